/*
 * Draws a ring, with a dot inside when selected, centred in a 48 x 48 space; the look depends on
 * `selected` alone.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { PelmorColors } from '@/ui/theme/pelmor_colors';

/** The drawn radio button of a row; it takes no touches, the row does. */
export function PelmorRadio({ selected }: { selected: boolean }) {
  // Shared by ring and dot, though the dot is only drawn in green.
  const color = selected ? PelmorColors.green : PelmorColors.grey;
  return (
    <View style={styles.target}>
      <View testID="radio-ring" style={[styles.ring, { borderColor: color }]}>
        {selected && <View testID="radio-dot" style={[styles.dot, { backgroundColor: color }]} />}
      </View>
    </View>
  );
}

/**
 * Inside its border the ring is 20 - 2 x 2 = 16 wide, which leaves 3 around the dot of 10.
 */
const styles = StyleSheet.create({
  target: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
});
