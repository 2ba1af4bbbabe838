/*
 * Checks that the station defaults, which are carried from one poll to the next, match a plain
 * walk over all results. Generated searches are cut into polls of uneven size and fed by hand
 * through a fake data source into the real repository and cubits. After each poll the exclusions
 * are compared, order included, with those of `fullScan`, which keeps nothing between calls. A
 * last test drives the pre-filter directly with a list that did not come from a merge.
 */
import { SearchLocation } from '@/core/locations/search_location';
import { SearchLocationCity } from '@/core/locations/search_location_city';
import { SearchLocationCountry } from '@/core/locations/search_location_country';
import { SearchLocationStation } from '@/core/locations/search_location_station';
import { SearchLocationType } from '@/core/locations/search_location_type';
import { PollStream } from '@/core/search/poll_stream';
import type { SearchDataSource } from '@/core/search/search_repository';
import type { User } from '@/core/user/user';
import { TravelSearchLaunchResponse } from '@/travel/data_sources/travel_search_launch_response';
import { TravelResultDTO } from '@/travel/dtos/travel_result_dto';
import type { TravelResult } from '@/travel/entities/travel_result';
import type { TravelResultLocation } from '@/travel/entities/travel_result_location';
import type { TravelSearch } from '@/travel/entities/travel_search';
import { TravelSearchType } from '@/travel/entities/travel_search_type';
import { TravelResultMapper } from '@/travel/mappers/travel_result_mapper';
import { TravelSearchRepository } from '@/travel/repositories/travel_search_repository';
import { NEW_YORK, PARIS, PARIS_CDG, travelSearch } from '@/travel/test_utils/travel_search_fixtures';

import { TravelResultCubit } from './travel_result_cubit';
import { TravelResultFiltersCubit } from './travel_result_filters_cubit';
import { TravelResultFiltersState } from './travel_result_filters_state';
import { TravelResultStationPreFilter, type TravelResultSide } from './travel_result_station_pre_filter';
import { generateSearch, random } from '../../../sandbox/data/itineraries';
import { placeIndex } from '../../../sandbox/data/places';

const NEW_YORK_JFK = new SearchLocation(
  SearchLocationType.AIRPORT,
  new SearchLocationCity('1,30001249,0', 'NYC', 'New York'),
  new SearchLocationCountry('US', 'USA'),
  new SearchLocationStation('2,30001249,1', 'JFK', 'John F. Kennedy International Airport'),
  'NY',
);

/**
 * Matches the country as well as the name, since cities in different countries can share a name,
 * and throws when the dataset has no such city.
 */
function cityId(country: string, name: string): string {
  const city = placeIndex().cities.find(
    (candidate) => candidate.countryCode === country && candidate.name === name,
  );
  if (!city) throw new Error(`No city ${name} in the dataset`);
  return city.value;
}

/** The records of a generated search, cut into polls of 1 to 160 records. */
function generatedPolls(search: TravelSearch, records: number, seed: string): TravelResultDTO[][] {
  const generated = generateSearch(
    {
      from: cityId('FR', 'Paris'),
      to: cityId('US', 'New York'),
      depDate: '2025,5,12',
      retDate: '2025,5,19',
      roundTrip: search.type === TravelSearchType.ROUND_TRIP,
      passengers: '1,0,0',
      cabinClass: 'EC',
      currency: 'EUR',
    },
    records,
  );
  // When the generator returns nothing this yields no polls, which the count of checked polls then
  // turns into a failure.
  const all = (generated?.batches ?? []).flat().map((record) => TravelResultDTO.fromJson(record));
  const next = random(seed);
  const polls: TravelResultDTO[][] = [];
  for (let start = 0; start < all.length;) {
    // At least 1, so the loop always moves on; a draw of 0.5 gives 1 + 80 = 81 records. The slice
    // cuts the last poll short at the end of the list.
    const size = 1 + Math.floor(next() * 160);
    polls.push(all.slice(start, start + size));
    start += size;
  }
  return polls;
}

/** The station defaults worked out by walking the whole list, as each poll once did. */
function fullScan(
  search: TravelSearch,
  results: readonly TravelResult[],
  before: TravelResultFiltersState,
): Record<TravelResultSide, string[]> {
  const roundTrip = search.type === TravelSearchType.ROUND_TRIP;
  const side = (which: TravelResultSide) => {
    const searched = which === 'outbound' ? search.departureLocation : search.arrivalLocation;
    // All places of the outbound direction come before any of the return. This order shows in the
    // result, because the keys are compared as ordered lists.
    const places: TravelResultLocation[] = results.map((result) =>
      which === 'outbound' ? result.outboundDeparture : result.outboundArrival,
    );
    if (roundTrip) {
      for (const result of results) {
        const place = which === 'outbound' ? result.inboundArrival : result.inboundDeparture;
        if (place) places.push(place);
      }
    }
    const station = searched.type !== SearchLocationType.CITY;
    // A search for CDG matches every place with another code, nearby or not. A city search matches
    // only nearby places without the precheck flag.
    const matched = places.filter((place) =>
      station ? place.code !== searched.station?.code : place.nearby && !place.nearbyStationPrecheck,
    );
    // Matches are added to what was excluded before the poll, so places the traveller switched off
    // stay off, and one switched back on is excluded again if it still matches.
    const current = which === 'outbound' ? before.outboundStation : before.inboundStation;
    return current.excluded.addAll(matched).values.map((place) => place.valueKey);
  };
  return { outbound: side('outbound'), inbound: side('inbound') };
}

function excludedKeys(state: TravelResultFiltersState): Record<TravelResultSide, string[]> {
  return {
    outbound: state.outboundStation.excluded.values.map((place) => place.valueKey),
    inbound: state.inboundStation.excluded.values.map((place) => place.valueKey),
  };
}

/** Answers the launch at once and hands out the poll stream, to be fed by the test. */
class FedDataSource implements SearchDataSource<TravelSearch, TravelSearchLaunchResponse, TravelResultDTO> {
  stream: PollStream<readonly TravelResultDTO[]> | undefined;
  /**
   * Must stay above `listening`: the promise's executor runs at once and stores its resolve
   * function here, and a later initializer would overwrite it, leaving `listening` pending
   * forever.
   */
  private polled: () => void = () => undefined;
  readonly listening = new Promise<void>((resolve) => {
    this.polled = resolve;
  });

  launch(): Promise<TravelSearchLaunchResponse> {
    return Promise.resolve(new TravelSearchLaunchResponse('1', '2', '3', 'S1'));
  }

  pollResults(): PollStream<readonly TravelResultDTO[]> {
    // Stored before `polled` is called, so whoever awaits `listening` finds the stream in place.
    this.stream = new PollStream(() => undefined);
    this.polled();
    return this.stream;
  }
}

describe('the station defaults while results arrive', () => {
  // The cases put the city rule and the airport rule on either side, with and without a return, as
  // each combination takes its own path through the matching.
  it.each([
    ['a city round trip', travelSearch()],
    [
      'a searched airport, one way',
      travelSearch({ departureLocation: PARIS_CDG, type: TravelSearchType.ONE_WAY }),
    ],
    ['a searched arrival airport', travelSearch({ departureLocation: PARIS, arrivalLocation: NEW_YORK_JFK })],
    ['airports at both ends', travelSearch({ departureLocation: PARIS_CDG, arrivalLocation: NEW_YORK_JFK })],
    ['a city one way', travelSearch({ arrivalLocation: NEW_YORK, type: TravelSearchType.ONE_WAY })],
  ])('are the same after every poll as a walk over all results: %s', async (name, search) => {
    const source = new FedDataSource();
    const filters = new TravelResultFiltersCubit();
    const cubit = new TravelResultCubit({ state: {} as User }, filters, {
      repository: new TravelSearchRepository(source),
      analytics: { trackEvent: () => Promise.resolve() },
      navigation: { routes: [], onPopUntil: () => undefined },
    });
    // Not awaited at once: the poll stream must exist and the launch must be done before the first
    // poll is fed.
    const launched = cubit.onSearch(search);
    await source.listening;
    await launched;
    const stream = source.stream as PollStream<readonly TravelResultDTO[]>;
    const polls = generatedPolls(search, 1500, name);
    let checked = 0;
    for (const [index, poll] of polls.entries()) {
      // The traveller switches a place back on, or one off, between polls now and then.
      const shown = cubit.state.currentResults;
      const excluded = filters.state.outboundStation.excluded.values;
      // Runs at polls 3, 10, 17 and so on, and the inbound toggle below at 5, 16, 27. They put the
      // exclusions out of step with what the pre-filter has met.
      if (index % 7 === 3 && excluded.length > 0) filters.onToggleOutboundStation(excluded[0]);
      if (index % 11 === 5 && shown.length > 0) filters.onToggleInboundStation(shown[0].outboundArrival);

      // Taken after the toggles and before the poll, because the full walk has to start from the
      // exclusions the cubit itself will add to.
      const before = filters.state;
      // The outcome is read on the next lines without an await, so the poll has to be merged and
      // the filters updated before `add` returns.
      stream.add(poll);
      const merged = cubit.state.currentResults;
      expect(excludedKeys(filters.state)).toEqual(fullScan(search, merged, before));
      checked += 1;
    }
    // These three checks keep the comparison from passing on too few polls, a short list or empty
    // exclusions.
    expect(checked).toBeGreaterThan(10);
    expect(cubit.state.currentResults.length).toBeGreaterThan(400);
    expect(filters.state.outboundStation.excluded.size).toBeGreaterThan(0);
    cubit.close();
  });

  it('walks a list again when it is not a merge of the last one', () => {
    const search = travelSearch({ departureLocation: PARIS_CDG, arrivalLocation: NEW_YORK_JFK });
    const preFilter = new TravelResultStationPreFilter(search);
    let results: readonly TravelResult[] = [];
    for (const poll of generatedPolls(search, 600, 'again')) {
      // Each list is merged from the one before and walked right away, so the pre-filter has
      // places to carry over. Asking for one side is enough, as a walk records both.
      results = TravelResultMapper.mapDtosToResults(poll, results);
      preFilter.excluded(results, 'outbound');
    }
    // A reversed copy holds the same results but is not a merge, so the places must be collected
    // anew. Their order changes with it, which would expose places kept from the earlier walk.
    const reversed = [...results].reverse();
    // The first side asked for walks the reversed list; the second is answered from that same
    // walk.
    for (const side of ['outbound', 'inbound'] as const) {
      expect(preFilter.excluded(reversed, side).map((place) => place.valueKey)).toEqual(
        fullScan(search, reversed, TravelResultFiltersState.initial)[side],
      );
    }
  });
});
