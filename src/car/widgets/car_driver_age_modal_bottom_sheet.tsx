import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CarSearchDriverAge } from '@/car/entities/car_search_driver_age';
import type { PrimaryNavigation } from '@/core/navigation/primary_navigation';
import { PelmorPicker } from '@/ui/fields/pelmor_picker';
import { PelmorPickerItem } from '@/ui/fields/pelmor_picker_item';
import { useAppLocalizations } from '@/ui/l10n/app_localizations_provider';
import { PelmorColors } from '@/ui/theme/pelmor_colors';
import { PelmorIcon } from '@/ui/theme/pelmor_icon';
import { PelmorIcons } from '@/ui/theme/pelmor_icons';
import { usePelmorTypography } from '@/ui/typography/use_pelmor_typography';

import { CarPickerSheetFrame } from './car_picker_sheet_frame';

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, index) => from + index);

/** The 33 choices: 18 to 25, the 26 to 75 band as 26, then 76 to 99. */
const DRIVER_AGES: readonly CarSearchDriverAge[] = [
  ...range(18, 25).map((age) => CarSearchDriverAge.fromInt(age)),
  CarSearchDriverAge.fromInt(26),
  ...range(76, 99).map((age) => CarSearchDriverAge.fromInt(age)),
];

export interface CarDriverAgeModalBottomSheetProps {
  /** The age now set in the form. */
  driverAge: CarSearchDriverAge;
  primaryNavigation: Pick<PrimaryNavigation, 'onPop'>;
}

/**
 * Chooses the driver's age on a wheel of 33 choices, starting on the form's age (on no row for an
 * age that is not a choice). Confirm pops the age on the wheel, the form's own when never
 * turned; Cancel pops nothing. It tracks nothing itself.
 */
export function CarDriverAgeModalBottomSheet({
  driverAge,
  primaryNavigation,
}: CarDriverAgeModalBottomSheetProps) {
  const localizations = useAppLocalizations();
  const typography = usePelmorTypography();
  const [chosen, setChosen] = useState(driverAge);

  return (
    <CarPickerSheetFrame
      testID="CAR_DRIVER_AGE_PICKER"
      title={localizations.carDriverAgeBottomSheetTitle}
      onCancel={() => primaryNavigation.onPop()}
      onConfirm={() => primaryNavigation.onPop(chosen)}
    >
      {/* Says the age on the wheel, once the wheel has come to rest. */}
      <View
        testID="CAR_DRIVER_AGE_WHEEL"
        style={styles.inset}
        accessibilityRole="adjustable"
        aria-valuetext={chosen.label}
      >
        <PelmorPicker
          testID="CAR_DRIVER_AGE_PICKER_AGES"
          initialItem={DRIVER_AGES.findIndex((age) => age.driverAge === driverAge.driverAge)}
          onSelectedItemChanged={(index) => setChosen(DRIVER_AGES[index])}
        >
          {DRIVER_AGES.map((age) => (
            <PelmorPickerItem key={age.driverAge} text={age.label} />
          ))}
        </PelmorPicker>
      </View>
      <View style={styles.gap24} />
      <View style={[styles.inset, styles.note]}>
        <PelmorIcon glyph={PelmorIcons.information} size={20} color={PelmorColors.navy} />
        <Text style={[typography.kBodyExtraSmallRegular, styles.noteText]}>
          {localizations.commonNotificationDriverAgeInfo}
        </Text>
      </View>
      <View style={styles.gap24} />
    </CarPickerSheetFrame>
  );
}

const styles = StyleSheet.create({
  gap24: { height: 24 },
  inset: { marginHorizontal: 16 },
  note: { flexDirection: 'row', alignItems: 'flex-start' },
  noteText: { flex: 1, marginLeft: 8, color: PelmorColors.greyDark },
});
