import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppBarIconButton } from '@/ui/shared_views/app_bar_icon_button';
import { PelmorColors } from '@/ui/theme/pelmor_colors';
import { usePelmorTypography } from '@/ui/typography/use_pelmor_typography';

/** The button at the start of the bar: a white glyph of the icon font and its action. */
export interface NavyAppBarLeading {
  readonly glyph: number;
  readonly onPress: () => void;
  /** Also the button's accessibility label. */
  readonly testID: string;
}

export interface NavyAppBarProps {
  title: string;
  /** A screen's close or back button; a tab's own bar has none. */
  leading?: NavyAppBarLeading;
  /** Views at the end of the bar, such as a reset button. */
  actions?: ReactNode;
  titleTestID?: string;
  testID?: string;
  /** Without its navy, over a picture at the top of the screen. */
  transparent?: boolean;
}

/** The navy bar at the top of a screen, under the status bar: a leading button, the white title, actions. */
export function NavyAppBar({
  title,
  leading,
  actions,
  titleTestID,
  testID,
  transparent = false,
}: NavyAppBarProps) {
  const typography = usePelmorTypography();
  const insets = useSafeAreaInsets();
  return (
    <View testID={testID} style={[styles.bar, transparent && styles.transparent, { paddingTop: insets.top }]}>
      {leading ? (
        <AppBarIconButton testID={leading.testID} glyph={leading.glyph} onPress={leading.onPress} />
      ) : (
        <View style={styles.startGap} />
      )}
      <Text
        testID={titleTestID}
        accessibilityRole="header"
        numberOfLines={1}
        style={[typography.kBodyNormalBold, styles.title]}
      >
        {title}
      </Text>
      {actions ? <View style={styles.actions}>{actions}</View> : <View style={styles.endGap} />}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: PelmorColors.navy, flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  transparent: { backgroundColor: PelmorColors.transparent },
  startGap: { width: 16, height: 56 },
  title: { color: PelmorColors.white, flex: 1 },
  actions: { flexDirection: 'row', alignItems: 'center' },
  endGap: { width: 16 },
});
