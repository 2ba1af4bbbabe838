import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

/** How many 2 x 2 dots a divider `width` wide holds: one every 6. */
export function dottedDividerDotCount(width: number): number {
  return width > 0 ? Math.floor(width / 6) : 0;
}

/** A line of square dots across the width given, the first and last touching the ends. */
export function DottedDivider({ color, testID }: { color: string; testID?: string }) {
  const [width, setWidth] = useState(0);
  const count = dottedDividerDotCount(width);
  return (
    <View testID={testID} style={styles.row} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      {Array.from({ length: count }, (_, index) => (
        <View key={index} testID="dotted-divider-dot" style={[styles.dot, { backgroundColor: color }]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', height: 2, alignSelf: 'stretch' },
  dot: { width: 2, height: 2 },
});
