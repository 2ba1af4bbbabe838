/*
 * Groups the three fees of a car offer, each of which must be sent as an object even when it does
 * not apply.
 */
import { dequal } from 'dequal';

import { JsonReader as R } from '@/core/models/json_reader';

import { CarResultDTOPriceDetailsFee } from './car_result_dto_price_details_fee';

export class CarResultDTOPriceDetailsFees {
  private constructor(
    readonly youngDriver: CarResultDTOPriceDetailsFee,
    readonly oneWay: CarResultDTOPriceDetailsFee,
    readonly airport: CarResultDTOPriceDetailsFee,
  ) {}

  static fromJson(value: unknown): CarResultDTOPriceDetailsFees {
    const json = R.object(value, 'fees');
    // All three arguments have the same type, so a swapped pair would compile and silently
    // exchange two fees; keep the constructor's order.
    return new CarResultDTOPriceDetailsFees(
      CarResultDTOPriceDetailsFee.fromJson(R.objectField(json, 'youngDriver')),
      CarResultDTOPriceDetailsFee.fromJson(R.objectField(json, 'oneWay')),
      CarResultDTOPriceDetailsFee.fromJson(R.objectField(json, 'airport')),
    );
  }

  equals(other: unknown): boolean {
    return other instanceof CarResultDTOPriceDetailsFees && dequal(this, other);
  }
}
