import React from 'react';

import type { TravelResultFiltersState } from '@/travel/blocs/travel_result_filters_state';
import type { TravelResultOfferFiltersState } from '@/travel/blocs/travel_result_offer_filters_state';
import type { TravelResultState } from '@/travel/blocs/travel_result_state';
import { FilterBottomNavigationBar } from '@/ui/filter_navigation/filter_bottom_navigation_bar';

import { useTravelResultFilterInputs } from './use_travel_result_filter_inputs';

/** Offers, not results: a result adds the offers the filters leave it, 0 when none. */
export function countFilteredOffers(
  resultState: TravelResultState,
  filters: TravelResultFiltersState,
  offerFilters: TravelResultOfferFiltersState,
): number {
  return resultState
    .getFilteredResults(filters.activeFilters, offerFilters.activeFilters)
    .reduce((sum, result) => sum + result.offers.length, 0);
}

/** The bottom bar of the hub and the filter screens: how many offers the current filters leave. */
export function TravelResultFilterBottomNavigationBar({ onPressed }: { onPressed: () => void }) {
  const { resultState, filters, offerFilters } = useTravelResultFilterInputs();
  return (
    <FilterBottomNavigationBar
      onPressed={onPressed}
      count={countFilteredOffers(resultState, filters, offerFilters)}
    />
  );
}
