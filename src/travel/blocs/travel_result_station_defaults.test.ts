/*
 * Runs whole searches against a local sandbox server and checks which departure stations stay
 * excluded once the search has finished. Each test describes its departures, `search` turns them
 * into server records and waits for the FINISHED status, and the exclusions are then read from the
 * filters cubit that the result cubit was given. While results arrive, places are excluded by
 * rule; the finish then lifts exclusions that would leave the traveller with too little. The
 * records, cubits and server are shared variables of the file.
 */
import { AnalyticsRepository } from '@/core/analytics/analytics_repository';
import { RecordingAnalyticsRepository } from '@/core/analytics/test_utils/recording_analytics_repository';
import { ServiceLocator } from '@/core/config/service_locator';
import { installHttpTestServices } from '@/core/http/test_utils/http_test_services';
import { startTestSandbox, stopTestSandbox } from '@/core/http/test_utils/sandbox_harness';
import { UserAgentService } from '@/core/http/user_agent_service';
import { SearchStatus } from '@/core/models/search_status';
import { PrimaryNavigation } from '@/core/navigation/primary_navigation';
import { User } from '@/core/user/user';
import { TravelResultStop } from '@/travel/entities/travel_result_stop';
import { TravelSearchType } from '@/travel/entities/travel_search_type';
import { recordJson } from '@/travel/test_utils/travel_result_fixtures';
import { PARIS, PARIS_CDG, travelSearch } from '@/travel/test_utils/travel_search_fixtures';

import { TravelResultCubit } from './travel_result_cubit';
import { TravelResultFiltersCubit } from './travel_result_filters_cubit';

import type { Sandbox } from '../../../sandbox/server';
import type { Route } from '../../../sandbox/types';

// The server answers one poll with exactly these records, then finishes.
let records: Record<string, unknown>[] = [];

const routes: Route[] = [
  {
    method: 'GET',
    path: '/iphone/api/launch.jsp',
    handle: () => ({
      headers: { 'content-type': 'application/json', 'set-cookie': 'JSESSIONID=S1; Path=/' },
      body: JSON.stringify({ error: null, searchIndex: '1', searchLogId: '2', sessionLogId: '3' }),
    }),
  },
  {
    method: 'GET',
    path: '/iphone/api/results.jsp',
    // Reads `records` when the request comes in, so a test must assign them before it starts its
    // search.
    handle: () => ({
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify([{}, ...records, { finishedSearch: 'true' }]),
    }),
  },
];

let sandbox: Sandbox;
let filters: TravelResultFiltersCubit;
let cubit: TravelResultCubit;

// One server serves all the tests, since only `records` differs between them.
beforeAll(async () => {
  sandbox = await startTestSandbox({ routes });
});
afterAll(() => stopTestSandbox(sandbox));

// The services come first because the registry they return takes the two singletons. Both cubits
// are new for each test, so no exclusion carries over, and the result cubit writes to the very
// `filters` the tests read.
beforeEach(async () => {
  const services = await installHttpTestServices();
  await ServiceLocator.get(UserAgentService).initialize();
  services.registry.registerSingleton(AnalyticsRepository, new RecordingAnalyticsRepository());
  services.registry.registerSingleton(PrimaryNavigation, new PrimaryNavigation());
  filters = new TravelResultFiltersCubit();
  cubit = new TravelResultCubit({ state: User.initial('u') }, filters);
});

afterEach(() => cubit.close());

interface Departure {
  readonly code: string;
  readonly nearby?: boolean;
  readonly precheck?: boolean;
}

/** A one-way flight from the given place to JFK, at a time of its own. */
function departingFrom({ code, nearby = false, precheck = false }: Departure, hour: number) {
  // The hour also makes the result id: hour 6 gives R6, flying from 6:00 to 8:00. Distinct times
  // and ids keep the departures apart as separate results.
  const leg = { from: code, to: 'JFK', dep: [2025, 1, 3, hour, 0], arr: [2025, 1, 3, hour + 2, 0] };
  return recordJson(
    { out: [leg], resultId: `R${hour}` },
    { outDepNearby: nearby, outDepNearbyStationPrecheck: precheck },
  );
}

async function search(
  places: readonly Departure[],
  departureLocation = PARIS,
  type = TravelSearchType.ONE_WAY,
) {
  // Places get the hours 6, 7, 8 and so on in the order given, which is also the order the
  // exclusions are expected in.
  records = places.map((place, index) => departingFrom(place, 6 + index));
  const state = cubit.state;
  // The listener is attached before the search starts, so the finish cannot pass unheard. Later
  // FINISHED events do nothing, as a promise resolves once.
  const done = new Promise<void>((resolve) =>
    state.status.listen((status) => status === SearchStatus.FINISHED && resolve()),
  );
  await cubit.onSearch(travelSearch({ departureLocation, type }));
  await done;
}

const excludedCodes = () => filters.state.outboundStation.excluded.values.map((place) => place.code);

describe('the station defaults at the finish', () => {
  it('keeps a city search exclusion when some departure is not nearby', async () => {
    await search([
      { code: 'CDG' },
      { code: 'BVA', nearby: true },
      { code: 'XCR', nearby: true, precheck: true },
    ]);
    // XCR is nearby too, but its precheck flag keeps it out of the exclusion. CDG remains, so BVA
    // can stay excluded.
    expect(excludedCodes()).toEqual(['BVA']);
  });

  it('enables every departure of a city search when all of them are nearby', async () => {
    await search([
      { code: 'BVA', nearby: true },
      { code: 'XCR', nearby: true },
    ]);
    // Both places match the nearby rule while results arrive, which would hide every flight, so
    // the finish lifts both exclusions.
    expect(excludedCodes()).toEqual([]);
  });

  it('enables the other non-nearby stations when no result uses the searched airport', async () => {
    await search([{ code: 'ORY' }, { code: 'BVA', nearby: true }], PARIS_CDG);
    // Neither code is CDG, so both are excluded at first. The finish frees ORY, which is not
    // nearby, and that is enough to leave BVA out.
    expect(excludedCodes()).toEqual(['BVA']);
  });

  it('enables the nearby stations when no result uses the searched airport and all others are nearby', async () => {
    await search(
      [
        { code: 'BVA', nearby: true },
        { code: 'XCR', nearby: true },
      ],
      PARIS_CDG,
    );
    // With no other station that is not nearby to fall back on, the nearby ones are freed instead.
    expect(excludedCodes()).toEqual([]);
  });

  it('keeps the other stations of an airport search excluded when the airport is used', async () => {
    await search([{ code: 'CDG' }, { code: 'ORY' }, { code: 'BVA', nearby: true }], PARIS_CDG);
    // ORY is excluded here although it is not nearby, because an airport search compares codes
    // only. The CDG flight is left to show.
    expect(excludedCodes()).toEqual(['ORY', 'BVA']);
  });

  it('empties both station sets when together with the traveller filters nothing is left', async () => {
    // Both flights are direct, so this toggle hides them whatever their station. Excluding BVA
    // alone would have left the CDG flight.
    filters.onToggleStop(TravelResultStop.DIRECT);
    await search([{ code: 'CDG' }, { code: 'BVA', nearby: true }]);
    expect(excludedCodes()).toEqual([]);
    expect(filters.state.inboundStation.excluded.size).toBe(0);
  });

  it('looks at the inbound places only for a round trip', async () => {
    const back = { from: 'JFK', to: 'BVA', dep: [2025, 1, 9, 8, 0], arr: [2025, 1, 9, 20, 0] };
    const out = { from: 'CDG', to: 'JFK', dep: [2025, 1, 3, 8, 0], arr: [2025, 1, 3, 10, 0] };
    // BVA occurs only as the place the return lands at, so it can reach the departure side's
    // exclusions only when returns are looked at.
    const roundTrip = recordJson({ out: [out], back: [back] }, { retArrNearby: true, retArrCode: 'BVA' });
    // Stays visible, so the finish keeps the exclusion.
    const plain = recordJson(
      { out: [out], back: [{ ...back, to: 'CDG' }], resultId: 'R2' },
      { retArrCode: 'CDG' },
    );
    // The same two records serve both types, so the search type alone decides whether BVA is
    // excluded.
    for (const [type, expected] of [
      [TravelSearchType.ONE_WAY, []],
      [TravelSearchType.ROUND_TRIP, ['BVA']],
    ] as const) {
      // Clears the exclusions and results of the previous pass, which would otherwise leak into
      // the next one.
      filters.onReset();
      cubit.onReset();
      records = [roundTrip, plain];
      // Read after the reset, so the listener sits on the state that this search will use.
      const state = cubit.state;
      const done = new Promise<void>((resolve) =>
        state.status.listen((status) => status === SearchStatus.FINISHED && resolve()),
      );
      await cubit.onSearch(travelSearch({ type }));
      await done;
      expect(excludedCodes()).toEqual(expected);
    }
  });
});
