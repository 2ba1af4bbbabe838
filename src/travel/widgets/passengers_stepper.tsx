/*
 * Shows a count between a minus and a plus button without storing it: the number and both enabled
 * flags come in as props, and taps go out through the callbacks. PassengersStepperButton reports a
 * tap even when it is greyed out, so this is where a tap on a disabled button gets its meaning.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PelmorColors } from '@/ui/theme/pelmor_colors';
import { usePelmorTypography } from '@/ui/typography/use_pelmor_typography';

import { PassengersStepperButton } from './passengers_stepper_button';

export interface PassengersStepperProps {
  /**
   * Shown as given and not compared with the two flags, so the caller keeps the three consistent.
   */
  count: number;
  minusEnabled: boolean;
  plusEnabled: boolean;
  onMinus: () => void;
  onPlus: () => void;
  /** A tap on the disabled plus. */
  onRefusedPlus: () => void;
  /** Prefix of the ids "<id>_MINUS", "<id>_VALUE" and "<id>_PLUS". */
  testID: string;
}

/** Minus, the count and plus; a disabled minus does nothing, a disabled plus says why. */
export function PassengersStepper({
  count,
  minusEnabled,
  plusEnabled,
  onMinus,
  onPlus,
  onRefusedPlus,
  testID,
}: PassengersStepperProps) {
  const typography = usePelmorTypography();
  return (
    <View style={styles.row}>
      <PassengersStepperButton
        testID={`${testID}_MINUS`}
        icon="remove"
        enabled={minusEnabled}
        onTap={() => {
          if (minusEnabled) onMinus();
        }}
      />
      <View style={styles.value}>
        <Text testID={`${testID}_VALUE`} style={[typography.kTitlesHeadline4Bold, styles.navy]}>
          {String(count)}
        </Text>
      </View>
      <PassengersStepperButton
        testID={`${testID}_PLUS`}
        icon="add"
        enabled={plusEnabled}
        onTap={plusEnabled ? onPlus : onRefusedPlus}
      />
    </View>
  );
}

/**
 * The fixed width of `value` keeps both buttons in place when the count goes from 9 to 10.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  value: { width: 48, alignItems: 'center' },
  navy: { color: PelmorColors.navy },
});
