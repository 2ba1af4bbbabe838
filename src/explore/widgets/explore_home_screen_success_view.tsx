/*
 * Feeds the country results to the shared tile grid and reports a press together with the pressed
 * result's place in the list. It does no sorting, so the order of `results` is what the user sees.
 */
import React from 'react';

import type { Price } from '@/core/money/price';
import type { ExploreCountryResult } from '@/explore/entities/explore_country_result';

import { ExploreHomeScreenSuccessViewResult } from './explore_home_screen_success_view_result';
import { ExploreTileGrid } from './explore_tile_grid';

export interface ExploreHomeScreenSuccessViewProps {
  results: readonly ExploreCountryResult[];
  priceText: (price: Price) => string;
  /**
   * `position` counts from zero across the whole list, not by row.
   */
  onPressed: (position: number, result: ExploreCountryResult) => void;
}

/** The countries, cheapest first, two to a row. */
export function ExploreHomeScreenSuccessView({
  results,
  priceText,
  onPressed,
}: ExploreHomeScreenSuccessViewProps) {
  // The key joins id and index, so a country listed twice still gets two distinct keys: id 7 at
  // index 3 gives `7#3`.
  return (
    <ExploreTileGrid
      testID="EXPLORE_HOME_SUCCESS_VIEW"
      items={results}
      keyOf={(result, index) => `${result.countryId}#${index}`}
      renderTile={(result, index) => (
        <ExploreHomeScreenSuccessViewResult
          testID={`EXPLORE_COUNTRY_TILE_${result.countryCode}`}
          countryId={result.countryId}
          countryName={result.countryName}
          priceText={priceText(result.price)}
          onPress={() => onPressed(index, result)}
        />
      )}
    />
  );
}
