import React from 'react';

import { TransportConnectionError } from '@/core/http/transport/types';
import { NoInternetConnectionException } from '@/core/models/no_internet_connection_exception';
import { NoResultsInvalidSearchException } from '@/core/models/no_results_invalid_search_exception';
import { ResultTimeOutException } from '@/core/models/result_time_out_exception';
import { NoInternetConnectionErrorView } from '@/ui/error_views/no_internet_connection_error_view';
import { NoResultsExcessiveFilteringErrorView } from '@/ui/error_views/no_results_excessive_filtering_error_view';
import { NoResultsInvalidSearchErrorView } from '@/ui/error_views/no_results_invalid_search_error_view';
import { ResultViewTimedOut } from '@/ui/error_views/result_view_timed_out';

/** A failure to reach the server: the app's own exception, or a connection failure of the transport. */
export function isConnectionFailure(error: unknown): boolean {
  return error instanceof NoInternetConnectionException || error instanceof TransportConnectionError;
}

/** The error view of the result list by the kind of error; none counts as excessive filtering. */
export function TravelResultScreenErrorView({ error }: { error: unknown }) {
  if (isConnectionFailure(error)) return <NoInternetConnectionErrorView />;
  if (error instanceof NoResultsInvalidSearchException) return <NoResultsInvalidSearchErrorView />;
  if (error instanceof ResultTimeOutException) return <ResultViewTimedOut />;
  return <NoResultsExcessiveFilteringErrorView />;
}
