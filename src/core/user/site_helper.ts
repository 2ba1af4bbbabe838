/*
 * Maps a locale to one of the configured hosts. LocaleHelper resolves it first, so an unsupported
 * locale such as en_CA arrives here as en_US and gets the international host.
 */
import { AppConfig } from '@/core/config/app_config';

import { LocaleHelper } from './locale_helper';

import type { Locale } from './locale';

export const SiteHelper = {
  /** The market's site host, without scheme or port, for the locale (the device's when none). */
  getAuthority(locale?: Locale): string {
    const hosts = AppConfig.instance.settings.siteHosts;
    const { languageCode, countryCode } = LocaleHelper.getLocale(locale);
    switch (languageCode) {
      case 'de':
        return hosts.de;
      case 'en':
        if (countryCode === 'AU') return hosts.au;
        if (countryCode === 'GB') return hosts.gb;
        return hosts.international;
      case 'es':
        return hosts.es;
      case 'fr':
        return hosts.fr;
      case 'hu':
        return hosts.hu;
      case 'it':
        return hosts.it;
      case 'pt':
        // Serves every country of the language, so pt_PT also gets this host.
        return hosts.br;
      default:
        // No language in SUPPORTED_LOCALES reaches this; one added there without a case here
        // would.
        return hosts.international;
    }
  },
} as const;
