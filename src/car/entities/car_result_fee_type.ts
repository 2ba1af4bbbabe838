/*
 * Models the fee types as a closed set of shared objects. Each carries the key under which its fee
 * is found in the record and the key of its label, so both mappings stay beside the member.
 */
import type { AppLocalizations } from '@/ui/l10n/app_localizations';

type LabelKey =
  'carResultDetailViewAirportTax' | 'carResultDetailViewOneWayFee' | 'carResultDetailViewYoungDriverFee';

export class CarResultFeeType {
  static readonly AIRPORT = new CarResultFeeType('AIRPORT', 0, 'airport', 'carResultDetailViewAirportTax');
  static readonly ONE_WAY = new CarResultFeeType('ONE_WAY', 1, 'oneWay', 'carResultDetailViewOneWayFee');
  static readonly YOUNG_DRIVER = new CarResultFeeType(
    'YOUNG_DRIVER',
    2,
    'youngDriver',
    'carResultDetailViewYoungDriverFee',
  );

  /**
   * Must follow the members, since static fields are set in the order they are written.
   */
  static readonly values: readonly CarResultFeeType[] = [
    CarResultFeeType.AIRPORT,
    CarResultFeeType.ONE_WAY,
    CarResultFeeType.YOUNG_DRIVER,
  ];

  /**
   * Private, so the fee lookup can compare types with ===.
   */
  private constructor(
    readonly name: string,
    readonly index: number,
    /** The key of the fee in the record's "priceDetails"."fees". */
    readonly value: string,
    private readonly labelKey: LabelKey,
  ) {}

  getLabel(localizations: AppLocalizations): string {
    return localizations[this.labelKey];
  }

  toString(): string {
    return `CarResultFeeType.${this.name}`;
  }
}
