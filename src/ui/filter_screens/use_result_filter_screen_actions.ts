import { AnalyticsRepository } from '@/core/analytics/analytics_repository';
import type { AnalyticsEvent } from '@/core/analytics/events/analytics_event';
import { PrimaryNavigation } from '@/core/navigation/primary_navigation';
import { useService } from '@/core/registry/use_service';

export interface ResultFilterScreenActions {
  readonly track: (event: AnalyticsEvent) => void;
  /** Back to the hub. */
  readonly close: () => void;
  /** Straight back to the result list, closing the hub as well. */
  readonly showResults: () => void;
}

export interface ResultFilterScreenActionsOptions {
  /** The screen's own closed event, tracked by both actions. */
  readonly closedEvent: () => AnalyticsEvent;
  /** The hub's closed event, tracked too when the screen goes straight back to the results. */
  readonly hubClosedEvent: () => AnalyticsEvent;
  /** The route of the result list. */
  readonly resultRoute: string;
}

/** Close and show-results of a result's filter screen, each tracking the screen's own closed event first. */
export function useResultFilterScreenActions({
  closedEvent,
  hubClosedEvent,
  resultRoute,
}: ResultFilterScreenActionsOptions): ResultFilterScreenActions {
  const navigation = useService(PrimaryNavigation);
  const analytics = useService(AnalyticsRepository);
  const track = (event: AnalyticsEvent) => void analytics.trackEvent(event);
  return {
    track,
    close: () => {
      track(closedEvent());
      navigation.onPop();
    },
    showResults: () => {
      track(closedEvent());
      track(hubClosedEvent());
      navigation.onPopUntil(resultRoute);
    },
  };
}
