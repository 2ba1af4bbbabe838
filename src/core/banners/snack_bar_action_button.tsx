/*
 * Draws the small text button shared by the info and success notices, in colours the caller picks
 * to match the card.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { KitStyle } from '../../ui/dialogs/kit_style';

export interface SnackBarActionButtonProps {
  text: string;
  textColor: string;
  backgroundColor: string;
  /**
   * The innermost Pressable takes the touch in React Native, so a press here does not also fire
   * one around it.
   */
  onTap: () => void;
}

export function SnackBarActionButton({ text, textColor, backgroundColor, onTap }: SnackBarActionButtonProps) {
  const typography = KitStyle.useTypography();
  return (
    <Pressable accessibilityRole="button" onPress={onTap} style={[styles.button, { backgroundColor }]}>
      <Text style={[typography.kBodySmallBold, { color: textColor }]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 12, paddingVertical: 8, borderRadius: 8 },
});
