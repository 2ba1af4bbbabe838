/*
 * Checks the matrix of rates built from currency records: direction, rounding, order and the
 * skipping of unreadable records. The helper turns each ExchangeRate into a base, quote and rate
 * array, so results compare as plain values.
 */
import { ExchangeRate } from './exchange_rate';
import { ExchangeRateMapper } from './exchange_rate_mapper';

const rates = (records: unknown[]) =>
  ExchangeRateMapper.mapRemoteMapsToEntities(records).map((rate) => [rate.base, rate.quote, rate.rate]);

describe('ExchangeRateMapper.mapRemoteMapsToEntities', () => {
  it('gives both directions, rounded to four places', () => {
    // The way back is 1 / 1.0842 = 0.92234, rounded to 0.9223.
    expect(
      rates([
        { code: 'EUR', rate: 1.0 },
        { code: 'USD', rate: 1.0842 },
      ]),
    ).toEqual([
      ['EUR', 'USD', 1.0842],
      ['USD', 'EUR', 0.9223],
    ]);
  });

  it('gives n × (n − 1) rates grouped by base in reply order', () => {
    // Each rate is quote over base: HUF to EUR is 1 / 395.12 = 0.00253, kept as 0.0025, and GBP to
    // HUF is 395.12 / 0.8451 = 467.5423.
    expect(
      rates([
        { code: 'HUF', rate: 395.12 },
        { code: 'EUR', rate: 1 },
        { code: 'GBP', rate: 0.8451 },
      ]),
    ).toEqual([
      ['HUF', 'EUR', 0.0025],
      ['HUF', 'GBP', 0.0021],
      ['EUR', 'HUF', 395.12],
      ['EUR', 'GBP', 0.8451],
      ['GBP', 'HUF', 467.5423],
      ['GBP', 'EUR', 1.1833],
    ]);
  });

  it('rounds a tiny ratio to 0', () => {
    // 4 / 100,000 is 0.00004, less than the 0.00005 needed to round up to 0.0001.
    expect(
      rates([
        { code: 'A', rate: 100_000 },
        { code: 'B', rate: 4 },
      ])[0],
    ).toEqual(['A', 'B', 0]);
  });

  it('skips unreadable records and keeps the rest', () => {
    // Only the first and last records have both a text code and a finite rate above zero.
    expect(
      rates([
        { code: 'EUR', rate: 1 },
        { rate: 2 },
        { code: 7, rate: 2 },
        { code: 'ZZZ', rate: '2' },
        { code: 'NUL', rate: 0 },
        { code: 'NEG', rate: -1 },
        'USD',
        null,
        { code: 'USD', rate: 1 },
      ]),
    ).toEqual([
      ['EUR', 'USD', 1],
      ['USD', 'EUR', 1],
    ]);
  });

  it('makes value-equal rates', () => {
    expect(new ExchangeRate('EUR', 'USD', 1.0842).equals(new ExchangeRate('EUR', 'USD', 1.0842))).toBe(true);
  });
});
