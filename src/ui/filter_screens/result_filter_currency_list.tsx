import React, { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { currenciesByName } from '@/core/money/currencies_by_name';
import type { Currency } from '@/core/money/currency';
import { CurrencyRepository } from '@/core/money/currency_repository';
import { useService } from '@/core/registry/use_service';
import { RadioList } from '@/ui/fields/radio_list';
import { RadioListItem } from '@/ui/fields/radio_list_item';
import { useAppLocalizations } from '@/ui/l10n/app_localizations_provider';
import { PelmorColors } from '@/ui/theme/pelmor_colors';
import { usePelmorTypography } from '@/ui/typography/use_pelmor_typography';

export interface ResultFilterCurrencyListProps {
  /** The display currency's code, marked. */
  selectedCode: string;
  onChanged: (currency: Currency) => void;
}

/** The currency rows of a result's currency filter: by localized name, each with its symbol. */
export function ResultFilterCurrencyList({ selectedCode, onChanged }: ResultFilterCurrencyListProps) {
  const l10n = useAppLocalizations();
  const typography = usePelmorTypography();
  const repository = useService(CurrencyRepository);
  // Sorted again for each language, by the names as shown.
  const currencies = useMemo(() => currenciesByName(repository.currencies, l10n), [repository, l10n]);
  return (
    <RadioList
      itemCount={currencies.length}
      itemBuilder={(index) => {
        const { currency, name } = currencies[index];
        return (
          // Marked by code, so the row of the display currency is the one marked.
          <RadioListItem<string>
            accessibilityLabel={name}
            value={currency.code}
            groupValue={selectedCode}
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
  );
}

const styles = StyleSheet.create({
  label: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  name: { color: PelmorColors.navy },
  symbol: { color: PelmorColors.green, marginLeft: 8 },
});
