/*
 * Labels crash reports with the user's resolved market beside the device's own locale, so the two
 * can be told apart when they differ.
 */
import type { PlatformServices } from '@/core/platform/platform_services';

import { deviceLocaleOf } from './device_locale_of';

import type { User } from './user';

/** The five locale keys of the crash reporter, set one after another. */
export async function setLocaleCrashKeys(platform: PlatformServices, user: User): Promise<void> {
  const device = deviceLocaleOf(platform);
  const keys = platform.crashReporter;
  // Awaited in turn, so a rejected write leaves the later keys unset.
  await keys.setCustomKey('language_code', user.languageCode);
  await keys.setCustomKey('country_code', user.countryCode);
  await keys.setCustomKey('system_language_code', device.languageCode);
  await keys.setCustomKey('system_country_code', device.countryCode ?? user.countryCode);
  await keys.setCustomKey('domain_authority', user.authority);
}
