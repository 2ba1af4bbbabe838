import React, { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  TravelResultCurrencyFilterChangedEvent,
  TravelResultCurrencyFilterResetPressedEvent,
  TravelResultFilterCurrencyClosedEvent,
} from '@/core/analytics/events/analytics_events';
import { currenciesByName } from '@/core/money/currencies_by_name';
import type { Currency } from '@/core/money/currency';
import { CurrencyRepository } from '@/core/money/currency_repository';
import { useService } from '@/core/registry/use_service';
import { useTravelResultFilterInputs } from '@/travel/widgets/filters/use_travel_result_filter_inputs';
import { RadioList } from '@/ui/fields/radio_list';
import { RadioListItem } from '@/ui/fields/radio_list_item';
import { useAppLocalizations } from '@/ui/l10n/app_localizations_provider';
import { FilterScreenTitle } from '@/ui/shared_views/filter_screen_title';
import { PelmorColors } from '@/ui/theme/pelmor_colors';
import { usePelmorTypography } from '@/ui/typography/use_pelmor_typography';

import { TravelResultFilterScreenFrame } from './travel_result_filter_screen_frame';
import { useTravelResultFilterScreenActions } from './use_travel_result_filter_screen_actions';

/** The display currency of the result screens; the user's own currency stays as it is. */
export function TravelResultFilterCurrencyScreen() {
  const l10n = useAppLocalizations();
  const typography = usePelmorTypography();
  const currencyRepository = useService(CurrencyRepository);
  const { filtersCubit, filters, currencyCode, userCurrencyCode } = useTravelResultFilterInputs();
  const actions = useTravelResultFilterScreenActions(() => new TravelResultFilterCurrencyClosedEvent());
  // Sorted again for each language, by the names as shown.
  const currencies = useMemo(
    () => currenciesByName(currencyRepository.currencies, l10n),
    [currencyRepository, l10n],
  );
  const onChanged = (currency: Currency) => {
    actions.track(new TravelResultCurrencyFilterChangedEvent(currency.code));
    if (currency.code === userCurrencyCode) filtersCubit.onResetCurrency();
    else filtersCubit.onChangeCurrency(currency.code);
  };
  return (
    <TravelResultFilterScreenFrame
      title={l10n.travelFiltersCurrencyViewTitle}
      showReset={filters.currency.isActive}
      onClose={actions.close}
      onReset={() => {
        actions.track(new TravelResultCurrencyFilterResetPressedEvent());
        filtersCubit.onResetCurrency();
      }}
      onBottomBarPressed={actions.showResults}
    >
      <FilterScreenTitle text={l10n.travelFiltersCurrencyViewSubtitle} />
      <View style={styles.gap} />
      <RadioList
        itemCount={currencies.length}
        itemBuilder={(index) => {
          const { currency, name } = currencies[index];
          return (
            // Marked by code: the filter's currency, else the user's own.
            <RadioListItem<string>
              accessibilityLabel={name}
              value={currency.code}
              groupValue={currencyCode}
              onChanged={() => onChanged(currency)}
              label={
                <View style={styles.label}>
                  <Text style={[typography.kBodyNormalRegular, styles.name]}>{name}</Text>
                  <Text style={[typography.kBodyNormalBold, styles.symbol]}>{`(${currency.symbol})`}</Text>
                </View>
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
  label: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  name: { color: PelmorColors.navy },
  symbol: { color: PelmorColors.green, marginLeft: 8 },
});
