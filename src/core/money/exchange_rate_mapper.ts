import { Logger } from '@/core/logging/logger';
import { isJsonObject } from '@/core/models/json_reader';

import { ExchangeRate } from './exchange_rate';

interface CurrencyRecord {
  readonly code: string;
  /** Units of this currency for one unit of the server's common base. */
  readonly rate: number;
}

const logger = Logger.named('ExchangeRateMapper');

function readRecord(value: unknown): CurrencyRecord | undefined {
  if (!isJsonObject(value)) return undefined;
  const { code, rate } = value;
  // A zero or broken rate would turn into Infinity or NaN prices.
  if (typeof code !== 'string' || typeof rate !== 'number' || !Number.isFinite(rate) || rate <= 0)
    return undefined;
  return { code, rate };
}

function roundToFourPlaces(value: number): number {
  return Math.round(value * 10_000) / 10_000;
}

export const ExchangeRateMapper = {
  /**
   * Every ordered pair of distinct currencies, grouped by base in reply order.
   * Unreadable records are skipped and logged; the rest still make the matrix.
   */
  mapRemoteMapsToEntities(records: readonly unknown[]): ExchangeRate[] {
    const currencies: CurrencyRecord[] = [];
    for (const record of records) {
      const currency = readRecord(record);
      if (currency) currencies.push(currency);
      else
        logger.warning(
          `[map_remote_maps_to_entities]: Skipped an unreadable currency record ${JSON.stringify(record)}`,
        );
    }
    const rates: ExchangeRate[] = [];
    for (const base of currencies) {
      for (const quote of currencies) {
        if (quote.code === base.code) continue;
        rates.push(new ExchangeRate(base.code, quote.code, roundToFourPlaces(quote.rate / base.rate)));
      }
    }
    return rates;
  },
} as const;
