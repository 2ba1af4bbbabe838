/*
 * Draws one heading line from `text`, taking its font from the typography hook on each render and
 * laying the slate colour and 16-point insets over it.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { PelmorColors } from '@/ui/theme/pelmor_colors';
import { usePelmorTypography } from '@/ui/typography/use_pelmor_typography';

/** The section heading of a place list. */
export function LocationsTitle({ text }: { text: string }) {
  const typography = usePelmorTypography();
  return <Text style={[typography.kBodySmallRegular, styles.title]}>{text}</Text>;
}

const styles = StyleSheet.create({
  title: { color: PelmorColors.slate, textAlign: 'left', paddingLeft: 16, paddingTop: 16, paddingRight: 16 },
});
