import { AppConfig } from '@/core/config/app_config';
import { Logger } from '@/core/logging/logger';
import { reportNonFatal } from '@/core/logging/report_non_fatal';
import type { NavigatorObserver } from '@/core/navigation/navigator_observer';
import type {
  AnalyticsParameters,
  AppsFlyerSdk,
  FirebaseAnalyticsSdk,
  SnowplowTracker,
} from '@/core/platform/analytics_sdks';

import { AppsFlyerAnalyticsProvider } from './apps_flyer_analytics_provider';
import { FirebaseAnalyticsProvider } from './firebase_analytics_provider';
import { SnowplowAnalyticsProvider } from './snowplow_analytics_provider';

import type { AnalyticsEvent } from './events/analytics_event';

/** What the facade needs of a provider; the three share nothing else. */
interface AnalyticsProvider {
  initialize(userId: string): Promise<void>;
  trackEvent(name: string, attributes: AnalyticsParameters): Promise<void>;
  getNavigatorObserver(): NavigatorObserver;
}

/** The vendors' SDKs behind the providers; each is asked for only when its provider is on. */
export interface AnalyticsSdks {
  readonly appsFlyer: () => AppsFlyerSdk;
  readonly firebase: () => FirebaseAnalyticsSdk;
  readonly snowplow: () => SnowplowTracker;
}

interface ProviderSlot {
  readonly label: string;
  readonly isEnabled: (config: AppConfig) => boolean;
  readonly provider: AnalyticsProvider | undefined;
  /** Off for the rest of the run once its initialize failed. */
  failed: boolean;
}

/**
 * Hands every event to AppsFlyer, Firebase Analytics and Snowplow, in that order.
 * A failing provider is logged and reported; the providers after it still get the event.
 */
export class AnalyticsRepository {
  private readonly logger = Logger.named('AnalyticsRepository');
  private readonly slots: readonly ProviderSlot[];

  constructor(sdks: AnalyticsSdks) {
    const config = AppConfig.instance;
    this.slots = [
      this.slot(
        'AppsFlyer',
        (c) => c.appsFlyerAnalyticsEnabled,
        config,
        () => new AppsFlyerAnalyticsProvider(sdks.appsFlyer()),
      ),
      this.slot(
        'Firebase Analytics',
        (c) => c.firebaseAnalyticsEnabled,
        config,
        () => new FirebaseAnalyticsProvider(sdks.firebase()),
      ),
      this.slot(
        'Snowplow',
        (c) => c.snowplowAnalyticsEnabled,
        config,
        () => new SnowplowAnalyticsProvider(sdks.snowplow()),
      ),
    ];
  }

  async initialize(userId: string): Promise<void> {
    for (const { slot, provider } of this.active()) {
      try {
        await provider.initialize(userId);
      } catch (error) {
        slot.failed = true;
        await reportNonFatal(this.logger, `[initialize]: ${slot.label} failed to start and is off`, error);
      }
    }
  }

  async trackEvent(event: AnalyticsEvent): Promise<void> {
    for (const { slot, provider } of this.active()) {
      try {
        await provider.trackEvent(event.name, event.attributes);
      } catch (error) {
        await reportNonFatal(
          this.logger,
          `[trackEvent]: ${slot.label} failed to track "${event.name}"`,
          error,
        );
      }
    }
  }

  /** New observers, one per provider on. With Snowplow on, only valid once `initialize` has run. */
  getNavigatorObservers(): NavigatorObserver[] {
    return this.active().map(({ provider }) => provider.getNavigatorObserver());
  }

  // The switches are read anew on every call.
  private active(): { slot: ProviderSlot; provider: AnalyticsProvider }[] {
    const config = AppConfig.instance;
    const active: { slot: ProviderSlot; provider: AnalyticsProvider }[] = [];
    for (const slot of this.slots) {
      if (slot.provider && !slot.failed && slot.isEnabled(config))
        active.push({ slot, provider: slot.provider });
    }
    return active;
  }

  private slot(
    label: string,
    isEnabled: (config: AppConfig) => boolean,
    config: AppConfig,
    create: () => AnalyticsProvider,
  ): ProviderSlot {
    if (!isEnabled(config)) return { label, isEnabled, provider: undefined, failed: false };
    try {
      return { label, isEnabled, provider: create(), failed: false };
    } catch (error) {
      void reportNonFatal(this.logger, `[AnalyticsRepository]: ${label} could not be made and is off`, error);
      return { label, isEnabled, provider: undefined, failed: true };
    }
  }
}
