/*
 * Describes one fee as an immutable value whose label comes from its type. Equality compares the
 * flags as they are, so undefined and false are different answers.
 */
import type { Price } from '@/core/money/price';
import type { AppLocalizations } from '@/ui/l10n/app_localizations';

import type { CarResultFeeType } from './car_result_fee_type';

/** One fee of an offer; the details are absent where the server does not know them. */
export class CarResultFee {
  /**
   * An undefined flag means not known; the included-in-price test treats that like a no.
   */
  constructor(
    readonly type: CarResultFeeType,
    readonly applicable: boolean,
    readonly available: boolean | undefined,
    readonly included: boolean | undefined,
    readonly amount: Price | undefined,
  ) {}

  getLabel(localizations: AppLocalizations): string {
    return this.type.getLabel(localizations);
  }

  equals(other: unknown): boolean {
    if (!(other instanceof CarResultFee)) return false;
    // A missing amount has no equals method to call, so it is matched separately: it equals
    // another missing amount and nothing else.
    const sameAmount =
      this.amount === undefined ? other.amount === undefined : this.amount.equals(other.amount);
    return (
      other.type === this.type &&
      other.applicable === this.applicable &&
      other.available === this.available &&
      other.included === this.included &&
      sameAmount
    );
  }
}
