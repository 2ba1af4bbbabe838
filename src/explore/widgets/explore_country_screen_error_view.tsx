/*
 * Chooses the message for a failed city load by the class of the error.
 */
import React from 'react';

import { NoInternetConnectionException } from '@/core/models/no_internet_connection_exception';
import { NoInternetConnectionErrorView } from '@/ui/error_views/no_internet_connection_error_view';
import { NoResultsInvalidSearchErrorView } from '@/ui/error_views/no_results_invalid_search_error_view';

/** Offline, or nothing found; a country's cities have no reset. */
export function ExploreCountryScreenErrorView({ error }: { error: unknown }) {
  // Any error other than a lost connection lands on the no-results view, even an undefined one.
  return error instanceof NoInternetConnectionException ? (
    <NoInternetConnectionErrorView />
  ) : (
    <NoResultsInvalidSearchErrorView />
  );
}
