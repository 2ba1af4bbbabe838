/*
 * Lays out a title and two text buttons in one row, with the words taken from the current
 * catalogue. It holds no selection state: each callback goes straight to its button as `onPress`,
 * and a missing one is passed on as undefined.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PelmorButton } from '@/ui/buttons/pelmor_button';
import { SimpleButtonStyle } from '@/ui/buttons/simple_button_style';
import { useAppLocalizations } from '@/ui/l10n/app_localizations_provider';
import { PelmorColors } from '@/ui/theme/pelmor_colors';
import { usePelmorTypography } from '@/ui/typography/use_pelmor_typography';

export interface ToggleSelectorProps {
  /** Without it the "All" button is disabled. */
  onSelectAll?: () => void;
  /** Without it the "None" button is disabled. */
  onSelectNone?: () => void;
}

/** "Select: All | None". */
export function ToggleSelector({ onSelectAll, onSelectNone }: ToggleSelectorProps) {
  const l10n = useAppLocalizations();
  const typography = usePelmorTypography();
  // One style object serves both buttons. It drops the minimum size, so the buttons can sit close
  // to the bar between them.
  const buttonStyle = SimpleButtonStyle.small.withoutMinimumSize();
  return (
    <View style={styles.row}>
      <Text style={[typography.kBodySmallRegular, styles.slate]}>{`${l10n.commonSelectTitle}:`}</Text>
      <PelmorButton
        buttonStyle={buttonStyle}
        title={l10n.commonSelectAll}
        onPress={onSelectAll}
        style={styles.button}
      />
      <Text style={[typography.kBodyNormalRegular, styles.slate]}>|</Text>
      <PelmorButton
        buttonStyle={buttonStyle}
        title={l10n.commonSelectNone}
        onPress={onSelectNone}
        style={styles.button}
      />
    </View>
  );
}

/**
 * The row does not wrap, and React Native views do not shrink by default, so `flexShrink` on the
 * buttons is what lets long translations fit.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  slate: { color: PelmorColors.slate },
  button: { flexShrink: 1 },
});
