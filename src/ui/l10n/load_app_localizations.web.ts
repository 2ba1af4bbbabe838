import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsEnAu } from './app_localizations_en_au';
import { AppLocalizationsEnGb } from './app_localizations_en_gb';
import { appLocalizationsLoader } from './app_localizations_loader';

/**
 * English, which every unsupported device falls back to, comes with the app's code. Every other
 * language is a chunk of its own, fetched when a device first asks for it; each needs a literal
 * import.
 */
export const loadAppLocalizations = appLocalizationsLoader({
  de: { chunk: () => import('./app_localizations_de').then((module) => module.AppLocalizationsDe) },
  en: { bundled: AppLocalizationsEn },
  en_AU: { bundled: AppLocalizationsEnAu },
  en_GB: { bundled: AppLocalizationsEnGb },
  es: { chunk: () => import('./app_localizations_es').then((module) => module.AppLocalizationsEs) },
  fr: { chunk: () => import('./app_localizations_fr').then((module) => module.AppLocalizationsFr) },
  hu: { chunk: () => import('./app_localizations_hu').then((module) => module.AppLocalizationsHu) },
  it: { chunk: () => import('./app_localizations_it').then((module) => module.AppLocalizationsIt) },
  pt: { chunk: () => import('./app_localizations_pt').then((module) => module.AppLocalizationsPt) },
});
