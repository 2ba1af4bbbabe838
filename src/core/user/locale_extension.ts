import { canonicalLocale } from './canonical_locale';

import type { Locale } from './locale';

const CATALOGUE_LANGUAGES: readonly string[] = ['de', 'en', 'es', 'fr', 'hu', 'it', 'pt'];

export const LocaleExtension = {
  /** The code that names a static information page: "de", "en", "en_AU" or "en_UK". */
  code(locale: Locale): string {
    const { languageCode, countryCode } = canonicalLocale(locale);
    if (!CATALOGUE_LANGUAGES.includes(languageCode)) return 'en';
    if (languageCode === 'en' && countryCode === 'AU') return 'en_AU';
    if (languageCode === 'en' && countryCode === 'GB') return 'en_UK';
    return languageCode;
  },
} as const;
