import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PelmorColors } from '@/ui/theme/pelmor_colors';
import { usePelmorTypography } from '@/ui/typography/use_pelmor_typography';

const ZERO_WIDTH_SPACE = '\u200B';

/** A zero-width space between every two characters and at both ends, so the cut can fall anywhere. */
export function breakAnywhere(text: string): string {
  return ZERO_WIDTH_SPACE + Array.from(text).join(ZERO_WIDTH_SPACE) + ZERO_WIDTH_SPACE;
}

/** The green summary of a filter's current choice; one line, cut with an ellipsis. */
export function FilterNavigationChip({ title }: { title: string }) {
  const typography = usePelmorTypography();
  return (
    <View style={styles.chip}>
      <Text numberOfLines={1} ellipsizeMode="tail" style={[typography.kBodyExtraSmallBold, styles.text]}>
        {breakAnywhere(title)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    backgroundColor: PelmorColors.greenChipBackground,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    flexShrink: 1,
  },
  text: { color: PelmorColors.green },
});
