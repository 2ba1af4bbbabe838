import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PelmorColors } from '@/ui/theme/pelmor_colors';
import { usePelmorTypography } from '@/ui/typography/use_pelmor_typography';

/** The minimum label under the track's left end and the maximum label under its right end. */
export function SliderEndLabels({ minLabel, maxLabel }: { minLabel: string; maxLabel: string }) {
  const typography = usePelmorTypography();
  const style = [typography.kBodyExtraSmallRegular, styles.label];
  return (
    <View style={styles.row}>
      <Text style={style}>{minLabel}</Text>
      <Text style={style}>{maxLabel}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16 },
  label: { color: PelmorColors.navy },
});
