/*
 * Draws a pressable chip with an icon and a one-line label, and reports a press through a
 * callback. It keeps no state of its own: the caller owns the label, the border and what a press
 * does.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { PelmorColors } from '@/ui/theme/pelmor_colors';
import { PelmorIcon } from '@/ui/theme/pelmor_icon';
import { usePelmorTypography } from '@/ui/typography/use_pelmor_typography';

export interface FlightSearchFormChipSelectorProps {
  icon: number;
  label: string;
  onTap: () => void;
  /** A transparent 1-pixel border when none is given. */
  borderSide?: { color: string; width: number };
  testID?: string;
}

/** A white chip with an icon and a label that opens a picker. */
export function FlightSearchFormChipSelector({
  icon,
  label,
  onTap,
  borderSide,
  testID,
}: FlightSearchFormChipSelectorProps) {
  const typography = usePelmorTypography();
  // The default still takes up 1 pixel, so switching to a visible border of width 1 changes the
  // colour without shifting the icon and label.
  const border = borderSide ?? { color: PelmorColors.transparent, width: 1 };
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onTap}
      style={({ pressed }) => [
        styles.chip,
        { borderColor: border.color, borderWidth: border.width },
        pressed && styles.pressed,
      ]}
    >
      <PelmorIcon glyph={icon} size={20} color={PelmorColors.navy} />
      <Text numberOfLines={1} style={[typography.kBodySmallSemiBold, styles.label]}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * With flex 1, chips side by side in a row share its width. The label may shrink, so a long text
 * is cut to one line instead of pushing past the chip's edge.
 */
const styles = StyleSheet.create({
  chip: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: PelmorColors.white,
    borderRadius: 8,
    paddingHorizontal: 12,
    height: 44,
  },
  pressed: { backgroundColor: PelmorColors.offWhite },
  label: { flexShrink: 1, marginLeft: 8, color: PelmorColors.navy },
});
