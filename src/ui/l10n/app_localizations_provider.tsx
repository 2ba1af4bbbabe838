import React, { createContext, useContext, useMemo, type ReactNode } from 'react';

import type { Locale } from '@/core/user/locale';

import { lookupAppLocalizations } from './lookup_app_localizations';
import { useDocumentLanguage } from './use_document_language';

import type { AppLocalizations } from './app_localizations';

const AppLocalizationsContext = createContext<AppLocalizations | null>(null);

/** Gives every view below it the catalogue of `locale`, built again only when the locale changes. */
export function AppLocalizationsProvider({ locale, children }: { locale: Locale; children: ReactNode }) {
  const { languageCode, countryCode } = locale;
  const catalogue = useMemo(
    () => lookupAppLocalizations({ languageCode, countryCode }),
    [languageCode, countryCode],
  );
  useDocumentLanguage(catalogue.localeName);
  return <AppLocalizationsContext.Provider value={catalogue}>{children}</AppLocalizationsContext.Provider>;
}

/** The catalogue of the current locale; a view outside the provider is a programming error. */
export function useAppLocalizations(): AppLocalizations {
  const catalogue = useContext(AppLocalizationsContext);
  if (catalogue === null) {
    throw new Error('useAppLocalizations() was called outside an AppLocalizationsProvider.');
  }
  return catalogue;
}
