import type { PlatformServices } from '@/core/platform/platform_services';

import { LocaleHelper } from './locale_helper';

import type { Locale } from './locale';

/** The device locale as the crash keys and events name it; no country falls back to the user's. */
export function deviceLocaleOf(platform: PlatformServices): Locale {
  return LocaleHelper.deviceLocale() ?? platform.deviceLocales.preferred()[0] ?? { languageCode: 'en' };
}
