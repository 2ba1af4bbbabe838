/*
 * Lets the user turn the stop classes on and off, each shown with its formatted price. The rows
 * are built from the options found in the results, and their ticks are read from the stop filter.
 * A tap changes the cubit first and reports afterwards, because the event carries the complete
 * state of the filter and not just the class that was tapped.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  TravelResultStopFilterChangedEvent,
  TravelResultStopFilterClosedEvent,
  TravelResultStopFilterResetPressedEvent,
} from '@/core/analytics/events/travel_result_events';
import type { TravelResultStop } from '@/travel/entities/travel_result_stop';
import { TravelResultStateSelectors } from '@/travel/selectors/travel_result_state_selectors';
import { TravelResultFilterTexts } from '@/travel/widgets/filters/travel_result_filter_texts';
import { useTravelResultFilterInputs } from '@/travel/widgets/filters/use_travel_result_filter_inputs';
import { CheckboxList } from '@/ui/fields/checkbox_list';
import { CheckboxListItem } from '@/ui/fields/checkbox_list_item';
import { useAppLocalizations } from '@/ui/l10n/app_localizations_provider';
import { FilterScreenTitle } from '@/ui/shared_views/filter_screen_title';
import { PelmorColors } from '@/ui/theme/pelmor_colors';
import { usePelmorTypography } from '@/ui/typography/use_pelmor_typography';

import { TravelResultFilterScreenFrame } from './travel_result_filter_screen_frame';
import { useTravelResultFilterScreenActions } from './use_travel_result_filter_screen_actions';

/** The stop classes on and off. */
export function TravelResultFilterStopScreen() {
  const l10n = useAppLocalizations();
  const typography = usePelmorTypography();
  const { results, filtersCubit, filters, formatPrice } = useTravelResultFilterInputs();
  const actions = useTravelResultFilterScreenActions(() => new TravelResultStopFilterClosedEvent());
  // Derived from the results without the filters, so turning a class off does not take its row
  // away.
  const options = TravelResultStateSelectors.getStopsFilterOptions(results);
  const onTap = (stop: TravelResultStop) => {
    // The toggle must come before the event: the three flags below are meant to describe the
    // filter after the tap.
    filtersCubit.onToggleStop(stop);
    // Read from the cubit and not from the filters value of this render, which still holds the
    // state before the tap. If all three are on and direct is tapped, the event gets false, true,
    // true.
    const { directEnabled, oneStopEnabled, twoOrMoreStopsEnabled } = filtersCubit.state.stop;
    actions.track(
      new TravelResultStopFilterChangedEvent(directEnabled, oneStopEnabled, twoOrMoreStopsEnabled),
    );
  };
  return (
    <TravelResultFilterScreenFrame
      title={l10n.travelFiltersStopsViewTitle}
      showReset={filters.stop.isActive}
      onClose={actions.close}
      onReset={() => {
        // A reset has its own event and does not pass through onTap, so no changed event is sent
        // with it.
        actions.track(new TravelResultStopFilterResetPressedEvent());
        filtersCubit.onResetStop();
      }}
      onBottomBarPressed={actions.showResults}
    >
      <FilterScreenTitle text={l10n.travelFiltersStopsViewSubtitle} />
      <View style={styles.gap} />
      <CheckboxList
        itemCount={options.length}
        itemBuilder={(index) => {
          const option = options[index];
          // The same text serves as the visible label and the accessibility label, so the two
          // cannot drift apart.
          const name = TravelResultFilterTexts.stop(l10n, option.stop);
          return (
            <CheckboxListItem
              accessibilityLabel={name}
              value={filters.stop.isEnabled(option.stop)}
              onTap={() => onTap(option.stop)}
              label={<Text style={[typography.kBodyNormalRegular, styles.name]}>{name}</Text>}
              trailing={
                <Text style={[typography.kBodyNormalBold, styles.price]}>{formatPrice(option.price)}</Text>
              }
            />
          );
        }}
      />
    </TravelResultFilterScreenFrame>
  );
}

const styles = StyleSheet.create({
  gap: { height: 16 },
  name: { color: PelmorColors.navy },
  price: { color: PelmorColors.green },
});
