/*
 * Turns a locale into a new catalogue: the locale is first reduced to a catalogue name, which then
 * picks the class to construct.
 */
import type { Locale } from '@/core/user/locale';

import { AppLocalizationsDe } from './app_localizations_de';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsEnAu } from './app_localizations_en_au';
import { AppLocalizationsEnGb } from './app_localizations_en_gb';
import { AppLocalizationsEs } from './app_localizations_es';
import { AppLocalizationsFr } from './app_localizations_fr';
import { AppLocalizationsHu } from './app_localizations_hu';
import { AppLocalizationsIt } from './app_localizations_it';
import { appLocalizationsLocaleName, type AppLocalizationsLocaleName } from './app_localizations_locale_name';
import { AppLocalizationsPt } from './app_localizations_pt';

import type { AppLocalizations } from './app_localizations';

/**
 * The Record type demands a class for each locale name, so a name added without one does not
 * compile. Holding classes rather than instances means only the requested catalogue is
 * constructed.
 */
const CATALOGUES: Readonly<Record<AppLocalizationsLocaleName, new () => AppLocalizations>> = {
  de: AppLocalizationsDe,
  en: AppLocalizationsEn,
  en_AU: AppLocalizationsEnAu,
  en_GB: AppLocalizationsEnGb,
  es: AppLocalizationsEs,
  fr: AppLocalizationsFr,
  hu: AppLocalizationsHu,
  it: AppLocalizationsIt,
  pt: AppLocalizationsPt,
};

/** The catalogue for a locale, built from every catalogue at hand (the phone's bundle, tests). */
export function lookupAppLocalizations(locale: Locale): AppLocalizations {
  // Each call constructs afresh; a caller that wants one shared catalogue has to keep it, as
  // loadAppLocalizations does.
  return new CATALOGUES[appLocalizationsLocaleName(locale)]();
}
