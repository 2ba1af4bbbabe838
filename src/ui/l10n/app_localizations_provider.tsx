import React, { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { useDeferredModule } from '@/core/loading/use_deferred_module';
import type { Locale } from '@/core/user/locale';

import { loadAppLocalizations } from './load_app_localizations';
import { useDocumentLanguage } from './use_document_language';

import type { AppLocalizations } from './app_localizations';

const AppLocalizationsContext = createContext<AppLocalizations | null>(null);

/** English comes with the app's code, so it is there when another catalogue cannot be fetched. */
const FALLBACK_LOCALE: Locale = { languageCode: 'en' };

/**
 * Gives every view below it the catalogue of `locale`. Nothing below it is drawn before that
 * catalogue has loaded; when the locale changes, the views keep the catalogue they have until the
 * new one has. A catalogue whose code cannot be fetched (reported where it loads) gives way to
 * English, so the app is never left blank.
 */
export function AppLocalizationsProvider({ locale, children }: { locale: Locale; children: ReactNode }) {
  const { languageCode, countryCode } = locale;
  const module = useMemo(
    () => loadAppLocalizations({ languageCode, countryCode }),
    [languageCode, countryCode],
  );
  const loaded = useDeferredModule(module);
  const [failed, setFailed] = useState<typeof module | undefined>(undefined);
  useEffect(() => {
    let current = true;
    module.load().catch(() => {
      if (current) setFailed(module);
    });
    return () => {
      current = false;
    };
  }, [module]);
  // The catalogue last drawn, kept while a new locale's catalogue loads.
  const [shown, setShown] = useState(loaded);
  if (loaded !== undefined && loaded !== shown) setShown(loaded);
  const catalogue =
    loaded ?? shown ?? (failed === module ? loadAppLocalizations(FALLBACK_LOCALE).current : undefined);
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
