/*
 * Shows a label, a smaller sublabel and a number between two round buttons. The number belongs to
 * the owner: a tap goes out through `onDecrement` or `onIncrement`, and the row changes only when
 * a new `value` comes in.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PelmorColors } from '@/ui/theme/pelmor_colors';
import { usePelmorTypography } from '@/ui/typography/use_pelmor_typography';

import { PelmorFormFieldStepperButton } from './pelmor_form_field_stepper_button';

export interface PelmorFormFieldStepperProps {
  label: string;
  sublabel: string;
  value: number;
  /**
   * The bounds affect the button colours only: with `min` 1 the minus is green at 2 and grey at 1.
   * A value outside the bounds is shown as it is.
   */
  min: number;
  max: number;
  /**
   * Also called when `value` is already at `min`, so the owner has to check the bound before it
   * changes anything.
   */
  onDecrement: () => void;
  onIncrement: () => void;
  /** Prefix of the test ids of the two buttons ("<id>_MINUS", "<id>_PLUS") and the value ("<id>_VALUE"). */
  testID?: string;
}

/** A labelled counter row with minus and plus buttons. */
export function PelmorFormFieldStepper({
  label,
  sublabel,
  value,
  min,
  max,
  onDecrement,
  onIncrement,
  testID,
}: PelmorFormFieldStepperProps) {
  const typography = usePelmorTypography();
  // Without a `testID` the derived ids stay undefined instead of becoming "undefined_MINUS".
  return (
    <View testID={testID} style={styles.row}>
      <View style={styles.labels}>
        <Text style={[typography.kBodyNormalBold, styles.navy]}>{label}</Text>
        <Text style={[typography.kBodySmallRegular, styles.grey]}>{sublabel}</Text>
      </View>
      <PelmorFormFieldStepperButton
        testID={testID && `${testID}_MINUS`}
        icon="remove"
        enabled={min < value}
        onTap={onDecrement}
      />
      <View style={styles.valueBox}>
        <Text testID={testID && `${testID}_VALUE`} style={[typography.kTitlesHeadline4Bold, styles.navy]}>
          {String(value)}
        </Text>
      </View>
      <PelmorFormFieldStepperButton
        testID={testID && `${testID}_PLUS`}
        icon="add"
        enabled={value < max}
        onTap={onIncrement}
      />
    </View>
  );
}

/**
 * The fixed width of the value box keeps the buttons in place when the number goes from 9 to 10.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, paddingVertical: 16 },
  labels: { flex: 1 },
  valueBox: { width: 48, alignItems: 'center' },
  navy: { color: PelmorColors.navy },
  grey: { color: PelmorColors.grey },
});
