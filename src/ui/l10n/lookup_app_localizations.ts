import { canonicalLocale } from '@/core/user/canonical_locale';
import type { Locale } from '@/core/user/locale';

import { AppLocalizationsDe } from './app_localizations_de';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsEnAu } from './app_localizations_en_au';
import { AppLocalizationsEnGb } from './app_localizations_en_gb';
import { AppLocalizationsEs } from './app_localizations_es';
import { AppLocalizationsFr } from './app_localizations_fr';
import { AppLocalizationsHu } from './app_localizations_hu';
import { AppLocalizationsIt } from './app_localizations_it';
import { AppLocalizationsPt } from './app_localizations_pt';

import type { AppLocalizations } from './app_localizations';

/** The catalogue for a locale: the regional English variants first, then the language alone. */
export function lookupAppLocalizations(locale: Locale): AppLocalizations {
  // Deprecated codes some platforms still report are replaced before matching.
  const { languageCode: language, countryCode: region } = canonicalLocale(locale);

  if (language === 'en') {
    switch (region) {
      case 'AU':
        return new AppLocalizationsEnAu();
      case 'GB':
        return new AppLocalizationsEnGb();
    }
  }

  switch (language) {
    case 'de':
      return new AppLocalizationsDe();
    case 'en':
      return new AppLocalizationsEn();
    case 'es':
      return new AppLocalizationsEs();
    case 'fr':
      return new AppLocalizationsFr();
    case 'hu':
      return new AppLocalizationsHu();
    case 'it':
      return new AppLocalizationsIt();
    case 'pt':
      return new AppLocalizationsPt();
  }

  const identifier = region === undefined ? language : `${language}_${region}`;
  throw new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${identifier}". ` +
      'This is a fault in how the message catalogues were generated.',
  );
}
