import type { PriceFormatCubit } from '@/core/money/price_format_cubit';

import { CarResultMileageType } from './entities/car_result_mileage_type';

import type { CarResult } from './entities/car_result';

/** What the mileage text needs of the view: the display currency and the exchange rates. */
export interface CarResultLabelContext {
  /** The car filters' display currency, else the user's own. */
  readonly currencyCode: string;
  readonly priceFormat: Pick<PriceFormatCubit, 'formatPrice'>;
}

/** The labels of an offer that depend on the display currency. */
export const CarResultLabelConverter = {
  /**
   * The mileage as the server words it; a limited one adds the included distance and, when
   * extra distance costs something, its price per unit in the display currency.
   */
  getMileageLabel(context: CarResultLabelContext, result: CarResult): string {
    const { mileage, includedDistance, extraDistancePrice } = result;
    if (mileage.type === CarResultMileageType.UNLIMITED) return mileage.text;
    const included = includedDistance.distance;
    if (!(extraDistancePrice.amount > 0)) return `${mileage.text} (${included.format()})`;
    const extra = context.priceFormat.formatPrice(extraDistancePrice, context.currencyCode, {
      decimalDigits: 2,
    });
    return `${mileage.text} (${included.format()} + ${extra}/${included.unit.symbol})`;
  },
} as const;
