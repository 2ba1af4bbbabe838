/*
 * Decides which of three views a country screen shows for the state of its city load. Each branch
 * returns a CrossFade in the same place, so React keeps one instance and only its contentKey and
 * children change.
 */
import React from 'react';

import type { Price } from '@/core/money/price';
import type { ExploreCityResult } from '@/explore/entities/explore_city_result';
import { CrossFade } from '@/ui/shared_views/cross_fade';

import { ExploreCountryScreenErrorView } from './explore_country_screen_error_view';
import { ExploreCountryScreenLoadingView } from './explore_country_screen_loading_view';
import { ExploreCountryScreenSuccessView } from './explore_country_screen_success_view';

/** The city load of a country screen. */
export interface ExploreCityLoad {
  readonly running: boolean;
  readonly results: readonly ExploreCityResult[];
  /**
   * The wrapper object marks the failure, so a load that failed with an undefined error still
   * counts as failed.
   */
  readonly failure: { readonly error: unknown } | undefined;
}

export interface ExploreCountryScreenViewProps {
  load: ExploreCityLoad;
  priceText: (price: Price) => string;
  onPressed: (position: number, result: ExploreCityResult) => void;
}

/** The error view of a failed load, else the grid; placeholders while the load runs. */
export function ExploreCountryScreenView({ load, priceText, onPressed }: ExploreCountryScreenViewProps) {
  // Checked first: a failure hides results that are still held and also wins over a running load.
  if (load.failure) {
    return (
      <CrossFade contentKey="error">
        <ExploreCountryScreenErrorView error={load.failure.error} />
      </CrossFade>
    );
  }
  // A running load that already has results keeps showing the grid. One that ended empty without a
  // failure shows an empty grid.
  if (load.running && load.results.length === 0) {
    return (
      <CrossFade contentKey="loading">
        <ExploreCountryScreenLoadingView />
      </CrossFade>
    );
  }
  return (
    <CrossFade contentKey="success">
      <ExploreCountryScreenSuccessView results={load.results} priceText={priceText} onPressed={onPressed} />
    </CrossFade>
  );
}
