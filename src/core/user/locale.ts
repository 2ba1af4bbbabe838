/** A locale: a language and an optional region, e.g. { languageCode: 'en', countryCode: 'GB' }. */
export type Locale = { languageCode: string; countryCode?: string };
