/*
 * Draws the top bar of a web page screen: a close button followed by the title, cut to one line.
 * It keeps no state; a press goes straight to the caller's onClose.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { PelmorColors } from '../../ui/theme/pelmor_colors';
import { PelmorIcon } from '../../ui/theme/pelmor_icon';
import { PelmorIcons } from '../../ui/theme/pelmor_icons';
import { usePelmorTypography } from '../../ui/typography/use_pelmor_typography';

/** Navy bar with the page title and the close button. */
export function WebViewAppBar({ title, onClose }: { title: string; onClose: () => void }) {
  const typography = usePelmorTypography();
  // The inset becomes padding of the bar itself, so the navy also fills the strip behind the
  // status bar. With an inset of 47 the 56 high button starts below it, and the bar grows to at
  // least 103.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]}>
      <Pressable
        testID="WEB_VIEW_CLOSE_BUTTON"
        accessibilityLabel="WEB_VIEW_CLOSE_BUTTON"
        accessibilityRole="button"
        onPress={onClose}
        style={styles.close}
      >
        <PelmorIcon glyph={PelmorIcons.chevronLeft} size={24} color={PelmorColors.white} />
      </Pressable>
      <Text testID="WEB_VIEW_TITLE" numberOfLines={1} style={[typography.kBodyNormalBold, styles.title]}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: PelmorColors.navy, flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  close: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  title: { color: PelmorColors.white, flex: 1, marginRight: 16 },
});
