import type { Locale } from './locale';

// Android and the JS engines disagree on whether they still hand out these old
// codes, so they are replaced by one explicit table.
const LANGUAGES: ReadonlyMap<string, string> = new Map([
  ['in', 'id'],
  ['iw', 'he'],
  ['ji', 'yi'],
  ['jw', 'jv'],
  ['mo', 'ro'],
]);

const REGIONS: ReadonlyMap<string, string> = new Map([
  ['BU', 'MM'],
  ['DD', 'DE'],
  ['FX', 'FR'],
  ['TP', 'TL'],
  ['YD', 'YE'],
  ['ZR', 'CD'],
]);

/** The locale with deprecated language and region codes replaced by their current ones. */
export function canonicalLocale(locale: Locale): Locale {
  const languageCode = LANGUAGES.get(locale.languageCode) ?? locale.languageCode;
  if (locale.countryCode === undefined || locale.countryCode === '') return { languageCode };
  return { languageCode, countryCode: REGIONS.get(locale.countryCode) ?? locale.countryCode };
}
