/*
 * Draws a bold text in a rounded pressable, tinted while it is held down, and hands each press
 * straight to the caller's `onTap`.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { PelmorColors, withOpacity } from '@/ui/theme/pelmor_colors';
import { usePelmorTypography } from '@/ui/typography/use_pelmor_typography';

export interface ModalBottomSheetContainerHeaderActionButtonProps {
  text: string;
  onTap: () => void;
  testID?: string;
}

/** A text action in the sheet header, such as a reset. */
export function ModalBottomSheetContainerHeaderActionButton({
  text,
  onTap,
  testID,
}: ModalBottomSheetContainerHeaderActionButtonProps) {
  const typography = usePelmorTypography();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onTap}
      style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]}
    >
      <Text style={[typography.kBodyNormalBold, styles.text]}>{text}</Text>
    </Pressable>
  );
}

/**
 * `pressed` follows `button` in the style array, so its background replaces the transparent one.
 * The tint is an alpha byte: 0.12 * 255 = 30.6 rounds to 31, hex 1F.
 */
const styles = StyleSheet.create({
  button: { borderRadius: 8, backgroundColor: PelmorColors.transparent, paddingHorizontal: 8 },
  pressed: { backgroundColor: withOpacity(PelmorColors.greenDark, 0.12) },
  text: { color: PelmorColors.greenDark },
});
