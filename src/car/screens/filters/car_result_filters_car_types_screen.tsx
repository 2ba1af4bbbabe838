/*
 * Lists each car type found in the results with a checkbox, plus buttons that switch all types on
 * or off at once. The filter stores the types that are switched off, so a row's state and the
 * state of both buttons are derived from that set on each render. Presses go to the filters cubit,
 * and the title bar's reset shows while the type filter is in use.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { CarResultStateSelectors as Selectors } from '@/car/selectors/car_result_state_selectors';
import { useCarResultFilterInputs } from '@/car/widgets/filters/use_car_result_filter_inputs';
import { CarResultFilterTypesClosedEvent } from '@/core/analytics/events/car_events';
import { CheckboxList } from '@/ui/fields/checkbox_list';
import { CheckboxListItem } from '@/ui/fields/checkbox_list_item';
import { ToggleSelector } from '@/ui/fields/toggle_selector';
import { useAppLocalizations } from '@/ui/l10n/app_localizations_provider';
import { FilterScreenTitle } from '@/ui/shared_views/filter_screen_title';
import { PelmorColors } from '@/ui/theme/pelmor_colors';
import { usePelmorTypography } from '@/ui/typography/use_pelmor_typography';

import { CarResultFilterScreenFrame } from './car_result_filter_screen_frame';
import { useCarResultFilterScreenActions } from './use_car_result_filter_screen_actions';

/** The car types of the results on and off, as the offers name them. */
export function CarResultFiltersCarTypesScreen() {
  const l10n = useAppLocalizations();
  const typography = usePelmorTypography();
  const { results, filtersCubit, filters } = useCarResultFilterInputs();
  const actions = useCarResultFilterScreenActions(() => new CarResultFilterTypesClosedEvent());
  // The names serve as keys, labels and accessibility labels alike, without translation, so two
  // spellings of a type are two rows.
  const types = Selectors.getTypes(results).values;
  // An empty set means that all types are on, and a missing handler disables the matching button.
  // With three types listed and none off, All is disabled; after None the set holds three, so None
  // is disabled instead. With no types listed and none off, both are disabled.
  const disabled = filters.type.disabledTypes;
  return (
    <CarResultFilterScreenFrame
      title={l10n.carFiltersCarTypesViewTitle}
      showReset={filters.type.isUsed}
      onClose={actions.close}
      onReset={() => filtersCubit.onResetType()}
      onBottomBarPressed={actions.showResults}
    >
      <FilterScreenTitle text={l10n.carFiltersCarTypesViewSubtitle} />
      <ToggleSelector
        onSelectAll={disabled.isEmpty ? undefined : () => filtersCubit.onEnableAllTypes()}
        // Sizes only: types switched off earlier that no offer has now count too.
        onSelectNone={
          disabled.size === types.length ? undefined : () => filtersCubit.onDisableAllTypes(types)
        }
      />
      <CheckboxList
        itemCount={types.length}
        itemBuilder={(index) => {
          // The list builds rows by index, so `itemCount` and this lookup must use the same
          // `types` array.
          const type = types[index];
          return (
            <CheckboxListItem
              accessibilityLabel={type}
              value={filters.type.isTypeEnabled(type)}
              onTap={() => filtersCubit.onToggleType(type)}
              label={<Text style={[typography.kBodyNormalRegular, styles.label]}>{type}</Text>}
            />
          );
        }}
      />
    </CarResultFilterScreenFrame>
  );
}

const styles = StyleSheet.create({ label: { color: PelmorColors.navy } });
