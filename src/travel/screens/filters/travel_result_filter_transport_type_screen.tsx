/*
 * Lists the transport types found in the results as checkboxes, each with an icon, a name and a
 * price. The rows are built from the results, while their ticks come from the filter state, so the
 * two can change independently. A tap toggles the type in the cubit and then reports the resulting
 * flags; Reset clears this one filter and appears only while it is active.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  TravelResultFilterTransportTypesClosedEvent,
  TravelResultFilterTransportTypesResetTappedEvent,
  TravelResultTransportTypeFilterChangedEvent,
} from '@/core/analytics/events/travel_result_events';
import { TransportType } from '@/core/models/transport_type';
import { TravelResultStateSelectors } from '@/travel/selectors/travel_result_state_selectors';
import { useTravelResultFilterInputs } from '@/travel/widgets/filters/use_travel_result_filter_inputs';
import { CheckboxList } from '@/ui/fields/checkbox_list';
import { CheckboxListItem } from '@/ui/fields/checkbox_list_item';
import { useAppLocalizations } from '@/ui/l10n/app_localizations_provider';
import { FilterScreenTitle } from '@/ui/shared_views/filter_screen_title';
import { PelmorColors } from '@/ui/theme/pelmor_colors';
import { PelmorIcon } from '@/ui/theme/pelmor_icon';
import { PelmorIcons } from '@/ui/theme/pelmor_icons';
import { usePelmorTypography } from '@/ui/typography/use_pelmor_typography';

import { TravelResultFilterScreenFrame } from './travel_result_filter_screen_frame';
import { useTravelResultFilterScreenActions } from './use_travel_result_filter_screen_actions';

/**
 * Airplane is the fallback as well as the flight icon, so a newly added type would show an
 * airplane until it gets its own branch.
 */
function glyphOf(type: TransportType): number {
  if (type === TransportType.TRAIN) return PelmorIcons.train;
  if (type === TransportType.BUS) return PelmorIcons.bus;
  return PelmorIcons.airplane;
}

/** Flights, trains and buses on and off. */
export function TravelResultFilterTransportTypeScreen() {
  const l10n = useAppLocalizations();
  const typography = usePelmorTypography();
  const { results, filtersCubit, filters, formatPrice } = useTravelResultFilterInputs();
  const actions = useTravelResultFilterScreenActions(() => new TravelResultFilterTransportTypesClosedEvent());
  // The options come from the results and not from the ticks, so unticking Train leaves its row in
  // place to be ticked again.
  const options = TravelResultStateSelectors.getTransportTypeFilterOptions(results);
  const onTap = (type: TransportType) => {
    // The toggle has to run before the event is built, because the event reports the flags after
    // the change. Unticking Train sends flight true, train false, bus true.
    filtersCubit.onToggleTransportType(type);
    // Read from the cubit and not from `filters`, which still holds the values this render started
    // with and would send the old flags.
    const { flightEnabled, trainEnabled, busEnabled } = filtersCubit.state.transportType;
    actions.track(new TravelResultTransportTypeFilterChangedEvent(flightEnabled, trainEnabled, busEnabled));
  };
  return (
    <TravelResultFilterScreenFrame
      title={l10n.travelFiltersTransportTypesViewTitle}
      showReset={filters.transportType.isActive}
      onClose={actions.close}
      onReset={() => {
        // The reset event carries no flags, so it doesn't depend on the state before or after the
        // call below.
        actions.track(new TravelResultFilterTransportTypesResetTappedEvent());
        filtersCubit.onResetTransportType();
      }}
      onBottomBarPressed={actions.showResults}
    >
      <FilterScreenTitle text={l10n.travelFiltersTransportTypesViewSubtitle} />
      <View style={styles.gap} />
      <CheckboxList
        itemCount={options.length}
        itemBuilder={(index) => {
          // The index is valid because the item count is the length of the same array.
          const option = options[index];
          // One string serves as the visible text and the accessibility label, so the two can't
          // drift apart.
          const name = option.transportType.getLabel(l10n);
          return (
            <CheckboxListItem
              accessibilityLabel={name}
              value={filters.transportType.isEnabled(option.transportType)}
              onTap={() => onTap(option.transportType)}
              label={
                <View style={styles.label}>
                  <PelmorIcon glyph={glyphOf(option.transportType)} size={24} color={PelmorColors.navy} />
                  <Text style={[typography.kBodyNormalRegular, styles.name]}>{name}</Text>
                </View>
              }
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

/**
 * The name may shrink, so a long translation gives way instead of pushing past the row's label
 * area.
 */
const styles = StyleSheet.create({
  gap: { height: 16 },
  label: { flexDirection: 'row', alignItems: 'center' },
  name: { color: PelmorColors.navy, marginLeft: 8, flexShrink: 1 },
  price: { color: PelmorColors.green },
});
