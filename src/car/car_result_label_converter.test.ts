/*
 * Checks the mileage text of an offer, from the bare server wording to an included distance with a
 * converted price for extra distance. Each case builds an offer, pairs a display currency with a
 * price format holding that case's exchange rates, and compares the whole label. The price format
 * is the real one over a stubbed rate source, so rounding, symbols and conversion are covered
 * together with the label.
 */
import { Length } from '@/core/models/length';
import { LengthUnit } from '@/core/models/length_unit';
import { CurrencyRepository } from '@/core/money/currency_repository';
import { ExchangeRate } from '@/core/money/exchange_rate';
import type { ExchangeRateRepository } from '@/core/money/exchange_rate_repository';
import { Price } from '@/core/money/price';
import { PriceFormatCubit } from '@/core/money/price_format_cubit';
import { User } from '@/core/user/user';

import { CarResultLabelConverter } from './car_result_label_converter';
import { CarResultIncludedDistance } from './entities/car_result_included_distance';
import { CarResultIncludedDistanceType } from './entities/car_result_included_distance_type';
import { CarResultMileage } from './entities/car_result_mileage';
import { CarResultMileageType } from './entities/car_result_mileage_type';
import { carResult } from './test_utils/car_result_builders';

async function priceFormat(rates: readonly ExchangeRate[]): Promise<PriceFormatCubit> {
  const format = new PriceFormatCubit(new CurrencyRepository(), {
    // Only getAll is stubbed, hence the cast; a call to another member of the repository would
    // fail here.
    getAll: async () => rates,
  } as unknown as ExchangeRateRepository);
  // Awaited before the format is handed out, so that no case formats a price while the set-up is
  // still running.
  await format.initialize(User.initial('u-1'));
  return format;
}

function limited(text: string, included: Length, extra: Price) {
  return carResult({
    mileage: new CarResultMileage(CarResultMileageType.LIMITED, text),
    includedDistance: new CarResultIncludedDistance(CarResultIncludedDistanceType.DAY, included),
    extraDistancePrice: extra,
  });
}

const km = (value: number) => new Length(value, LengthUnit.KILOMETER);

describe('CarResultLabelConverter.getMileageLabel', () => {
  it('gives an unlimited mileage as the server words it', async () => {
    // The offer carries a paid extra distance on purpose: the unlimited type has to win before the
    // price is looked at.
    const result = carResult({
      mileage: new CarResultMileage(CarResultMileageType.UNLIMITED, 'Unlimited mileage'),
      extraDistancePrice: new Price(0.3, 'EUR'),
    });
    const context = { currencyCode: 'EUR', priceFormat: await priceFormat([]) };
    expect(CarResultLabelConverter.getMileageLabel(context, result)).toBe('Unlimited mileage');
  });

  // Each row holds a name, display currency, rates, included distance, extra price and label. With
  // the rate 0.85, 0.3 EUR becomes 0.255 and prints as £0.26; without a rate the euro price stays.
  // In the last row 249999.6 m rounds to 250000 m, and 0.00029 still counts as a price because the
  // check against zero comes before the rounding to 0,00.
  it.each([
    ['nothing for extra distance', 'EUR', [], km(200), new Price(0, 'EUR'), '200 km per day (200 km)'],
    [
      '0.3 in the own currency',
      'EUR',
      [],
      km(200),
      new Price(0.3, 'EUR'),
      '200 km per day (200 km + 0,30 €/km)',
    ],
    [
      'converted with a rate',
      'GBP',
      [new ExchangeRate('EUR', 'GBP', 0.85)],
      km(200),
      new Price(0.3, 'EUR'),
      '200 km per day (200 km + £0.26/km)',
    ],
    [
      'kept in its own currency without a rate',
      'GBP',
      [],
      km(200),
      new Price(0.3, 'EUR'),
      '200 km per day (200 km + 0,30 €/km)',
    ],
    [
      'the included distance rounded in its own unit',
      'EUR',
      [],
      new Length(249999.6, LengthUnit.METER),
      new Price(0.00029, 'EUR'),
      '200 km per day (250000 m + 0,00 €/m)',
    ],
  ] as const)('with %s', async (_, currencyCode, rates, included, extra, expected) => {
    const context = { currencyCode, priceFormat: await priceFormat(rates) };
    expect(CarResultLabelConverter.getMileageLabel(context, limited('200 km per day', included, extra))).toBe(
      expected,
    );
  });
});
