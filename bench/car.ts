// The car search engine's figures, over generated replies of the stand-in server: the
// read-filter-map-merge pipeline against JSON.parse alone, one batch merged into 5,000
// results, the filter screens' selectors over them, and the heap of a 10,000-record search.
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

import { CAR_END_MARKER, generateCarOffers, type CarSearchQuery } from '../sandbox/data/car_offers';
import { CarResultFiltersCubit } from '../src/car/blocs/car_result_filters_cubit';
import { CarResultState } from '../src/car/blocs/car_result_state';
import { CarSearchResultsResponse } from '../src/car/data_sources/car_search_results_response';
import { CarResultSupplierType } from '../src/car/entities/car_result_supplier_type';
import { CarResultMapper } from '../src/car/mappers/car_result_mapper';
import { CarResultStateSelectors as S } from '../src/car/selectors/car_result_state_selectors';
import { Length } from '../src/core/models/length';
import { LengthUnit } from '../src/core/models/length_unit';

import type { CarResultFiltersState } from '../src/car/blocs/car_result_filters_state';
import type { CarResult } from '../src/car/entities/car_result';

const RUNS = 7;
const PER_POLL = 80;
const YEAR = new Date().getUTCFullYear() + 1;

function query(pickUp: string, dropOff: string): CarSearchQuery {
  return {
    pickUp,
    dropOff,
    pickUpAt: [YEAR, 6, 1, 10, 0],
    dropOffAt: [YEAR, 6, 8, 10, 0],
    driverAge: 30,
    currency: 'EUR',
  };
}

/** Reply texts as the server sends them: polls of 80 offers, the last one ending the queue. */
function replyTexts(search: CarSearchQuery, records: number): string[] {
  const offers = generateCarOffers(search, records);
  if (!offers) throw new Error('The place is unknown');
  const texts: string[] = [];
  for (let start = 0; start < offers.length; start += PER_POLL) {
    const batch: unknown[] = offers.slice(start, start + PER_POLL);
    if (start + PER_POLL >= offers.length) batch.push(CAR_END_MARKER);
    texts.push(JSON.stringify(batch));
  }
  return texts;
}

function pipeline(texts: readonly string[]): readonly CarResult[] {
  let results: readonly CarResult[] = [];
  for (const text of texts) {
    results = CarResultMapper.mapDtosToResults(CarSearchResultsResponse.fromReply(text).results, results);
  }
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

function line(name: string, value: string, target: string, ok?: boolean): void {
  const verdict = ok === undefined ? '' : `, ${ok ? 'met' : 'MISSED'}`;
  process.stdout.write(`car ${name}: ${value}   (target: ${target}${verdict})\n`);
}

function collector(): () => void {
  setFlagsFromString('--expose-gc');
  const collect = runInNewContext('gc') as () => void;
  return () => {
    collect();
    collect();
  };
}

/** Every one of the eighteen filters in use. */
function activeFilters(results: readonly CarResult[]): CarResultFiltersCubit {
  const filters = new CarResultFiltersCubit({ trackEvent: async () => {} });
  const last = results[results.length - 1];
  filters.onEnableAllBestOptions();
  filters.onChangePickUpLocationDistance(new Length(3000, LengthUnit.METER));
  filters.onChangeDropOffLocationDistance(new Length(3000, LengthUnit.METER));
  filters.onToggleType(last.carType);
  filters.onChangeCapacity(2);
  filters.onToggleAgencySupplier(last.supplier);
  filters.onChangeProvider(last.provider);
  filters.onChangeCurrency('GBP');
  return filters;
}

/** The shown offers and what the hub and the option screens ask of the selectors on a build. */
function filterScreenSelectors(state: CarResultState, filters: CarResultFiltersState): number {
  const results = state.currentResults;
  let count = state.getFilteredResults(filters.activeFilters).length;
  // The hub.
  count += filters.supplierType.isAvailable(results) ? 1 : 0;
  count += S.getEnabledSupplierTypes(results, filters).size + filters.activeBestOptionFilters.length;
  count += S.getMaximumPickUpLocationDistance(results)?.meters ?? 0;
  count += S.getMaximumDropOffLocationDistance(results)?.meters ?? 0;
  count += S.getEnabledTypes(results, filters.type.disabledTypes).size + S.getMinimumCapacity(results);
  count += S.getEnabledSuppliers(results, filters).size + S.getEnabledProviders(results, filters).size;
  count += filters.isChanged ? 1 : 0;
  // The option screens.
  count +=
    S.getMaximumCapacity(results) + S.getTypes(results).size + S.getSupplierTypeOptions(results).length;
  for (const type of CarResultSupplierType.values) {
    count += S.getSupplierFilterOptionsBySupplierType(results, filters, type).length;
  }
  count += S.getProviders(results).size + S.getProviderOptions(results).length;
  return count;
}

export function runCarBench(): void {
  const collect = collector();
  const frankfurt = '2,30000586,40000523';
  const heathrow = '2,30001024,40000901';

  // Pipeline: 60 polls of 80 offers.
  const texts = replyTexts(query(frankfurt, frankfurt), 60 * PER_POLL);
  pipeline(texts);
  const parseTimes: number[] = [];
  const pipelineTimes: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    parseTimes.push(time(() => texts.forEach((text) => JSON.parse(text))));
    pipelineTimes.push(time(() => pipeline(texts)));
  }
  const parse = median(parseTimes);
  const whole = median(pipelineTimes);
  line(`pipeline, ${texts.length} polls of 80 (read, filter, map, merge)`, ms(whole), 'reported');
  line('pipeline, JSON.parse of the same replies alone', ms(parse), 'reported');
  line('pipeline ratio to JSON.parse', `${(whole / parse).toFixed(2)}x`, '3x or less', whole / parse <= 3);

  // One batch of 80 into 5,000 results.
  const more = replyTexts(query(frankfurt, heathrow), 10_000);
  let results: readonly CarResult[] = [];
  let next = 0;
  while (results.length < 5000 && next < more.length) {
    results = CarResultMapper.mapDtosToResults(
      CarSearchResultsResponse.fromReply(more[next]).results,
      results,
    );
    next += 1;
  }
  const base = results.slice(0, 5000);
  const batchTimes: number[] = [];
  for (const text of more.slice(next, next + 20)) {
    const batch = CarSearchResultsResponse.fromReply(text).results;
    batchTimes.push(time(() => CarResultMapper.mapDtosToResults(batch, base)));
  }
  const batch = median(batchTimes);
  line(`one batch of 80 into ${base.length} results`, ms(batch), 'under 1 ms', batch < 1);

  // The filter screens' selectors over 5,000 results with every filter in use: the first call on a
  // list (a new list, as each batch brings), and the call after one filter changed.
  const filters = activeFilters(base);
  // The garbage of the sections before is not the selectors' to collect.
  collect();
  const firstTimes: number[] = [];
  const changedTimes: number[] = [];
  // The first runs warm the code up, as the screens' many builds do; they are not counted.
  for (let run = -3; run < RUNS; run += 1) {
    const state = new CarResultState();
    state.results.add([...base]);
    const first = time(() => filterScreenSelectors(state, filters.state));
    filters.onChangeCapacity(run % 2 === 0 ? 3 : 2);
    const changed = time(() => filterScreenSelectors(state, filters.state));
    state.close();
    if (run < 0) continue;
    firstTimes.push(first);
    changedTimes.push(changed);
  }
  const shownState = new CarResultState();
  shownState.results.add(base);
  const shown = shownState.getFilteredResults(filters.state.activeFilters).length;
  shownState.close();
  const first = median(firstTimes);
  const changed = median(changedTimes);
  line(
    `filter selectors, first call (${base.length} results, ${shown} shown, every filter in use)`,
    ms(first),
    'under 4 ms',
    first < 4,
  );
  line('filter selectors, after one filter changed', ms(changed), 'under 4 ms', changed < 4);

  // Memory: a 10,000-record search kept alive.
  const big = replyTexts(query(heathrow, heathrow), 10_000);
  collect();
  const before = process.memoryUsage().heapUsed;
  const kept = pipeline(big);
  collect();
  const after = process.memoryUsage().heapUsed;
  line('heap before a 10,000-record search', mb(before), 'reported');
  line(`heap after it (${kept.length} results kept)`, `${mb(after)}, ${mb(after - before)} more`, 'reported');
}
