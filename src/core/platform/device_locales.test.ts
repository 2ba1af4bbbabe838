/*
 * Checks that the device's locales are cached until the app becomes active again, and that
 * subscribers hear only of real changes. The system's locale list is mocked, and the app-state
 * listeners are captured so that a test can play the app's return itself.
 */
import * as Localization from 'expo-localization';
import { AppState, type AppStateStatus } from 'react-native';

import { ExpoDeviceLocales } from './device_locales';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const getLocales = Localization.getLocales as jest.Mock;
/**
 * A tag is split at its hyphen: de-AT gives language de and region AT, while fr has no second part
 * and gets a null region.
 */
const system = (...tags: string[]) =>
  getLocales.mockReturnValue(
    tags.map((tag) => ({
      languageTag: tag,
      languageCode: tag.split('-')[0],
      regionCode: tag.split('-')[1] ?? null,
    })),
  );

describe('ExpoDeviceLocales', () => {
  let appStateListeners: ((state: AppStateStatus) => void)[];

  beforeEach(() => {
    getLocales.mockReset();
    appStateListeners = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      appStateListeners.push(listener as (state: AppStateStatus) => void);
      return { remove: jest.fn() } as never;
    });
  });

  // Reaches the cache's listener and the subscription's alike, as both register through the mocked
  // call.
  const comeBack = () => appStateListeners.forEach((listener) => listener('active'));

  it('reads the system once, until the app comes back', () => {
    system('de-AT', 'en-US');
    const locales = new ExpoDeviceLocales();
    expect(locales.preferred()).toEqual([
      { languageCode: 'de', countryCode: 'AT' },
      { languageCode: 'en', countryCode: 'US' },
    ]);
    system('hu-HU');
    expect(locales.preferred()[0]).toEqual({ languageCode: 'de', countryCode: 'AT' });
    expect(getLocales).toHaveBeenCalledTimes(1);
    comeBack();
    expect(locales.preferred()).toEqual([{ languageCode: 'hu', countryCode: 'HU' }]);
  });

  it('tells of a change made while the app was away, once', () => {
    system('en-GB');
    const locales = new ExpoDeviceLocales();
    const seen: unknown[] = [];
    const subscription = locales.onChange.subscribe((now) => seen.push(now));
    comeBack();
    system('fr');
    comeBack();
    comeBack();
    // Of the three returns, the first finds en-GB unchanged and the third finds fr unchanged, so
    // only the second emits.
    expect(seen).toEqual([[{ languageCode: 'fr' }]]);
    expect(locales.preferred()).toEqual([{ languageCode: 'fr' }]);
    subscription.unsubscribe();
  });
});
