/*
 * Checks the failure classes from the outside: the name an instance carries, its place under
 * Error, equality between instances and the text built for a missing row. The first case runs once
 * for each row of its table, so a new exception class is covered only after a row is added for it.
 * Instances are built on the spot and share no state, so the cases can run in any order.
 */
import { NoInternetConnectionException } from './no_internet_connection_exception';
import { NoResultsExcessiveFilteringException } from './no_results_excessive_filtering_exception';
import { NoResultsInvalidSearchException } from './no_results_invalid_search_exception';
import { ResultTimeOutException } from './result_time_out_exception';
import { SQLiteRowNotFoundException } from './sqlite_row_not_found_exception';
import { SQLiteUnexpectedException } from './sqlite_unexpected_exception';

describe('domain exceptions', () => {
  // Analytics sends these names, and minified builds rename classes.
  it.each([
    [new NoInternetConnectionException(), 'NoInternetConnectionException'],
    [new NoResultsInvalidSearchException(), 'NoResultsInvalidSearchException'],
    [new NoResultsExcessiveFilteringException(), 'NoResultsExcessiveFilteringException'],
    [new ResultTimeOutException(), 'ResultTimeOutException'],
    [new SQLiteUnexpectedException(), 'SQLiteUnexpectedException'],
    [SQLiteRowNotFoundException.forKey('k', 't'), 'SQLiteRowNotFoundException'],
  ])('%s is named %s and is an Error', (exception, name) => {
    expect(exception.name).toBe(name);
    expect(exception).toBeInstanceOf(Error);
  });

  it('tells kinds apart by type and compares one kind by value', () => {
    expect(new ResultTimeOutException().equals(new ResultTimeOutException())).toBe(true);
    // DomainException.equals compares constructors before messages, so a different class is
    // already enough for false.
    expect(new ResultTimeOutException().equals(new NoInternetConnectionException())).toBe(false);
    expect(new NoInternetConnectionException()).not.toBeInstanceOf(NoResultsInvalidSearchException);
  });

  it('names the key and table of a missing row', () => {
    expect(SQLiteRowNotFoundException.forKey('CITY|1,5,0', 'travel_recent_locations').message).toBe(
      'No row found with key CITY|1,5,0 in table travel_recent_locations.',
    );
  });
});
