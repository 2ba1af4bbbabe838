/*
 * Lays out a title, a description and two stacked buttons in the shared dialog frame, and leaves
 * every decision to its owner. The texts and both handlers arrive as props, while the button
 * labels are fixed localized strings. It holds no state and touches no navigation, so a handler
 * that does not close the dialog leaves it on screen.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PelmorButton } from '@/ui/buttons/pelmor_button';
import { SecondaryButtonStyle } from '@/ui/buttons/secondary_button_style';
import { WhiteButtonStyle } from '@/ui/buttons/white_button_style';
import { useAppLocalizations } from '@/ui/l10n/app_localizations_provider';
import { PelmorColors } from '@/ui/theme/pelmor_colors';
import { useBreakpoint } from '@/ui/theme/use_breakpoint';
import { usePelmorTypography } from '@/ui/typography/use_pelmor_typography';

import { DialogFrame } from './dialog_frame';

export interface PelmorSimpleDialogProps {
  title: string;
  /**
   * Shown in at most four lines; longer text is cut off, so keep translations short. The title has
   * no such limit.
   */
  description: string;
  onContinuePressed: () => void;
  /**
   * Runs for the lower, white button, which carries the common "close" label. The caller cannot
   * change that label, so the handler should mean dismissal.
   */
  onSecondPressed: () => void;
}

/** A two-button confirmation; the callbacks close it, the dialog never closes itself. */
export function PelmorSimpleDialog({
  title,
  description,
  onContinuePressed,
  onSecondPressed,
}: PelmorSimpleDialogProps) {
  const l10n = useAppLocalizations();
  const typography = usePelmorTypography();
  // Both button styles are derived from this one breakpoint, so the two change size together.
  const breakpoint = useBreakpoint();
  return (
    <DialogFrame testID="PELMOR_SIMPLE_DIALOG" margins={{ marginHorizontal: 16 }}>
      <View style={styles.content}>
        <Text style={[typography.kTitlesHeadline4Bold, styles.title]}>{title}</Text>
        <View style={styles.gap8} />
        <Text numberOfLines={4} style={[typography.kBodyNormalRegular, styles.description]}>
          {description}
        </Text>
        <View style={styles.gap16} />
        <PelmorButton
          buttonStyle={SecondaryButtonStyle.of(breakpoint)}
          title={l10n.commonButtonContinue}
          onPress={onContinuePressed}
          style={styles.fullWidth}
        />
        <View style={styles.gap8} />
        <PelmorButton
          buttonStyle={WhiteButtonStyle.of(breakpoint)}
          title={l10n.commonButtonClose}
          onPress={onSecondPressed}
          style={styles.fullWidth}
        />
      </View>
    </DialogFrame>
  );
}

/**
 * `alignItems: 'center'` would leave the buttons at their natural width, so `fullWidth` stretches
 * them across the padded column.
 */
const styles = StyleSheet.create({
  content: { padding: 16, alignItems: 'center' },
  title: { color: PelmorColors.navy, textAlign: 'center' },
  description: { color: PelmorColors.navy, textAlign: 'center' },
  gap8: { height: 8 },
  gap16: { height: 16 },
  fullWidth: { alignSelf: 'stretch' },
});
