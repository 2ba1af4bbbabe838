/*
 * Draws a pressable row of filter icon and localized label, whose colour and trailing check mark
 * both follow isActive. The button keeps no state of its own: the parent passes the flag in and
 * hears of each press through onPressed.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '@/ui/l10n/app_localizations_provider';
import { PelmorColors } from '@/ui/theme/pelmor_colors';
import { PelmorIcon } from '@/ui/theme/pelmor_icon';
import { PelmorIcons } from '@/ui/theme/pelmor_icons';
import { usePelmorTypography } from '@/ui/typography/use_pelmor_typography';

export interface ResultFiltersButtonProps {
  /** Lime, with a check mark after the text, while any filter is in use. */
  isActive: boolean;
  onPressed: () => void;
  testID?: string;
  /**
   * Sits on the round mark, which is mounted only while isActive is true, so a query for it finds
   * nothing on an inactive button.
   */
  activeMarkTestID?: string;
}

/** The filter button of a result screen's floating pill: white, or lime with a check mark; no count. */
export function ResultFiltersButton({
  isActive,
  onPressed,
  testID,
  activeMarkTestID,
}: ResultFiltersButtonProps) {
  const l10n = useAppLocalizations();
  const typography = usePelmorTypography();
  // Icon and label share this one colour. The check is navy instead, as it lies on a lime disc.
  const color = isActive ? PelmorColors.lime : PelmorColors.white;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: isActive }}
      style={styles.button}
      onPress={onPressed}
    >
      <PelmorIcon glyph={PelmorIcons.filters} size={24} color={color} />
      <View style={styles.gap4} />
      <Text style={[typography.kBodySmallSemiBold, { color }]}>{l10n.commonTitleFilters}</Text>
      {isActive && (
        <>
          <View style={styles.gap8} />
          <View testID={activeMarkTestID} style={styles.mark}>
            <PelmorIcon glyph={PelmorIcons.check} size={12} color={PelmorColors.navy} />
          </View>
        </>
      )}
    </Pressable>
  );
}

/**
 * The mark's radius of 8 is half its side of 16, which makes it a circle; the 12 check leaves 2
 * free on each side.
 */
const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  gap4: { width: 4 },
  gap8: { width: 8 },
  mark: {
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: PelmorColors.lime,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
