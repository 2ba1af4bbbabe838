import React from 'react';

import { FilterBottomNavigationBar } from '@/ui/filter_navigation/filter_bottom_navigation_bar';

import { useCarResultFilterInputs } from './use_car_result_filter_inputs';

/** The bottom bar of the car filter hub and screens: how many offers the list shows under the filters. */
export function CarResultFilterBottomNavigationBar({ onPressed }: { onPressed: () => void }) {
  const { resultState, filters } = useCarResultFilterInputs();
  return (
    <FilterBottomNavigationBar
      onPressed={onPressed}
      count={resultState.getFilteredResults(filters.activeFilters).length}
    />
  );
}
