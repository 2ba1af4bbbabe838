/*
 * Reads a single fee, where one flag is required and three details may be left out.
 */
import { dequal } from 'dequal';

import { JsonReader as R } from '@/core/models/json_reader';

/** One fee of an offer; only "applicable" is always sent. */
export class CarResultDTOPriceDetailsFee {
  private constructor(
    readonly applicable: boolean,
    readonly available: boolean | undefined,
    readonly included: boolean | undefined,
    /** In the record's currency. */
    readonly amount: number | undefined,
  ) {}

  static fromJson(value: unknown): CarResultDTOPriceDetailsFee {
    const json = R.object(value, 'fee');
    // An optional detail that is absent or null becomes undefined, but one of another type still
    // throws: an amount of "24.5" as a text fails the fee, and the offer with it.
    return new CarResultDTOPriceDetailsFee(
      R.boolean(json, 'applicable'),
      R.optionalBoolean(json, 'available'),
      R.optionalBoolean(json, 'included'),
      R.optionalNumber(json, 'amount'),
    );
  }

  equals(other: unknown): boolean {
    return other instanceof CarResultDTOPriceDetailsFee && dequal(this, other);
  }
}
