/*
 * Checks which catalogues the web loader has ready at once: `current` already holds the English
 * ones, while the other languages listed start out undefined.
 */
import type { Locale } from '@/core/user/locale';

import { loadAppLocalizations } from './load_app_localizations.web';

// Node cannot run the bundler's chunk imports; the loading itself is covered with the loader's.
describe('loadAppLocalizations on the web', () => {
  it.each<[Locale, string]>([
    [{ languageCode: 'en', countryCode: 'US' }, 'en'],
    [{ languageCode: 'en' }, 'en'],
    [{ languageCode: 'en', countryCode: 'IE' }, 'en'],
    [{ languageCode: 'en', countryCode: 'GB' }, 'en_GB'],
    [{ languageCode: 'en', countryCode: 'AU' }, 'en_AU'],
  ])('has the English catalogue of %j at hand, with no chunk to fetch', (locale, localeName) => {
    // Without a variant of its own, en_IE must read as plain "en".
    expect(loadAppLocalizations(locale).current?.localeName).toBe(localeName);
  });

  it.each<Locale>([
    { languageCode: 'de', countryCode: 'AT' },
    { languageCode: 'es' },
    { languageCode: 'fr', countryCode: 'CA' },
    { languageCode: 'hu' },
    { languageCode: 'it' },
    { languageCode: 'pt', countryCode: 'BR' },
  ])('leaves the catalogue of %j out of the first load', (locale) => {
    // Undefined here means not loaded yet: the locale itself is supported, so the call must not
    // throw.
    expect(loadAppLocalizations(locale).current).toBeUndefined();
  });
});
