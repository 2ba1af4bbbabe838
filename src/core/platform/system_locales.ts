/*
 * Maps the device's locales, in their given order, to a language and an optional country; a
 * missing code comes from the tag, so "de-AT" without codes still gives de and AT.
 */
import { getLocales, type Locale as DeviceLocale } from 'expo-localization';

import type { Locale } from '@/core/user/locale';

import type { SystemLocalesSource } from './types';

function toLocale(locale: DeviceLocale): Locale {
  const languageCode = locale.languageCode ?? locale.languageTag.split('-')[0];
  const countryCode = locale.regionCode ?? locale.languageTag.split('-')[1];
  return countryCode ? { languageCode, countryCode } : { languageCode };
}

export const systemLocales = {
  read: () => getLocales().map(toLocale),
} satisfies SystemLocalesSource;
