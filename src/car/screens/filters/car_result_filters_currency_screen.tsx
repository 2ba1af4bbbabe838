/*
 * Lets the user show car prices in another currency by choosing from a list. The choice is kept in
 * the car filters, and picking the user's own currency removes it again. The screen tracks its own
 * event before each change, and the cubit then updates the state from which the marked row and the
 * reset button are drawn.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useCarResultFilterInputs } from '@/car/widgets/filters/use_car_result_filter_inputs';
import {
  CarResultFilterCurrencyChangedEvent,
  CarResultFilterCurrencyClosedEvent,
  CarResultFilterCurrencyResetPressedEvent,
} from '@/core/analytics/events/car_events';
import type { Currency } from '@/core/money/currency';
import { ResultFilterCurrencyList } from '@/ui/filter_screens/result_filter_currency_list';
import { useAppLocalizations } from '@/ui/l10n/app_localizations_provider';
import { FilterScreenTitle } from '@/ui/shared_views/filter_screen_title';

import { CarResultFilterScreenFrame } from './car_result_filter_screen_frame';
import { useCarResultFilterScreenActions } from './use_car_result_filter_screen_actions';

/** The currency of the car prices; the user's own currency stays as it is. */
export function CarResultFiltersCurrencyScreen() {
  const l10n = useAppLocalizations();
  // `currencyCode` is the one to mark in the list: the filter's when set, else the user's own.
  const { filtersCubit, filters, currencyCode, userCurrencyCode } = useCarResultFilterInputs();
  const actions = useCarResultFilterScreenActions(() => new CarResultFilterCurrencyClosedEvent());
  const onChanged = (currency: Currency) => {
    // Tracked for both branches, so going back to the own currency is reported as a change too,
    // ahead of the event the cubit sends.
    actions.track(new CarResultFilterCurrencyChangedEvent(currency.code));
    // The user's own currency clears the filter rather than setting it.
    if (currency.code === userCurrencyCode) filtersCubit.onResetCurrency();
    else filtersCubit.onChangeCurrency(currency.code);
  };
  return (
    <CarResultFilterScreenFrame
      title={l10n.carFiltersCurrencyViewTitle}
      showReset={filters.currency.isUsed}
      onClose={actions.close}
      onReset={() => {
        // The cubit's reset sends an event of the same name, so one press on reset is recorded
        // twice.
        actions.track(new CarResultFilterCurrencyResetPressedEvent());
        filtersCubit.onResetCurrency();
      }}
      onBottomBarPressed={actions.showResults}
    >
      <FilterScreenTitle text={l10n.carFiltersCurrencyViewSubtitle} />
      <View style={styles.gap} />
      <ResultFilterCurrencyList selectedCode={currencyCode} onChanged={onChanged} />
    </CarResultFilterScreenFrame>
  );
}

const styles = StyleSheet.create({ gap: { height: 16 } });
