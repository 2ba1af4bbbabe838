/*
 * Fills the shared tile grid with fixed skeleton tiles, each drawn with the same two bars.
 */
import React from 'react';

import { ExploreSkeletonTile } from './explore_skeleton_tile';
import { ExploreTileGrid } from './explore_tile_grid';

/**
 * The numbers 0 to 7 serve as both items and keys.
 */
const TILES = Array.from({ length: 8 }, (_, index) => index);
/**
 * Bar widths, top one first.
 */
const BARS = [96, 56];

/** Eight placeholder tiles in the grid's layout, standing still. */
export function ExploreHomeScreenLoadingView() {
  return (
    <ExploreTileGrid
      testID="EXPLORE_HOME_LOADING_VIEW"
      items={TILES}
      keyOf={(tile) => String(tile)}
      scrollEnabled={false}
      renderTile={() => <ExploreSkeletonTile bars={BARS} />}
    />
  );
}
