import { CAR_RESULT_ROUTE } from '@/car/car_route_names';
import type { AnalyticsEvent } from '@/core/analytics/events/analytics_event';
import { CarResultFilterClosedEvent } from '@/core/analytics/events/car_events';
import {
  useResultFilterScreenActions,
  type ResultFilterScreenActions,
} from '@/ui/filter_screens/use_result_filter_screen_actions';

/**
 * Close (back to the hub) and show-results (straight back to "/car/result") of a car filter
 * screen, each tracking the screen's own closed event first.
 */
export function useCarResultFilterScreenActions(
  closedEvent: () => AnalyticsEvent,
): ResultFilterScreenActions {
  return useResultFilterScreenActions({
    closedEvent,
    hubClosedEvent: () => new CarResultFilterClosedEvent(),
    resultRoute: CAR_RESULT_ROUTE,
  });
}
