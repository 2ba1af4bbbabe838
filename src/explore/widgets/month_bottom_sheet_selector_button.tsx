/*
 * Draws a single pressable cell with the radio role, its border, text colour and accessibility
 * state all derived from `selected`. It keeps no state of its own: a press only calls `onTap`, and
 * the look changes once the parent renders it again with a new `selected`.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { PelmorColors } from '@/ui/theme/pelmor_colors';
import { usePelmorTypography } from '@/ui/typography/use_pelmor_typography';

export interface MonthBottomSheetSelectorButtonProps {
  title: string;
  /**
   * Exclusive choice is the parent's job; a cell knows nothing of its neighbours.
   */
  selected: boolean;
  onTap: () => void;
  testID?: string;
}

/** One choice of the month sheet: a white rounded cell, green and thicker-edged while selected. */
export function MonthBottomSheetSelectorButton({
  title,
  selected,
  onTap,
  testID,
}: MonthBottomSheetSelectorButtonProps) {
  const typography = usePelmorTypography();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={title}
      accessibilityState={{ selected, checked: selected }}
      // The web build reads the state from here.
      aria-checked={selected}
      onPress={onTap}
      style={[styles.button, selected ? styles.selected : styles.normal]}
    >
      <Text
        numberOfLines={1}
        style={[typography.kBodyNormalSemiBold, selected ? styles.selectedTitle : styles.title]}
      >
        {title}
      </Text>
    </Pressable>
  );
}

/**
 * A cell 104 wide leaves 104 - 16 - 2 = 86 for the title, or 84 with the thicker selected border;
 * a longer title is cut to one line.
 */
const styles = StyleSheet.create({
  button: {
    flex: 1,
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
    borderRadius: 8,
    backgroundColor: PelmorColors.white,
  },
  normal: { borderWidth: 1, borderColor: PelmorColors.greyLight },
  selected: { borderWidth: 2, borderColor: PelmorColors.greenDark },
  title: { color: PelmorColors.navy, textAlign: 'center' },
  selectedTitle: { color: PelmorColors.greenDark, textAlign: 'center' },
});
