/*
 * Models the cabin classes as a closed set of shared instances, each carrying its codes and the
 * key of its label. `fromCode` searches `values` and hands back one of those instances, so classes
 * can be compared with `===`. The display text is not stored: `getLabel` reads it from the
 * localizations it is given, so the same member serves any language.
 */
import type { AppLocalizations } from '@/ui/l10n/app_localizations';

type LabelKey =
  | 'travelServiceClassEconomy'
  | 'travelServiceClassPremiumEconomy'
  | 'travelServiceClassBusiness'
  | 'travelServiceClassFirst';

export class TravelSearchCabinClass {
  static readonly ECONOMY = new TravelSearchCabinClass('ECONOMY', 0, 1, 'EC', 'travelServiceClassEconomy');
  static readonly PREMIUM_ECONOMY = new TravelSearchCabinClass(
    'PREMIUM_ECONOMY',
    1,
    4,
    'PC',
    'travelServiceClassPremiumEconomy',
  );
  static readonly BUSINESS = new TravelSearchCabinClass('BUSINESS', 2, 2, 'BC', 'travelServiceClassBusiness');
  static readonly FIRST = new TravelSearchCabinClass('FIRST', 3, 3, 'FC', 'travelServiceClassFirst');

  /**
   * Must stay below the members: static fields are initialised from top to bottom, and a list
   * placed earlier would hold undefined entries.
   */
  static readonly values: readonly TravelSearchCabinClass[] = [
    TravelSearchCabinClass.ECONOMY,
    TravelSearchCabinClass.PREMIUM_ECONOMY,
    TravelSearchCabinClass.BUSINESS,
    TravelSearchCabinClass.FIRST,
  ];

  /**
   * Private, so outside code cannot create a second instance that would fail the identity
   * comparisons.
   */
  private constructor(
    readonly name: string,
    readonly index: number,
    /** How the price-alert server reports the class; 1, 4, 2, 3 in member order. */
    readonly serviceClassNumber: number,
    /** The launch parameter, key part and row value. */
    readonly code: string,
    private readonly labelKey: LabelKey,
  ) {}

  get analyticsValue(): string {
    return this.name;
  }

  getLabel(localizations: AppLocalizations): string {
    return localizations[this.labelKey];
  }

  /** Any unknown code reads as economy. */
  static fromCode(code: string): TravelSearchCabinClass {
    return (
      TravelSearchCabinClass.values.find((cabinClass) => cabinClass.code === code) ??
      TravelSearchCabinClass.ECONOMY
    );
  }

  toString(): string {
    return `TravelSearchCabinClass.${this.name}`;
  }
}
