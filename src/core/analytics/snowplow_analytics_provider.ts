/*
 * Sends events and screen views to Snowplow through one SDK object. initialize creates the tracker
 * and only then stores the SDK in snowplowTracker; trackEvent and getNavigatorObserver reach it
 * through that field, so both fail until the tracker exists. Events from trackEvent share one
 * schema and carry their name and attributes as data.
 */
import type { NavigatorObserver } from '@/core/navigation/navigator_observer';
import type {
  AnalyticsParameters,
  SnowplowTracker,
  SnowplowTrackerConfiguration,
} from '@/core/platform/analytics_sdks';

import { ScreenViewObserver } from './screen_view_observer';
import { snowplowCollectorEndpoint } from './snowplow_collector';

export const SNOWPLOW_NAMESPACE = 'cf';
export const SNOWPLOW_EVENT_SCHEMA = 'iglu:com.snowplowanalytics.iglu/anything-a/jsonschema/1-0-0';

export const SNOWPLOW_TRACKER_CONFIGURATION: SnowplowTrackerConfiguration = Object.freeze({
  appId: 'pelmor',
  devicePlatform: 'mob',
  base64Encoding: true,
  platformContext: true,
  geoLocationContext: false,
  sessionContext: true,
  webPageContext: false,
  screenContext: false,
  applicationContext: true,
  userAnonymisation: false,
});

export class SnowplowAnalyticsProvider {
  private readonly trackerConfiguration = SNOWPLOW_TRACKER_CONFIGURATION;
  /** Set once `initialize` has created it. */
  private snowplowTracker: SnowplowTracker | undefined;

  constructor(private readonly sdk: SnowplowTracker) {}

  async initialize(userId: string): Promise<void> {
    await this.sdk.createTracker({
      namespace: SNOWPLOW_NAMESPACE,
      endpoint: snowplowCollectorEndpoint(),
      trackerConfig: this.trackerConfiguration,
    });
    // Stored after createTracker has resolved, so a failed creation leaves the field undefined and
    // later calls still throw.
    this.snowplowTracker = this.sdk;
    await this.snowplowTracker.setUserId(userId);
  }

  async trackEvent(name: string, attributes: AnalyticsParameters): Promise<void> {
    // Inside an async method the missing-tracker error becomes a rejected promise, not a
    // synchronous throw.
    await this.tracker('trackEvent').track({ schema: SNOWPLOW_EVENT_SCHEMA, data: { name, attributes } });
  }

  getNavigatorObserver(): NavigatorObserver {
    // Looked up here rather than in the callback, so asking too early throws at once and not on
    // the first screen view.
    const tracker = this.tracker('getNavigatorObserver');
    return new ScreenViewObserver('Snowplow', (screenName) => tracker.trackScreenView(screenName));
  }

  private tracker(operation: string): SnowplowTracker {
    if (!this.snowplowTracker)
      throw new Error(`[${operation}]: The Snowplow tracker is not created before initialize`);
    return this.snowplowTracker;
  }
}
