import type { Locale } from '@/core/user/locale';
import { LocaleHelper } from '@/core/user/locale_helper';
import { ownValue } from '@/core/utils/own_value';

import { CurrencyRepository } from './currency_repository';

const SUPPORTED: readonly string[] = new CurrencyRepository().currencies.map((currency) => currency.code);

// Only countries whose currency is one of the fifteen matter: every other
// currency falls back to USD anyway.
// prettier-ignore
const BY_COUNTRY: Readonly<Record<string, string>> = {
  AU: 'AUD', CC: 'AUD', CX: 'AUD', KI: 'AUD', NF: 'AUD', NR: 'AUD', TV: 'AUD',
  BR: 'BRL',
  CA: 'CAD',
  CH: 'CHF', LI: 'CHF',
  CZ: 'CZK',
  DK: 'DKK', FO: 'DKK', GL: 'DKK',
  AD: 'EUR', AT: 'EUR', AX: 'EUR', BE: 'EUR', BL: 'EUR', CY: 'EUR', DE: 'EUR', EA: 'EUR', EE: 'EUR',
  ES: 'EUR', FI: 'EUR', FR: 'EUR', GF: 'EUR', GP: 'EUR', GR: 'EUR', HR: 'EUR', IC: 'EUR', IE: 'EUR',
  IT: 'EUR', LT: 'EUR', LU: 'EUR', LV: 'EUR', MC: 'EUR', ME: 'EUR', MF: 'EUR', MQ: 'EUR', MT: 'EUR',
  NL: 'EUR', PM: 'EUR', PT: 'EUR', RE: 'EUR', SI: 'EUR', SK: 'EUR', SM: 'EUR', TF: 'EUR', VA: 'EUR',
  XK: 'EUR', YT: 'EUR',
  GB: 'GBP', GG: 'GBP', IM: 'GBP', JE: 'GBP',
  HU: 'HUF',
  EH: 'MAD', MA: 'MAD',
  BV: 'NOK', NO: 'NOK', SJ: 'NOK',
  PL: 'PLN',
  RO: 'RON',
  SE: 'SEK',
  US: 'USD',
};

// A locale naming only a language formats money as its main country does.
// prettier-ignore
const MAIN_COUNTRY: Readonly<Record<string, string>> = {
  cs: 'CZ', da: 'DK', de: 'DE', el: 'GR', en: 'US', es: 'ES', et: 'EE', fi: 'FI', fr: 'FR', ga: 'IE',
  hr: 'HR', hu: 'HU', it: 'IT', lt: 'LT', lv: 'LV', mt: 'MT', nb: 'NO', nl: 'NL', nn: 'NO', no: 'NO',
  pl: 'PL', pt: 'BR', ro: 'RO', sk: 'SK', sl: 'SI', sv: 'SE',
};

function currencyOf(locale: Locale | undefined): string | undefined {
  if (!locale) return undefined;
  const country = locale.countryCode ?? ownValue(MAIN_COUNTRY, locale.languageCode);
  return country === undefined ? undefined : ownValue(BY_COUNTRY, country);
}

export const CurrencyHelper = {
  /** The table's codes, in table order. */
  supportedCurrencyCodes: SUPPORTED,

  isSupported(code: string): boolean {
    return SUPPORTED.includes(code);
  },

  /** The device locale's currency when it is one of the fifteen, else "USD". */
  getCurrencyCode(): string {
    const code = currencyOf(LocaleHelper.deviceLocale());
    return code !== undefined && SUPPORTED.includes(code) ? code : 'USD';
  },
} as const;
