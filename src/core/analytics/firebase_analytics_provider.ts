/*
 * Hands the user id, events and page names to the Firebase SDK object it was given, without
 * changing them.
 */
import type { NavigatorObserver } from '@/core/navigation/navigator_observer';
import type { AnalyticsParameters, FirebaseAnalyticsSdk } from '@/core/platform/analytics_sdks';

import { ScreenViewObserver } from './screen_view_observer';

export class FirebaseAnalyticsProvider {
  constructor(private readonly analytics: FirebaseAnalyticsSdk) {}

  async initialize(userId: string): Promise<void> {
    await this.analytics.setUserId(userId);
  }

  /** Values of every kind, absent ones included, go on as they are. */
  async trackEvent(name: string, attributes: AnalyticsParameters): Promise<void> {
    await this.analytics.logEvent(name, attributes);
  }

  getNavigatorObserver(): NavigatorObserver {
    // The arrow function keeps this bound to the provider, since the observer calls it later, when
    // a named page becomes visible.
    return new ScreenViewObserver('Firebase Analytics', (screenName) =>
      this.analytics.logScreenView(screenName, undefined),
    );
  }
}
