/*
 * Draws the given text in the bold headline style, 16 in from both sides.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { PelmorColors } from '@/ui/theme/pelmor_colors';
import { usePelmorTypography } from '@/ui/typography/use_pelmor_typography';

/** The heading under the app bar of a filter screen. */
export function FilterScreenTitle({ text }: { text: string }) {
  const typography = usePelmorTypography();
  // The title style comes last, so its navy wins over a colour in the typography.
  return <Text style={[typography.kTitlesHeadline4Bold, styles.title]}>{text}</Text>;
}

const styles = StyleSheet.create({
  title: { color: PelmorColors.navy, paddingHorizontal: 16 },
});
