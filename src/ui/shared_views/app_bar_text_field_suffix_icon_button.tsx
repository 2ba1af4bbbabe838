/*
 * Draws a small close icon that calls onTap and takes the theme's splash colour as its background
 * while pressed.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { PelmorColors } from '@/ui/theme/pelmor_colors';
import { PelmorIcon } from '@/ui/theme/pelmor_icon';
import { PelmorIcons } from '@/ui/theme/pelmor_icons';
import { PelmorTheme } from '@/ui/theme/pelmor_theme';

/** The round clear button at the end of the app-bar search field. */
export function AppBarTextFieldSuffixIconButton({ onTap, testID }: { onTap: () => void; testID?: string }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onTap}
      hitSlop={4}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <PelmorIcon glyph={PelmorIcons.close} size={16} color={PelmorColors.navyLight} />
    </Pressable>
  );
}

/**
 * The 16 icon with 8 of padding all round makes a 32 square, which the radius of 16 turns into a
 * circle; the hitSlop of 4 widens the touch area to 40.
 */
const styles = StyleSheet.create({
  button: { marginRight: 8, padding: 8, borderRadius: 16 },
  pressed: { backgroundColor: PelmorTheme.light.splashColor },
});
