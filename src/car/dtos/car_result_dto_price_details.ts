/*
 * Reads the price part of a car offer: two amounts and the nested group of fees, all of them
 * required.
 */
import { dequal } from 'dequal';

import { JsonReader as R } from '@/core/models/json_reader';

import { CarResultDTOPriceDetailsFees } from './car_result_dto_price_details_fees';

export class CarResultDTOPriceDetails {
  private constructor(
    readonly fees: CarResultDTOPriceDetailsFees,
    readonly display: number,
    readonly displayPerDay: number,
  ) {}

  static fromJson(value: unknown): CarResultDTOPriceDetails {
    const json = R.object(value, 'priceDetails');
    // The fees are read first, so a bad fee is what the error reports even if "display" is wrong
    // too.
    return new CarResultDTOPriceDetails(
      CarResultDTOPriceDetailsFees.fromJson(R.objectField(json, 'fees')),
      R.number(json, 'display'),
      R.number(json, 'displayPerDay'),
    );
  }

  equals(other: unknown): boolean {
    return other instanceof CarResultDTOPriceDetails && dequal(this, other);
  }
}
