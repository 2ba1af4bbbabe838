/*
 * Shows the currencies as a radio list sorted by localized name and reports the choice through
 * navigation rather than a callback. The code given at opening seeds the selection and remains the
 * value that saving compares against. Pressing a row changes only local state; nothing is handed
 * on until the save button pops the route. The list comes from CurrencyRepository and the pop goes
 * to PrimaryNavigation, so both must be registered before the screen renders.
 */
import React, { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { currenciesByName } from '@/core/money/currencies_by_name';
import { CurrencyRepository } from '@/core/money/currency_repository';
import { PrimaryNavigation } from '@/core/navigation/primary_navigation';
import { useService } from '@/core/registry/use_service';
import { NavyAppBar } from '@/ui/app_bars/navy_app_bar';
import { PelmorButton } from '@/ui/buttons/pelmor_button';
import { SecondaryButtonStyle } from '@/ui/buttons/secondary_button_style';
import { RadioList } from '@/ui/fields/radio_list';
import { RadioListItem } from '@/ui/fields/radio_list_item';
import { BaseBottomNavigationBar } from '@/ui/filter_navigation/base_bottom_navigation_bar';
import { useAppLocalizations } from '@/ui/l10n/app_localizations_provider';
import { PelmorColors } from '@/ui/theme/pelmor_colors';
import { PelmorIcons } from '@/ui/theme/pelmor_icons';
import { useBreakpoint } from '@/ui/theme/use_breakpoint';
import { usePelmorTypography } from '@/ui/typography/use_pelmor_typography';

/**
 * What the screen is opened with. A code that matches no row, such as "XYZ", leaves every row
 * unmarked, and saving without a choice then pops nothing.
 */
export interface SettingsCurrencyScreenProps {
  /** The user's currency code when the screen opens. */
  currencyCode: string;
}

/**
 * The display currency. Saving pops the chosen code only when it differs from the one the screen
 * opened with; closing, going back or saving the same code pops nothing.
 */
export function SettingsCurrencyScreen({ currencyCode }: SettingsCurrencyScreenProps) {
  const l10n = useAppLocalizations();
  const typography = usePelmorTypography();
  const breakpoint = useBreakpoint();
  const navigation = useService(PrimaryNavigation);
  const repository = useService(CurrencyRepository);
  // The prop only gives the first value: a later change of currencyCode moves the comparison in
  // onSubmitPressed but not the marked row.
  const [selectedCode, setSelectedCode] = useState(currencyCode);
  // Sorted again whenever the language changes.
  const currencies = useMemo(() => currenciesByName(repository.currencies, l10n), [repository, l10n]);

  // Opened with EUR: choosing USD and saving pops "USD", while choosing USD, then EUR again, pops
  // no value. The comparison is with the opening code, so how often the choice changed doesn't
  // matter.
  const onSubmitPressed = () => {
    // Popping with no argument tells the opener that there is nothing to change.
    if (selectedCode === currencyCode) navigation.onPop();
    else navigation.onPop(selectedCode);
  };

  return (
    <View testID="SETTINGS_CURRENCY_SCREEN" style={styles.screen}>
      <NavyAppBar
        title={l10n.moreCurrencyViewTitle}
        leading={{
          glyph: PelmorIcons.chevronLeft,
          // The arrow function drops the choice made so far, and keeps anything the button passes
          // to its handler from reaching onPop as a result.
          onPress: () => navigation.onPop(),
          testID: 'SETTINGS_CURRENCY_CLOSE_BUTTON',
        }}
      />
      <ScrollView style={styles.body} alwaysBounceVertical>
        <Text style={[typography.kBodyNormalBold, styles.subtitle]}>{l10n.moreCurrencyViewSubtitle}</Text>
        <RadioList
          itemCount={currencies.length}
          itemBuilder={(index) => {
            // The index refers to the sorted list, whose length is also the itemCount; the two
            // must come from the same array.
            const { currency, name } = currencies[index];
            return (
              <RadioListItem<string>
                testID={`SETTINGS_CURRENCY_${currency.code}`}
                accessibilityLabel={name}
                value={currency.code}
                groupValue={selectedCode}
                onChanged={setSelectedCode}
                label={
                  <Text numberOfLines={1} style={[typography.kBodyNormalRegular, styles.name]}>
                    {`${name} `}
                    <Text style={[typography.kBodyNormalBold, styles.symbol]}>{`(${currency.symbol})`}</Text>
                  </Text>
                }
              />
            );
          }}
        />
      </ScrollView>
      <BaseBottomNavigationBar
        child={
          <PelmorButton
            testID="SETTINGS_CURRENCY_SAVE_BUTTON"
            buttonStyle={SecondaryButtonStyle.of(breakpoint)}
            title={l10n.moreCurrencyViewConfirm}
            onPress={onSubmitPressed}
            style={styles.fullWidth}
          />
        }
      />
    </View>
  );
}

/**
 * The screen and the scrolling body both take flex 1, so the list fills the height left between
 * the app bar and the bottom bar, and the save button stays in view while it scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PelmorColors.white },
  body: { flex: 1, backgroundColor: PelmorColors.white },
  subtitle: { color: PelmorColors.navy, paddingHorizontal: 16, paddingTop: 24, paddingBottom: 8 },
  name: { color: PelmorColors.navy },
  symbol: { color: PelmorColors.green },
  fullWidth: { alignSelf: 'stretch' },
});
