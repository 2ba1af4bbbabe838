// The events of the application and the network, and the two that the first frame's code sends when
// it opens a later screen. The events live in one module per area, so that the web's first load
// carries only the events that the first frame's code sends (this module and
// travel_search_events.ts); each other area's come with its screens. Names, key order and value
// encodings are what the providers store, so they never change.
import type { ConnectivityResult } from '@/core/platform/connectivity';
import { canonicalLocale } from '@/core/user/canonical_locale';
import type { Locale } from '@/core/user/locale';

import { defineConstantEvent as constant, defineEvent as event } from './define_event';

import type { AnalyticsEnumMember, AnalyticsExploreSearchLocation } from './event_entities';
import type { ExploreOpenedSource } from './explore_opened_source';

// ---- Application and network ----

export const ApplicationBecomeActiveEvent = constant('application_become_active');
export const ApplicationBecomeInactiveEvent = constant('application_become_inactive');
export const ApplicationLanguageChangedEvent = event(
  'application_language_changed',
  (applicationLocale: Locale, deviceLocale: Locale) => {
    const application = canonicalLocale(applicationLocale);
    const device = canonicalLocale(deviceLocale);
    return {
      language_code: application.languageCode,
      country_code: application.countryCode ?? null,
      system_language_code: device.languageCode,
      system_country_code: device.countryCode ?? null,
    };
  },
);
export const ApplicationLaunchedEvent = event(
  'application_launched',
  (
    languageCode: string,
    countryCode: string,
    domain: string,
    deviceLocale: Locale,
    notificationPermissionStatus: AnalyticsEnumMember,
  ) => {
    const device = canonicalLocale(deviceLocale);
    return {
      language_code: languageCode,
      country_code: countryCode,
      domain,
      system_language_code: device.languageCode,
      system_country_code: device.countryCode ?? '',
      notification_permission_status: notificationPermissionStatus.name,
    };
  },
);
export const ApplicationLaunchedWithQuickActionEvent = event(
  'application_launched_with_quick_action',
  (type: string) => ({ type }),
);
export const NetworkConnectionBecomeActiveEvent = event(
  'network_connection_become_active',
  (type: ConnectivityResult) => ({ type }),
);
export const NetworkConnectionBecomeInactiveEvent = constant('network_connection_become_inactive');

// ---- Screens that the first frame opens ----
// The bottom bar and the travel home's widget open explore; a tapped push message opens an alert.

export const ExploreOpenedEvent = event(
  'explore_opened',
  (source: ExploreOpenedSource, month: AnalyticsEnumMember, location: AnalyticsExploreSearchLocation) => ({
    source: source.analyticsValue,
    month: month.name,
    departure_location_id: location.id,
    departure_location_name: location.name,
    departure_location_country_id: location.country.id,
    departure_location_country_code: location.country.code,
    departure_location_country_name: location.country.name,
  }),
);
export const PriceAlertDetailOpenedEvent = constant('price_alert_detail_opened');
