/*
 * Checks which currency the device locale leads to and which codes are supported. The helper takes
 * no locale argument, so a fresh registry with a FixedDeviceLocales is installed before each test,
 * and the locale cases change that object before asking.
 */
import { DeviceLocales, FixedDeviceLocales } from '@/core/platform/device_locales';
import { Registry, installRegistry } from '@/core/registry/registry';

import { CurrencyHelper } from './currency_helper';
import { CurrencyRepository } from './currency_repository';

describe('CurrencyHelper', () => {
  let device: FixedDeviceLocales;

  beforeEach(() => {
    device = new FixedDeviceLocales([]);
    const services = new Registry();
    services.registerSingleton(DeviceLocales, device);
    installRegistry(services);
  });

  // A country decides before the language: "de" with CH gives CHF, while "de" alone goes through
  // its main country DE to EUR. "pt" alone goes through BR to BRL, and "ja" has no main country,
  // so it ends at USD.
  it.each([
    [{ languageCode: 'fr', countryCode: 'FR' }, 'EUR'],
    [{ languageCode: 'hu', countryCode: 'HU' }, 'HUF'],
    [{ languageCode: 'de', countryCode: 'AT' }, 'EUR'],
    [{ languageCode: 'de', countryCode: 'CH' }, 'CHF'],
    [{ languageCode: 'en', countryCode: 'CA' }, 'CAD'],
    [{ languageCode: 'en', countryCode: 'GB' }, 'GBP'],
    [{ languageCode: 'ar', countryCode: 'MA' }, 'MAD'],
    [{ languageCode: 'de', countryCode: 'DD' }, 'EUR'],
    [{ languageCode: 'ja', countryCode: 'JP' }, 'USD'],
    [{ languageCode: 'de' }, 'EUR'],
    [{ languageCode: 'pt' }, 'BRL'],
    [{ languageCode: 'ja' }, 'USD'],
  ])('the device locale %j pays in %s', (locale, code) => {
    device.set([locale]);
    expect(CurrencyHelper.getCurrencyCode()).toBe(code);
  });

  it('pays in USD when the device names no locale', () => {
    expect(CurrencyHelper.getCurrencyCode()).toBe('USD');
  });

  it('supports exactly the fifteen codes of the table, in its order', () => {
    // toEqual compares arrays position by position, so a changed order fails too.
    expect(CurrencyHelper.supportedCurrencyCodes).toEqual(
      new CurrencyRepository().currencies.map((c) => c.code),
    );
    expect(CurrencyHelper.supportedCurrencyCodes).toHaveLength(15);
    expect(CurrencyHelper.isSupported('HUF')).toBe(true);
    expect(CurrencyHelper.isSupported('JPY')).toBe(false);
  });
});
