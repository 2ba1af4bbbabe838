/*
 * Frames whatever content it is given as a pressable card with a chevron at its end, and passes
 * the press straight to the caller without keeping any state.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { PelmorColors } from '@/ui/theme/pelmor_colors';
import { PelmorIcon } from '@/ui/theme/pelmor_icon';
import { PelmorIcons } from '@/ui/theme/pelmor_icons';

/** One card of the recent-search strip: its two lines and a chevron; a tap anywhere presses it. */
export function RecentSearchCard({ children, onPressed }: { children: ReactNode; onPressed: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPressed}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.texts}>{children}</View>
      <PelmorIcon glyph={PelmorIcons.chevronRight} size={16} color={PelmorColors.grey} />
    </Pressable>
  );
}

/**
 * The height equals the row height in RecentSearchStrip, so change them together. Only the texts
 * may shrink: at the full 240, the padding (20), borders (2), margin (12) and chevron (16) leave
 * them 190.
 */
const styles = StyleSheet.create({
  card: {
    height: 64,
    maxWidth: 240,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: PelmorColors.white,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: PelmorColors.lightGrey,
    paddingVertical: 12,
    paddingLeft: 12,
    paddingRight: 8,
  },
  pressed: { backgroundColor: PelmorColors.offWhite },
  texts: { flexShrink: 1, marginRight: 12 },
});
