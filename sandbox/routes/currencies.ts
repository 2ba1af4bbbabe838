import type { Route } from '../types';

// Units of each currency for one euro, close to the market in 2024.
const RATES: readonly (readonly [string, number])[] = [
  ['AUD', 1.6523],
  ['BRL', 5.9487],
  ['CAD', 1.4791],
  ['CHF', 0.9412],
  ['CZK', 25.236],
  ['DKK', 7.4593],
  ['EUR', 1.0],
  ['GBP', 0.8451],
  ['HUF', 395.12],
  ['MAD', 10.8534],
  ['NOK', 11.6285],
  ['PLN', 4.2817],
  ['RON', 4.9743],
  ['SEK', 11.3092],
  ['USD', 1.0842],
];

/** The exchange rates of every market; the codes are the keys, so no engine reorders them. */
export const currenciesRoute: Route = {
  method: 'GET',
  path: '/mobile/currencies.jsp',
  handle: () => ({
    headers: { 'content-type': 'application/json;charset=UTF-8' },
    body: JSON.stringify({
      currencies: Object.fromEntries(RATES.map(([code, rate]) => [code, { code, rate }])),
    }),
  }),
};
