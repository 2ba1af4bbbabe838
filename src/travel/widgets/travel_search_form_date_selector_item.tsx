/*
 * Draws a single date cell whose texts, tap handler and corner shape come from its parent, with
 * the pressed background as its only changing look.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { PelmorColors } from '@/ui/theme/pelmor_colors';
import { PelmorIcon } from '@/ui/theme/pelmor_icon';
import { usePelmorTypography } from '@/ui/typography/use_pelmor_typography';

export interface TravelSearchFormDateSelectorItemProps {
  /**
   * Used as both the test id and the accessibility label, so a change here reaches both.
   */
  semanticsLabel: string;
  icon: number;
  caption: string;
  date: string;
  onTap: () => void;
  /** The corners this cell rounds: its side of the white box. */
  corners: ViewStyle;
}

/** One date cell: icon, caption and the date on one line. */
export function TravelSearchFormDateSelectorItem({
  semanticsLabel,
  icon,
  caption,
  date,
  onTap,
  corners,
}: TravelSearchFormDateSelectorItemProps) {
  const typography = usePelmorTypography();
  // The style is a function because Pressable passes its pressed state to it. When idle, `pressed
  // && styles.pressed` is false, which style arrays skip; `corners` applies in both states.
  return (
    <Pressable
      testID={semanticsLabel}
      accessibilityLabel={semanticsLabel}
      accessibilityRole="button"
      onPress={onTap}
      style={({ pressed }) => [styles.cell, corners, pressed && styles.pressed]}
    >
      <PelmorIcon glyph={icon} size={24} color={PelmorColors.navy} />
      <View style={styles.texts}>
        <Text style={[typography.kBodyExtraSmallRegular, styles.caption]}>{caption}</Text>
        <Text numberOfLines={1} ellipsizeMode="tail" style={[typography.kBodyNormalSemiBold, styles.date]}>
          {date}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * `flex: 1` on the cell gives two cells equal widths and a lone cell the whole row. On `texts` it
 * limits the width to what the icon leaves, so a long date is shortened.
 */
const styles = StyleSheet.create({
  cell: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    minHeight: 60,
  },
  pressed: { backgroundColor: PelmorColors.offWhite },
  texts: { flex: 1, marginLeft: 8 },
  caption: { color: PelmorColors.slate },
  date: { color: PelmorColors.navy },
});
