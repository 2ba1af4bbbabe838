/*
 * Lists the providers found in the current results as checkboxes, each with its logo, name and a
 * price, and writes changes to the offer filter cubit at once. What is ticked is derived from the
 * filter state on each render rather than kept here. The two bulk actions are offered only when
 * they would change something among the listed providers. Each action sends its analytics event
 * before it calls the cubit.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  TravelResultOfferProviderFilterAllDisabledEvent,
  TravelResultOfferProviderFilterAllEnabledEvent,
  TravelResultOfferProviderFilterClosedEvent,
  TravelResultOfferProviderFilterResetPressedEvent,
  TravelResultOfferProviderFilterToggledEvent,
} from '@/core/analytics/events/travel_result_events';
import { TravelResultStateSelectors } from '@/travel/selectors/travel_result_state_selectors';
import { useTravelResultFilterInputs } from '@/travel/widgets/filters/use_travel_result_filter_inputs';
import { CheckboxListItem } from '@/ui/fields/checkbox_list_item';
import { ListDivider } from '@/ui/fields/list_divider';
import { ToggleSelector } from '@/ui/fields/toggle_selector';
import { useAppLocalizations } from '@/ui/l10n/app_localizations_provider';
import { FilterScreenTitle } from '@/ui/shared_views/filter_screen_title';
import { PartnerLogo } from '@/ui/shared_views/partner_logo';
import { PelmorColors } from '@/ui/theme/pelmor_colors';
import { usePelmorTypography } from '@/ui/typography/use_pelmor_typography';

import { TravelResultFilterScreenFrame } from './travel_result_filter_screen_frame';
import { useTravelResultFilterScreenActions } from './use_travel_result_filter_screen_actions';

/** Booking providers on and off. */
export function TravelResultFilterProviderScreen() {
  const l10n = useAppLocalizations();
  const typography = usePelmorTypography();
  const { results, offerFiltersCubit, offerFilters, formatPrice } = useTravelResultFilterInputs();
  const actions = useTravelResultFilterScreenActions(() => new TravelResultOfferProviderFilterClosedEvent());
  const provider = offerFilters.provider;
  const options = TravelResultStateSelectors.getProviderFilterOptions(results);
  // The bare partners, used both for counting and as the list that the select-none action switches
  // off.
  const listed = options.map((option) => option.partner);
  // Counts only providers that are listed now, so one that is excluded but absent from the current
  // results does not enable the select-all action. With three listed and one off the count is 1,
  // and both bulk actions are available: 1 > 0 and 1 < 3. With none listed both comparisons are
  // false and neither action is offered.
  const excludedCount = listed.filter((partner) => !provider.isProviderEnabled(partner)).length;
  // The row keys below join id and name, so two options that share an id but differ in name stay
  // separate rows.
  return (
    <TravelResultFilterScreenFrame
      title={l10n.travelFiltersProvidersViewTitle}
      showReset={provider.isActive}
      onClose={actions.close}
      onReset={() => {
        actions.track(new TravelResultOfferProviderFilterResetPressedEvent());
        // Reset and select all make the same cubit call; they differ only in the event sent and in
        // when they are shown.
        offerFiltersCubit.onEnableAllProviders();
      }}
      onBottomBarPressed={actions.showResults}
    >
      <FilterScreenTitle text={l10n.travelFiltersProvidersViewTitle} />
      <ToggleSelector
        onSelectAll={
          excludedCount > 0
            ? () => {
                // Sends the exclusions as they stood at this render, so the event tells what was
                // switched back on.
                actions.track(new TravelResultOfferProviderFilterAllEnabledEvent(provider.excluded));
                offerFiltersCubit.onEnableAllProviders();
              }
            : undefined
        }
        onSelectNone={
          excludedCount < listed.length
            ? () => {
                actions.track(new TravelResultOfferProviderFilterAllDisabledEvent(listed));
                // The cubit is given the listed partners explicitly, so a provider that first
                // turns up in later results is not part of this call.
                offerFiltersCubit.onDisableAllProviders(listed);
              }
            : undefined
        }
      />
      {options.map((option, index) => (
        <View key={`${option.partner.id}|${option.partner.name}`}>
          {index > 0 && <ListDivider />}
          <CheckboxListItem
            accessibilityLabel={option.partner.name}
            value={provider.isProviderEnabled(option.partner)}
            onTap={() => {
              // The event names the partner but not whether it went on or off.
              actions.track(new TravelResultOfferProviderFilterToggledEvent(option.partner));
              offerFiltersCubit.onToggleProvider(option.partner);
            }}
            label={
              <View style={styles.label}>
                {PartnerLogo.flightProvider(option.partner.id, 24, 24)}
                <Text style={[typography.kBodyNormalRegular, styles.name]}>{option.partner.name}</Text>
              </View>
            }
            trailing={
              <Text style={[typography.kBodyNormalBold, styles.price]}>{formatPrice(option.price)}</Text>
            }
          />
        </View>
      ))}
    </TravelResultFilterScreenFrame>
  );
}

/**
 * The name may shrink, so a long one wraps beside the logo instead of pushing the price out of the
 * row.
 */
const styles = StyleSheet.create({
  label: { flexDirection: 'row', alignItems: 'center' },
  name: { color: PelmorColors.navy, marginLeft: 8, flexShrink: 1 },
  price: { color: PelmorColors.green },
});
