/*
 * Draws a row's text bold, navy and centred. The padding of 16 above and below leaves 24 of the
 * wheel's 56-high row for the text.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { PelmorColors } from '@/ui/theme/pelmor_colors';
import { usePelmorTypography } from '@/ui/typography/use_pelmor_typography';

/** One wheel row. */
export function PelmorPickerItem({ text }: { text: string }) {
  const typography = usePelmorTypography();
  return <Text style={[typography.kBodyNormalBold, styles.text]}>{text}</Text>;
}

const styles = StyleSheet.create({
  text: { color: PelmorColors.navy, paddingVertical: 16, textAlign: 'center' },
});
