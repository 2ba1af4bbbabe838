import { DeviceLocales } from '@/core/platform/device_locales';
import { registry } from '@/core/registry/registry';
import { ownValue } from '@/core/utils/own_value';

import { canonicalLocale } from './canonical_locale';

import type { Locale } from './locale';

const FALLBACK: Locale = { languageCode: 'en', countryCode: 'US' };

// An entry without a country serves every country of its language.
/** The app's locales, in the order the root view names them. */
export const SUPPORTED_LOCALES: readonly Locale[] = [
  { languageCode: 'de' },
  { languageCode: 'en', countryCode: 'AU' },
  { languageCode: 'en', countryCode: 'GB' },
  { languageCode: 'en', countryCode: 'US' },
  { languageCode: 'es' },
  { languageCode: 'fr' },
  { languageCode: 'hu' },
  { languageCode: 'it' },
  { languageCode: 'pt' },
];

const ASSET_CODES: Readonly<Record<string, string>> = {
  de: 'de_DE',
  es: 'es_ES',
  fr: 'fr_FR',
  hu: 'hu_HU',
  it: 'it_IT',
  pt: 'pt_BR',
};

/** The market locale rules. The device locale is read at each call, so a language change shows at once. */
export const LocaleHelper = {
  /** The device's locale in use, with current codes; undefined when the device names none. */
  deviceLocale(): Locale | undefined {
    const [first] = registry().get(DeviceLocales).preferred();
    return first && canonicalLocale(first);
  },

  isSupported(locale: Locale): boolean {
    const { languageCode, countryCode } = canonicalLocale(locale);
    return SUPPORTED_LOCALES.some(
      (entry) =>
        entry.languageCode === languageCode &&
        (entry.countryCode === undefined || entry.countryCode === countryCode),
    );
  },

  /** The given locale, or the device's, when supported; else en_US. */
  getLocale(locale?: Locale): Locale {
    const candidate = locale ? canonicalLocale(locale) : LocaleHelper.deviceLocale();
    return candidate && LocaleHelper.isSupported(candidate) ? candidate : FALLBACK;
  },

  /** Names the bundled pages of the device's market, e.g. "de_DE". */
  getLocaleCodeForAssets(): string {
    const { languageCode, countryCode } = LocaleHelper.getLocale();
    if (languageCode === 'en')
      return countryCode === 'AU' || countryCode === 'GB' ? `en_${countryCode}` : 'en_US';
    return ownValue(ASSET_CODES, languageCode) ?? 'en_US';
  },
} as const;
