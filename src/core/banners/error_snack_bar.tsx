/*
 * Draws an error message as a red-edged SnackBarCard, with the tap handed on to the caller.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { KitStyle } from '../../ui/dialogs/kit_style';
import { SnackBarCard } from './snack_bar_card';

const { colors } = KitStyle;

export interface ErrorSnackBarProps {
  message: string;
  onTap: () => void;
}

/** Always the error glyph, never an action; the message wraps without limit. */
export function ErrorSnackBar({ message, onTap }: ErrorSnackBarProps) {
  return (
    <SnackBarCard
      testID="ERROR_SNACK_BAR"
      backgroundColor={colors.errorBackground}
      borderColor={colors.errorRed}
      shadowColor={colors.errorRed}
      onTap={onTap}
    >
      <KitStyle.Icon glyph={KitStyle.glyphs.error} color={colors.errorRed} />
      <Text style={[KitStyle.noticeText(600), styles.message]}>{message}</Text>
    </SnackBarCard>
  );
}

/**
 * flex: 1 gives the text the space the icon leaves, so a long message wraps inside the card rather
 * than running past its edge.
 */
const styles = StyleSheet.create({ message: { color: colors.errorRed, flex: 1 } });
