/*
 * Runs the locale rules together against a device locale the tests can replace. A fresh registry
 * with one FixedDeviceLocales is installed before each test, and LocaleHelper finds that object
 * through the registry, so device.set is enough to switch market. Host, asset code, country and
 * units then follow from the device, while a locale passed as an argument is resolved without it.
 */
import { AppConfig } from '@/core/config/app_config';
import { readBuildSettings } from '@/core/config/build_settings';
import { UnitSystem } from '@/core/models/unit_system';
import { DeviceLocales, FixedDeviceLocales } from '@/core/platform/device_locales';
import { Registry, installRegistry } from '@/core/registry/registry';

import { LocaleExtension } from './locale_extension';
import { LocaleHelper } from './locale_helper';
import { SiteHelper } from './site_helper';
import { UnitSystemHelper } from './unit_system_helper';
import { User } from './user';

import type { Locale } from './locale';

const hosts = readBuildSettings().siteHosts;
let device: FixedDeviceLocales;

/**
 * A tag without an underscore yields no countryCode key at all: 'de' becomes { languageCode: 'de'
 * }, like a device that names a language alone.
 */
function locale(tag: string): Locale {
  const [languageCode, countryCode] = tag.split('_');
  return countryCode ? { languageCode, countryCode } : { languageCode };
}

beforeEach(() => {
  AppConfig.overrideForTests(undefined);
  device = new FixedDeviceLocales([]);
  const services = new Registry();
  services.registerSingleton(DeviceLocales, device);
  // LocaleHelper calls registry() at each device read, so this must happen before a test resolves
  // anything.
  installRegistry(services);
});

describe('the device locale decides the market', () => {
  // Plain 'de' is supported without a country, so the user's country falls back to 'US' while the
  // unit system sees no country and stays metric. 'en_CA' matches no entry and becomes en_US as a
  // whole. 'de_BU' is read as de_MM, hence the imperial units.
  it.each([
    // device, host, asset code, page code, user country, unit system
    ['de_AT', hosts.de, 'de_DE', 'de', 'AT', UnitSystem.METRIC],
    ['de', hosts.de, 'de_DE', 'de', 'US', UnitSystem.METRIC],
    ['en_AU', hosts.au, 'en_AU', 'en_AU', 'AU', UnitSystem.METRIC],
    ['en_GB', hosts.gb, 'en_GB', 'en_UK', 'GB', UnitSystem.METRIC],
    ['en_US', hosts.international, 'en_US', 'en', 'US', UnitSystem.CUSTOMARY],
    ['en_CA', hosts.international, 'en_US', 'en', 'US', UnitSystem.CUSTOMARY],
    ['en', hosts.international, 'en_US', 'en', 'US', UnitSystem.CUSTOMARY],
    ['es_MX', hosts.es, 'es_ES', 'es', 'MX', UnitSystem.METRIC],
    ['fr_CA', hosts.fr, 'fr_FR', 'fr', 'CA', UnitSystem.METRIC],
    ['hu_HU', hosts.hu, 'hu_HU', 'hu', 'HU', UnitSystem.METRIC],
    ['it_CH', hosts.it, 'it_IT', 'it', 'CH', UnitSystem.METRIC],
    ['pt_PT', hosts.br, 'pt_BR', 'pt', 'PT', UnitSystem.METRIC],
    ['de_LR', hosts.de, 'de_DE', 'de', 'LR', UnitSystem.IMPERIAL],
    ['de_BU', hosts.de, 'de_DE', 'de', 'MM', UnitSystem.IMPERIAL],
    ['de_DD', hosts.de, 'de_DE', 'de', 'DE', UnitSystem.METRIC],
    ['ja_JP', hosts.international, 'en_US', 'en', 'US', UnitSystem.CUSTOMARY],
    ['iw_IL', hosts.international, 'en_US', 'en', 'US', UnitSystem.CUSTOMARY],
  ])('%s: host %s, asset %s, page %s, country %s, %s', (tag, host, asset, page, country, unitSystem) => {
    device.set([locale(tag)]);
    const user = User.initial('id');
    expect(SiteHelper.getAuthority()).toBe(host);
    expect(user.authority).toBe(host);
    expect(LocaleHelper.getLocaleCodeForAssets()).toBe(asset);
    // Works from the tag itself, not the device: 'iw_IL' is read as he_IL, whose language has no
    // catalogue, and gives 'en'.
    expect(LocaleExtension.code(locale(tag))).toBe(page);
    expect(user.countryCode).toBe(country);
    expect(UnitSystemHelper.getUnitSystem()).toBe(unitSystem);
    expect(user.unitSystem).toBe(unitSystem);
  });

  it('falls back to en_US when the device names no locale', () => {
    expect(LocaleHelper.getLocale()).toEqual({ languageCode: 'en', countryCode: 'US' });
    expect(User.initial('id').languageCode).toBe('en');
  });

  it('reads the device again at each call', () => {
    device.set([locale('de_DE')]);
    const user = User.initial('id');
    expect(user.authority).toBe(hosts.de);
    device.set([locale('it_IT')]);
    // The same User object now gives another host, because it stores no language or country and
    // its getters resolve again.
    expect(user.authority).toBe(hosts.it);
    expect(user.languageCode).toBe('it');
  });
});

describe('LocaleHelper', () => {
  // Plain 'en' is refused because the English entries all name a country, whereas the entry for
  // 'de' names none and so accepts 'de_AT'.
  it.each([
    ['de', true],
    ['de_AT', true],
    ['pt_PT', true],
    ['en_AU', true],
    ['en_GB', true],
    ['en_US', true],
    ['en', false],
    ['en_CA', false],
    ['nl_NL', false],
  ])('isSupported(%s) is %s', (tag, supported) => {
    expect(LocaleHelper.isSupported(locale(tag))).toBe(supported);
  });

  it('resolves a given locale without the device', () => {
    device.set([locale('de_DE')]);
    expect(LocaleHelper.getLocale(locale('en_GB'))).toEqual(locale('en_GB'));
    // An unsupported argument goes straight to en_US, not to the device's de_DE.
    expect(LocaleHelper.getLocale(locale('en_CA'))).toEqual(locale('en_US'));
    expect(SiteHelper.getAuthority(locale('fr_BE'))).toBe(hosts.fr);
  });

  it.each([
    ['iw_IL', 'he_IL'],
    ['in_ID', 'id_ID'],
    ['mo_MD', 'ro_MD'],
    ['de_DD', 'de_DE'],
    ['my_BU', 'my_MM'],
  ])('reads %s with current codes as %s', (tag, current) => {
    device.set([locale(tag)]);
    // Codes are replaced without a support check, so he_IL comes back although the app has no such
    // locale.
    expect(LocaleHelper.deviceLocale()).toEqual(locale(current));
  });

  it.each([
    ['nl_NL', 'en'],
    ['en_US', 'en'],
    ['fr_FR', 'fr'],
    ['pt_BR', 'pt'],
  ])('LocaleExtension.code(%s) is %s', (tag, code) => {
    expect(LocaleExtension.code(locale(tag))).toBe(code);
  });
});

describe('stored language and country', () => {
  it('choose the host only when both are stored', () => {
    device.set([locale('de_DE')]);
    expect(User.fromJson({ id: 'a', languageCode: 'en', countryCode: 'GB' }).authority).toBe(hosts.gb);
    // A language without a country is not enough for the host: authority passes undefined on and
    // the device's de_DE decides.
    expect(User.fromJson({ id: 'a', languageCode: 'en' }).authority).toBe(hosts.de);
    expect(User.fromJson({ id: 'a', languageCode: 'fr', countryCode: 'FR' }).languageCode).toBe('fr');
  });
});
