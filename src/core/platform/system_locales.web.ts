import type { Locale } from '@/core/user/locale';

import type { SystemLocalesSource } from './types';

// The browser's languages, parsed as tags only. expo-localization also formats numbers in each
// one to find its separators, which nothing here reads and which costs tens of milliseconds
// at start-up, where the locales are first asked for.

const FALLBACK = 'en-US';

function browserTags(): readonly string[] {
  if (typeof navigator !== 'undefined') {
    if (navigator.languages?.length) return navigator.languages;
    if (navigator.language) return [navigator.language];
  }
  return [Intl.DateTimeFormat().resolvedOptions().locale || FALLBACK];
}

/** Like expo-localization's reading: the tag's language and region, the tag's own parts when it cannot be parsed. */
export function localeOfTag(tag: string): Locale {
  let parsed: Intl.Locale | undefined;
  try {
    parsed = new Intl.Locale(tag);
  } catch {
    parsed = undefined;
  }
  const languageCode = parsed?.language || tag.split('-')[0] || 'en';
  const countryCode = parsed ? parsed.region : tag.split('-')[1];
  return countryCode ? { languageCode, countryCode } : { languageCode };
}

export const systemLocales = {
  read: () => browserTags().map(localeOfTag),
} satisfies SystemLocalesSource;
