/*
 * Checks the storage that keeps selector answers for result lists: that it does not grow from
 * search to search, that two holders keep theirs apart, and that a reset mixes up nothing between
 * old and new lists. Batches generated for three routes are merged into lists, a storage adopts
 * them, and everySelectorAnswer asks the selectors over them so that there is something to keep.
 * The shared storage is replaced before each test, while the holder tests use the one belonging to
 * each TravelResultCubit. Expected answers and sizes are taken before the reset whose effect they
 * are held against.
 */
import { SearchStatus } from '@/core/models/search_status';
import { TransportType } from '@/core/models/transport_type';
import { PollStream } from '@/core/search/poll_stream';
import { SelectorStorage } from '@/core/search/selector_storage';
import { User } from '@/core/user/user';
import { TravelResultCubit } from '@/travel/blocs/travel_result_cubit';
import { TravelResultFiltersCubit } from '@/travel/blocs/travel_result_filters_cubit';
import { TravelResultOfferFiltersCubit } from '@/travel/blocs/travel_result_offer_filters_cubit';
import { TravelSearchLaunchResponse } from '@/travel/data_sources/travel_search_launch_response';
import { TravelResultDTO } from '@/travel/dtos/travel_result_dto';
import type { TravelResult } from '@/travel/entities/travel_result';
import { TravelResultStop } from '@/travel/entities/travel_result_stop';
import { TravelSearchRepository } from '@/travel/repositories/travel_search_repository';
import {
  everySelectorAnswer,
  generatedBatches,
  mergedLists,
  SAMPLE_QUERY,
} from '@/travel/test_utils/selector_answers';
import { travelSearch } from '@/travel/test_utils/travel_search_fixtures';

import { summaryOf, TravelResultStateSelectors as S } from './travel_result_state_selectors';
import { placeIndex } from '../../../sandbox/data/places';

/**
 * Runs while the module loads, so a city absent from the sandbox places stops the run with its
 * name instead of putting undefined into a query.
 */
function cityId(country: string, name: string): string {
  const city = placeIndex().cities.find(
    (candidate) => candidate.countryCode === country && candidate.name === name,
  );
  if (city === undefined) throw new Error(`No city ${name}`);
  return city.value;
}

function batchesOf(from: string, to: string, records: number): TravelResultDTO[][] {
  return generatedBatches({ ...SAMPLE_QUERY, from, to }, records);
}

/** Filters that turn results and offers away, as a traveller keeps them from search to search. */
function narrowingFilters(results: readonly TravelResult[]) {
  // Needs a list with at least one result: the supplier comes from the last result and the
  // provider from the first, so both filters name partners that occur in the list.
  const filters = new TravelResultFiltersCubit();
  const offerFilters = new TravelResultOfferFiltersCubit();
  filters.onToggleTransportType(TransportType.BUS);
  filters.onToggleStop(TravelResultStop.TWO_OR_MORE_STOPS);
  filters.onToggleSupplier(results[results.length - 1].outboundLegs[0].partner);
  offerFilters.onToggleProvider(results[0].offers[0].partner);
  return { filters: filters.state, offerFilters: offerFilters.state };
}

const PARIS = cityId('FR', 'Paris');
const NEW_YORK = cityId('US', 'New York');
const LONDON = cityId('GB', 'London');
const ROME = cityId('IT', 'Rome');

const routes = [batchesOf(PARIS, NEW_YORK, 900), batchesOf(LONDON, ROME, 900), batchesOf(ROME, PARIS, 900)];

let storage: SelectorStorage;

beforeEach(() => {
  // The adopted helper reads this variable when it is called, so it works on the storage of the
  // running test.
  storage = new SelectorStorage();
});

/** The lists as a holder publishes them: adopted by its storage. */
const adopted = (lists: (readonly TravelResult[])[]) => lists.map((list) => storage.adopt(list));

describe('selector storage', () => {
  it('stays at what one search needs over many searches', () => {
    const sizes: { serials: number; values: number; bytes: number }[] = [];
    // Sixty is a multiple of the three routes, so searches 0 to 2 and 57 to 59 run the same routes
    // in the same order and their sizes can be compared one to one.
    for (let search = 0; search < 60; search += 1) {
      // The holder starts over before each search.
      storage.reset();
      const searchLists = adopted(mergedLists(routes[search % routes.length]));
      const last = searchLists[searchLists.length - 1];
      const { filters, offerFilters } = narrowingFilters(last);
      // The shorter lists made on the way are asked too, so the size covers a search as it grows,
      // not just its end.
      for (const list of searchLists) everySelectorAnswer(list, filters, offerFilters);
      sizes.push(storage.size());
    }
    const firstRound = sizes.slice(0, routes.length);
    const lastRound = sizes.slice(-routes.length);
    // The same searches again hold exactly as much as the first time.
    expect(lastRound).toEqual(firstRound);
    // Bounds the searches in between as well, since equal ends alone would not show a size that
    // rose and fell again.
    const most = (pick: (size: (typeof sizes)[number]) => number) => Math.max(...firstRound.map(pick));
    for (const size of sizes) {
      expect(size.serials).toBeLessThanOrEqual(most((s) => s.serials));
      expect(size.values).toBeLessThanOrEqual(most((s) => s.values));
      expect(size.bytes).toBeLessThanOrEqual(most((s) => s.bytes));
    }
    // A storage that kept nothing would pass the comparisons above with zeros.
    expect(lastRound[0].serials).toBeGreaterThan(0);
  });
});

/** A holder over a search that delivers the given batches at once. */
function holderOf(batches: TravelResultDTO[][]) {
  const dataSource = {
    launch: async () => new TravelSearchLaunchResponse('SI1', 'L1', 'S1', 'J1'),
    pollResults: () => {
      const stream = new PollStream<readonly TravelResultDTO[]>(() => undefined);
      for (const batch of batches) stream.add(batch);
      stream.close();
      return stream;
    },
  };
  return new TravelResultCubit({ state: User.initial('u-1') }, new TravelResultFiltersCubit(), {
    repository: new TravelSearchRepository(dataSource),
    analytics: { trackEvent: async () => undefined },
    navigation: { routes: [], onPopUntil: () => undefined },
  });
}

/**
 * The listener is added before onSearch starts, so a status that turns FINISHED during that call
 * is not missed, and the results are read only after it.
 */
async function searched(holder: TravelResultCubit): Promise<readonly TravelResult[]> {
  const state = holder.state;
  const finished = new Promise<void>((resolve) =>
    state.status.listen((status) => status === SearchStatus.FINISHED && resolve()),
  );
  await holder.onSearch(travelSearch());
  await finished;
  return state.currentResults;
}

describe('two result holders side by side', () => {
  it('keep their own selector storage: resetting one leaves the other’s answers and results intact', async () => {
    const travel = holderOf(routes[0]);
    const other = holderOf(routes[1]);
    const travelResults = await searched(travel);
    const otherResults = await searched(other);
    // The storage can be looked up from the list alone, and toBe demands the holder's own instance
    // rather than an equal one.
    expect(SelectorStorage.of(travelResults)).toBe(travel.selectorStorage);
    const { filters, offerFilters } = narrowingFilters(travelResults);
    const answers = everySelectorAnswer(travelResults, filters, offerFilters);
    // These answers are not compared; they fill the other storage so that its reset has something
    // to drop.
    everySelectorAnswer(otherResults, filters, offerFilters);
    const kept = travel.selectorStorage.size();
    expect(kept.serials).toBeGreaterThan(0);
    expect(other.selectorStorage.size().serials).toBeGreaterThan(0);

    other.onReset();
    expect(other.selectorStorage.size().serials).toBe(0);
    expect(travel.selectorStorage.size()).toEqual(kept);
    expect(travel.state.currentResults).toBe(travelResults);
    expect(everySelectorAnswer(travelResults, filters, offerFilters)).toEqual(answers);
    // Nothing was worked out again: the answers came from what the storage kept.
    expect(travel.selectorStorage.size()).toEqual(kept);

    travel.onReset();
    expect(travel.selectorStorage.size().serials).toBe(0);
    travel.close();
    other.close();
  });
});

describe('lists from before a reset', () => {
  // Merged while the tests are being collected, before beforeEach has made a storage, so each test
  // adopts these lists or copies of them itself.
  const before = mergedLists(routes[0]);
  const after = mergedLists(routes[1]);
  const oldList = before[before.length - 1];
  const { filters, offerFilters } = narrowingFilters(oldList);

  // Resets the shared storage as a side effect, so lists adopted earlier count as lists from
  // before a reset once this returns.
  function answersInAFreshStore(list: readonly TravelResult[]) {
    storage.reset();
    return everySelectorAnswer(storage.adopt([...list]), filters, offerFilters);
  }

  it('get the answers they got before, asked again or copied, after another search filled the store', () => {
    storage.adopt(oldList);
    const expected = answersInAFreshStore(oldList);
    const heldSummary = summaryOf(oldList);
    const places = S.getOutboundStationFilterOptions(oldList).map((option) => option.location);
    const providers = S.getProviderFilterOptions(oldList).map((option) => option.partner);
    // Taken while the storage holds only the old search, then asked of the same summary object
    // after another search has refilled it.
    const lowestAtPlaces = places.map((place) => heldSummary.lowestAtPlace(place));
    const lowestOfProviders = providers.map((partner) => heldSummary.lowestOfProvider(partner));
    expect(expected.sorted[0].length).toBeGreaterThan(0);

    storage.reset();
    // Another search takes the same serials and numbers.
    for (const list of adopted(after)) everySelectorAnswer(list, filters, offerFilters);

    // The copy and the old list itself are both asked while the storage is full of the other
    // search, so a serial mistaken for one of that search would show as a different answer.
    expect(everySelectorAnswer(storage.adopt([...oldList]), filters, offerFilters)).toEqual(expected);
    expect(everySelectorAnswer(oldList, filters, offerFilters)).toEqual(expected);
    expect(places.map((place) => heldSummary.lowestAtPlace(place))).toEqual(lowestAtPlaces);
    expect(providers.map((partner) => heldSummary.lowestOfProvider(partner))).toEqual(lowestOfProviders);
  });

  it('leave nothing the next search reads under the same filters', () => {
    const newList = after[after.length - 1];
    // The baseline comes from a storage that has just been reset; below, the same search runs
    // after the first route went through under the same filters, and must answer alike.
    const expected = answersInAFreshStore(newList);

    storage.reset();
    for (const list of adopted(before)) everySelectorAnswer(list, filters, offerFilters);
    storage.reset();
    const again = adopted(mergedLists(routes[1]));
    for (const list of again) everySelectorAnswer(list, filters, offerFilters);

    expect(everySelectorAnswer(again[again.length - 1], filters, offerFilters)).toEqual(expected);
  });
});
