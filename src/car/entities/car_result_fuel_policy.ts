/*
 * Models the fuel policies as a closed set of shared objects with label keys. Two short codes are
 * joined and looked up in a table below the class, and the resulting member later fetches its text
 * from the localizations. Several codes lead to the same policy, so the original code cannot be
 * recovered from a member.
 */
import type { AppLocalizations } from '@/ui/l10n/app_localizations';

/**
 * Each key must exist in the catalogue, so a mistyped one does not compile.
 */
type LabelKey =
  | 'carFuelPolicyFreeFullTank'
  | 'carFuelPolicyFreeHalfTank'
  | 'carFuelPolicyFreeQuarterTank'
  | 'carFuelPolicyFullToFull'
  | 'carFuelPolicySameToSame'
  | 'carFuelPolicyPrePurchase'
  | 'carFuelPolicyUnknown';

export class CarResultFuelPolicy {
  static readonly FREE_FULL_TANK = new CarResultFuelPolicy('FREE_FULL_TANK', 0, 'carFuelPolicyFreeFullTank');
  static readonly FREE_HALF_TANK = new CarResultFuelPolicy('FREE_HALF_TANK', 1, 'carFuelPolicyFreeHalfTank');
  static readonly FREE_QUARTER_TANK = new CarResultFuelPolicy(
    'FREE_QUARTER_TANK',
    2,
    'carFuelPolicyFreeQuarterTank',
  );
  static readonly FULL_TO_FULL = new CarResultFuelPolicy('FULL_TO_FULL', 3, 'carFuelPolicyFullToFull');
  static readonly SAME_TO_SAME = new CarResultFuelPolicy('SAME_TO_SAME', 4, 'carFuelPolicySameToSame');
  static readonly PRE_PURCHASE = new CarResultFuelPolicy('PRE_PURCHASE', 5, 'carFuelPolicyPrePurchase');
  static readonly UNKNOWN = new CarResultFuelPolicy('UNKNOWN', 6, 'carFuelPolicyUnknown');

  /**
   * Written after the members because static fields are set from top to bottom. The order follows
   * index, and UNKNOWN comes last.
   */
  static readonly values: readonly CarResultFuelPolicy[] = [
    CarResultFuelPolicy.FREE_FULL_TANK,
    CarResultFuelPolicy.FREE_HALF_TANK,
    CarResultFuelPolicy.FREE_QUARTER_TANK,
    CarResultFuelPolicy.FULL_TO_FULL,
    CarResultFuelPolicy.SAME_TO_SAME,
    CarResultFuelPolicy.PRE_PURCHASE,
    CarResultFuelPolicy.UNKNOWN,
  ];

  /**
   * Private, so each policy exists once and the full-to-full filter can compare with ===.
   */
  private constructor(
    readonly name: string,
    readonly index: number,
    private readonly labelKey: LabelKey,
  ) {}

  /** The policy letter and the tank level joined, looked up exactly; "FU" and every other code is unknown. */
  static fromValues(fuelPolicy: string, fuelLevel: string): CarResultFuelPolicy {
    // "F" with "H" gives "FH" and a free half tank; "F" with "U" gives "FU", which has no entry.
    // The table is declared further down, which works because it is read when the method is
    // called, after the module has loaded.
    return BY_CODE.get(`${fuelPolicy}${fuelLevel}`) ?? CarResultFuelPolicy.UNKNOWN;
  }

  getLabel(localizations: AppLocalizations): string {
    return localizations[this.labelKey];
  }

  toString(): string {
    return `CarResultFuelPolicy.${this.name}`;
  }
}

/**
 * Has to stay below the class, whose members it reads while loading. With "R" the level matters:
 * "F" gives full to full, the three others same to same. With "P" all four levels give the same
 * policy.
 */
const BY_CODE: ReadonlyMap<string, CarResultFuelPolicy> = new Map([
  ['FF', CarResultFuelPolicy.FREE_FULL_TANK],
  ['FH', CarResultFuelPolicy.FREE_HALF_TANK],
  ['FQ', CarResultFuelPolicy.FREE_QUARTER_TANK],
  ['RF', CarResultFuelPolicy.FULL_TO_FULL],
  ['RH', CarResultFuelPolicy.SAME_TO_SAME],
  ['RQ', CarResultFuelPolicy.SAME_TO_SAME],
  ['RU', CarResultFuelPolicy.SAME_TO_SAME],
  ['PF', CarResultFuelPolicy.PRE_PURCHASE],
  ['PH', CarResultFuelPolicy.PRE_PURCHASE],
  ['PQ', CarResultFuelPolicy.PRE_PURCHASE],
  ['PU', CarResultFuelPolicy.PRE_PURCHASE],
]);
