/*
 * Asks for confirmation and reports the answer through the navigation object it is given. It
 * deletes nothing itself: the code that opened it must wait for the result and remove the alert
 * only on true.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import type { PrimaryNavigation } from '@/core/navigation/primary_navigation';
import { WarningButtonStyle } from '@/ui/buttons/warning_button_style';
import { useAppLocalizations } from '@/ui/l10n/app_localizations_provider';
import { ModalBottomSheetContainer } from '@/ui/sheets/modal_bottom_sheet_container';
import { sheetButtonPair } from '@/ui/sheets/sheet_button_pair';
import { SheetSurface } from '@/ui/sheets/sheet_surface';
import { PelmorColors } from '@/ui/theme/pelmor_colors';
import { useBreakpoint } from '@/ui/theme/use_breakpoint';
import { usePelmorTypography } from '@/ui/typography/use_pelmor_typography';

export interface PriceAlertDeleteBottomSheetProps {
  /**
   * Required here, unlike in the frequency sheet, where it may be left out. Both buttons pop
   * through this instance, so it should be the one that opened the sheet.
   */
  primaryNavigation: PrimaryNavigation;
}

/** Asks before an alert goes: true for remove, false for cancel; closed otherwise it answers nothing. */
export function PriceAlertDeleteBottomSheet({ primaryNavigation }: PriceAlertDeleteBottomSheetProps) {
  const localizations = useAppLocalizations();
  const typography = usePelmorTypography();
  const breakpoint = useBreakpoint();
  return (
    <SheetSurface>
      <ModalBottomSheetContainer
        title={localizations.priceAlertDeleteBottomSheetTitle}
        body={
          <Text style={[typography.kBodyNormalRegular, styles.description]}>
            {localizations.priceAlertDeleteBottomSheetDescription}
          </Text>
        }
        buttons={sheetButtonPair(
          breakpoint,
          { title: localizations.commonButtonCancel, onPress: () => primaryNavigation.onPop(false) },
          {
            key: 'remove',
            buttonStyle: WarningButtonStyle.medium,
            title: localizations.commonButtonRemove,
            // Only this button yields true. Cancel gives false and any other way of closing gives
            // no answer, so a caller should test for true; a test for false would miss a dismissed
            // sheet.
            onPress: () => primaryNavigation.onPop(true),
          },
        )}
      />
    </SheetSurface>
  );
}

const styles = StyleSheet.create({
  description: { color: PelmorColors.slate, paddingHorizontal: 16 },
  // The two buttons share the row equally.
});
