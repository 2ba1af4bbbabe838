/*
 * Draws a single place cell from the texts, colour and tap handler its parent passes, keeping no
 * state of its own.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { PelmorColors } from '@/ui/theme/pelmor_colors';
import { usePelmorTypography } from '@/ui/typography/use_pelmor_typography';

export interface TravelSearchFormLocationSelectorItemProps {
  caption: string;
  title: string;
  /**
   * Applied to the title only; the caption keeps its slate colour even when the parent signals an
   * error through this one.
   */
  titleColor: string;
  onTap: () => void;
  /** The cell's accessibility label and key. */
  semanticsLabel: string;
}

/** One place cell: its caption over the place title on one line. */
export function TravelSearchFormLocationSelectorItem({
  caption,
  title,
  titleColor,
  onTap,
  semanticsLabel,
}: TravelSearchFormLocationSelectorItemProps) {
  const typography = usePelmorTypography();
  return (
    <Pressable
      testID={semanticsLabel}
      accessibilityLabel={semanticsLabel}
      accessibilityRole="button"
      onPress={onTap}
      style={({ pressed }) => [styles.cell, pressed && styles.pressed]}
    >
      <Text style={[typography.kBodyExtraSmallRegular, styles.caption]}>{caption}</Text>
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[typography.kBodyNormalSemiBold, { color: titleColor }]}
      >
        {title}
      </Text>
    </Pressable>
  );
}

/**
 * The right padding of 64 keeps a long title from running under the swap button, which the parent
 * places 16 points from the right edge; that leaves 48 points for the button. Moving or widening
 * the button means changing this padding too.
 */
const styles = StyleSheet.create({
  cell: { paddingLeft: 16, paddingRight: 64, paddingVertical: 10, minHeight: 60, justifyContent: 'center' },
  pressed: { backgroundColor: PelmorColors.offWhite },
  caption: { color: PelmorColors.slate },
});
