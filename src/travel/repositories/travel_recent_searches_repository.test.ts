/*
 * Tests how recent searches are read back when one row holds a value of the wrong type. Three
 * searches are saved, the middle one is spoiled directly in the database, and a new repository
 * reads the table after the manager is reset. The crash reporter, replaced before each test, shows
 * whether a row was skipped.
 */
import { DateTime } from '@/core/date/date_time';
import { CrashReporter, LocalCrashReporter } from '@/core/platform/crash_reporter';
import { Registry, installRegistry } from '@/core/registry/registry';
import { DatabaseManager } from '@/core/storage/database_manager';
import { withTemporaryDatabase } from '@/test_utils/temporary_database';
import { LONDON, travelSearch } from '@/travel/test_utils/travel_search_fixtures';

import { TravelRecentSearchesRepository } from './travel_recent_searches_repository';

let crashReporter: LocalCrashReporter;

withTemporaryDatabase('pelmor-recent-searches-');

// A new reporter for each test keeps the exact report counts independent of the other cases.
beforeEach(async () => {
  crashReporter = new LocalCrashReporter();
  const services = new Registry();
  services.registerLazySingleton(CrashReporter, () => crashReporter);
  installRegistry(services);
});

const first = travelSearch();
/**
 * An ordinary search until a test spoils its row. It is saved between the other two, so the order
 * on both sides of the gap can be checked.
 */
const bad = travelSearch({ arrivalLocation: LONDON });
const last = travelSearch({ departureDate: DateTime.utc(2024, 6, 1), returnDate: DateTime.utc(2024, 6, 8) });

describe('TravelRecentSearchesRepository', () => {
  // SQLite's flexible column types let such values be written, so the trouble appears only when
  // the row is read and mapped.
  it.each([
    ['a text where a count belongs', 'adults', 'two'],
    ['a fraction where a date belongs', 'return_date', 1.5],
    ['a date that is not a number', 'departure_date', 'soon'],
  ])('skips a row with %s, keeps the rest in order and reports it as non-fatal', async (_, column, value) => {
    const repository = new TravelRecentSearchesRepository();
    for (const search of [first, bad, last]) await repository.save(search);
    const db = await new DatabaseManager().database;
    // Column names come from this table only.
    await db.run(`UPDATE travel_recent_searches SET ${column} = ? WHERE key = ?`, [value, bad.id()]);

    await DatabaseManager.resetForTests();
    const searches = await new TravelRecentSearchesRepository().getAll();

    expect(searches.map((search) => search.id())).toEqual([last.id(), first.id()]);
    expect(crashReporter.reports).toHaveLength(1);
    expect(crashReporter.nonFatal).toHaveLength(1);
  });

  it('reads every row when all are sound', async () => {
    const repository = new TravelRecentSearchesRepository();
    for (const search of [first, bad, last]) await repository.save(search);
    expect((await repository.getAll()).map((search) => search.id())).toEqual([
      last.id(),
      bad.id(),
      first.id(),
    ]);
    // An empty report list shows that reporting happens for spoiled rows and not on every read.
    expect(crashReporter.reports).toEqual([]);
  });
});
