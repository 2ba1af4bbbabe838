import { DeferredModule } from '@/core/loading/deferred_module';

import { appLocalizationsLocaleName, type AppLocalizationsLocaleName } from './app_localizations_locale_name';

import type { AppLocalizations } from './app_localizations';
import type { LoadAppLocalizations } from './load_app_localizations_types';

export type AppLocalizationsClass = new () => AppLocalizations;

/** Where a catalogue's code is: in the bundle at hand, or in a chunk fetched on demand. */
export type AppLocalizationsSource =
  { readonly bundled: AppLocalizationsClass } | { readonly chunk: () => Promise<AppLocalizationsClass> };

/** One loader over every catalogue: each is built once, its chunk fetched on its first load. */
export function appLocalizationsLoader(
  sources: Readonly<Record<AppLocalizationsLocaleName, AppLocalizationsSource>>,
): LoadAppLocalizations {
  const modules = new Map<AppLocalizationsLocaleName, DeferredModule<AppLocalizations>>();
  return (locale) => {
    const name = appLocalizationsLocaleName(locale);
    let module = modules.get(name);
    if (module === undefined) {
      const source = sources[name];
      module =
        'bundled' in source
          ? DeferredModule.loaded<AppLocalizations>(new source.bundled())
          : DeferredModule.fromChunk(() => source.chunk().then((Loaded) => new Loaded()));
      modules.set(name, module);
    }
    return module;
  };
}
