/*
 * Lays out a row with the leading icon, a title that takes the free width, and the actions at the
 * end. Each action object is spread straight into an icon button, so its fields double as that
 * button's props.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppBarIconButton } from '@/ui/shared_views/app_bar_icon_button';
import { PelmorColors } from '@/ui/theme/pelmor_colors';
import { usePelmorTypography } from '@/ui/typography/use_pelmor_typography';

/**
 * The testID is also the React key within the actions list, so two actions in one bar need
 * different ones.
 */
export interface PriceAlertAppBarAction {
  readonly glyph: number;
  readonly onPress: () => void;
  /** Doubles as the button's label. */
  readonly testID: string;
}

export interface PriceAlertAppBarProps {
  leading: PriceAlertAppBarAction;
  title: string;
  actions?: readonly PriceAlertAppBarAction[];
  /** Without its navy, over the screen's picture. */
  transparent?: boolean;
}

/** The bar of the price-alert screens: a white back or close icon, the title and white actions. */
export function PriceAlertAppBar({
  leading,
  title,
  actions = [],
  transparent = false,
}: PriceAlertAppBarProps) {
  const typography = usePelmorTypography();
  // The top inset becomes padding inside the bar, so the navy reaches up behind the status bar
  // while the icons and the title stay below it.
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: top }, transparent ? styles.transparent : styles.navy]}>
      <AppBarIconButton {...leading} />
      <Text numberOfLines={1} accessibilityRole="header" style={[typography.kBodyNormalBold, styles.title]}>
        {title}
      </Text>
      {actions.map((action) => (
        <AppBarIconButton key={action.testID} {...action} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center' },
  navy: { backgroundColor: PelmorColors.navy },
  transparent: { backgroundColor: PelmorColors.transparent },
  title: { flex: 1, color: PelmorColors.white },
});
