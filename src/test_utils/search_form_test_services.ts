import type { AnalyticsEvent } from '@/core/analytics/events/analytics_event';
import type { LocalNotification } from '@/core/banners/local_notification';
import type { CurrentPlaceLookup, SearchFormServices } from '@/core/search/search_form_cubit';

import { deferred, type Deferred } from './deferred';

/**
 * The services a search form holder is made with in its tests: what it tracked, showed, pushed
 * and reported, and the answers of its current-place lookup and of the pushed route, which the
 * test settles.
 */
export class SearchFormTestServices<P> {
  readonly events: AnalyticsEvent[] = [];
  readonly notifications: LocalNotification[] = [];
  readonly pushes: { name: string; arguments: unknown }[] = [];
  readonly errors: unknown[] = [];
  /** The next push's answer; replace it for a later push. */
  pushResult: Deferred<unknown> = deferred();
  readonly currentPlace: Deferred<P> = deferred();

  readonly services: SearchFormServices<CurrentPlaceLookup<P>> = {
    analytics: { trackEvent: async (event) => void this.events.push(event) },
    complocRepository: { getCurrentLocation: () => this.currentPlace.promise },
    notifications: { showNotification: (notification) => void this.notifications.push(notification) },
    navigation: {
      onPush: <T>(name: string, options: { arguments?: unknown } = {}) => {
        this.pushes.push({ name, arguments: options.arguments });
        return this.pushResult.promise as Promise<T | undefined>;
      },
    },
    crashReporter: { recordError: async (error) => void this.errors.push(error) },
  };

  eventNames(): string[] {
    return this.events.map((event) => event.name);
  }
}
