import React, { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import { useDeferredModule } from '@/core/loading/use_deferred_module';
import type { Locale } from '@/core/user/locale';

import { loadAppLocalizations } from './load_app_localizations';
import { useDocumentLanguage } from './use_document_language';

import type { AppLocalizations } from './app_localizations';

const AppLocalizationsContext = createContext<AppLocalizations | null>(null);

/**
 * Gives every view below it the catalogue of `locale`. Nothing below it is drawn before that
 * catalogue has loaded; when the locale changes, the views keep the catalogue they have until the
 * new one has.
 */
export function AppLocalizationsProvider({ locale, children }: { locale: Locale; children: ReactNode }) {
  const { languageCode, countryCode } = locale;
  const module = useMemo(
    () => loadAppLocalizations({ languageCode, countryCode }),
    [languageCode, countryCode],
  );
  const loaded = useDeferredModule(module);
  // The catalogue last drawn, kept while a new locale's catalogue loads.
  const [shown, setShown] = useState(loaded);
  if (loaded !== undefined && loaded !== shown) setShown(loaded);
  const catalogue = loaded ?? shown;
  if (catalogue === undefined) return null;
  return <Provided catalogue={catalogue}>{children}</Provided>;
}

function Provided({ catalogue, children }: { catalogue: AppLocalizations; children: ReactNode }) {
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
