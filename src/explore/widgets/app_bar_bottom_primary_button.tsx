/*
 * Draws one wide pressable row whose title and press handler come from the caller. The glyph is
 * decoration beside the text: a screen reader gets the title as the button's label.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PelmorColors } from '@/ui/theme/pelmor_colors';
import { PelmorIcon } from '@/ui/theme/pelmor_icon';
import { PelmorIcons } from '@/ui/theme/pelmor_icons';
import { usePelmorTypography } from '@/ui/typography/use_pelmor_typography';

export interface AppBarBottomPrimaryButtonProps {
  title: string;
  onPress: () => void;
  testID?: string;
}

/** The departure button: "from Frankfurt" and the departure glyph, across the bar. */
export function AppBarBottomPrimaryButton({ title, onPress, testID }: AppBarBottomPrimaryButtonProps) {
  const typography = usePelmorTypography();
  // The title may shrink to one truncated line, while the spacer takes whatever width is left and
  // pushes the glyph to the far edge. With a long title the spacer still keeps 8 points between
  // text and glyph.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Text numberOfLines={1} style={[typography.kBodyNormalRegular, styles.title]}>
        {title}
      </Text>
      <View style={styles.spacer} />
      <PelmorIcon glyph={PelmorIcons.departure} size={24} color={PelmorColors.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: 16,
    borderRadius: 8,
    backgroundColor: PelmorColors.navyLight,
  },
  pressed: { opacity: 0.8 },
  title: { color: PelmorColors.white, flexShrink: 1 },
  spacer: { flex: 1, minWidth: 8 },
});
