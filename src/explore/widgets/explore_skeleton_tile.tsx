/*
 * Draws a shimmering box of a real tile's height and lays one plain bar over it for each width
 * given.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ShimmerBox } from '@/ui/shared_views/shimmer_box';
import { PelmorColors } from '@/ui/theme/pelmor_colors';

import { EXPLORE_TILE_HEIGHT } from './explore_picture_tile';

/** A placeholder tile: grey, with a bar at its bottom left for each text the tile will show. */
export function ExploreSkeletonTile({ bars }: { bars: readonly number[] }) {
  // The bars come after the shimmer so that they draw on top of it.
  return (
    <View testID="EXPLORE_SKELETON_TILE" style={styles.tile}>
      <ShimmerBox width="100%" height={EXPLORE_TILE_HEIGHT} borderRadius={8} />
      <View style={styles.bars} pointerEvents="none">
        {bars.map((width, index) => (
          <View key={index} style={[styles.bar, { width }]} />
        ))}
      </View>
    </View>
  );
}

/**
 * The offset of 12 matches the text padding in `ExplorePictureTile`, so the bars sit where the
 * texts will appear.
 */
const styles = StyleSheet.create({
  tile: { height: EXPLORE_TILE_HEIGHT },
  bars: { position: 'absolute', left: 12, bottom: 12 },
  bar: { height: 12, borderRadius: 4, marginTop: 6, backgroundColor: PelmorColors.greyLight },
});
