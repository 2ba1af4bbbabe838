/*
 * Turns a list of city offers into a tile grid, formatting each offer's dates in the app's
 * language. Results are drawn in the order given, with no sorting here, so the caller has to pass
 * them already ordered.
 */
import React from 'react';

import type { Price } from '@/core/money/price';
import type { ExploreCityResult } from '@/explore/entities/explore_city_result';
import { useAppLocalizations } from '@/ui/l10n/app_localizations_provider';
import { formatDateSkeleton } from '@/ui/l10n/date_skeleton';

import { ExploreCountryScreenSuccessViewResult } from './explore_country_screen_success_view_result';
import { ExploreTileGrid } from './explore_tile_grid';

export interface ExploreCountryScreenSuccessViewProps {
  results: readonly ExploreCityResult[];
  priceText: (price: Price) => string;
  /**
   * The position is the zero-based index in results, the same number that ends the tile's testID.
   */
  onPressed: (position: number, result: ExploreCityResult) => void;
}

/** The cities, cheapest first, two to a row, each with its offer's dates. */
export function ExploreCountryScreenSuccessView({
  results,
  priceText,
  onPressed,
}: ExploreCountryScreenSuccessViewProps) {
  const l10n = useAppLocalizations();
  const dates = (result: ExploreCityResult) =>
    `${formatDateSkeleton(result.departureDate, 'MMMd', l10n.localeName)} - ${formatDateSkeleton(
      result.returnDate,
      'MMMd',
      l10n.localeName,
    )}`;
  // Adding the index to the city id keeps the keys distinct when one city appears twice: "X#0" and
  // "X#3".
  return (
    <ExploreTileGrid
      testID="EXPLORE_COUNTRY_SUCCESS_VIEW"
      items={results}
      keyOf={(result, index) => `${result.cityId}#${index}`}
      renderTile={(result, index) => (
        <ExploreCountryScreenSuccessViewResult
          testID={`EXPLORE_CITY_TILE_${index}`}
          cityId={result.cityId}
          cityName={result.cityName}
          datesText={dates(result)}
          priceText={priceText(result.price)}
          onPress={() => onPressed(index, result)}
        />
      )}
    />
  );
}
