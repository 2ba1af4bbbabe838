/*
 * Drives a result holder against scripted HTTP replies and checks what it publishes: statuses,
 * merged lists, errors, hook calls, log lines, reports and pops. Each test gets a new holder,
 * transport and navigation from the shared setup. The usual path is to script the launch and poll
 * replies, start a search, wait for FINISHED on the state's status stream, then compare what was
 * recorded. Replies have to be scripted before the request that uses them. Tests that count or
 * advance the expiry check install fake timers before the search, so that the interval is made on
 * them.
 */
import { ServiceLocator } from '@/core/config/service_locator';
import { DateTime } from '@/core/date/date_time';
import { installHttpTestServices, type HttpTestServices } from '@/core/http/test_utils/http_test_services';
import { UserAgentService } from '@/core/http/user_agent_service';
import { Logger } from '@/core/logging/logger';
import { FormatException } from '@/core/models/format_exception';
import { NoInternetConnectionException } from '@/core/models/no_internet_connection_exception';
import { NoResultsInvalidSearchException } from '@/core/models/no_results_invalid_search_exception';
import { ResultTimeOutException } from '@/core/models/result_time_out_exception';
import { SearchStatus } from '@/core/models/search_status';
import { User } from '@/core/user/user';

import { SEARCH_RESULT_LIFETIME_MS } from './search_result_cubit';
import { SelectorPart, SelectorStorage } from './selector_storage';
import {
  acceptedLaunch,
  FakeNavigation,
  FakeResultCubit,
  LAUNCH_PATH,
  pollReply,
  RESULTS_PATH,
  ScriptedTransport,
  type ScriptedReply,
} from './test_utils/fake_search';

import type { SearchResultState } from './search_result_state';

let services: HttpTestServices;
let transport: ScriptedTransport;
let navigation: FakeNavigation;
let cubit: FakeResultCubit;
let logs: string[];
let stopLogs: () => void;
const user = { state: User.initial('u-1') };

beforeEach(async () => {
  services = await installHttpTestServices();
  await ServiceLocator.get(UserAgentService).initialize();
  transport = new ScriptedTransport();
  navigation = new FakeNavigation();
  cubit = new FakeResultCubit(user, transport, navigation);
  logs = [];
  stopLogs = Logger.onRecord((record) => {
    // Keeps only what is logged under the holder's own name, as level and message, so lines from
    // other loggers do not disturb the exact comparisons.
    if (record.loggerName === 'FakeResultCubit') logs.push(`${record.level.name} ${record.message}`);
  });
});

afterEach(() => {
  // Closing stops the run and clears its expiry interval. It comes before the return to real
  // timers, so the interval is cleared by the same timer functions that made it.
  cubit.close();
  stopLogs();
  DateTime.clock = () => Date.now();
  jest.useRealTimers();
});

/** Every status the state shows from now on, the current one first. */
function statuses(state: SearchResultState<number>): SearchStatus[] {
  const seen: SearchStatus[] = [];
  state.status.listen((status) => seen.push(status));
  return seen;
}

/**
 * Resolves at once for a state that is already FINISHED, since listening replays the current
 * status. The holder adds FINISHED before it sets the error and calls the hooks, but does all of
 * that without awaiting, so a waiting test resumes after they are done.
 */
function finished(state: SearchResultState<number>): Promise<void> {
  return new Promise((resolve) => {
    state.status.listen((status) => {
      if (status === SearchStatus.FINISHED) resolve();
    });
  });
}

/** Runs a search to its end, with the given launch and poll replies. */
async function search(polls: ScriptedReply[], launch: ScriptedReply = acceptedLaunch()): Promise<void> {
  transport.reply(LAUNCH_PATH, launch);
  if (polls.length > 0) transport.reply(RESULTS_PATH, ...polls);
  // A search made without a reset starts on a new state, made before the launch.
  const running = cubit.onSearch('q');
  // `onSearch` runs synchronously up to the launch request, so this already reads the new run's
  // state. Read before the call, it could be the previous state, whose FINISHED would end the wait
  // too early.
  const done = finished(cubit.state);
  await running;
  await done;
}

/** The run's own reports; the HTTP client reports transport failures besides. */
const reports = () =>
  services.crashReporter.nonFatal.flatMap((report) => (report.reason === undefined ? [] : [report.reason]));

describe('the shared search run', () => {
  it('launches, polls back to back, merges every batch and finishes', async () => {
    const state = cubit.state;
    const seen = statuses(state);
    const lists: (readonly number[])[] = [];
    state.results.listen((results) => lists.push(results));
    await search([pollReply([1, 2]), pollReply([]), pollReply([3], true)]);

    expect(seen).toEqual([
      SearchStatus.IDLE,
      SearchStatus.LAUNCHED,
      SearchStatus.SEARCHING,
      SearchStatus.FINISHED,
    ]);
    // The first entry is the replayed initial list. The empty second batch is merged and published
    // like the others, which is why [1, 2] appears twice.
    expect(lists).toEqual([[], [1, 2], [1, 2], [1, 2, 3]]);
    // The pair is records over batches: 2 + 0 + 1 = 3 records in 3 polls, the empty one counted.
    expect(cubit.hooks).toEqual(['started q', 'ended q finished 3/3', 'settled q [1,2,3]']);
    expect(transport.sentTo(RESULTS_PATH)[0].url).toContain('index=SI1');
    expect(logs).toEqual([
      'INFO [search_results_received]: {received: 2, total: 2}',
      'INFO [search_results_received]: {received: 0, total: 2}',
      'INFO [search_results_received]: {received: 1, total: 3}',
      'INFO [search_finished]',
    ]);
    expect(navigation.pops).toEqual([]);
    expect(reports()).toEqual([]);
  });

  it('skips a record that cannot be read and a batch that does not merge, and goes on', async () => {
    // The two faults differ in reach: 'x' costs only itself, so 1 and 2 are merged, while -1 makes
    // the merge throw and 5 is lost with its batch. The third batch then merges into [1, 2].
    await search([pollReply([1, 'x', 2]), pollReply([-1, 5]), pollReply([3], true)]);
    expect(cubit.state.currentResults).toEqual([1, 2, 3]);
    expect(cubit.state.results.latest).toEqual({ kind: 'value', value: [1, 2, 3] });
    expect(reports()).toEqual([
      '[get_results]: skipped a record that cannot be read',
      '[search_results_merge_failed]',
    ]);
  });

  it.each<[string, ScriptedReply, new () => Error]>([
    ['a refusal', { body: '{"error":"no"}' }, NoResultsInvalidSearchException],
    ['no answer', { fail: 'drop' }, NoInternetConnectionException],
    [
      'a reply without a session',
      { body: '{"searchIndex":"1","searchLogId":"2","sessionLogId":"3"}' },
      FormatException,
    ],
  ])(
    'ends at once on a launch failing by %s, back on the result list, without polling',
    async (_, launch, kind) => {
      transport.reply(LAUNCH_PATH, launch);
      const seen = statuses(cubit.state);
      // Awaiting the call is enough here: a launch failure is handled inside `onSearch`, before it
      // settles.
      await cubit.onSearch('q');
      expect(seen).toEqual([SearchStatus.IDLE, SearchStatus.LAUNCHED, SearchStatus.FINISHED]);
      expect(cubit.state.latestError).toBeInstanceOf(kind);
      // A failed launch does not reach the ended hook, unlike a failed poll.
      expect(cubit.hooks).toEqual(['started q']);
      expect(navigation.pops).toEqual(['/fake/result']);
      expect(reports()).toContain('[search_launch_failed]');
      expect(logs).toContain('SEVERE [search_launch_failed]');
      expect(transport.sentTo(RESULTS_PATH)).toHaveLength(0);
    },
  );

  it('fails a search that finishes without results', async () => {
    // Fakes the interval functions, so the expiry check can be counted, but leaves these three
    // real so that asynchronous work relying on them still proceeds.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await search([pollReply([]), pollReply([], true)]);
    expect(cubit.state.latestError).toBeInstanceOf(NoResultsInvalidSearchException);
    expect(cubit.hooks).toEqual(['started q', 'ended q NoResultsInvalidSearchException 0/2']);
    expect(navigation.pops).toEqual(['/fake/result']);
    expect(logs).toContain('WARNING [search_finished_without_results]');
    // The expiry check starts only for a run that ends with results listed, so none is pending
    // here.
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each<[string, ScriptedReply, string]>([
    ['no answer', { fail: 'drop' }, 'NoInternetConnectionException'],
    ['a body that is not JSON', { body: 'oops' }, 'FormatException'],
  ])('fails the search on a first poll failing by %s', async (_, failure, name) => {
    await search([failure]);
    expect((cubit.state.latestError as Error).name).toBe(name);
    expect(cubit.state.status.valueOrUndefined).toBe(SearchStatus.FINISHED);
    // 0/0 because the failure came before the first batch; the ended hook still runs, with the
    // failure's name.
    expect(cubit.hooks).toEqual(['started q', `ended q ${name} 0/0`]);
    expect(navigation.pops).toEqual(['/fake/result']);
    expect(reports()).toEqual(['[search_failed]']);
  });

  it.each<[string, ScriptedReply]>([
    ['a body that is not JSON', { body: 'oops' }],
    ['a reply that is not one', { body: '[]' }],
  ])('keeps the results listed when a later poll fails by %s, and ends as a finish', async (_, failure) => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await search([pollReply([1, 2]), failure]);
    // The latest event is still the list, not an error: the failure is withheld from the stream
    // because results are listed and the connection is not lost.
    expect(cubit.state.results.latest).toEqual({ kind: 'value', value: [1, 2] });
    expect(cubit.state.status.valueOrUndefined).toBe(SearchStatus.FINISHED);
    // The ended hook receives the failure even though the screen is not shown it, and the settled
    // hook follows as for a normal finish.
    expect(cubit.hooks).toEqual(['started q', 'ended q FormatException 2/1', 'settled q [1,2]']);
    expect(navigation.pops).toEqual([]);
    expect(reports()).toEqual(['[search_failed]']);
    expect(logs).toContain('SEVERE [search_failed]');
    // The one pending timer is the expiry check of the kept results.
    expect(jest.getTimerCount()).toBe(1);
  });

  it('shows a lost connection even when results are listed, for "Try again"', async () => {
    await search([pollReply([1, 2]), { fail: 'drop' }]);
    // The error is the latest event on the stream, while `currentResults` still returns the last
    // list pushed before it.
    expect(cubit.state.latestError).toBeInstanceOf(NoInternetConnectionException);
    expect(cubit.state.currentResults).toEqual([1, 2]);
    // No settled entry: a run that ends by showing its error does not start the expiry of its
    // results.
    expect(cubit.hooks).toEqual(['started q', 'ended q NoInternetConnectionException 2/1']);
    expect(navigation.pops).toEqual(['/fake/result']);
  });

  it('drops a launch reply that comes after a reset, and sends no poll', async () => {
    const release = transport.hold(LAUNCH_PATH, acceptedLaunch());
    transport.reply(RESULTS_PATH, pollReply([1], true));
    const old = cubit.state;
    const seen = statuses(old);
    // Not awaited yet, because the call settles only once the held launch reply is released, which
    // has to happen after the reset.
    const running = cubit.onSearch('q');
    cubit.onReset();
    release();
    await running;
    // FINISHED is missing: the reset cleared the current run, so `onSearch` returns after the late
    // reply without touching the old state.
    expect(seen).toEqual([SearchStatus.IDLE, SearchStatus.LAUNCHED]);
    expect(cubit.state).not.toBe(old);
    expect(cubit.state.status.valueOrUndefined).toBe(SearchStatus.IDLE);
    expect(transport.sentTo(RESULTS_PATH)).toHaveLength(0);
    expect(navigation.pops).toEqual([]);
  });

  it('runs a second search after a reset with only its own results, the first one’s late poll dropped', async () => {
    transport.reply(LAUNCH_PATH, acceptedLaunch('SI1'), acceptedLaunch('SI2'));
    // Asked for before the search starts, so the first poll request cannot slip by unnoticed.
    const firstPoll = transport.nextRequest(RESULTS_PATH);
    const releaseFirst = transport.hold(RESULTS_PATH, pollReply([1, 2], true));
    transport.reply(RESULTS_PATH, pollReply([7], true));
    await cubit.onSearch('first');
    // Waits until the first search has sent its poll and so taken the held reply. With an earlier
    // reset, the second search could be given that reply instead of [7].
    await firstPoll;
    cubit.onReset();

    const state = cubit.state;
    const done = finished(state);
    await cubit.onSearch('second');
    releaseFirst();
    await done;
    expect(state.currentResults).toEqual([7]);
    // The first run has no ended entry: its subscription was cancelled, and its callbacks ignore
    // events once another run is current.
    expect(cubit.hooks).toEqual([
      'started first',
      'started second',
      'ended second finished 1/1',
      'settled second [7]',
    ]);
  });

  it('starts a search made without a reset on a fresh state', async () => {
    await search([pollReply([1], true)]);
    const old = cubit.state;
    await search([pollReply([2], true)]);
    expect(cubit.state).not.toBe(old);
    expect(old.status.isClosed).toBe(true);
    expect(cubit.state.currentResults).toEqual([2]);
  });
});

describe('the expiry of the results', () => {
  // The time the holder reads, separate from the fake timers: advancing the timers fires the check
  // but does not move this value, so each test moves both.
  let now: number;

  beforeEach(() => {
    now = Date.UTC(2025, 0, 10, 12);
    DateTime.clock = () => now;
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });

  it('fails the results on the first check after 900 seconds, once', async () => {
    await search([pollReply([1], true)]);
    // Exactly at the limit the results still stand, because the check asks whether now is strictly
    // after the finish plus the lifetime. One more millisecond makes the next check fail them.
    now += SEARCH_RESULT_LIFETIME_MS;
    jest.advanceTimersByTime(1000);
    expect(cubit.state.latestError).toBeUndefined();

    now += 1;
    jest.advanceTimersByTime(1000);
    expect(cubit.state.latestError).toBeInstanceOf(ResultTimeOutException);
    expect(cubit.state.status.valueOrUndefined).toBe(SearchStatus.FINISHED);
    expect(cubit.state.currentResults).toEqual([1]);
    expect(navigation.pops).toEqual(['/fake/result']);
    expect(logs).toContain('WARNING [search_results_timed_out]');
    // The check clears its own interval when it fires, so the error and the pop cannot repeat.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('never closes a partner booking page above the result list', async () => {
    // The result list is at index 1 and the web view lies above it, so the pop is skipped. The
    // detail page alone would not prevent it.
    navigation.names = ['/', '/fake/result', '/fake/result/detail', '/web-view'];
    await search([pollReply([1], true)]);
    now += SEARCH_RESULT_LIFETIME_MS + 1;
    jest.advanceTimersByTime(1000);
    expect(cubit.state.latestError).toBeInstanceOf(ResultTimeOutException);
    expect(navigation.pops).toEqual([]);
  });

  it('stops on reset', async () => {
    await search([pollReply([1], true)]);
    cubit.onReset();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('two result holders', () => {
  // A counter exposed as `serials`, so `size()` can show it. Both holders use this one key, yet
  // each storage makes its own store for it.
  const counting = new SelectorPart(
    () => ({ lists: 0 }),
    (store) => ({ serials: store.lists, values: 0, bytes: 0 }),
  );

  it('keep their own selector storage: resetting one leaves the other’s storage and results alone', async () => {
    const other = new FakeResultCubit(user, transport, navigation);
    await search([pollReply([1, 2], true)]);
    transport.reply(LAUNCH_PATH, acceptedLaunch('SI2'));
    transport.reply(RESULTS_PATH, pollReply([8, 9], true));
    // Reading the state before the search is right here: the new holder is IDLE with no results,
    // so `onSearch` keeps that state.
    const done = finished(other.state);
    await other.onSearch('other');
    await done;

    // The selectors find a holder's storage through the lists it published.
    for (const holder of [cubit, other])
      SelectorStorage.of(holder.state.currentResults).part(counting).lists += 1;
    expect(cubit.selectorStorage.size().serials).toBe(1);
    expect(other.selectorStorage.size().serials).toBe(1);

    other.onReset();
    // Zero because the reset dropped the store, and `size()` does not make a new one.
    expect(other.selectorStorage.size().serials).toBe(0);
    expect(cubit.selectorStorage.size().serials).toBe(1);
    expect(cubit.state.currentResults).toEqual([1, 2]);
    expect(cubit.state.status.valueOrUndefined).toBe(SearchStatus.FINISHED);
    // The shared teardown closes only `cubit`, so this second holder has to be closed here.
    other.close();
  });
});
