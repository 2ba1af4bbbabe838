// The car search engine's figures, over generated replies of the stand-in server: the
// whole search through the result holder against JSON.parse alone at two sizes, one batch
// merged into lists of three sizes, the filter screens' selectors over 5,000 results, and the
// heap of a 10,000-record search.
import './device_free_modules';

import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

import { ReplayedDataSource, runReplayedSearch } from './replayed_search';
import { CAR_END_MARKER, generateCarOffers, type CarSearchQuery } from '../sandbox/data/car_offers';
import { CarResultCubit } from '../src/car/blocs/car_result_cubit';
import { CarResultFiltersCubit } from '../src/car/blocs/car_result_filters_cubit';
import { CarResultState } from '../src/car/blocs/car_result_state';
import { CarSearchLaunchResponse } from '../src/car/data_sources/car_search_launch_response';
import { CarSearchResultsResponse } from '../src/car/data_sources/car_search_results_response';
import { CarResultSupplierType } from '../src/car/entities/car_result_supplier_type';
import { CarSearch } from '../src/car/entities/car_search';
import { CarSearchDriverAge } from '../src/car/entities/car_search_driver_age';
import { CarSearchLocations } from '../src/car/entities/car_search_locations';
import { CarSearchType } from '../src/car/entities/car_search_type';
import { CarResultMapper } from '../src/car/mappers/car_result_mapper';
import { CarSearchRepository } from '../src/car/repositories/car_search_repository';
import { CarResultStateSelectors as S } from '../src/car/selectors/car_result_state_selectors';
import { DateTime } from '../src/core/date/date_time';
import { Length } from '../src/core/models/length';
import { LengthUnit } from '../src/core/models/length_unit';

import type { CarResultFiltersState } from '../src/car/blocs/car_result_filters_state';
import type { CarResultDTO } from '../src/car/dtos/car_result_dto';
import type { CarResult } from '../src/car/entities/car_result';
import type { User } from '../src/core/user/user';

/** Each figure is the median of this many trials, after warm-ups where the code is not hot yet. */
const RUNS = 7;
const WARM_UPS = 3;
/** A merge is quick and its trials cheap: more of them steady the median. */
const MERGE_RUNS = 15;
const PER_POLL = 80;
/** Offers of a whole search: a short one and a long one, to show the cost grows linearly. */
const PIPELINE_SIZES = [1000, 10_000] as const;
/** Ten times the offers at most this many times the cost: linear, with room for noise. */
const PIPELINE_GROWTH = 12;
/** Results a batch is merged into. */
const MERGE_SIZES = [1000, 5000, 10_000] as const;
const MERGE_GROWTH = 2;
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

/** The search the generated replies answer, at Frankfurt airport as the form starts it. */
function carSearch(): CarSearch {
  const airport = CarSearchLocations.initialOf('DE');
  return new CarSearch({
    type: CarSearchType.SAME_DROP_OFF,
    pickUpLocation: airport,
    dropOffLocation: airport,
    pickUpDateTime: DateTime.local(YEAR, 7, 1, 10, 0),
    dropOffDateTime: DateTime.local(YEAR, 7, 8, 10, 0),
    driverAge: CarSearchDriverAge.fromInt(30),
  });
}

const launchReply = new CarSearchLaunchResponse('SI1', '1', '2', 'S1');
const reader = {
  readReply: CarSearchResultsResponse.readReply,
  readRecord: CarSearchResultsResponse.readRecord,
};
// The replayed replies never read the user; the user's own module needs the device's settings.
const user = { state: {} as User };

/** The whole search as the result holder runs it; answers its last list. */
async function holderPipeline(texts: readonly string[]): Promise<readonly CarResult[]> {
  const holder = new CarResultCubit(user, {
    repository: new CarSearchRepository(new ReplayedDataSource(launchReply, texts, reader)),
    navigation: { routes: [], onPopUntil: () => undefined },
  });
  try {
    return await runReplayedSearch(holder, carSearch());
  } finally {
    holder.close();
  }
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

async function timeAsync(run: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  await run();
  return performance.now() - start;
}

const count = (value: number) => value.toLocaleString('en-GB');
const spread = (values: number[]) =>
  `${ms(median(values))} (${ms(Math.min(...values))} to ${ms(Math.max(...values))})`;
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

export async function runCarBench(): Promise<void> {
  const collect = collector();
  const frankfurt = '2,30000586,40000523';
  const heathrow = '2,30001024,40000901';

  // The whole search through the result holder, as the app runs it poll by poll. The sizes
  // take turns, so a busy machine slows both alike; no collection is forced, as none is in the app.
  const sizes = PIPELINE_SIZES.map((records) => ({
    records,
    texts: replyTexts(query(frankfurt, frankfurt), records),
    parseTimes: [] as number[],
    wholeTimes: [] as number[],
  }));
  for (let run = 0; run < WARM_UPS; run += 1) for (const { texts } of sizes) await holderPipeline(texts);
  for (let run = 0; run < RUNS; run += 1) {
    for (const { texts, parseTimes, wholeTimes } of sizes) {
      parseTimes.push(time(() => texts.forEach((text) => JSON.parse(text))));
      wholeTimes.push(await timeAsync(() => holderPipeline(texts)));
    }
  }
  for (const { records, texts, parseTimes, wholeTimes } of sizes) {
    const parse = median(parseTimes);
    const whole = median(wholeTimes);
    const size = count(records);
    line(
      `pipeline, ${size} offers in ${texts.length} polls (read, filter, map, merge, publish)`,
      spread(wholeTimes),
      'reported',
    );
    line(`pipeline, ${size} offers, JSON.parse of the same replies alone`, spread(parseTimes), 'reported');
    line(
      `pipeline, ${size} offers, ratio to JSON.parse`,
      `${(whole / parse).toFixed(2)}x`,
      '3x or less',
      whole / parse <= 3,
    );
  }
  const [small, large] = sizes;
  const growth = median(large.wholeTimes) / median(small.wholeTimes);
  line(
    `pipeline, ${count(large.records)} offers against ${count(small.records)}`,
    `${growth.toFixed(2)}x`,
    `${PIPELINE_GROWTH}x or less`,
    growth <= PIPELINE_GROWTH,
  );

  // One batch of 80 merged into lists of three sizes. Each trial builds its list anew along
  // the chain, as the holder merges, and merges into it. The batches come from a search of
  // their own, the same ones at every size, so the sizes differ in nothing else.
  const more = [
    ...replyTexts(query(frankfurt, heathrow), 10_000),
    ...replyTexts(query(heathrow, frankfurt), 10_000),
  ];
  const batches: CarResultDTO[][] = [];
  const batchAt = (index: number) => {
    while (batches.length <= index)
      batches.push([...CarSearchResultsResponse.fromReply(more[batches.length]).results]);
    return batches[index];
  };
  const apart = replyTexts(query(frankfurt, frankfurt), 2000).map((text) => [
    ...CarSearchResultsResponse.fromReply(text).results,
  ]);
  /** The first list of the chain with at least `size` results, made anew. */
  const chainTo = (size: number) => {
    let list: readonly CarResult[] = [];
    let index = 0;
    while (list.length < size) {
      if (index >= more.length) throw new Error(`The replies hold fewer than ${size} results`);
      list = CarResultMapper.mapDtosToResults(batchAt(index), list);
      index += 1;
    }
    return list;
  };
  const mergeTimes = new Map<number, number>();
  for (const size of MERGE_SIZES) {
    const times: number[] = [];
    let length = 0;
    // The first trials after the collections run slow, the rest steady: those are left out.
    for (let run = -WARM_UPS; run < MERGE_RUNS; run += 1) {
      const list = chainTo(size);
      length = list.length;
      const batch = apart[WARM_UPS + run];
      // The garbage of making the list stays out of the merge, and the list's objects go
      // cold in the caches, as they are at a poll after the screen has done its work.
      collect();
      const took = time(() => CarResultMapper.mapDtosToResults(batch, list));
      if (run >= 0) times.push(took);
    }
    mergeTimes.set(size, median(times));
    line(
      `merge, one batch of 80 into ${count(size)} results (${length})`,
      spread(times),
      'under 1 ms',
      median(times) < 1,
    );
  }
  const mergeGrowth =
    (mergeTimes.get(MERGE_SIZES[MERGE_SIZES.length - 1]) as number) /
    (mergeTimes.get(MERGE_SIZES[0]) as number);
  line(
    `merge, into ${count(MERGE_SIZES[MERGE_SIZES.length - 1])} results against ${count(MERGE_SIZES[0])}`,
    `${mergeGrowth.toFixed(2)}x`,
    `${MERGE_GROWTH}x or less`,
    mergeGrowth <= MERGE_GROWTH,
  );

  // The filter screens' selectors over 5,000 results with every filter in use: the first call on a
  // list (a new list, as each batch brings), and the call after one filter changed.
  const base = chainTo(5000).slice(0, 5000);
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
