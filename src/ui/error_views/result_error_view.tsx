import React from 'react';

import { NoResultsInvalidSearchException } from '@/core/models/no_results_invalid_search_exception';
import { ResultTimeOutException } from '@/core/models/result_time_out_exception';
import { isConnectionFailure } from '@/core/search/is_connection_failure';

import { NoInternetConnectionErrorView } from './no_internet_connection_error_view';
import { NoResultsExcessiveFilteringErrorView } from './no_results_excessive_filtering_error_view';
import { NoResultsInvalidSearchErrorView } from './no_results_invalid_search_error_view';
import { ResultViewTimedOut } from './result_view_timed_out';

/**
 * The error view of a result list by the kind of error on its result stream; any other error,
 * and a finished search whose results the filters all hide, count as excessive filtering.
 */
export function ResultErrorView({ error }: { error: unknown }) {
  if (isConnectionFailure(error)) return <NoInternetConnectionErrorView />;
  if (error instanceof NoResultsInvalidSearchException) return <NoResultsInvalidSearchErrorView />;
  if (error instanceof ResultTimeOutException) return <ResultViewTimedOut />;
  return <NoResultsExcessiveFilteringErrorView />;
}
