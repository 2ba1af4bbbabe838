/*
 * Lets the user set the fewest seats an offer must have, with a stepper bounded by the smallest
 * and largest capacity among the results. What is drawn comes from the `results` and `filters` of
 * the last render, while a tap reads its numbers afresh through `current` before it writes to the
 * cubit. Closing and showing the results go through the shared screen actions.
 */
import React from 'react';

import { CarResultStateSelectors as Selectors } from '@/car/selectors/car_result_state_selectors';
import { useCarResultFilterInputs } from '@/car/widgets/filters/use_car_result_filter_inputs';
import { CarResultFilterCapacityClosedEvent } from '@/core/analytics/events/car_events';
import { PelmorFormFieldStepper } from '@/ui/fields/pelmor_form_field_stepper';
import { useAppLocalizations } from '@/ui/l10n/app_localizations_provider';
import { FilterScreenTitle } from '@/ui/shared_views/filter_screen_title';

import { CarResultFilterScreenFrame } from './car_result_filter_screen_frame';
import { useCarResultFilterScreenActions } from './use_car_result_filter_screen_actions';

/** The fewest seats, between the smallest and the largest car of the results. */
export function CarResultFiltersCapacityScreen() {
  const l10n = useAppLocalizations();
  const { resultState, results, filtersCubit, filters } = useCarResultFilterInputs();
  const actions = useCarResultFilterScreenActions(() => new CarResultFilterCapacityClosedEvent());
  // Worked out again at each tap, as offers may have come in since the last build.
  const current = () => {
    const list = resultState.currentResults;
    const minimum = Selectors.getMinimumCapacity(list);
    return {
      minimum,
      maximum: Selectors.getMaximumCapacity(list),
      value: filtersCubit.state.capacity.minimumCapacity ?? minimum,
    };
  };
  // These bounds serve drawing alone; with no limit stored, the stepper shows the minimum as its
  // value.
  const minimum = Selectors.getMinimumCapacity(results);
  const maximum = Selectors.getMaximumCapacity(results);
  return (
    <CarResultFilterScreenFrame
      title={l10n.carFiltersCapacityViewTitle}
      showReset={filters.capacity.isUsed}
      onClose={actions.close}
      onReset={() => filtersCubit.onResetCapacity()}
      onBottomBarPressed={actions.showResults}
    >
      <FilterScreenTitle text={l10n.carFiltersCapacityViewSubtitle} />
      <PelmorFormFieldStepper
        testID="car-capacity"
        label={l10n.carFiltersCapacityViewPassengers}
        sublabel={l10n.carFiltersCapacityViewMaximumOfPassengers(maximum)}
        value={filters.capacity.minimumCapacity ?? minimum}
        min={minimum}
        max={maximum}
        onDecrement={() => {
          const { minimum: lowest, value } = current();
          // With a smallest car of 2 seats, a value of 4 becomes 3, but at 2 nothing is sent. A
          // stored value already below a risen minimum stays untouched as well.
          if (lowest < value) filtersCubit.onChangeCapacity(value - 1);
        }}
        onIncrement={() => {
          const { maximum: highest, value } = current();
          // Without a stored limit the count starts at the minimum, so with cars of 2 to 7 seats
          // the first tap stores 3. At 7 the tap does nothing.
          if (value < highest) filtersCubit.onChangeCapacity(value + 1);
        }}
      />
    </CarResultFilterScreenFrame>
  );
}
