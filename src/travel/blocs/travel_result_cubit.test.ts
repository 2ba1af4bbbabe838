import { AnalyticsRepository } from '@/core/analytics/analytics_repository';
import { RecordingAnalyticsRepository } from '@/core/analytics/test_utils/recording_analytics_repository';
import { ServiceLocator } from '@/core/config/service_locator';
import { DateTime } from '@/core/date/date_time';
import { installHttpTestServices, type HttpTestServices } from '@/core/http/test_utils/http_test_services';
import { startTestSandbox, stopTestSandbox } from '@/core/http/test_utils/sandbox_harness';
import { UserAgentService } from '@/core/http/user_agent_service';
import { Logger, type LogRecord } from '@/core/logging/logger';
import { FormatException } from '@/core/models/format_exception';
import { NoInternetConnectionException } from '@/core/models/no_internet_connection_exception';
import { NoResultsInvalidSearchException } from '@/core/models/no_results_invalid_search_exception';
import { ResultTimeOutException } from '@/core/models/result_time_out_exception';
import { SearchStatus } from '@/core/models/search_status';
import type { ObservedRoute } from '@/core/navigation/navigator_observer';
import { PrimaryNavigation } from '@/core/navigation/primary_navigation';
import { User } from '@/core/user/user';
import type { TravelResult } from '@/travel/entities/travel_result';
import { TravelSearchType } from '@/travel/entities/travel_search_type';
import { LONDON, NEW_YORK, PARIS, PARIS_CDG, travelSearch } from '@/travel/test_utils/travel_search_fixtures';

import { TravelResultCubit, RESULT_LIFETIME_MS } from './travel_result_cubit';
import { TravelResultFiltersCubit } from './travel_result_filters_cubit';
import { TRAVEL_SEARCH_SETTINGS } from '../../../sandbox/routes/travel_search';

import type { TravelResultState } from './travel_result_state';
import type { Sandbox } from '../../../sandbox/server';

let sandbox: Sandbox;
let services: HttpTestServices;
let analytics: RecordingAnalyticsRepository;
let navigation: PrimaryNavigation;
let pops: jest.SpyInstance;
let logs: LogRecord[];
let stopLogs: () => void;
let filters: TravelResultFiltersCubit;
let cubit: TravelResultCubit;

const user = { state: User.initial('u-1') };

beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => stopTestSandbox(sandbox));

beforeEach(async () => {
  sandbox.log.length = 0;
  sandbox.faults.clear();
  for (const key of Object.keys(sandbox.context.settings)) delete sandbox.context.settings[key];
  sandbox.context.settings[TRAVEL_SEARCH_SETTINGS.pollDelayMs] = 0;
  sandbox.context.settings[TRAVEL_SEARCH_SETTINGS.size] = 200;
  services = await installHttpTestServices();
  await ServiceLocator.get(UserAgentService).initialize();
  analytics = new RecordingAnalyticsRepository();
  services.registry.registerSingleton(AnalyticsRepository, analytics);
  navigation = new PrimaryNavigation();
  services.registry.registerSingleton(PrimaryNavigation, navigation);
  pops = jest.spyOn(navigation, 'onPopUntilFlightResult');
  logs = [];
  stopLogs = Logger.onRecord((record) => {
    if (record.loggerName === 'TravelResultCubit') logs.push(record);
  });
  filters = new TravelResultFiltersCubit();
  cubit = new TravelResultCubit(user, filters);
});

afterEach(() => {
  cubit.close();
  stopLogs();
  DateTime.clock = () => Date.now();
  jest.useRealTimers();
});

/** Every status the state's stream shows from now on, the current one first. */
function statuses(state: TravelResultState): SearchStatus[] {
  const seen: SearchStatus[] = [];
  state.status.listen((status) => seen.push(status));
  return seen;
}

function finished(state: TravelResultState): Promise<void> {
  return new Promise((resolve) => {
    state.status.listen((status) => {
      if (status === SearchStatus.FINISHED) resolve();
    });
  });
}

function resultsError(state: TravelResultState): unknown {
  const latest = state.results.latest;
  return latest?.kind === 'error' ? latest.error : undefined;
}

function eventNames(): string[] {
  return analytics.events.map((event) => event.name);
}

function messages(): string[] {
  return logs.map((record) => `${record.level.name} ${record.message}`);
}

const requests = (path: string) => sandbox.log.filter((entry) => entry.path === path);

describe('TravelResultCubit against the stand-in server', () => {
  it('launches, polls back to back and finishes, with its events, logs and cookies', async () => {
    const state = cubit.state;
    const seen = statuses(state);
    const lists: (readonly TravelResult[])[] = [];
    state.results.listen((results) => lists.push(results));
    const done = finished(state);
    await cubit.onSearch(travelSearch());
    await done;

    expect(seen).toEqual([
      SearchStatus.IDLE,
      SearchStatus.LAUNCHED,
      SearchStatus.SEARCHING,
      SearchStatus.FINISHED,
    ]);
    const polls = requests('/iphone/api/results.jsp');
    expect(polls.length).toBeGreaterThan(2);
    expect(lists[lists.length - 1].length).toBeGreaterThan(0);
    expect(lists.length).toBe(polls.length + 1);

    const launch = requests('/iphone/api/launch.jsp')[0];
    expect(launch.host).toBe('www.pelmor.de');
    expect(launch.headers.cookie).toBe('pelmor_userID=u-1; DEVICE_ID=u-1');
    expect(polls[0].headers.cookie).toMatch(/^pelmor_userID=u-1; JSESSIONID=S[0-9A-F]+; DEVICE_ID=u-1$/);
    expect(polls[0].query).toMatchObject({ apiVersion: '3', product: 'flight', count: '80' });

    expect(eventNames()).toEqual(['travel_search_started', 'travel_search_finished']);
    const finishedEvent = analytics.events[1].attributes;
    expect(finishedEvent.results_count).toBe(200);
    expect(finishedEvent.polls_count).toBe(polls.length);
    expect(finishedEvent.search_index).toMatch(/^SI/);
    expect(messages()).toContain(`INFO [search_finished]: {results: 200, polls: ${polls.length}}`);
    expect(messages().filter((message) => message.startsWith('INFO [search_results_received]'))).toHaveLength(
      polls.length,
    );
    expect(pops).not.toHaveBeenCalled();
  });

  it('excludes nearby stations of a searched city unless the server checked them', async () => {
    const done = finished(cubit.state);
    await cubit.onSearch(travelSearch({ departureLocation: PARIS, arrivalLocation: NEW_YORK }));
    await done;
    const results = cubit.state.currentResults;
    const departures = results.flatMap((result) =>
      [result.outboundDeparture, result.inboundArrival ?? []].flat(),
    );
    const excluded = filters.state.outboundStation.excluded;
    expect(departures.some((place) => place.nearby && !place.nearbyStationPrecheck)).toBe(true);
    for (const place of departures) {
      expect(excluded.has(place)).toBe(place.nearby && !place.nearbyStationPrecheck);
    }
    expect(filters.state.inboundStation.excluded.size).toBe(0);
  });

  it('excludes the other stations of a searched airport', async () => {
    const done = finished(cubit.state);
    await cubit.onSearch(travelSearch({ departureLocation: PARIS_CDG, type: TravelSearchType.ONE_WAY }));
    await done;
    const departures = cubit.state.currentResults.map((result) => result.outboundDeparture);
    const excluded = filters.state.outboundStation.excluded;
    expect(departures.some((place) => place.code === 'CDG')).toBe(true);
    for (const place of departures) expect(excluded.has(place)).toBe(place.code !== 'CDG');
  });

  it('fails a finished search without results, with its event and no expiry', async () => {
    sandbox.context.settings[TRAVEL_SEARCH_SETTINGS.noResults] = true;
    const done = finished(cubit.state);
    await cubit.onSearch(travelSearch());
    await done;
    expect(resultsError(cubit.state)).toBeInstanceOf(NoResultsInvalidSearchException);
    expect(eventNames()).toEqual(['travel_search_started', 'travel_search_failed']);
    expect(analytics.events[1].attributes).toMatchObject({
      results_count: 0,
      polls_count: 1,
      error: 'NoResultsInvalidSearchException',
    });
    expect(messages()).toContain('WARNING [search_finished_without_results]');
    expect(pops).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'a refusal',
      () => (sandbox.context.settings[TRAVEL_SEARCH_SETTINGS.refuse] = true),
      NoResultsInvalidSearchException,
    ],
    [
      'a dropped connection',
      () => sandbox.faults.add({ path: '/iphone/api/launch.jsp', fault: { kind: 'drop' } }),
      NoInternetConnectionException,
    ],
    [
      'a body that is not JSON',
      () => sandbox.faults.add({ path: '/iphone/api/launch.jsp', fault: { kind: 'status', status: 502 } }),
      NoInternetConnectionException,
    ],
  ])('ends a launch failure by %s at once, without an event', async (_, arrange, kind) => {
    arrange();
    const seen = statuses(cubit.state);
    await cubit.onSearch(travelSearch());
    expect(seen).toEqual([SearchStatus.IDLE, SearchStatus.LAUNCHED, SearchStatus.FINISHED]);
    expect(resultsError(cubit.state)).toBeInstanceOf(kind);
    expect(cubit.state.currentResults).toEqual([]);
    expect(eventNames()).toEqual(['travel_search_started']);
    expect(messages()).toContain('SEVERE [search_launch_failed]');
    expect(services.crashReporter.nonFatal.some((report) => report.error instanceof kind)).toBe(true);
    expect(pops).toHaveBeenCalledTimes(1);
    expect(requests('/iphone/api/results.jsp')).toHaveLength(0);
  });

  it('fails a launch whose reply sets no session cookie as a program failure', async () => {
    sandbox.faults.add({
      path: '/iphone/api/launch.jsp',
      fault: { kind: 'malformed', body: '{"searchIndex":"1","searchLogId":"2","sessionLogId":"3"}' },
    });
    await cubit.onSearch(travelSearch());
    expect(resultsError(cubit.state)).toBeInstanceOf(FormatException);
  });

  it.each([
    [
      'a dropped connection',
      { kind: 'drop' } as const,
      NoInternetConnectionException,
      'NoInternetConnectionException',
    ],
    ['a body that is not JSON', { kind: 'malformed' } as const, FormatException, undefined],
  ])('ends the search on a poll failing by %s, keeping the results so far', async (_, fault, kind, error) => {
    sandbox.faults.add({ path: '/iphone/api/results.jsp', fault, skip: 2 });
    const lists: (readonly TravelResult[])[] = [];
    cubit.state.results.listen((results) => lists.push(results));
    const done = finished(cubit.state);
    await cubit.onSearch(travelSearch());
    await done;
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(resultsError(cubit.state)).toBeInstanceOf(kind);
    expect(cubit.state.currentResults).toBe(lists[lists.length - 1]);
    expect(requests('/iphone/api/results.jsp')).toHaveLength(3);
    expect(eventNames()).toEqual(['travel_search_started', 'travel_search_failed']);
    expect(analytics.events[1].attributes.error).toBe(error);
    expect(analytics.events[1].attributes.polls_count).toBe(2);
    expect(messages()).toContain('SEVERE [search_failed]');
    expect(services.crashReporter.nonFatal.some((report) => report.error instanceof kind)).toBe(true);
    expect(pops).toHaveBeenCalledTimes(1);
  });

  it('drops a launch reply that comes after a reset', async () => {
    sandbox.faults.add({ path: '/iphone/api/launch.jsp', fault: { kind: 'delay', ms: 150 }, remaining: 1 });
    const old = cubit.state;
    const seen = statuses(old);
    const search = cubit.onSearch(travelSearch());
    cubit.onReset();
    await search;
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(seen).toEqual([SearchStatus.IDLE, SearchStatus.LAUNCHED]);
    expect(cubit.state).not.toBe(old);
    expect(cubit.state.status.valueOrUndefined).toBe(SearchStatus.IDLE);
    expect(cubit.state.currentResults).toEqual([]);
    expect(requests('/iphone/api/results.jsp')).toHaveLength(0);
  });

  it('shows only its own results in a second search started without a reset', async () => {
    const first = finished(cubit.state);
    await cubit.onSearch(travelSearch({ arrivalLocation: NEW_YORK }));
    await first;
    const old = cubit.state;
    expect(old.currentResults.length).toBeGreaterThan(0);

    const second = cubit.onSearch(travelSearch({ arrivalLocation: LONDON }));
    const state = cubit.state;
    const done = finished(state);
    await second;
    await done;
    expect(state).not.toBe(old);
    expect(state.currentResults.length).toBeGreaterThan(0);
    expect(state.currentResults.every((result) => result.outboundArrival.city === 'London')).toBe(true);
    expect(eventNames()).toEqual([
      'travel_search_started',
      'travel_search_finished',
      'travel_search_started',
      'travel_search_finished',
    ]);
  });
});

describe('TravelResultCubit expiry', () => {
  let now: number;

  beforeEach(() => {
    now = Date.UTC(2025, 0, 10, 12);
    DateTime.clock = () => now;
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });

  async function finishSearch(): Promise<void> {
    const done = finished(cubit.state);
    await cubit.onSearch(travelSearch());
    await done;
  }

  it('fails the results on the first tick after 900 seconds, once', async () => {
    await finishSearch();
    now += RESULT_LIFETIME_MS;
    jest.advanceTimersByTime(1000);
    expect(resultsError(cubit.state)).toBeUndefined();

    now += 1;
    jest.advanceTimersByTime(1000);
    expect(resultsError(cubit.state)).toBeInstanceOf(ResultTimeOutException);
    expect(cubit.state.status.valueOrUndefined).toBe(SearchStatus.FINISHED);
    expect(cubit.state.currentResults.length).toBeGreaterThan(0);
    expect(pops).toHaveBeenCalledTimes(1);
    expect(messages()).toContain('WARNING [search_results_timed_out]');

    now += RESULT_LIFETIME_MS;
    jest.advanceTimersByTime(5000);
    expect(pops).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('never closes a partner booking page above the results', async () => {
    const route = (name: string): ObservedRoute => ({ key: name, name, arguments: undefined, kind: 'page' });
    jest
      .spyOn(navigation, 'routes', 'get')
      .mockReturnValue([
        route('/'),
        route('/travel/result'),
        route('/travel/result-detail'),
        route('/web-view'),
      ]);
    await finishSearch();
    now += RESULT_LIFETIME_MS + 1;
    jest.advanceTimersByTime(1000);
    expect(resultsError(cubit.state)).toBeInstanceOf(ResultTimeOutException);
    expect(pops).not.toHaveBeenCalled();
  });

  it('starts no check after a search without results', async () => {
    sandbox.context.settings[TRAVEL_SEARCH_SETTINGS.noResults] = true;
    await finishSearch();
    expect(jest.getTimerCount()).toBe(0);
    now += RESULT_LIFETIME_MS + 1;
    jest.advanceTimersByTime(2000);
    expect(resultsError(cubit.state)).toBeInstanceOf(NoResultsInvalidSearchException);
  });

  it('stops the check on reset', async () => {
    await finishSearch();
    cubit.onReset();
    expect(jest.getTimerCount()).toBe(0);
  });
});
