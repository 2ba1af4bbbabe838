/*
 * Runs CarResultCubit against the sandbox server and follows a search from launch through polling
 * to its finish, failure, expiry or reset. One sandbox serves all tests, while the services, the
 * navigation spy, the log list and the cubit are made anew for each. A test sets server settings
 * or faults first, then listens to the current state, and then starts the search, because a reset
 * replaces the state object. Outcomes are read from the state's streams, the server's request log,
 * the cubit's log records and the crash reports. The expiry tests use fake timers to jump over the
 * 900 seconds.
 */
import type { CarResult } from '@/car/entities/car_result';
import type { CarResultFilter } from '@/car/entities/car_result_filter';
import { CarSearchDriverAge } from '@/car/entities/car_search_driver_age';
import { carSearch, HEATHROW } from '@/car/test_utils/car_search_fixtures';
import { DateTime } from '@/core/date/date_time';
import { startTestSandbox, stopTestSandbox } from '@/core/http/test_utils/sandbox_harness';
import { Logger } from '@/core/logging/logger';
import { FormatException } from '@/core/models/format_exception';
import { NoInternetConnectionException } from '@/core/models/no_internet_connection_exception';
import { NoResultsInvalidSearchException } from '@/core/models/no_results_invalid_search_exception';
import { ResultTimeOutException } from '@/core/models/result_time_out_exception';
import { SearchStatus } from '@/core/models/search_status';
import { User } from '@/core/user/user';
import { installSearchTestServices, type SearchTestServices } from '@/test_utils/search_test_services';

import { CarResultCubit } from './car_result_cubit';
import { CAR_SEARCH_SETTINGS } from '../../../sandbox/routes/car_search';

import type { CarResultState } from './car_result_state';
import type { Sandbox } from '../../../sandbox/server';

const LAUNCH_PATH = '/iphone/cars/launch.jsp';
const RESULTS_PATH = '/iphone/cars/results.jsp';
/**
 * The number of offers the server is set to hold. Tests ask for more than 90 percent of it, which
 * is more than 180, instead of an exact count.
 */
const SIZE = 200;

let sandbox: Sandbox;
let services: SearchTestServices;
let pops: jest.SpyInstance;
let logs: string[];
let stopLogs: () => void;
let cubit: CarResultCubit;

const user = { state: User.initial('u-1') };
/**
 * Next year keeps the pick-up in the future whenever the tests run; a pick-up in the past ends the
 * launch with an error, as a case below shows.
 */
const nextYear = new Date().getFullYear() + 1;
const search = carSearch({
  pickUpDateTime: DateTime.local(nextYear, 7, 1, 10, 0),
  dropOffDateTime: DateTime.local(nextYear, 7, 4, 9, 30),
});

beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => stopTestSandbox(sandbox));

beforeEach(async () => {
  services = await installSearchTestServices({ sandbox });
  sandbox.context.settings[CAR_SEARCH_SETTINGS.pollDelayMs] = 0;
  sandbox.context.settings[CAR_SEARCH_SETTINGS.size] = SIZE;
  // spyOn still calls the real method, so navigation behaves as usual while the paths are
  // recorded.
  pops = jest.spyOn(services.navigation, 'onPopUntil');
  logs = [];
  // Records are filtered by logger name, so messages from other loggers cannot disturb the exact
  // comparisons of logs.
  stopLogs = Logger.onRecord((record) => {
    if (record.loggerName === 'CarResultCubit') logs.push(`${record.level.name} ${record.message}`);
  });
  cubit = new CarResultCubit(user);
});

afterEach(() => {
  cubit.close();
  stopLogs();
  // Restores the clock after the tests that fake it and changes nothing after the others.
  jest.useRealTimers();
});

/** Every status the state shows from now on, the current one first. */
function statuses(state: CarResultState): SearchStatus[] {
  const seen: SearchStatus[] = [];
  state.status.listen((status) => seen.push(status));
  return seen;
}

/**
 * Resolves on failure as well as success, because a failed search also ends in FINISHED; callers
 * must look at latestError to tell them apart. It never rejects, so a search that does not finish
 * shows up as a test timeout.
 */
function finished(state: CarResultState): Promise<void> {
  return new Promise((resolve) => {
    state.status.listen((status) => {
      if (status === SearchStatus.FINISHED) resolve();
    });
  });
}

/** Runs a search on the current state to its finish. */
async function run(searched = search): Promise<CarResultState> {
  // The state is taken, and its finish listened for, before the search starts. The caller thus
  // gets the object that was searched, and the end of onSearch is not mistaken for the end of
  // polling.
  const state = cubit.state;
  const done = finished(state);
  await cubit.onSearch(searched);
  await done;
  return state;
}

const sent = (path: string) => sandbox.log.filter((entry) => entry.path === path);
/**
 * The empty array makes flatMap leave out reports that have no reason.
 */
const reasons = () => services.crashReporter.nonFatal.flatMap((report) => report.reason ?? []);
const totals = (results: readonly CarResult[]) => results.map((result) => result.totalPrice.amount);
/**
 * The part of a result id before the first hyphen is shared by the results of one search, so a set
 * of size one means that no other search's offers were mixed in.
 */
const prefixes = (results: readonly CarResult[]) =>
  new Set(results.map((result) => result.resultId.split('-')[0]));

describe('CarResultCubit against the stand-in server', () => {
  it('launches, polls back to back, merges every batch in price order and finishes, tracking no events', async () => {
    const state = cubit.state;
    const seen = statuses(state);
    const lists: (readonly CarResult[])[] = [];
    // Listening delivers the current, still empty list at once. With five polls, lists would
    // therefore hold six entries.
    state.results.listen((results) => lists.push(results));
    await run();

    expect(seen).toEqual([
      SearchStatus.IDLE,
      SearchStatus.LAUNCHED,
      SearchStatus.SEARCHING,
      SearchStatus.FINISHED,
    ]);
    const polls = sent(RESULTS_PATH);
    expect(polls.length).toBeGreaterThan(2);
    expect(lists).toHaveLength(polls.length + 1);
    const results = state.currentResults;
    expect(results.length).toBeGreaterThan(SIZE * 0.9);
    // The totals are copied before sorting because sort works in place and would otherwise change
    // the array it is compared with.
    expect(totals(results)).toEqual([...totals(results)].sort((a, b) => a - b));

    // Rebuilds the expected log lines from the lists. slice(1) shifts the index by one, so
    // lists[index] is the list before the current one: growing from 40 to 95 offers must have
    // logged 55 received and 95 in total.
    const received = lists.slice(1).map((list, index) => {
      const before = lists[index].length;
      return `INFO [search_results_received]: {received: ${list.length - before}, total: ${list.length}}`;
    });
    // The first poll brings no offers, which is why the failure tests further down let two polls
    // through before they expect a filled list.
    expect(received[0]).toBe('INFO [search_results_received]: {received: 0, total: 0}');
    expect(logs).toEqual([...received, 'INFO [search_finished]']);
    expect(sent(LAUNCH_PATH)[0].headers.cookie).toBe('pelmor_userID=u-1; DEVICE_ID=u-1');
    expect(pops).not.toHaveBeenCalled();
    expect(services.analytics.events).toEqual([]);
    expect(reasons()).toEqual([]);
  });

  it('skips an offer it cannot read, with a report, and lists the rest', async () => {
    sandbox.context.settings[CAR_SEARCH_SETTINGS.badRecord] = true;
    const state = await run();
    // One unreadable record costs only that record: the search shows no error, and the skip is
    // visible solely in the crash report.
    expect(state.latestError).toBeUndefined();
    expect(state.currentResults.some((result) => result.resultId.endsWith('-unreadable'))).toBe(false);
    expect(state.currentResults.length).toBeGreaterThan(SIZE * 0.9);
    expect(reasons()).toEqual(['[get_results]: skipped a record that cannot be read']);
  });

  it.each<[string, () => void, object, new () => Error]>([
    [
      'a refusal',
      () => (sandbox.context.settings[CAR_SEARCH_SETTINGS.refuse] = true),
      {},
      NoResultsInvalidSearchException,
    ],
    [
      'a driver too young for the server',
      () => undefined,
      { driverAge: CarSearchDriverAge.fromInt(17) },
      NoResultsInvalidSearchException,
    ],
    [
      'a pick-up in the past',
      () => undefined,
      {
        pickUpDateTime: DateTime.local(2020, 1, 1, 10, 0),
        dropOffDateTime: DateTime.local(2020, 1, 2, 10, 0),
      },
      NoResultsInvalidSearchException,
    ],
    [
      'a dropped connection',
      () => sandbox.faults.add({ path: LAUNCH_PATH, fault: { kind: 'drop' } }),
      {},
      NoInternetConnectionException,
    ],
  ])(
    'ends a launch failing by %s at once, back on the result list, without polling',
    async (_, arrange, fields, kind) => {
      // The arrangements are functions because sandbox is not yet assigned when it.each reads its
      // table; it is there by the time the test runs.
      arrange();
      const state = cubit.state;
      const seen = statuses(state);
      await cubit.onSearch(search.copyWith(fields));
      // SEARCHING is missing from the sequence because the launch failed before a poll could
      // start.
      expect(seen).toEqual([SearchStatus.IDLE, SearchStatus.LAUNCHED, SearchStatus.FINISHED]);
      expect(state.latestError).toBeInstanceOf(kind);
      expect(state.currentResults).toEqual([]);
      expect(sent(RESULTS_PATH)).toHaveLength(0);
      expect(pops.mock.calls).toEqual([['/car/result']]);
      // The whole log is this one line, so a failed launch must not also log a finish.
      expect(logs).toEqual(['SEVERE [search_launch_failed]']);
      expect(reasons()).toContain('[search_launch_failed]');
    },
  );

  it('fails a search whose only poll ends the queue empty, starting no expiry check', async () => {
    // Node's networking and promises need these three functions to make progress, so they stay
    // real. The clock is not advanced during the search, so it has to finish without waiting on a
    // timer.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    sandbox.context.settings[CAR_SEARCH_SETTINGS.noResults] = true;
    const seen = statuses(cubit.state);
    const state = await run();
    expect(seen).toEqual([
      SearchStatus.IDLE,
      SearchStatus.LAUNCHED,
      SearchStatus.SEARCHING,
      SearchStatus.FINISHED,
    ]);
    expect(sent(RESULTS_PATH)).toHaveLength(1);
    // A search that ends properly but lists nothing counts as an error for the user, although the
    // log records a normal finish before the warning.
    expect(state.latestError).toBeInstanceOf(NoResultsInvalidSearchException);
    expect(logs).toEqual([
      'INFO [search_results_received]: {received: 0, total: 0}',
      'INFO [search_finished]',
      'WARNING [search_finished_without_results]',
    ]);
    expect(pops.mock.calls).toEqual([['/car/result']]);
    // With no offers there is nothing to expire, so no timer may be left pending.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('CarResultCubit when a poll fails', () => {
  it.each<[string, number, new () => Error, boolean]>([
    // Name, polls let through first, the failure shown, whether the listed offers stay on screen.
    ['with nothing listed yet', 0, FormatException, false],
    ['with offers listed', 2, FormatException, true],
    ['by a lost connection with offers listed', 2, NoInternetConnectionException, false],
  ])('%s', async (_, skip, kind, kept) => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // The fault follows from the expected exception: a malformed answer gives FormatException, a
    // dropped connection NoInternetConnectionException.
    const fault = kind === FormatException ? ({ kind: 'malformed' } as const) : ({ kind: 'drop' } as const);
    // skip lets that many polls through first. With 2, the third poll fails, which makes the skip
    // + 1 requests counted below.
    sandbox.faults.add({ path: RESULTS_PATH, fault, skip });
    const lists: (readonly CarResult[])[] = [];
    cubit.state.results.listen((results) => lists.push(results));
    const state = await run();

    expect(sent(RESULTS_PATH)).toHaveLength(skip + 1);
    expect(state.status.valueOrUndefined).toBe(SearchStatus.FINISHED);
    // The failure must neither clear nor replace the list: the state still holds the last one it
    // emitted, even when the error is shown.
    expect(state.currentResults).toBe(lists[lists.length - 1]);
    expect(state.currentResults.length > 0).toBe(skip > 1);
    // A malformed answer is kept from the user while offers are listed, though it is still logged
    // and reported. A lost connection is shown even then.
    if (kept) expect(state.latestError).toBeUndefined();
    else expect(state.latestError).toBeInstanceOf(kind);
    expect(pops).toHaveBeenCalledTimes(kept ? 0 : 1);
    expect(logs).toContain('SEVERE [search_failed]');
    expect(logs).not.toContain('INFO [search_finished]');
    expect(reasons()).toContain('[search_failed]');
    // Offers kept on screen expire as after a finish.
    expect(jest.getTimerCount()).toBe(kept ? 1 : 0);
  });
});

describe('CarResultCubit expiry', () => {
  beforeEach(() => {
    // The timers are faked before the search runs, so that the expiry check started at its finish
    // already uses the fake clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });

  it('fails the results on the first check later than 900 seconds after the finish, once', async () => {
    const state = await run();
    const errors: unknown[] = [];
    state.results.listen({ onError: (error) => errors.push(error) });
    const listed = state.currentResults;
    // Exactly 900 seconds after the finish the results are still valid; the limit has to be
    // exceeded, not reached.
    jest.advanceTimersByTime(900_000);
    expect(errors).toEqual([]);
    expect(pops).not.toHaveBeenCalled();

    // One more second brings the clock to 901 seconds, and a check within that second finds the
    // limit passed.
    jest.advanceTimersByTime(1000);
    expect(errors).toHaveLength(1);
    expect(errors[0]).toBeInstanceOf(ResultTimeOutException);
    // Expiry arrives as an error on the results stream. The status stays FINISHED and the list
    // remains the same object.
    expect(state.status.valueOrUndefined).toBe(SearchStatus.FINISHED);
    expect(state.currentResults).toBe(listed);
    expect(pops.mock.calls).toEqual([['/car/result']]);
    expect(logs[logs.length - 1]).toBe('WARNING [search_results_timed_out]');

    // Another minute adds no second error, and the empty timer count shows that the check has
    // ended itself.
    jest.advanceTimersByTime(60_000);
    expect(errors).toHaveLength(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('stops the check on a reset during the 900 seconds', async () => {
    const old = await run();
    jest.advanceTimersByTime(600_000);
    cubit.onReset();
    expect(jest.getTimerCount()).toBe(0);
    // Together with the 600 seconds before the reset this makes 1200, well past the limit, so a
    // check that was still running would have fired.
    jest.advanceTimersByTime(600_000);
    expect(old.latestError).toBeUndefined();
    expect(cubit.state).not.toBe(old);
    expect(cubit.state.status.valueOrUndefined).toBe(SearchStatus.IDLE);
    expect(cubit.state.currentResults).toEqual([]);
    expect(logs).not.toContain('WARNING [search_results_timed_out]');
    expect(pops).not.toHaveBeenCalled();
  });
});

describe('CarResultCubit with one search at a time', () => {
  it('drops a launch that a reset overtook, and the next search shows only its own results', async () => {
    // remaining: 1 delays the first launch alone, so the second one can overtake it.
    sandbox.faults.add({ path: LAUNCH_PATH, fault: { kind: 'delay', ms: 200 }, remaining: 1 });
    const first = cubit.state;
    const firstSeen = statuses(first);
    // Deliberately not awaited: the reset has to happen while this launch is still under way.
    const late = cubit.onSearch(search);
    cubit.onReset();

    const second = await run(search.copyWith({ pickUpLocation: HEATHROW, dropOffLocation: HEATHROW }));
    // Waits for the overtaken launch before checking, so that its late answer has had the chance
    // to disturb the second search.
    await late;
    expect(firstSeen).toEqual([SearchStatus.IDLE, SearchStatus.LAUNCHED]);
    // The reset closes the old state's streams, which is why firstSeen stops at LAUNCHED and never
    // shows a finish.
    expect(first.status.isClosed).toBe(true);
    expect(sent(LAUNCH_PATH)).toHaveLength(2);
    // Both launches reached the server, but a single searchIndex among the polls shows that only
    // one of the searches was polled.
    expect(new Set(sent(RESULTS_PATH).map((entry) => entry.query.searchIndex)).size).toBe(1);
    expect(cubit.state).toBe(second);
    expect(prefixes(second.currentResults).size).toBe(1);
    expect(second.currentResults.length).toBeGreaterThan(SIZE * 0.9);
    // The upper bound would be broken if the offers of two searches had been merged into one list.
    expect(second.currentResults.length).toBeLessThanOrEqual(SIZE);
    expect(pops).not.toHaveBeenCalled();
  });
});

describe('CarResultState.getFilteredResults', () => {
  const seatsAtLeast = (seats: number): CarResultFilter => ({
    isIncluded: (result) => result.capacity >= seats,
  });
  const automatic: CarResultFilter = {
    isIncluded: (result) => result.acriss.transmission.code === 'auto',
  };

  it('keeps the results every filter accepts, in price order; no filters keep them all', async () => {
    const state = await run();
    const all = state.currentResults;
    expect(state.getFilteredResults([])).toEqual(all);

    // A result has to pass both filters. The expected list is filtered from all, which is in price
    // order, so equality checks the order too.
    const filtered = state.getFilteredResults([seatsAtLeast(5), automatic]);
    const expected = all.filter(
      (result) => result.capacity >= 5 && result.acriss.transmission.code === 'auto',
    );
    // These two bounds keep the comparison meaningful: the filters must accept some results and
    // reject others. The last check shows that the second filter removes results the first one
    // lets through.
    expect(expected.length).toBeGreaterThan(0);
    expect(expected.length).toBeLessThan(all.length);
    expect(filtered).toEqual(expected);
    expect(state.getFilteredResults([seatsAtLeast(5)]).length).toBeGreaterThan(filtered.length);
  });
});
