/*
 * Lets the user pick how often an alert reports and hands the choice back through navigation. The
 * selection lives in local state until it is confirmed; the radio list writes it, and both the
 * explanation and the confirm button read it. Nothing is saved here, so the code that opened the
 * sheet has to act on the period it receives.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PrimaryNavigation } from '@/core/navigation/primary_navigation';
import { useService } from '@/core/registry/use_service';
import { PriceAlertPeriod } from '@/price_alert/entities/price_alert_period';
import { SecondaryButtonStyle } from '@/ui/buttons/secondary_button_style';
import { RadioList } from '@/ui/fields/radio_list';
import { RadioListItem } from '@/ui/fields/radio_list_item';
import { useAppLocalizations } from '@/ui/l10n/app_localizations_provider';
import { ModalBottomSheetContainer } from '@/ui/sheets/modal_bottom_sheet_container';
import { sheetButtonPair } from '@/ui/sheets/sheet_button_pair';
import { SheetSurface } from '@/ui/sheets/sheet_surface';
import { PelmorColors } from '@/ui/theme/pelmor_colors';
import { useBreakpoint } from '@/ui/theme/use_breakpoint';
import { usePelmorTypography } from '@/ui/typography/use_pelmor_typography';

import { PriceAlertCreateBottomSheetInfo } from './price_alert_create_bottom_sheet_info';

export interface PriceAlertCreateBottomSheetProps {
  /** Preselected; daily when none is given. */
  period?: PriceAlertPeriod;
  primaryNavigation?: PrimaryNavigation;
}

/** The frequency choice; closes with the chosen period, or with nothing on cancel. */
export function PriceAlertCreateBottomSheet({ period, primaryNavigation }: PriceAlertCreateBottomSheetProps) {
  const localizations = useAppLocalizations();
  const typography = usePelmorTypography();
  const breakpoint = useBreakpoint();
  const navigation = useService(PrimaryNavigation, primaryNavigation);
  // The period prop only seeds the state on the first render. A different prop passed later does
  // not move the selection while the sheet stays mounted.
  const [chosen, setChosen] = useState(period ?? PriceAlertPeriod.DAILY);
  // Derived from the selection on each render, so the two cannot disagree. The info widget stays
  // mounted either way and gets this as a flag, because it needs to be there to fade itself out.
  const isInfoVisible = chosen === PriceAlertPeriod.IF_PRICE_CHANGES;
  return (
    <SheetSurface>
      <ModalBottomSheetContainer
        title={localizations.priceAlertCreateBottomSheetTitle}
        body={
          <View>
            <RadioList
              itemCount={PriceAlertPeriod.values.length}
              itemBuilder={(index) => {
                // Rows follow the order of PriceAlertPeriod.values, and the item count comes from
                // the same list, so a new member gets its row without a change here.
                const member = PriceAlertPeriod.values[index];
                const label = member.getLabel(localizations);
                return (
                  <RadioListItem
                    value={member}
                    groupValue={chosen}
                    onChanged={setChosen}
                    accessibilityLabel={label}
                    label={<Text style={[typography.kBodyNormalRegular, styles.label]}>{label}</Text>}
                  />
                );
              }}
            />
            <PriceAlertCreateBottomSheetInfo
              isVisible={isInfoVisible}
              text={localizations.priceAlertPeriodIfPriceChangesDescription}
            />
          </View>
        }
        buttons={sheetButtonPair(
          breakpoint,
          { title: localizations.commonButtonCancel, onPress: () => navigation.onPop() },
          {
            key: 'confirm',
            buttonStyle: SecondaryButtonStyle.of(breakpoint),
            title: localizations.priceAlertCreateBottomSheetConfirm,
            // Confirming passes on the current selection, so pressing it without touching the list
            // returns the preselected period, or daily if none was given. Cancel passes no
            // argument, which lets the opener tell it from a choice.
            onPress: () => navigation.onPop(chosen),
          },
        )}
      />
    </SheetSurface>
  );
}

const styles = StyleSheet.create({
  label: { color: PelmorColors.navy },
});
