/*
 * Draws a header row with a back button and a one-line title that screen readers announce as a
 * heading. It keeps no state and does not navigate itself; the caller's `onBack` decides what a
 * press does.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PelmorColors } from '@/ui/theme/pelmor_colors';
import { PelmorIcon } from '@/ui/theme/pelmor_icon';
import { PelmorIcons } from '@/ui/theme/pelmor_icons';
import { usePelmorTypography } from '@/ui/typography/use_pelmor_typography';

/** The navy bar of the travel pickers: a back button and the title. */
export function TravelAppBar({ title, onBack }: { title: string; onBack: () => void }) {
  const typography = usePelmorTypography();
  // Added as padding to the bar itself, so the navy also fills the strip behind the status bar
  // while the button and title start below it. A top inset of 40 puts the 56-high button between
  // 40 and 96.
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: top }]}>
      <Pressable
        testID="TRAVEL_APP_BAR_BACK_BUTTON"
        accessibilityRole="button"
        onPress={onBack}
        style={styles.back}
      >
        <PelmorIcon glyph={PelmorIcons.chevronLeft} size={24} color={PelmorColors.white} />
      </Pressable>
      <Text
        numberOfLines={1}
        accessibilityRole="header"
        style={[typography.kTitlesHeadline4Bold, styles.title]}
      >
        {title}
      </Text>
    </View>
  );
}

/**
 * The 56 by 56 box gives the 24-wide icon a larger area to press. `flex: 1` lets the title take
 * the remaining width, so a long one is cut off.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: PelmorColors.navy, flexDirection: 'row', alignItems: 'center' },
  back: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, color: PelmorColors.white, marginRight: 16 },
});
