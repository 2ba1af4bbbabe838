/*
 * Checks which merged result lists keep a lineage, that older lists can be garbage collected, and
 * that selectors answer correctly when some lists in a chain were never queried. The tests share
 * generated batches, and `merged` builds a chain of lists from the first few of them.
 */
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

import { TransportType } from '@/core/models/transport_type';
import { SelectorStorage } from '@/core/search/selector_storage';
import { TravelResultFiltersCubit } from '@/travel/blocs/travel_result_filters_cubit';
import { TravelResultOfferFiltersCubit } from '@/travel/blocs/travel_result_offer_filters_cubit';
import type { TravelResult } from '@/travel/entities/travel_result';
import { TravelResultSort } from '@/travel/entities/travel_result_sort';
import { TravelResultStateSelectors as S } from '@/travel/selectors/travel_result_state_selectors';
import { generatedBatches, mergedLists, SAMPLE_QUERY } from '@/travel/test_utils/selector_answers';

import { TravelResultLineages } from './travel_result_lineage';

const batches = generatedBatches(SAMPLE_QUERY, 900);

const merged = (count: number) => mergedLists(batches.slice(0, count));

/**
 * V8 adds `gc` only to contexts created after the flag is set, so the function is fetched from a
 * new context instead of the current global.
 */
function collectGarbage(): void {
  setFlagsFromString('--expose-gc');
  (runInNewContext('gc') as () => void)();
}

describe('TravelResultLineages', () => {
  it('keeps the newest lineage of a chain only', () => {
    const [first, second, third] = merged(3);
    expect(TravelResultLineages.of(third)?.parent).toBe(second);
    // `second` loses its lineage once `third` is merged from it; `first` is the start of the
    // chain.
    expect(TravelResultLineages.of(second)).toBeUndefined();
    expect(TravelResultLineages.of(first)).toBeUndefined();
  });

  it('lets the earlier lists of a search go while its newest list is kept', async () => {
    const lists = merged(6);
    const earliest = new WeakRef(lists[0]);
    const kept = lists[lists.length - 1];
    // Empties the array so that it no longer holds the lists; otherwise it would keep `earliest`
    // alive and the check would fail.
    lists.length = 0;
    // A target read in this turn stays alive until the next one.
    await new Promise((resolve) => setTimeout(resolve, 0));
    collectGarbage();
    expect(earliest.deref()).toBeUndefined();
    expect(TravelResultLineages.of(kept)).toBeDefined();
  });

  it('leaves the selectors right over lists merged from lists never asked about', () => {
    const filters = new TravelResultFiltersCubit();
    const offerFilters = new TravelResultOfferFiltersCubit();
    filters.onToggleTransportType(TransportType.BUS);
    const answers = (list: readonly TravelResult[]) => ({
      sorted: S.getFilteredAndSortedResults(
        list,
        filters.state,
        offerFilters.state,
        TravelResultSort.CHEAP,
      ).map((result) => [result.id, result.offers.map((offer) => offer.resultId)]),
      prices: [S.getCheapestPrice(list), S.getHighestPrice(list)],
      providers: S.getProviderFilterOptions(list),
      suppliers: S.getEnabledSuppliers(list, filters.state).values,
    });
    const lists = merged(batches.length);
    // Takes indexes 2, 5, 8 and so on, leaving two unqueried lists before each one asked about.
    const asked = lists.filter((_, index) => index % 3 === 2);
    const quick = asked.map(answers);
    // The baseline: each list is copied into a new array and given to its own new storage, so its
    // answers can be compared with those of the original chain.
    const fresh = asked.map((list) => answers(new SelectorStorage().adopt([...list])));
    // Guards against a vacuous pass, since two empty answer lists would also be equal.
    expect(asked.length).toBeGreaterThan(3);
    expect(quick).toEqual(fresh);
  });
});
