import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { MaterialIcon, type MaterialIconName } from '@/ui/theme/material_icon';
import { PelmorColors } from '@/ui/theme/pelmor_colors';
import { PelmorTheme } from '@/ui/theme/pelmor_theme';

export interface PassengersStepperButtonProps {
  icon: MaterialIconName;
  enabled: boolean;
  /** Always called; the stepper decides what a tap on a disabled button does. */
  onTap: () => void;
  testID?: string;
}

/** A round step button: green when enabled, grey when not. */
export function PassengersStepperButton({ icon, enabled, onTap, testID }: PassengersStepperButtonProps) {
  const color = enabled ? PelmorColors.green : PelmorColors.greyDark;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      onPress={onTap}
      style={({ pressed }) => [styles.button, { borderColor: color }, pressed && enabled && styles.pressed]}
    >
      <MaterialIcon icon={icon} size={24} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: 24, borderWidth: 2, padding: 4 },
  pressed: { backgroundColor: PelmorTheme.light.splashColor },
});
