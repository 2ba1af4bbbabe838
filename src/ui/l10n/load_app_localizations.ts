/*
 * Resolves a locale to its catalogue name and hands back the one module kept under that name,
 * building the catalogue on the first request.
 */
import { DeferredModule } from '@/core/loading/deferred_module';

import { appLocalizationsLocaleName } from './app_localizations_locale_name';
import { lookupAppLocalizations } from './lookup_app_localizations';

import type { AppLocalizations } from './app_localizations';
import type { LoadAppLocalizations } from './load_app_localizations_types';

const loaded = new Map<string, DeferredModule<AppLocalizations>>();

/** On the phone every catalogue is in the app's one bundle. */
export const loadAppLocalizations: LoadAppLocalizations = (locale) => {
  // The key is the resolved name, not the locale, so en_US and en_IE share the "en" module.
  const name = appLocalizationsLocaleName(locale);
  let module = loaded.get(name);
  if (module === undefined) {
    module = DeferredModule.loaded(lookupAppLocalizations(locale));
    loaded.set(name, module);
  }
  return module;
};
