import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { MaterialIcon, type MaterialIconName } from '@/ui/theme/material_icon';
import { PelmorColors } from '@/ui/theme/pelmor_colors';
import { PelmorTheme } from '@/ui/theme/pelmor_theme';

export interface PelmorFormFieldStepperButtonProps {
  icon: MaterialIconName;
  /** Only the look: a tap always calls `onTap`, and the owner ignores a step beyond its bounds. */
  enabled: boolean;
  onTap: () => void;
  testID?: string;
}

/** A round step button: green when enabled, grey when not. */
export function PelmorFormFieldStepperButton({
  icon,
  enabled,
  onTap,
  testID,
}: PelmorFormFieldStepperButtonProps) {
  const color = enabled ? PelmorColors.green : PelmorColors.grey;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onTap}
      style={({ pressed }) => [styles.button, { borderColor: color }, pressed && styles.pressed]}
    >
      <MaterialIcon icon={icon} size={24} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: 24, borderWidth: 2, padding: 4 },
  pressed: { backgroundColor: PelmorTheme.light.splashColor },
});
