/*
 * Lets the user switch the best option filters of the car results singly, all together or not at
 * all. A static table drives the list: each row names the filter it reads, its label and the cubit
 * method its tap calls. The screen holds no filter state of its own; taps go to the cubit, and the
 * ticks, the reset and the All and None buttons are derived from the filters read at each render.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { CarResultFiltersCubit } from '@/car/blocs/car_result_filters_cubit';
import type { CarResultBestOptionField } from '@/car/blocs/car_result_filters_state';
import { useCarResultFilterInputs } from '@/car/widgets/filters/use_car_result_filter_inputs';
import {
  CarResultFilterBestOptionsClosedEvent,
  CarResultFilterBestOptionsResetPressedEvent,
} from '@/core/analytics/events/car_events';
import { CheckboxList } from '@/ui/fields/checkbox_list';
import { CheckboxListItem } from '@/ui/fields/checkbox_list_item';
import { ToggleSelector } from '@/ui/fields/toggle_selector';
import type { AppLocalizations } from '@/ui/l10n/app_localizations';
import { useAppLocalizations } from '@/ui/l10n/app_localizations_provider';
import { FilterScreenTitle } from '@/ui/shared_views/filter_screen_title';
import { zeroWidthWrapped } from '@/ui/shared_views/zero_width_spaces';
import { PelmorColors } from '@/ui/theme/pelmor_colors';
import { usePelmorTypography } from '@/ui/typography/use_pelmor_typography';

import { CarResultFilterScreenFrame } from './car_result_filter_screen_frame';
import { useCarResultFilterScreenActions } from './use_car_result_filter_screen_actions';

interface BestOptionRow {
  /**
   * Excluding cancellationFee makes a row for it a type error. The type does not demand a row for
   * each other field, so a new option has to be added to the table by hand.
   */
  readonly field: Exclude<CarResultBestOptionField, 'cancellationFee'>;
  /**
   * A function, because the table is built when the module loads, before a localization is at
   * hand.
   */
  readonly label: (l10n: AppLocalizations) => string;
  /**
   * Takes no target value: a tap on a ticked row calls the same method as a tap on an unticked
   * one. It must change the filter named in field, a pairing the types do not check.
   */
  readonly change: (cubit: CarResultFiltersCubit) => void;
}

// Free cancellation has no row: only All, None and the resets switch it.
const ROWS: readonly BestOptionRow[] = [
  {
    field: 'pickUpLocationType',
    label: (l10n) => l10n.carBestOptionPickUpAtTerminal,
    change: (cubit) => cubit.onChangePickUpLocationType(),
  },
  {
    field: 'mileage',
    label: (l10n) => l10n.carBestOptionMileageUnlimited,
    change: (cubit) => cubit.onChangeMileage(),
  },
  {
    field: 'fuelPolicy',
    label: (l10n) => l10n.carBestOptionFuelPolicyFullToFull,
    change: (cubit) => cubit.onChangeFuelPolicy(),
  },
  { field: 'doors', label: (l10n) => l10n.carBestOptionDoors4To5, change: (cubit) => cubit.onChangeDoors() },
  {
    field: 'transmission',
    label: (l10n) => l10n.carBestOptionTransmissionAutomatic,
    change: (cubit) => cubit.onChangeTransmission(),
  },
  { field: 'drive', label: (l10n) => l10n.carBestOptionDrive4x4, change: (cubit) => cubit.onChangeDrive() },
  {
    field: 'airCondition',
    label: (l10n) => l10n.carBestOptionAirConditionIncluded,
    change: (cubit) => cubit.onChangeAirCondition(),
  },
  {
    field: 'youngDriverFee',
    label: (l10n) => l10n.carBestOptionYoungDriverFeeIncluded,
    change: (cubit) => cubit.onChangeYoungDriverFee(),
  },
  {
    field: 'oneWayFee',
    label: (l10n) => l10n.carBestOptionOneWayFeeIncluded,
    change: (cubit) => cubit.onChangeOneWayFee(),
  },
];

/** The best options one by one or all at once; each tap changes the filters at once. */
export function CarResultFiltersBestOptionsScreen() {
  const l10n = useAppLocalizations();
  const typography = usePelmorTypography();
  const { filtersCubit, filters } = useCarResultFilterInputs();
  // Passed as a function, so rendering alone builds no closed event.
  const actions = useCarResultFilterScreenActions(() => new CarResultFilterBestOptionsClosedEvent());
  const onCount = filters.activeBestOptionFilters.length;
  // Compared with the filters in the state, not with the rows. With all nine rows ticked and free
  // cancellation off, 9 is not 10, so All stays available and can switch on the last one.
  const allOn = onCount === filters.bestOptionFilters.length;
  // A selector button without a handler is disabled: at 0 active options None has none, at 10 All
  // has none, and in between both can be pressed. The reset follows the same count as None.
  return (
    <CarResultFilterScreenFrame
      title={l10n.carFiltersBestOptionsViewTitle}
      showReset={onCount > 0}
      onClose={actions.close}
      onReset={() => {
        // Tracked before the cubit call, so the reset event precedes the disable-all event that
        // follows from the change.
        actions.track(new CarResultFilterBestOptionsResetPressedEvent());
        filtersCubit.onDisableAllBestOptions();
      }}
      onBottomBarPressed={actions.showResults}
    >
      <FilterScreenTitle text={l10n.carFiltersBestOptionsViewSubtitle} />
      <ToggleSelector
        onSelectAll={allOn ? undefined : () => filtersCubit.onEnableAllBestOptions()}
        onSelectNone={onCount > 0 ? () => filtersCubit.onDisableAllBestOptions() : undefined}
      />
      <View style={styles.gap} />
      <CheckboxList
        itemCount={ROWS.length}
        itemBuilder={(index) => {
          const row = ROWS[index];
          // The plain text serves as the accessibility label, while the visible text goes through
          // zeroWidthWrapped; a lookup by name therefore matches the unwrapped string.
          const label = row.label(l10n);
          return (
            <CheckboxListItem
              testID={`car-best-option-${row.field}`}
              accessibilityLabel={label}
              value={filters[row.field].isEnabled}
              onTap={() => row.change(filtersCubit)}
              label={
                <Text
                  numberOfLines={1}
                  ellipsizeMode="tail"
                  style={[typography.kBodyNormalRegular, styles.label]}
                >
                  {zeroWidthWrapped(label)}
                </Text>
              }
            />
          );
        }}
      />
    </CarResultFilterScreenFrame>
  );
}

/**
 * Declared below the component that uses it, which works because the styles are read at render,
 * after the module has loaded.
 */
const styles = StyleSheet.create({
  gap: { height: 8 },
  label: { color: PelmorColors.navy },
});
