import React from 'react';

import type { Price } from '@/core/money/price';
import type { ExploreCountryLoad } from '@/explore/blocs/explore_country_loads';
import type { ExploreCountryResult } from '@/explore/entities/explore_country_result';
import { CrossFade } from '@/ui/shared_views/cross_fade';

import { ExploreHomeScreenErrorView } from './explore_home_screen_error_view';
import { ExploreHomeScreenLoadingView } from './explore_home_screen_loading_view';
import { ExploreHomeScreenSuccessView } from './explore_home_screen_success_view';

export interface ExploreHomeScreenViewProps {
  load: ExploreCountryLoad;
  priceText: (price: Price) => string;
  onReset: () => void;
  onPressed: (position: number, result: ExploreCountryResult) => void;
}

/**
 * The error view of a failed load, else the grid; placeholders only while the first load runs.
 * A later load leaves the grid or error view in place until its own outcome arrives.
 */
export function ExploreHomeScreenView({ load, priceText, onReset, onPressed }: ExploreHomeScreenViewProps) {
  if (load.failure) {
    return (
      <CrossFade contentKey="error">
        <ExploreHomeScreenErrorView error={load.failure.error} onReset={onReset} />
      </CrossFade>
    );
  }
  if (load.running && load.results.length === 0) {
    return (
      <CrossFade contentKey="loading">
        <ExploreHomeScreenLoadingView />
      </CrossFade>
    );
  }
  return (
    <CrossFade contentKey="success">
      <ExploreHomeScreenSuccessView results={load.results} priceText={priceText} onPressed={onPressed} />
    </CrossFade>
  );
}
