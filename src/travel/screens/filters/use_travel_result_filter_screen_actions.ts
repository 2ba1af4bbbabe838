import type { AnalyticsEvent } from '@/core/analytics/events/analytics_event';
import { TravelResultFilterClosedEvent } from '@/core/analytics/events/travel_result_events';
import { TRAVEL_RESULT_ROUTE } from '@/travel/travel_route_names';
import {
  useResultFilterScreenActions,
  type ResultFilterScreenActions,
} from '@/ui/filter_screens/use_result_filter_screen_actions';

export type TravelResultFilterScreenActions = ResultFilterScreenActions;

/** Close and show-results of a travel filter screen, each tracking the screen's own closed event first. */
export function useTravelResultFilterScreenActions(
  closedEvent: () => AnalyticsEvent,
): TravelResultFilterScreenActions {
  return useResultFilterScreenActions({
    closedEvent,
    hubClosedEvent: () => new TravelResultFilterClosedEvent(),
    resultRoute: TRAVEL_RESULT_ROUTE,
  });
}
