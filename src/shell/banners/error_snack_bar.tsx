/*
 * Draws an error message in red on the shared card, which handles the tap. It takes neither an
 * icon nor an action, so whatever a notification carries of these cannot reach the screen.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { PelmorColors } from '@/ui/theme/pelmor_colors';
import { PelmorIcon } from '@/ui/theme/pelmor_icon';
import { PelmorIcons } from '@/ui/theme/pelmor_icons';
import { openSansStyle } from '@/ui/typography/open_sans';

import { SnackBarCard } from './snack_bar_card';

export interface ErrorSnackBarProps {
  message: string;
  onTap: () => void;
}

/** Always the error glyph, never an action; the message wraps without limit. */
export function ErrorSnackBar({ message, onTap }: ErrorSnackBarProps) {
  return (
    <SnackBarCard
      testID="ERROR_SNACK_BAR"
      backgroundColor={PelmorColors.errorBackground}
      borderColor={PelmorColors.errorRed}
      shadowColor={PelmorColors.errorRed}
      onTap={onTap}
    >
      <PelmorIcon glyph={PelmorIcons.error} color={PelmorColors.errorRed} />
      <Text style={[openSansStyle(600, 14, 1.428), styles.message]}>{message}</Text>
    </SnackBarCard>
  );
}

/**
 * With flex 1 the text takes the width left beside the glyph and wraps there.
 */
const styles = StyleSheet.create({ message: { color: PelmorColors.errorRed, flex: 1 } });
