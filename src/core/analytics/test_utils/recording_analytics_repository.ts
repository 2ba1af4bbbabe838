import { AnalyticsRepository } from '@/core/analytics/analytics_repository';
import type { AnalyticsEvent } from '@/core/analytics/events/analytics_event';

/** Keeps every tracked event instead of sending it, for tests to read. */
export class RecordingAnalyticsRepository extends AnalyticsRepository {
  readonly events: AnalyticsEvent[] = [];

  override async trackEvent(event: AnalyticsEvent): Promise<void> {
    this.events.push(event);
  }
}
