import React from 'react';

import { ProgressStrip } from '@/ui/shared_views/progress_strip';

/** The kit's progress strip under the place screens' and the result list's bars. */
export function TravelProgressStrip({ busy }: { busy: boolean }) {
  return <ProgressStrip busy={busy} testID={busy ? 'TRAVEL_LOCATION_PROGRESS' : undefined} />;
}
