/*
 * Draws the top bar of a filter screen from its props, with a close button, a one-line title and
 * an optional reset button. It keeps no filter state: showReset decides whether the reset button
 * is mounted, and both buttons only call back to the owner.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PelmorButton } from '@/ui/buttons/pelmor_button';
import { SimpleButtonStyle } from '@/ui/buttons/simple_button_style';
import { useAppLocalizations } from '@/ui/l10n/app_localizations_provider';
import { PelmorColors } from '@/ui/theme/pelmor_colors';
import { PelmorIcon } from '@/ui/theme/pelmor_icon';
import { PelmorIcons } from '@/ui/theme/pelmor_icons';
import { useBreakpoint } from '@/ui/theme/use_breakpoint';
import { usePelmorTypography } from '@/ui/typography/use_pelmor_typography';

export interface ResultFilterAppBarProps {
  title: string;
  /** Whether the screen's own filter is in use. */
  showReset: boolean;
  onClose: () => void;
  /**
   * The reset button stays in the bar until the owner passes showReset as false.
   */
  onReset: () => void;
  /** The buttons' test ids are this followed by "-close" and "-reset". */
  testIDPrefix?: string;
}

/** Navy bar of a result's filter screens: close, title and, while the filter is in use, reset. */
export function ResultFilterAppBar({
  title,
  showReset,
  onClose,
  onReset,
  testIDPrefix = 'result-filter',
}: ResultFilterAppBarProps) {
  const l10n = useAppLocalizations();
  const typography = usePelmorTypography();
  const breakpoint = useBreakpoint();
  const insets = useSafeAreaInsets();
  // The top inset is added as padding, so the navy background reaches under the status bar while
  // the content stays below it. With an inset of 44 the bar is 100 high: 44 of padding and the 56
  // of the close button.
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]}>
      <Pressable
        testID={`${testIDPrefix}-close`}
        accessibilityRole="button"
        accessibilityLabel={l10n.commonButtonClose}
        onPress={onClose}
        style={styles.close}
      >
        <PelmorIcon glyph={PelmorIcons.chevronLeft} size={24} color={PelmorColors.white} />
      </Pressable>
      <Text numberOfLines={1} accessibilityRole="header" style={[typography.kBodyNormalBold, styles.title]}>
        {title}
      </Text>
      {showReset && (
        <PelmorButton
          testID={`${testIDPrefix}-reset`}
          buttonStyle={SimpleButtonStyle.of(breakpoint)}
          title={l10n.commonButtonReset}
          onPress={onReset}
          style={styles.reset}
        />
      )}
    </View>
  );
}

/**
 * The title's flex takes the free width, which puts the reset button at the far edge and cuts a
 * long title instead of pushing the button out.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: PelmorColors.navy, flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  close: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  title: { color: PelmorColors.white, flex: 1, marginRight: 16 },
  reset: { marginRight: 8 },
});
