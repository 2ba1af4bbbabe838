/*
 * Draws a pressable row with an icon, a title and the current value. It keeps no state: the value
 * comes in as a prop and a press only calls back, so the parent has to pass a new value for the
 * row to change.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, type ViewStyle } from 'react-native';

import { PelmorColors } from '@/ui/theme/pelmor_colors';
import { PelmorIcon } from '@/ui/theme/pelmor_icon';
import { PelmorIcons } from '@/ui/theme/pelmor_icons';
import { usePelmorTypography } from '@/ui/typography/use_pelmor_typography';

export interface CarSearchFormChipSelectorProps {
  /**
   * Passed without a colon; the row appends one.
   */
  title: string;
  value: string;
  onPressed: () => void;
  /** The outline the modify-search sheet gives it. */
  outline?: ViewStyle;
  testID?: string;
}

/** A white block: the driver icon, "Driver's age:" and the value. */
export function CarSearchFormChipSelector({
  title,
  value,
  onPressed,
  outline,
  testID,
}: CarSearchFormChipSelectorProps) {
  const typography = usePelmorTypography();
  // Later styles win: outline can override the base chip, and the pressed background overrides
  // both while the press lasts.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPressed}
      style={({ pressed }) => [styles.chip, outline, pressed && styles.pressed]}
    >
      <PelmorIcon glyph={PelmorIcons.person} size={20} color={PelmorColors.navy} />
      <Text numberOfLines={1} style={[typography.kBodyNormalRegular, styles.title]}>
        {`${title}:`}
      </Text>
      <Text numberOfLines={1} style={[typography.kBodyNormalSemiBold, styles.value]}>
        {value}
      </Text>
    </Pressable>
  );
}

/**
 * The value may shrink but the title may not, so a long value is cut first.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: PelmorColors.white,
    borderRadius: 8,
    paddingHorizontal: 12,
    height: 44,
  },
  pressed: { backgroundColor: PelmorColors.offWhite },
  title: { marginLeft: 8, color: PelmorColors.navy },
  value: { flexShrink: 1, marginLeft: 4, color: PelmorColors.navy },
});
