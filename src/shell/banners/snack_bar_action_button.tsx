/*
 * Draws the text button used by the info and success notices. It is a Pressable inside the card's
 * Pressable, and the inner one takes the press, so onTap runs here without also triggering the
 * card's own tap.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { usePelmorTypography } from '@/ui/typography/use_pelmor_typography';

export interface SnackBarActionButtonProps {
  text: string;
  textColor: string;
  backgroundColor: string;
  onTap: () => void;
}

export function SnackBarActionButton({ text, textColor, backgroundColor, onTap }: SnackBarActionButtonProps) {
  const typography = usePelmorTypography();
  return (
    <Pressable accessibilityRole="button" onPress={onTap} style={[styles.button, { backgroundColor }]}>
      <Text style={[typography.kBodySmallBold, { color: textColor }]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 12, paddingVertical: 8, borderRadius: 8 },
});
