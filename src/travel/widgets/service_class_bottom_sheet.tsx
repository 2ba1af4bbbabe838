/*
 * Shows the cabin classes as a radio list in a bottom sheet and hands the answer back through the
 * navigation. The sheet keeps no selection of its own: a tap on a row pops it at once with that
 * class, and the cancel button pops it with no value, which is how the opener tells the two apart.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { PrimaryNavigation } from '@/core/navigation/primary_navigation';
import { TravelSearchCabinClass } from '@/travel/entities/travel_search_cabin_class';
import { OutlinedButtonStyle } from '@/ui/buttons/outlined_button_style';
import { PelmorButton } from '@/ui/buttons/pelmor_button';
import { RadioList } from '@/ui/fields/radio_list';
import { RadioListItem } from '@/ui/fields/radio_list_item';
import { useAppLocalizations } from '@/ui/l10n/app_localizations_provider';
import { ModalBottomSheetContainer } from '@/ui/sheets/modal_bottom_sheet_container';
import { SheetSurface } from '@/ui/sheets/sheet_surface';
import { PelmorColors } from '@/ui/theme/pelmor_colors';
import { useBreakpoint } from '@/ui/theme/use_breakpoint';
import { usePelmorTypography } from '@/ui/typography/use_pelmor_typography';

export interface ServiceClassBottomSheetProps {
  /**
   * Has to be the navigation the sheet was opened on, since `onPop` both closes the sheet and
   * delivers its result.
   */
  primaryNavigation: PrimaryNavigation;
  /**
   * The class marked on opening. It does not change with a tap, because the tap ends the sheet.
   */
  cabinClass: TravelSearchCabinClass;
}

/** The four cabin classes; a tap on any row, the selected one too, closes with it. */
export function ServiceClassBottomSheet({ primaryNavigation, cabinClass }: ServiceClassBottomSheetProps) {
  const localizations = useAppLocalizations();
  const typography = usePelmorTypography();
  const breakpoint = useBreakpoint();
  return (
    <SheetSurface>
      <ModalBottomSheetContainer
        title={localizations.travelServiceClassBottomSheetTitle}
        body={
          <View>
            <RadioList
              itemCount={TravelSearchCabinClass.values.length}
              itemBuilder={(index) => {
                // The row count and this lookup read the same `values`, so their order is the
                // order on screen and a class added there gets a row here.
                const member = TravelSearchCabinClass.values[index];
                const label = member.getLabel(localizations);
                // The label is given twice: the `Text` is what is seen, the accessibility label is
                // the row's name for screen readers. `onChanged` has to fire for the selected row
                // too, or a tap there would leave the sheet open.
                return (
                  <RadioListItem
                    value={member}
                    groupValue={cabinClass}
                    onChanged={(chosen) => primaryNavigation.onPop(chosen)}
                    accessibilityLabel={label}
                    label={<Text style={[typography.kBodyNormalRegular, styles.label]}>{label}</Text>}
                  />
                );
              }}
            />
          </View>
        }
        buttons={[
          <PelmorButton
            key="cancel"
            buttonStyle={OutlinedButtonStyle.of(breakpoint)}
            title={localizations.commonButtonCancel}
            onPress={() => primaryNavigation.onPop()}
            style={styles.button}
          />,
        ]}
      />
    </SheetSurface>
  );
}

const styles = StyleSheet.create({
  label: { color: PelmorColors.navy },
  button: { flex: 1 },
});
