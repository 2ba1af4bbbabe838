// The travel search engine's figures, in one run over the same generated replies:
// the read-map-merge pipeline against JSON.parse alone, one batch merged into
// 5,000 results, the selectors with every filter active, and the heap of a big search.
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

import { runCarBench } from './car';
import { generateSearch, resultsReply, type TravelSearchQuery } from '../sandbox/data/itineraries';
import { placeIndex } from '../sandbox/data/places';
import { PartnerType } from '../src/core/models/partner_type';
import { TransportType } from '../src/core/models/transport_type';
import { Price } from '../src/core/money/price';
import { SelectorStorage } from '../src/core/search/selector_storage';
import { TravelResultFiltersCubit } from '../src/travel/blocs/travel_result_filters_cubit';
import { TravelResultOfferFiltersCubit } from '../src/travel/blocs/travel_result_offer_filters_cubit';
import { TravelResultDTO } from '../src/travel/dtos/travel_result_dto';
import { readResultsReply } from '../src/travel/dtos/travel_results_reply';
import { TravelResultSort } from '../src/travel/entities/travel_result_sort';
import { TravelResultStop } from '../src/travel/entities/travel_result_stop';
import { TravelResultMapper } from '../src/travel/mappers/travel_result_mapper';
import { TravelResultStateSelectors as S } from '../src/travel/selectors/travel_result_state_selectors';

import type { TravelResultFiltersState } from '../src/travel/blocs/travel_result_filters_state';
import type { TravelResultOfferFiltersState } from '../src/travel/blocs/travel_result_offer_filters_state';
import type { TravelResult } from '../src/travel/entities/travel_result';

const RUNS = 7;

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

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function time(run: () => void): number {
  const start = performance.now();
  run();
  return performance.now() - start;
}

const ms = (value: number) => `${value.toFixed(3)} ms`;
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
const verdict = (ok: boolean) => (ok ? 'met' : 'MISSED');

function line(name: string, value: string, target: string, ok?: boolean): void {
  process.stdout.write(
    `${name}: ${value}   (target: ${target}${ok === undefined ? '' : `, ${verdict(ok)}`})\n`,
  );
}

function gc(): () => void {
  setFlagsFromString('--expose-gc');
  const collect = runInNewContext('gc') as () => void;
  return () => {
    collect();
    collect();
  };
}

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

function main(): void {
  const collect = gc();
  const paris = cityId('FR', 'Paris');
  const newYork = cityId('US', 'New York');
  const london = cityId('GB', 'London');
  const rome = cityId('IT', 'Rome');

  // Pipeline: 60 polls of 80 records.
  const texts = replyTexts(query(paris, newYork, true), 60 * 80);
  pipeline(texts);
  const parseTimes: number[] = [];
  const pipelineTimes: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    parseTimes.push(time(() => texts.forEach((text) => JSON.parse(text))));
    pipelineTimes.push(time(() => pipeline(texts)));
  }
  const parse = median(parseTimes);
  const whole = median(pipelineTimes);
  line(`pipeline, ${texts.length} polls of 80 (read, map, merge)`, ms(whole), 'reported');
  line('pipeline, JSON.parse of the same replies alone', ms(parse), 'reported');
  line('pipeline ratio to JSON.parse', `${(whole / parse).toFixed(2)}x`, '3x or less', whole / parse <= 3);

  // One batch of 80 into 5,000 results, along a chain as the holder merges.
  const more = [
    ...replyTexts(query(paris, newYork, true), 10_000),
    ...replyTexts(query(london, rome, false), 10_000),
  ];
  let results: readonly TravelResult[] = [];
  let next = 0;
  while (results.length < 5000 && next < more.length) {
    results = TravelResultMapper.mapDtosToResults(readBatch(more[next]), results);
    next += 1;
  }
  const base = results;
  const batchTimes: number[] = [];
  for (const text of more.slice(next, next + 20)) {
    const batch = readBatch(text);
    const before = results;
    batchTimes.push(time(() => (results = TravelResultMapper.mapDtosToResults(batch, before))));
  }
  line(
    `one batch of 80 into ${base.length} results`,
    ms(median(batchTimes)),
    'under 1 ms',
    median(batchTimes) < 1,
  );

  // Selectors over 5,000 results with every filter active.
  const list = base.slice(0, 5000);
  const { filters, offerFilters } = activeFilters(list);
  const selectorTimes: number[] = [];
  const afterChangeTimes: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const fresh = [...list];
    selectorTimes.push(time(() => allSelectors(fresh, filters.state, offerFilters.state)));
    filters.onToggleStop(TravelResultStop.ONE_STOP);
    afterChangeTimes.push(time(() => allSelectors(fresh, filters.state, offerFilters.state)));
    filters.onToggleStop(TravelResultStop.ONE_STOP);
  }
  const listed = S.getFilteredAndSortedResults(
    list,
    filters.state,
    offerFilters.state,
    TravelResultSort.SMART,
  ).length;
  line(
    `selectors, first call (${list.length} results, ${listed} listed, every filter active)`,
    ms(median(selectorTimes)),
    'under 4 ms',
    median(selectorTimes) < 4,
  );
  line(
    'selectors, after one filter changed',
    ms(median(afterChangeTimes)),
    'under 4 ms',
    median(afterChangeTimes) < 4,
  );

  // The same search mapped again: every result a new object, so nothing is known of any of them.
  const unseenTimes: number[] = [];
  const baseTexts = more.slice(0, next);
  for (let run = 0; run < 3; run += 1) {
    let unseen: readonly TravelResult[] = [];
    for (const text of baseTexts) unseen = TravelResultMapper.mapDtosToResults(readBatch(text), unseen);
    const fresh = unseen.slice(0, 5000);
    unseenTimes.push(time(() => allSelectors(fresh, filters.state, offerFilters.state)));
  }
  line('selectors, first call on results never seen before', ms(median(unseenTimes)), 'reported');

  // The first call on a list that a batch merge made from one already shown, as during a search.
  let shown = base;
  allSelectors(shown, filters.state, offerFilters.state);
  const mergedTimes: number[] = [];
  for (const text of more.slice(next + 20, next + 20 + RUNS)) {
    const merged = TravelResultMapper.mapDtosToResults(readBatch(text), shown);
    mergedTimes.push(time(() => allSelectors(merged, filters.state, offerFilters.state)));
    shown = merged;
  }
  line(
    'selectors, first call after one batch merged into them',
    ms(median(mergedTimes)),
    'under 4 ms',
    median(mergedTimes) < 4,
  );

  // Known results in a new order: nothing carries over from the list before, only per-result work.
  const reorderedTimes: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const reordered = run % 2 === 0 ? [...list].reverse() : [...list];
    reorderedTimes.push(time(() => allSelectors(reordered, filters.state, offerFilters.state)));
  }
  line('selectors, first call on known results in a new order', ms(median(reorderedTimes)), 'reported');

  // Memory over a long session: 50 searches of the same replies, each result a new
  // object, with the holder's reset before each as at every launch.
  const sessionBatches = more.slice(0, next).map(readBatch);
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

  // Memory: a 10,000-record search kept alive.
  const big = replyTexts(query(london, newYork, true), 10_000);
  collect();
  const before = process.memoryUsage().heapUsed;
  const kept = pipeline(big);
  collect();
  const after = process.memoryUsage().heapUsed;
  line('heap before a 10,000-record search', mb(before), 'reported');
  line(`heap after it (${kept.length} results kept)`, `${mb(after)}, ${mb(after - before)} more`, 'reported');
}

main();
runCarBench();
