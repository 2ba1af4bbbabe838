// The car search engine's figures, over generated replies of the stand-in server: the
// whole search through the result holder against JSON.parse alone at two sizes, one batch
// merged into lists of three sizes, the filter screens' selectors over 5,000 results, and the
// heap of a 10,000-record search.
import './device_free_modules';

import { collector, figurePrinter, mb, median, ms, time } from './figures';
import { ReplayedDataSource, runReplayedSearch } from './replayed_search';
import { Chain, mergeFigures, pipelineFigures, RUNS } from './search_figures';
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

const line = figurePrinter('car ');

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

  await pipelineFigures({
    line,
    records: 'offers',
    steps: 'read, filter, map, merge, publish',
    replyTexts: (records) => replyTexts(query(frankfurt, frankfurt), records),
    run: holderPipeline,
  });
  const carChain = (texts: readonly string[]) =>
    new Chain<CarResultDTO, CarResult>(
      texts,
      (text) => [...CarSearchResultsResponse.fromReply(text).results],
      CarResultMapper.mapDtosToResults,
    );
  const chain = carChain([
    ...replyTexts(query(frankfurt, heathrow), 10_000),
    ...replyTexts(query(heathrow, frankfurt), 10_000),
  ]);
  mergeFigures(
    line,
    collect,
    chain,
    carChain(replyTexts(query(frankfurt, frankfurt), 2000)),
    CarResultMapper.mapDtosToResults,
  );

  // The filter screens' selectors over 5,000 results with every filter in use: the first call on a
  // list (a new list, as each batch brings), and the call after one filter changed.
  const base = chain.to(5000).list.slice(0, 5000);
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
