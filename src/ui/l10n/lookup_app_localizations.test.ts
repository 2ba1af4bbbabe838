/*
 * Pins down how a locale is matched to a catalogue: the exact class and name, the English wordings
 * that differ by region, and the message for an unsupported language. The delegate is then held to
 * the same matching, through its support check and its asynchronous load.
 */
import type { Locale } from '@/core/user/locale';

import { AppLocalizations } from './app_localizations';
import { AppLocalizationsDe } from './app_localizations_de';
import { appLocalizationsDelegate } from './app_localizations_delegate';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsEnAu } from './app_localizations_en_au';
import { AppLocalizationsEnGb } from './app_localizations_en_gb';
import { AppLocalizationsEs } from './app_localizations_es';
import { AppLocalizationsFr } from './app_localizations_fr';
import { AppLocalizationsHu } from './app_localizations_hu';
import { AppLocalizationsIt } from './app_localizations_it';
import { AppLocalizationsPt } from './app_localizations_pt';
import { lookupAppLocalizations } from './lookup_app_localizations';

/**
 * Abstract, so a class in the table can be compared through this type but not constructed.
 */
type CatalogueClass = abstract new () => AppLocalizations;

const locale = (languageCode: string, countryCode?: string): Locale =>
  countryCode === undefined ? { languageCode } : { languageCode, countryCode };

describe('lookupAppLocalizations', () => {
  it.each<[Locale, CatalogueClass, string]>([
    // The nine market locales.
    [locale('de'), AppLocalizationsDe, 'de'],
    [locale('en', 'AU'), AppLocalizationsEnAu, 'en_AU'],
    [locale('en', 'GB'), AppLocalizationsEnGb, 'en_GB'],
    [locale('en', 'US'), AppLocalizationsEn, 'en'],
    [locale('es'), AppLocalizationsEs, 'es'],
    [locale('fr'), AppLocalizationsFr, 'fr'],
    [locale('hu'), AppLocalizationsHu, 'hu'],
    [locale('it'), AppLocalizationsIt, 'it'],
    [locale('pt'), AppLocalizationsPt, 'pt'],
    // Regions without a variant of their own fall back to the language.
    [locale('en'), AppLocalizationsEn, 'en'],
    [locale('en', 'IE'), AppLocalizationsEn, 'en'],
    [locale('de', 'CH'), AppLocalizationsDe, 'de'],
    [locale('de', 'AT'), AppLocalizationsDe, 'de'],
    [locale('pt', 'BR'), AppLocalizationsPt, 'pt'],
    [locale('fr', 'CA'), AppLocalizationsFr, 'fr'],
    [locale('hu', 'HU'), AppLocalizationsHu, 'hu'],
    // A region is only a variant for English.
    [locale('es', 'GB'), AppLocalizationsEs, 'es'],
  ])('%j gives %p with localeName %p', (given, expectedClass, localeName) => {
    const catalogue = lookupAppLocalizations(given);
    // Compares the constructor itself, since an instance check would also accept a subclass where
    // the plain language is expected.
    expect(catalogue.constructor).toBe(expectedClass);
    expect(catalogue.localeName).toBe(localeName);
  });

  // No single text tells the three variants apart: en_AU shares "Select fare" with en_GB but "car
  // rentals" with en.
  it.each<[Locale, string, string]>([
    [locale('en', 'AU'), 'Select fare', 'Find cheap car rentals'],
    [locale('en', 'GB'), 'Select fare', 'Find cheap car hires'],
    [locale('en', 'US'), 'Select cabin class', 'Find cheap car rentals'],
    [locale('en'), 'Select cabin class', 'Find cheap car rentals'],
  ])('%j reads the cabin sheet as %p and the car advert as %p', (given, cabinTitle, carAdTitle) => {
    const catalogue = lookupAppLocalizations(given);
    expect(catalogue.travelServiceClassBottomSheetTitle).toBe(cabinTitle);
    expect(catalogue.travelHomeViewCarAdTitle).toBe(carAdTitle);
  });

  // The message names the locale after replacement: mo_DD has both parts changed and is rejected
  // as ro_DE. "constructor" is a key that plain objects inherit, so a careless lookup in an object
  // would find something for it instead of refusing.
  it.each<[Locale, string]>([
    [locale('nl'), 'nl'],
    [locale('ja'), 'ja'],
    [locale('nl', 'BE'), 'nl_BE'],
    // Deprecated subtags are replaced first.
    [locale('iw', 'IL'), 'he_IL'],
    [locale('mo', 'DD'), 'ro_DE'],
    [locale('in'), 'id'],
    [locale('constructor'), 'constructor'],
  ])('rejects %j as %p', (given, identifier) => {
    // Anchored at both ends, the pattern wants the whole message: the identifier, then one more
    // sentence that starts with a capital and has no full stop before its last character.
    expect(() => lookupAppLocalizations(given)).toThrow(
      new RegExp(
        `^AppLocalizations\\.delegate failed to load unsupported locale "${identifier}"\\. [A-Z][^.]*\\.$`,
      ),
    );
  });
});

describe('appLocalizationsDelegate', () => {
  // The language alone decides: en_NZ is supported without a variant of its own, and nl_DE is not,
  // although "de" has a catalogue.
  it.each<[Locale, boolean]>([
    [locale('de'), true],
    [locale('en'), true],
    [locale('es'), true],
    [locale('fr'), true],
    [locale('hu'), true],
    [locale('it'), true],
    [locale('pt'), true],
    [locale('hu', 'HU'), true],
    [locale('fr', 'CA'), true],
    [locale('en', 'NZ'), true],
    [locale('nl'), false],
    [locale('ja'), false],
    [locale('nl', 'DE'), false],
  ])('isSupported(%j) is %p', (given, supported) => {
    expect(appLocalizationsDelegate.isSupported(given)).toBe(supported);
  });

  it('loads the catalogue of the locale and never asks to reload', async () => {
    const catalogue = await appLocalizationsDelegate.load(locale('en', 'GB'));
    expect(catalogue).toBeInstanceOf(AppLocalizationsEnGb);
    // The failure has to arrive as a rejected promise; a synchronous throw would escape before
    // `rejects` could see it.
    await expect(appLocalizationsDelegate.load(locale('nl'))).rejects.toThrow('unsupported locale "nl"');
    expect(appLocalizationsDelegate.shouldReload()).toBe(false);
  });
});
