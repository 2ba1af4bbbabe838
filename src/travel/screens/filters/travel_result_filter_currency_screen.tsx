/*
 * Shows the currency list inside the common filter screen frame and writes the choice to the
 * filters cubit. A choice is tracked first and then stored; the new state comes back through
 * useTravelResultFilterInputs and updates the selected entry and the reset button.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import {
  TravelResultCurrencyFilterChangedEvent,
  TravelResultCurrencyFilterResetPressedEvent,
  TravelResultFilterCurrencyClosedEvent,
} from '@/core/analytics/events/travel_result_events';
import type { Currency } from '@/core/money/currency';
import { useTravelResultFilterInputs } from '@/travel/widgets/filters/use_travel_result_filter_inputs';
import { ResultFilterCurrencyList } from '@/ui/filter_screens/result_filter_currency_list';
import { useAppLocalizations } from '@/ui/l10n/app_localizations_provider';
import { FilterScreenTitle } from '@/ui/shared_views/filter_screen_title';

import { TravelResultFilterScreenFrame } from './travel_result_filter_screen_frame';
import { useTravelResultFilterScreenActions } from './use_travel_result_filter_screen_actions';

/** The display currency of the result screens; the user's own currency stays as it is. */
export function TravelResultFilterCurrencyScreen() {
  const l10n = useAppLocalizations();
  const { filtersCubit, filters, currencyCode, userCurrencyCode } = useTravelResultFilterInputs();
  // The event is passed as a function, so it is created when it is needed and not on each render.
  const actions = useTravelResultFilterScreenActions(() => new TravelResultFilterCurrencyClosedEvent());
  const onChanged = (currency: Currency) => {
    actions.track(new TravelResultCurrencyFilterChangedEvent(currency.code));
    // Choosing the user's own currency clears the filter instead of setting it, so the filter does
    // not count as active. For a user with EUR, USD sets it and EUR afterwards removes it.
    if (currency.code === userCurrencyCode) filtersCubit.onResetCurrency();
    else filtersCubit.onChangeCurrency(currency.code);
  };
  return (
    <TravelResultFilterScreenFrame
      title={l10n.travelFiltersCurrencyViewTitle}
      showReset={filters.currency.isActive}
      onClose={actions.close}
      onReset={() => {
        // Reset has an event of its own, although the cubit call is the same one that choosing the
        // user's currency makes.
        actions.track(new TravelResultCurrencyFilterResetPressedEvent());
        filtersCubit.onResetCurrency();
      }}
      onBottomBarPressed={actions.showResults}
    >
      <FilterScreenTitle text={l10n.travelFiltersCurrencyViewSubtitle} />
      <View style={styles.gap} />
      <ResultFilterCurrencyList selectedCode={currencyCode} onChanged={onChanged} />
    </TravelResultFilterScreenFrame>
  );
}

const styles = StyleSheet.create({ gap: { height: 16 } });
