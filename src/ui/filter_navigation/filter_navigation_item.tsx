/*
 * Draws a pressable filter row, with the title at the left and the caller's chip and a chevron at
 * the right. The row itself takes the press and calls onTap, and its background changes while it
 * is held. The chip arrives as a ready node, so the row knows nothing of the filter's values.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PelmorColors } from '@/ui/theme/pelmor_colors';
import { PelmorIcon } from '@/ui/theme/pelmor_icon';
import { PelmorIcons } from '@/ui/theme/pelmor_icons';
import { usePelmorTypography } from '@/ui/typography/use_pelmor_typography';

export interface FilterNavigationItemProps {
  title: string;
  onTap: () => void;
  /** The summary at the right; a chip kind that has nothing to say renders nothing. */
  chip: ReactNode;
  testID?: string;
}

/** One row of a filter hub: the filter's name, its summary chip and a chevron. */
export function FilterNavigationItem({ title, onTap, chip, testID }: FilterNavigationItemProps) {
  const typography = usePelmorTypography();
  return (
    <Pressable
      testID={testID}
      accessibilityLabel={testID}
      accessibilityRole="button"
      onPress={onTap}
      style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
    >
      <Text style={[typography.kBodyNormalBold, styles.title]}>{title}</Text>
      <View style={styles.end}>
        <View style={styles.chip}>{chip}</View>
        <View style={styles.gap8} />
        <PelmorIcon glyph={PelmorIcons.chevronRight} size={24} color={PelmorColors.greyLight} />
      </View>
    </Pressable>
  );
}

/**
 * The end box takes the width the title leaves, and in it the chip is the part allowed to shrink,
 * so a long summary gives way before the title does.
 */
const styles = StyleSheet.create({
  row: {
    backgroundColor: PelmorColors.white,
    marginHorizontal: 16,
    paddingVertical: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  pressed: { backgroundColor: PelmorColors.offWhite },
  title: { color: PelmorColors.navy },
  end: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginLeft: 24 },
  chip: { flexShrink: 1, flexDirection: 'row', justifyContent: 'flex-end' },
  gap8: { width: 8 },
});
