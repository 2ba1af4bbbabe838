import { useState } from 'react';

import { AnalyticsRepository } from '@/core/analytics/analytics_repository';
import type { AnalyticsEvent } from '@/core/analytics/events/analytics_event';
import { TravelResultFilterClosedEvent } from '@/core/analytics/events/analytics_events';
import { PrimaryNavigation } from '@/core/navigation/primary_navigation';
import { registry } from '@/core/registry/registry';

export interface TravelResultFilterScreenActions {
  readonly track: (event: AnalyticsEvent) => void;
  /** Back to the hub. */
  readonly close: () => void;
  /** Straight back to the result list, closing the hub as well. */
  readonly showResults: () => void;
}

/** Close and show-results of a filter screen, each tracking the screen's own closed event first. */
export function useTravelResultFilterScreenActions(
  closedEvent: () => AnalyticsEvent,
): TravelResultFilterScreenActions {
  // Looked up once, when the screen is made.
  const [services] = useState(() => ({
    navigation: registry().get(PrimaryNavigation),
    analytics: registry().get(AnalyticsRepository),
  }));
  const track = (event: AnalyticsEvent) => void services.analytics.trackEvent(event);
  return {
    track,
    close: () => {
      track(closedEvent());
      services.navigation.onPop();
    },
    showResults: () => {
      track(closedEvent());
      track(new TravelResultFilterClosedEvent());
      services.navigation.onPopUntilFlightResult();
    },
  };
}
