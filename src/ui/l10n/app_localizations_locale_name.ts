import { canonicalLocale } from '@/core/user/canonical_locale';
import type { Locale } from '@/core/user/locale';

/** The `localeName` of every catalogue. */
export type AppLocalizationsLocaleName = 'de' | 'en' | 'en_AU' | 'en_GB' | 'es' | 'fr' | 'hu' | 'it' | 'pt';

const LANGUAGES: ReadonlySet<string> = new Set(['de', 'en', 'es', 'fr', 'hu', 'it', 'pt']);

/**
 * The catalogue that serves a locale: the regional English variants first, then the language
 * alone. An unsupported locale is a fault in how the catalogues were generated.
 */
export function appLocalizationsLocaleName(locale: Locale): AppLocalizationsLocaleName {
  // Deprecated codes some platforms still report are replaced before matching.
  const { languageCode: language, countryCode: region } = canonicalLocale(locale);
  if (language === 'en' && (region === 'AU' || region === 'GB')) return `en_${region}`;
  if (LANGUAGES.has(language)) return language as AppLocalizationsLocaleName;
  const identifier = region === undefined ? language : `${language}_${region}`;
  throw new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${identifier}". ` +
      'This is a fault in how the message catalogues were generated.',
  );
}
