import React, { type ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useViewBottomPadding } from '@/ui/theme/view_bottom_padding';

export interface ExploreTileGridProps<T> {
  items: readonly T[];
  keyOf: (item: T, index: number) => string;
  renderTile: (item: T, index: number) => ReactElement;
  /** The loading grids stand still. */
  scrollEnabled?: boolean;
  testID?: string;
}

const GAP = 8;

/** Two columns of tiles, 16 from the screen's edges, ending with the view's bottom padding. */
export function ExploreTileGrid<T>({
  items,
  keyOf,
  renderTile,
  scrollEnabled = true,
  testID,
}: ExploreTileGridProps<T>) {
  const bottom = useViewBottomPadding();
  return (
    <FlatList
      testID={testID}
      data={items}
      numColumns={2}
      keyExtractor={keyOf}
      scrollEnabled={scrollEnabled}
      columnWrapperStyle={styles.row}
      contentContainerStyle={[styles.content, { paddingBottom: bottom }]}
      renderItem={({ item, index }) => <View style={styles.cell}>{renderTile(item, index)}</View>}
    />
  );
}

const styles = StyleSheet.create({
  // Each cell carries half the gap on both sides, so an odd last tile keeps its column's width.
  content: { paddingHorizontal: 16 - GAP / 2, paddingTop: 16 },
  row: { marginBottom: GAP },
  cell: { width: '50%', paddingHorizontal: GAP / 2 },
});
