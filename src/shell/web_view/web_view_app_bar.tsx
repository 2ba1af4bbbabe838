/*
 * Draws the bar above a web page: a button that runs the caller's callback, then the title. It
 * keeps no state and does no navigation itself, so whoever renders it decides what closing means.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppBarIconButton } from '@/ui/shared_views/app_bar_icon_button';
import { PelmorColors } from '@/ui/theme/pelmor_colors';
import { PelmorIcons } from '@/ui/theme/pelmor_icons';
import { usePelmorTypography } from '@/ui/typography/use_pelmor_typography';

/** Navy bar with the page title and the close button. */
export function WebViewAppBar({ title, onClose }: { title: string; onClose: () => void }) {
  const typography = usePelmorTypography();
  // The top inset becomes padding on the bar, so its navy background reaches the screen's top edge
  // while the button and title start below the inset.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]}>
      <AppBarIconButton testID="WEB_VIEW_CLOSE_BUTTON" glyph={PelmorIcons.chevronLeft} onPress={onClose} />
      <Text testID="WEB_VIEW_TITLE" numberOfLines={1} style={[typography.kBodyNormalBold, styles.title]}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: PelmorColors.navy, flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  title: { color: PelmorColors.white, flex: 1, marginRight: 16 },
});
