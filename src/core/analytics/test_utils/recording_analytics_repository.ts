/*
 * Replaces event tracking in tests with an in-memory array that keeps call order; the base class
 * still gets three local SDK factories to satisfy its constructor.
 */
import { AnalyticsRepository } from '@/core/analytics/analytics_repository';
import type { AnalyticsEvent } from '@/core/analytics/events/analytics_event';
import {
  LocalAppsFlyerSdk,
  LocalFirebaseAnalyticsSdk,
  LocalSnowplowTracker,
} from '@/core/platform/analytics_sdks';

/** Keeps every tracked event instead of sending it, for tests to read. */
export class RecordingAnalyticsRepository extends AnalyticsRepository {
  readonly events: AnalyticsEvent[] = [];

  constructor() {
    super({
      appsFlyer: () => new LocalAppsFlyerSdk(),
      firebase: () => new LocalFirebaseAnalyticsSdk(),
      snowplow: () => new LocalSnowplowTracker(),
    });
  }

  override async trackEvent(event: AnalyticsEvent): Promise<void> {
    // Does not call super, so the base class never sees the event.
    this.events.push(event);
  }
}
