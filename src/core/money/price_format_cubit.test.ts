/*
 * Exercises price display through the real cubit, CurrencyRepository and formatter, with a fixed
 * list standing in for the rate source. The cases cover amounts shown without conversion,
 * conversion through rates that initialize has put into the cubit's state, and the fallbacks for a
 * missing rate or currency. Records from the cubit's logger collect in one shared array, which is
 * emptied before each test.
 */
import { Logger, type LogRecord } from '@/core/logging/logger';
import type { User } from '@/core/user/user';

import { CurrencyRepository } from './currency_repository';
import { ExchangeRate } from './exchange_rate';
import { ExchangeRateRepository } from './exchange_rate_repository';
import { Price } from './price';
import { PriceFormatCubit } from './price_format_cubit';

class FixedExchangeRateRepository extends ExchangeRateRepository {
  constructor(private readonly rates: ExchangeRate[]) {
    super();
  }

  override async getAll(): Promise<ExchangeRate[]> {
    return this.rates;
  }
}

/**
 * The fixed repository ignores its user, so an empty object is enough for initialize.
 */
const user = {} as User;
const warnings: LogRecord[] = [];
let stop: () => void;

beforeAll(() => {
  stop = Logger.onRecord((record) => {
    // Records of other loggers are dropped, so the length checks speak of the cubit alone.
    if (record.loggerName === 'PriceFormatCubit') warnings.push(record);
  });
});
afterAll(() => stop());
beforeEach(() => {
  // Emptied in place, because the listener keeps pushing into this same array.
  warnings.length = 0;
});

function cubitWith(rates: ExchangeRate[]): PriceFormatCubit {
  return new PriceFormatCubit(new CurrencyRepository(), new FixedExchangeRateRepository(rates));
}

describe('PriceFormatCubit.formatPrice in the currency itself', () => {
  const cubit = () => cubitWith([]);

  // The digits come from the argument. 1234.5 EUR with 0 digits becomes 1235, as toFixed takes the
  // larger of two equally near values, and is grouped to 1 235. -0.2 USD becomes 0, which holds no
  // digit from 1 to 9, so the minus is dropped.
  it.each([
    [2500, 'HUF', 0, '2 500 Ft'],
    [2500, 'HUF', 2, '2 500,00 Ft'],
    [1234567.891, 'USD', 2, '$1,234,567.89'],
    [108.42, 'USD', 0, '$108'],
    [1234.5, 'EUR', 2, '1 234,50 €'],
    [1234.5, 'EUR', 0, '1 235 €'],
    [1234.5, 'BRL', 2, 'R$ 1.234,50'],
    [99.99, 'GBP', 0, '£100'],
    [1500, 'AUD', 0, '$1,500'],
    [1500, 'CAD', 2, '$1,500.00'],
    [1500, 'CHF', 0, 'CHF 1 500'],
    [1500, 'CZK', 0, '1 500 Kč'],
    [1500, 'DKK', 2, 'kr 1.500,00'],
    [1500, 'MAD', 0, 'DH 1.500'],
    [1500, 'NOK', 0, 'kr 1 500'],
    [1500, 'PLN', 2, '1 500,00 zł'],
    [1500, 'RON', 0, '1.500 lei'],
    [1500, 'SEK', 0, '1 500 kr'],
    [999, 'HUF', 0, '999 Ft'],
    [0, 'EUR', 0, '0 €'],
    [-0.2, 'USD', 0, '$0'],
    [-1500, 'USD', 0, '-$1,500'],
  ])('%d %s with %d digits reads %s', (amount, code, decimalDigits, expected) => {
    expect(cubit().formatPrice(new Price(amount, code), code, { decimalDigits })).toBe(expected);
  });

  it('never consults the rates or logs', () => {
    // Equal codes return before the rate lookup, so the empty list causes no warning; omitted
    // options mean zero digits.
    expect(cubit().formatPrice(new Price(10, 'SEK'), 'SEK')).toBe('10 kr');
    expect(warnings).toHaveLength(0);
  });
});

describe('PriceFormatCubit conversions', () => {
  it('converts through the loaded rates', async () => {
    const cubit = cubitWith([]);
    expect(cubit.state).toEqual([]);
    const loaded = cubitWith([
      new ExchangeRate('EUR', 'USD', 1.0842),
      new ExchangeRate('USD', 'EUR', 0.9223),
    ]);
    // The lookup reads only emitted state, so the rates count from here on.
    await loaded.initialize(user);
    expect(loaded.formatPrice(new Price(100, 'EUR'), 'USD')).toBe('$108');
    // Uses the USD to EUR entry, 100 × 0.9223 = 92.23; the opposite rate is not inverted.
    expect(loaded.formatPrice(new Price(100, 'USD'), 'EUR', { decimalDigits: 2 })).toBe('92,23 €');
  });

  it('shows the price in its own currency and warns when no rate is loaded', () => {
    const cubit = cubitWith([]);
    expect(cubit.formatPrice(new Price(2500, 'HUF'), 'EUR')).toBe('2 500 Ft');
    expect(warnings.map((record) => record.message)).toEqual([
      '[get_exchange_rate_by_base_and_quote]: ExchangeRate not found by the given HUF base and EUR quote',
    ]);
  });

  it('converts to 0 through a rate rounded to 0', async () => {
    // The lookup tests the rate object, not its number, so 0 still converts.
    const cubit = cubitWith([new ExchangeRate('A', 'USD', 0)]);
    await cubit.initialize(user);
    expect(cubit.formatPrice(new Price(3, 'A'), 'USD')).toBe('$0');
  });

  it.each([
    ['a price in an unknown currency', new Price(1234.4, 'JPY'), 'JPY', '1,234 JPY'],
    ['an unknown price currency without rate', new Price(5, 'JPY'), 'EUR', '5 JPY'],
  ])('falls back to the amount and code for %s', (_, price, target, expected) => {
    expect(cubitWith([]).formatPrice(price, target)).toBe(expected);
  });

  it('converts into an unknown target when a rate exists', async () => {
    const cubit = cubitWith([new ExchangeRate('EUR', 'JPY', 160.5)]);
    await cubit.initialize(user);
    expect(cubit.formatPrice(new Price(2, 'EUR'), 'JPY')).toBe('321 JPY');
  });
});
