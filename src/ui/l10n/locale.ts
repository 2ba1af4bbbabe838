/** A locale as the catalogue sees it: a language and an optional region, e.g. { languageCode: 'en', countryCode: 'GB' }. */
export type Locale = { languageCode: string; countryCode?: string };
