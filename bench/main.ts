// The travel search engine's figures, over generated replies of the stand-in server:
// the whole search through the result holder against JSON.parse alone at two sizes,
// one batch merged into lists of three sizes, the selectors with every filter active
// by what they already know, and the heap over a session and of a big search.
import './device_free_modules';

import { runCarBench } from './car';
import { collector as gc, figurePrinter, mb, median, ms, time } from './figures';
import { ReplayedDataSource, runReplayedSearch } from './replayed_search';
import { Chain, mergeFigures, pipelineFigures, RUNS } from './search_figures';
import { generateSearch, resultsReply, type TravelSearchQuery } from '../sandbox/data/itineraries';
import { placeIndex } from '../sandbox/data/places';
import { DateTime } from '../src/core/date/date_time';
import { PartnerType } from '../src/core/models/partner_type';
import { TransportType } from '../src/core/models/transport_type';
import { Price } from '../src/core/money/price';
import { SelectorStorage } from '../src/core/search/selector_storage';
import { TravelResultCubit } from '../src/travel/blocs/travel_result_cubit';
import { TravelResultFiltersCubit } from '../src/travel/blocs/travel_result_filters_cubit';
import { TravelResultOfferFiltersCubit } from '../src/travel/blocs/travel_result_offer_filters_cubit';
import { TravelSearchLaunchResponse } from '../src/travel/data_sources/travel_search_launch_response';
import { TravelResultDTO } from '../src/travel/dtos/travel_result_dto';
import { readResultsReply } from '../src/travel/dtos/travel_results_reply';
import { TravelResultSort } from '../src/travel/entities/travel_result_sort';
import { TravelResultStop } from '../src/travel/entities/travel_result_stop';
import { TravelSearch } from '../src/travel/entities/travel_search';
import { TravelSearchCabinClass } from '../src/travel/entities/travel_search_cabin_class';
import { TravelSearchLocations } from '../src/travel/entities/travel_search_locations';
import { TravelSearchPassengers } from '../src/travel/entities/travel_search_passengers';
import { TravelSearchType } from '../src/travel/entities/travel_search_type';
import { TravelResultMapper } from '../src/travel/mappers/travel_result_mapper';
import { TravelSearchRepository } from '../src/travel/repositories/travel_search_repository';
import { TravelResultStateSelectors as S } from '../src/travel/selectors/travel_result_state_selectors';

import type { User } from '../src/core/user/user';
import type { TravelResultFiltersState } from '../src/travel/blocs/travel_result_filters_state';
import type { TravelResultOfferFiltersState } from '../src/travel/blocs/travel_result_offer_filters_state';
import type { TravelResult } from '../src/travel/entities/travel_result';

function cityId(country: string, name: string): string {
  const city = placeIndex().cities.find(
    (candidate) => candidate.countryCode === country && candidate.name === name,
  );
  if (!city) throw new Error(`No city ${name} in the dataset`);
  return city.value;
}

function query(from: string, to: string, roundTrip: boolean): TravelSearchQuery {
  return {
    from,
    to,
    depDate: '2025,5,12',
    retDate: '2025,5,19',
    roundTrip,
    passengers: '1,0,0',
    cabinClass: 'EC',
    currency: 'EUR',
  };
}

/** Reply texts as the server sends them: one per poll, the last with the finish marker. */
function replyTexts(search: TravelSearchQuery, records: number): string[] {
  const generated = generateSearch(search, records);
  if (!generated) throw new Error('The route is unknown');
  const batches = generated.batches.filter((batch) => batch.length > 0);
  return batches.map((batch, index) => resultsReply('SI1', batch, index === batches.length - 1));
}

function readBatch(text: string): TravelResultDTO[] {
  return readResultsReply(JSON.parse(text)).records.map((record) => TravelResultDTO.fromJson(record));
}

function pipeline(texts: readonly string[]): readonly TravelResult[] {
  let results: readonly TravelResult[] = [];
  for (const text of texts) results = TravelResultMapper.mapDtosToResults(readBatch(text), results);
  return results;
}

/** The search the generated replies answer: Paris to New York, as the form starts it. */
function travelSearch(type: TravelSearchType): TravelSearch {
  return new TravelSearch({
    type,
    departureLocation: TravelSearchLocations.initialOf('FR'),
    arrivalLocation: TravelSearchLocations.initialOf('US'),
    departureDate: DateTime.utc(2025, 6, 12),
    returnDate: DateTime.utc(2025, 6, 19),
    cabinClass: TravelSearchCabinClass.ECONOMY,
    passengers: new TravelSearchPassengers(1, 0, 0),
  });
}

const launchReply = new TravelSearchLaunchResponse('SI1', '1', '2', 'S1');
// The replayed replies never read the user; the user's own module needs the device's settings.
const user = { state: {} as User };
const reader = { readReply: readResultsReply, readRecord: (json: unknown) => TravelResultDTO.fromJson(json) };

/** The whole search as the result holder runs it, with its own filters holder; answers its last list. */
async function holderPipeline(
  texts: readonly string[],
  search: TravelSearch,
): Promise<readonly TravelResult[]> {
  const holder = new TravelResultCubit(user, new TravelResultFiltersCubit(), {
    repository: new TravelSearchRepository(new ReplayedDataSource(launchReply, texts, reader)),
    analytics: { trackEvent: () => Promise.resolve() },
    navigation: { routes: [], onPopUntil: () => undefined },
  });
  try {
    return await runReplayedSearch(holder, search);
  } finally {
    holder.close();
  }
}

const line = figurePrinter('');

/** Every filter active, yet most results still listed. */
function activeFilters(results: readonly TravelResult[]): {
  filters: TravelResultFiltersCubit;
  offerFilters: TravelResultOfferFiltersCubit;
} {
  const filters = new TravelResultFiltersCubit();
  const offerFilters = new TravelResultOfferFiltersCubit();
  filters.onToggleTransportType(TransportType.BUS);
  filters.onToggleStop(TravelResultStop.TWO_OR_MORE_STOPS);
  filters.onChangeDuration(S.getMaximumDuration(results));
  filters.onChangeOutboundDepartureTime(1, 1439);
  filters.onChangeOutboundArrivalTime(1, 1439);
  filters.onChangeInboundDepartureTime(1, 1439);
  filters.onChangeInboundArrivalTime(1, 1439);
  filters.onToggleSameOutboundInboundStation();
  const nearby = results.find((result) => result.outboundDeparture.nearby)?.outboundDeparture;
  if (nearby) filters.onToggleOutboundStation(nearby);
  filters.onToggleInboundStation(results[results.length - 1].outboundArrival);
  filters.onToggleSupplier(results[results.length - 1].outboundLegs[0].partner);
  filters.onChangeCurrency('EUR');
  offerFilters.onChangePrice(new Price(1, 'EUR'), S.getHighestPrice(results));
  offerFilters.onToggleProvider(results[results.length - 1].offers[0].partner);
  return { filters, offerFilters };
}

/** The list, the sort options and every filter's options, bounds and enabled sets. */
function allSelectors(
  results: readonly TravelResult[],
  filters: TravelResultFiltersState,
  offerFilters: TravelResultOfferFiltersState,
): number {
  let count = 0;
  count += S.getFilteredAndSortedResults(results, filters, offerFilters, TravelResultSort.SMART).length;
  count += S.getSortOptions(results, filters, offerFilters)?.length ?? 0;
  count += S.getMinimumDuration(results) + S.getMaximumDuration(results);
  count += S.getCheapestPrice(results).amount + S.getHighestPrice(results).amount;
  count += S.getAvailableTransportTypes(results).length + S.getEnabledTransportTypes(results, filters).length;
  count += S.getAvailableStops(results).length + S.getEnabledStops(results, filters).length;
  count += S.getEnabledStations(results, filters).size + S.getEnabledSuppliers(results, filters).size;
  count += S.getEnabledProviders(results, offerFilters).size;
  count += S.getTransportTypeFilterOptions(results).length + S.getStopsFilterOptions(results).length;
  count += S.getProviderFilterOptions(results).length;
  for (const type of PartnerType.values)
    count += S.getSupplierFilterOptionsByType(results, filters, type).length;
  count +=
    S.getOutboundStationFilterOptions(results).length + S.getInboundStationFilterOptions(results).length;
  count +=
    S.getOutboundNearbyStationFilterOptions(results).size +
    S.getInboundNearbyStationFilterOptions(results).size;
  count += S.isSameOutboundInboundStationAvailable(results) ? 1 : 0;
  return count;
}

const travelChain = (texts: readonly string[]) =>
  new Chain<TravelResultDTO, TravelResult>(texts, readBatch, TravelResultMapper.mapDtosToResults);

function selectorFigures(collect: () => void, routes: readonly TravelSearchQuery[]): void {
  const chain = travelChain(routes.flatMap((route) => replyTexts(route, 10_000)));
  const { list: base, next } = chain.to(5000);
  const batches = Array.from({ length: next }, (_, index) => chain.batchAt(index));

  // Selectors over 5,000 results with every filter active, named by what they already
  // know: the two cases a running search meets carry the targets.
  const list = base.slice(0, 5000);
  const { filters, offerFilters } = activeFilters(list);
  const listed = S.getFilteredAndSortedResults(
    list,
    filters.state,
    offerFilters.state,
    TravelResultSort.SMART,
  ).length;
  const about = `${list.length} results, ${listed} listed, every filter active`;

  // A poll's batch merged into the list they answered last, as at every poll.
  let shown = base;
  allSelectors(shown, filters.state, offerFilters.state);
  const mergedTimes: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const merged = TravelResultMapper.mapDtosToResults(chain.batchAt(next + run), shown);
    mergedTimes.push(time(() => allSelectors(merged, filters.state, offerFilters.state)));
    shown = merged;
  }
  const merged = median(mergedTimes);
  line(
    `selectors, after one batch of 80 merged into the list they answered (${base.length} results)`,
    ms(merged),
    'under 4 ms',
    merged < 4,
  );

  // A copy of a list they answered, then one filter toggled on it.
  const copyTimes: number[] = [];
  const afterChangeTimes: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const copy = [...list];
    copyTimes.push(time(() => allSelectors(copy, filters.state, offerFilters.state)));
    filters.onToggleStop(TravelResultStop.ONE_STOP);
    afterChangeTimes.push(time(() => allSelectors(copy, filters.state, offerFilters.state)));
    filters.onToggleStop(TravelResultStop.ONE_STOP);
  }
  const afterChange = median(afterChangeTimes);
  line(`selectors, after one filter changed (${about})`, ms(afterChange), 'under 4 ms', afterChange < 4);
  line('selectors, a copy of a list they answered (every result known)', ms(median(copyTimes)), 'reported');

  // Known results in a new order: nothing carries over from the list before, only per-result work.
  const reorderedTimes: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const reordered = run % 2 === 0 ? [...list].reverse() : [...list];
    reorderedTimes.push(time(() => allSelectors(reordered, filters.state, offerFilters.state)));
  }
  line('selectors, known results in a new order', ms(median(reorderedTimes)), 'reported');

  // Cold: the same search mapped again, every result a new object, in a storage just reset,
  // as a holder's is when it starts over.
  const coldTimes: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    let unseen: readonly TravelResult[] = [];
    for (const batch of batches) unseen = TravelResultMapper.mapDtosToResults(batch, unseen);
    const cold = new SelectorStorage().adopt(unseen.slice(0, 5000));
    collect();
    coldTimes.push(time(() => allSelectors(cold, filters.state, offerFilters.state)));
  }
  line(
    `selectors, cold: ${list.length} results never seen before, in a storage just reset`,
    ms(median(coldTimes)),
    'reported',
  );

  // Memory over a long session: 50 searches of the same replies, each result a new
  // object, with the holder's reset before each as at every launch.
  const sessionBatches = batches;
  // The result holder's own storage, reset at every launch and adopting every list it publishes.
  const holderStorage = new SelectorStorage();
  const heapNow = () => {
    collect();
    const usage = process.memoryUsage();
    return usage.heapUsed + usage.arrayBuffers;
  };
  let lastSearch: readonly TravelResult[] = [];
  const sessionSearch = () => {
    holderStorage.reset();
    // What the sections above kept of their lists goes too, so the heap counts the searches alone.
    SelectorStorage.unowned.reset();
    let merged: readonly TravelResult[] = [];
    sessionBatches.forEach((batch, index) => {
      merged = holderStorage.adopt(TravelResultMapper.mapDtosToResults(batch, merged));
      if (index % 8 === 0 || index === sessionBatches.length - 1)
        allSelectors(merged, filters.state, offerFilters.state);
    });
    lastSearch = merged;
  };
  // The first few searches fill what is kept of the last one or two; the rest must add nothing.
  // A collection every few searches, as the app idles between them: garbage of
  // dozens of searches in one synchronous run is otherwise still read as heap.
  const sessionStart = heapNow();
  const searches = (from: number, to: number) => {
    for (let search = from; search < to; search += 1) {
      sessionSearch();
      if (search % 5 === 4) collect();
    }
  };
  searches(0, 10);
  const afterTen = heapNow() - sessionStart;
  searches(10, 50);
  const afterFifty = heapNow() - sessionStart;
  line(
    `heap after 10 searches of ${lastSearch.length} results through the selectors`,
    `${mb(afterTen)} more`,
    'reported',
  );
  line(
    'heap after 50 such searches',
    `${mb(afterFifty)} more, ${holderStorage.size().serials} serials kept`,
    'within 10% of after 10',
    afterFifty <= afterTen * 1.1,
  );
  lastSearch = [];
}

function bigSearchHeap(collect: () => void, route: TravelSearchQuery): void {
  // Memory: a 10,000-record search kept alive.
  const big = replyTexts(route, 10_000);
  collect();
  const before = process.memoryUsage().heapUsed;
  const kept = pipeline(big);
  collect();
  const after = process.memoryUsage().heapUsed;
  line('heap before a 10,000-record search', mb(before), 'reported');
  line(`heap after it (${kept.length} results kept)`, `${mb(after)}, ${mb(after - before)} more`, 'reported');
}

async function main(): Promise<void> {
  const collect = gc();
  const paris = cityId('FR', 'Paris');
  const newYork = cityId('US', 'New York');
  const london = cityId('GB', 'London');
  const rome = cityId('IT', 'Rome');
  // Each section keeps its replies to itself, so the heap holds no earlier section's.
  const search = travelSearch(TravelSearchType.ROUND_TRIP);
  await pipelineFigures({
    line,
    records: 'records',
    steps: 'read, map, merge, station defaults, publish',
    replyTexts: (records) => replyTexts(query(paris, newYork, true), records),
    run: (texts) => holderPipeline(texts, search),
  });
  // A long-haul route's batches, whose connections make results dear to map.
  mergeFigures(
    line,
    collect,
    travelChain(
      [
        query(paris, newYork, true),
        query(london, rome, true),
        query(london, newYork, true),
        query(paris, rome, true),
      ].flatMap((route) => replyTexts(route, 10_000)),
    ),
    travelChain(replyTexts(query(rome, newYork, true), 2000)),
    TravelResultMapper.mapDtosToResults,
  );
  selectorFigures(collect, [query(paris, newYork, true), query(london, rome, false)]);
  bigSearchHeap(collect, query(london, newYork, true));
}

void main().then(runCarBench);
