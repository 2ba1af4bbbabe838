/*
 * Drives a whole travel search, from launch through polling to its end, over HTTP against a local
 * sandbox server. Before each test the server is cleared and a new registry, filters holder and
 * cubit are made; the tests then steer the server through its settings and faults. Results are
 * checked from several sides: the state's streams, the analytics events, the log records, the
 * station filters and the requests the server logged. A typical test starts listening for the
 * finish, calls `onSearch`, and awaits that finish before it looks at anything.
 */
import { AnalyticsRepository } from '@/core/analytics/analytics_repository';
import { RecordingAnalyticsRepository } from '@/core/analytics/test_utils/recording_analytics_repository';
import { ServiceLocator } from '@/core/config/service_locator';
import { installHttpTestServices, type HttpTestServices } from '@/core/http/test_utils/http_test_services';
import { startTestSandbox, stopTestSandbox } from '@/core/http/test_utils/sandbox_harness';
import { UserAgentService } from '@/core/http/user_agent_service';
import { Logger, type LogRecord } from '@/core/logging/logger';
import { NoInternetConnectionException } from '@/core/models/no_internet_connection_exception';
import { NoResultsInvalidSearchException } from '@/core/models/no_results_invalid_search_exception';
import { SearchStatus } from '@/core/models/search_status';
import { PrimaryNavigation } from '@/core/navigation/primary_navigation';
import { User } from '@/core/user/user';
import type { TravelResult } from '@/travel/entities/travel_result';
import { TravelSearchType } from '@/travel/entities/travel_search_type';
import { NEW_YORK, PARIS, PARIS_CDG, travelSearch } from '@/travel/test_utils/travel_search_fixtures';

import { TravelResultCubit } from './travel_result_cubit';
import { TravelResultFiltersCubit } from './travel_result_filters_cubit';
import { TRAVEL_SEARCH_SETTINGS } from '../../../sandbox/routes/travel_search';

import type { TravelResultState } from './travel_result_state';
import type { Sandbox } from '../../../sandbox/server';

/**
 * One server serves the whole file; the variables after it are set anew for each test.
 */
let sandbox: Sandbox;
let services: HttpTestServices;
let analytics: RecordingAnalyticsRepository;
let navigation: PrimaryNavigation;
let pops: jest.SpyInstance;
let logs: LogRecord[];
let stopLogs: () => void;
let filters: TravelResultFiltersCubit;
let cubit: TravelResultCubit;

/**
 * The id comes back in the cookies that the first test checks.
 */
const user = { state: User.initial('u-1') };

beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => stopTestSandbox(sandbox));

beforeEach(async () => {
  // The reset has to precede the settings, as it would clear them too. Without a poll delay a
  // search ends quickly, and the size of 200 is the count the finish event must report.
  sandbox.reset();
  sandbox.context.settings[TRAVEL_SEARCH_SETTINGS.pollDelayMs] = 0;
  sandbox.context.settings[TRAVEL_SEARCH_SETTINGS.size] = 200;
  services = await installHttpTestServices();
  await ServiceLocator.get(UserAgentService).initialize();
  analytics = new RecordingAnalyticsRepository();
  // Both services are registered before the cubit is made, so it finds these whenever it looks
  // them up.
  services.registry.registerSingleton(AnalyticsRepository, analytics);
  navigation = new PrimaryNavigation();
  services.registry.registerSingleton(PrimaryNavigation, navigation);
  // The spy still calls through to the real method and just counts the calls.
  pops = jest.spyOn(navigation, 'onPopUntil');
  logs = [];
  stopLogs = Logger.onRecord((record) => {
    // Other loggers write during a search too; keeping to this one lets the tests count messages.
    if (record.loggerName === 'TravelResultCubit') logs.push(record);
  });
  filters = new TravelResultFiltersCubit();
  cubit = new TravelResultCubit(user, filters);
});

afterEach(() => {
  cubit.close();
  // A listener left attached would write into the next test's `logs` as well, since the variable
  // is shared, and every record there would appear twice.
  stopLogs();
});

/** Every status the state's stream shows from now on, the current one first. */
function statuses(state: TravelResultState): SearchStatus[] {
  const seen: SearchStatus[] = [];
  state.status.listen((status) => seen.push(status));
  return seen;
}

/**
 * Resolves at the first FINISHED status, which a failed poll reaches as well as a full result.
 * Without that status the promise stays open and the test times out.
 */
function finished(state: TravelResultState): Promise<void> {
  return new Promise((resolve) => {
    state.status.listen((status) => {
      if (status === SearchStatus.FINISHED) resolve();
    });
  });
}

/**
 * Gives undefined both when nothing has been published and when the latest entry is a list, so a
 * test that expects no error also checks the offers.
 */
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
    // More than two polls show that the cubit keeps asking while the search is running.
    expect(polls.length).toBeGreaterThan(2);
    expect(lists[lists.length - 1].length).toBeGreaterThan(0);
    // One list more than there were polls, as the stream also shows one that no poll brought:
    // three polls make four lists.
    expect(lists.length).toBe(polls.length + 1);

    const launch = requests('/iphone/api/launch.jsp')[0];
    expect(launch.host).toBe('www.pelmor.de');
    expect(launch.headers.cookie).toBe('pelmor_userID=u-1; DEVICE_ID=u-1');
    // The first poll carries a session id that the launch request did not have yet.
    expect(polls[0].headers.cookie).toMatch(/^pelmor_userID=u-1; JSESSIONID=S[0-9A-F]+; DEVICE_ID=u-1$/);
    expect(polls[0].query).toMatchObject({ apiVersion: '3', product: 'flight', count: '80' });

    expect(eventNames()).toEqual(['travel_search_started', 'travel_search_finished']);
    const finishedEvent = analytics.events[1].attributes;
    expect(finishedEvent.results_count).toBe(200);
    // Measured against the requests the server logged, so the cubit's own count is checked from
    // outside.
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
    // The outbound departure and the inbound arrival both lie at the searched departure city, so
    // one filter covers them. A result without a return adds an empty list, which `flat` removes.
    const departures = results.flatMap((result) =>
      [result.outboundDeparture, result.inboundArrival ?? []].flat(),
    );
    const excluded = filters.state.outboundStation.excluded;
    // Makes sure the data holds a place that must be excluded; without one the loop would pass
    // with no exclusion at all.
    expect(departures.some((place) => place.nearby && !place.nearbyStationPrecheck)).toBe(true);
    for (const place of departures) {
      expect(excluded.has(place)).toBe(place.nearby && !place.nearbyStationPrecheck);
    }
    // The arrival side is checked apart: the exclusions for the departure city must not spill over
    // to it.
    expect(filters.state.inboundStation.excluded.size).toBe(0);
  });

  it('excludes the other stations of a searched airport', async () => {
    const done = finished(cubit.state);
    await cubit.onSearch(travelSearch({ departureLocation: PARIS_CDG, type: TravelSearchType.ONE_WAY }));
    await done;
    const departures = cubit.state.currentResults.map((result) => result.outboundDeparture);
    const excluded = filters.state.outboundStation.excluded;
    expect(departures.some((place) => place.code === 'CDG')).toBe(true);
    // With an airport searched, the code alone decides: CDG stays and any other station is
    // excluded, checked or not.
    for (const place of departures) expect(excluded.has(place)).toBe(place.code !== 'CDG');
  });

  it('fails a finished search without results, with its event and no expiry', async () => {
    // The server finishes without offers at the first poll, hence the polls_count of 1 below.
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

  it('tracks only the start of a search whose launch fails', async () => {
    sandbox.context.settings[TRAVEL_SEARCH_SETTINGS.refuse] = true;
    // No wait for a finish here: once `onSearch` resolves, the failed launch has already published
    // its error.
    await cubit.onSearch(travelSearch());
    expect(resultsError(cubit.state)).toBeInstanceOf(NoResultsInvalidSearchException);
    expect(eventNames()).toEqual(['travel_search_started']);
    expect(messages()).toContain('SEVERE [search_launch_failed]');
  });

  // Each row gives the fault, the error class the results stream must show and the error name in
  // the event. Undefined means that the offers stay on show and the event names no error.
  it.each([
    [
      'a dropped connection',
      { kind: 'drop' } as const,
      NoInternetConnectionException,
      'NoInternetConnectionException',
    ],
    ['a body that is not JSON', { kind: 'malformed' } as const, undefined, undefined],
  ])('tracks a poll failing by %s after two polls as a failed search', async (_, fault, shown, error) => {
    // The first two polls are answered and the third fails. So the server logs three requests
    // while the event counts two polls, and no further poll follows the failure.
    sandbox.faults.add({ path: '/iphone/api/results.jsp', fault, skip: 2 });
    const lists: (readonly TravelResult[])[] = [];
    cubit.state.results.listen((results) => lists.push(results));
    const done = finished(cubit.state);
    await cubit.onSearch(travelSearch());
    await done;
    // Only a lost connection replaces the offers on screen by its error.
    if (shown === undefined) expect(resultsError(cubit.state)).toBeUndefined();
    else expect(resultsError(cubit.state)).toBeInstanceOf(shown);
    expect(cubit.state.currentResults.length).toBeGreaterThan(0);
    // The same list object as the last one published: an error on the stream leaves
    // `currentResults` as it was.
    expect(cubit.state.currentResults).toBe(lists[lists.length - 1]);
    expect(requests('/iphone/api/results.jsp')).toHaveLength(3);
    expect(eventNames()).toEqual(['travel_search_started', 'travel_search_failed']);
    expect(analytics.events[1].attributes.error).toBe(error);
    expect(analytics.events[1].attributes.polls_count).toBe(2);
    expect(messages()).toContain('SEVERE [search_failed]');
  });

  it('settles the station defaults as at a finish when a poll fails after offers came', async () => {
    sandbox.faults.add({ path: '/iphone/api/results.jsp', fault: { kind: 'malformed' }, skip: 2 });
    // The traveller's own filter hides everything: at the finish the station defaults give way.
    filters.onChangeDuration(1);
    const excludedWhileRunning: number[] = [];
    // Notes the number of excluded departure stations at each filter change, as the final state
    // alone could not show that there had been any.
    filters.subscribe((state) => excludedWhileRunning.push(state.outboundStation.excluded.size));
    const done = finished(cubit.state);
    await cubit.onSearch(travelSearch({ departureLocation: PARIS, arrivalLocation: NEW_YORK }));
    await done;
    expect(resultsError(cubit.state)).toBeUndefined();
    // The defaults were in force during the search, so the zeros below mean they were lifted at
    // the end and not that they were missing throughout. With no change noted the maximum is
    // -Infinity, which fails too.
    expect(Math.max(...excludedWhileRunning)).toBeGreaterThan(0);
    expect(filters.state.outboundStation.excluded.size).toBe(0);
    expect(filters.state.inboundStation.excluded.size).toBe(0);
  });
});
