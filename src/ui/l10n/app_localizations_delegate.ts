import type { Locale } from '@/core/user/locale';

import { loadAppLocalizations } from './load_app_localizations';

import type { AppLocalizations } from './app_localizations';

const supportedLanguages: readonly string[] = ['de', 'en', 'es', 'fr', 'hu', 'it', 'pt'];

/** Which locales the catalogue serves, and how to build one. */
export const appLocalizationsDelegate = {
  /** Only the language counts; a region the catalogue has no variant for gets the plain language. */
  isSupported(locale: Locale): boolean {
    return supportedLanguages.includes(locale.languageCode);
  },

  /** Settles once the catalogue has loaded; an unsupported locale rejects rather than throwing from the call. */
  load(locale: Locale): Promise<AppLocalizations> {
    return new Promise((resolve) => resolve(loadAppLocalizations(locale).load()));
  },

  /** A catalogue never changes for its locale, so a rebuilt root keeps the one it has. */
  shouldReload(): boolean {
    return false;
  },
} as const;
