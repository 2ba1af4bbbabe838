/*
 * Turns the preferred list into one supported locale, logging the input and reporting a market
 * change on the way. The first entry alone decides, and the same resolved locale is returned
 * whether or not anything is tracked.
 */
import type { AnalyticsRepository } from '@/core/analytics/analytics_repository';
import { ApplicationLanguageChangedEvent } from '@/core/analytics/events/application_events';
import { Logger } from '@/core/logging/logger';
import type { PlatformServices } from '@/core/platform/platform_services';
import type { Locale } from '@/core/user/locale';
import { LocaleHelper, SUPPORTED_LOCALES } from '@/core/user/locale_helper';
import type { User } from '@/core/user/user';

import { deviceLocaleOf } from './device_locale_of';
import { setLocaleCrashKeys } from './set_locale_crash_keys';

const text = (locale: Locale) =>
  locale.countryCode ? `${locale.languageCode}_${locale.countryCode}` : locale.languageCode;

/** The catalogue's locale for the device's preferred list; a change of both language and country is tracked. */
export function resolveLocale(
  preferred: readonly Locale[] | undefined,
  user: User,
  analytics: AnalyticsRepository,
  platform: PlatformServices,
): Locale {
  Logger.named('Application').info(
    `[locale_changed]: {locales: [${(preferred ?? []).map(text).join(', ')}], supportedLocales: [${SUPPORTED_LOCALES.map(text).join(', ')}]}`,
  );
  // An absent or empty list passes undefined, which makes getLocale read the device locale
  // instead.
  const resolved = LocaleHelper.getLocale(preferred?.[0]);
  if (resolved.languageCode === user.languageCode) return resolved;
  // For a user on en and US, en_GB already stopped at the language check; fr_FR differs in both
  // parts and goes on to be tracked.
  if (resolved.countryCode === user.countryCode) return resolved;
  void analytics.trackEvent(new ApplicationLanguageChangedEvent(resolved, deviceLocaleOf(platform)));
  // Not awaited, so the caller gets its locale without waiting for the crash keys.
  void setLocaleCrashKeys(platform, user);
  return resolved;
}
