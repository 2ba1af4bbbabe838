import React from 'react';

import { ResultErrorView } from '@/ui/error_views/result_error_view';

/** The error view of the travel result list, by the kind of error; none counts as excessive filtering. */
export function TravelResultScreenErrorView({ error }: { error: unknown }) {
  return <ResultErrorView error={error} />;
}
