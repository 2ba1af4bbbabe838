import type { CarResultFiltersState } from '@/car/blocs/car_result_filters_state';
import type { CarResult } from '@/car/entities/car_result';
import { memoize } from '@/core/search/memoize';

/**
 * The offers every filter in use accepts, in list order. Kept by the identity of the list and
 * of the filter state, as the screen and its list both ask on every build.
 */
export const carShownResults = memoize(
  (results: readonly CarResult[], filters: CarResultFiltersState): readonly CarResult[] => {
    const active = filters.activeFilters;
    if (active.length === 0) return results;
    return results.filter((result) => active.every((filter) => filter.isIncluded(result)));
  },
  4,
);
