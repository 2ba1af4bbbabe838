import type { AppLocalizations } from '@/ui/l10n/app_localizations';

/** Agency or peer-to-peer host; the member order is the order of the supplier-type filter. */
export class CarResultSupplierType {
  static readonly AGENCY = new CarResultSupplierType('AGENCY', 0, 'car_agency', 'carCommonAgency');
  static readonly PRIVATE = new CarResultSupplierType('PRIVATE', 1, 'car_private', 'carCommonPrivate');

  static readonly values: readonly CarResultSupplierType[] = [
    CarResultSupplierType.AGENCY,
    CarResultSupplierType.PRIVATE,
  ];

  private constructor(
    readonly name: string,
    readonly index: number,
    /** The record's "supplierSubType". */
    readonly value: string,
    private readonly labelKey: 'carCommonAgency' | 'carCommonPrivate',
  ) {}

  /** Exact match; any other text is an agency. */
  static fromValue(value: string): CarResultSupplierType {
    return CarResultSupplierType.values.find((type) => type.value === value) ?? CarResultSupplierType.AGENCY;
  }

  getLabel(localizations: AppLocalizations): string {
    return localizations[this.labelKey];
  }

  toString(): string {
    return `CarResultSupplierType.${this.name}`;
  }
}
