/**
 * Holds the two mileage kinds as shared instances. The private constructor keeps other code from
 * making more, so callers can compare members with ===. fromValue looks a text up among the values
 * and falls back to UNLIMITED.
 */
export class CarResultMileageType {
  static readonly LIMITED = new CarResultMileageType('LIMITED', 0, 'limited');
  static readonly UNLIMITED = new CarResultMileageType('UNLIMITED', 1, 'unlimited');

  static readonly values: readonly CarResultMileageType[] = [
    CarResultMileageType.LIMITED,
    CarResultMileageType.UNLIMITED,
  ];

  private constructor(
    readonly name: string,
    readonly index: number,
    readonly value: string,
  ) {}

  /** Exact match, so "Limited" is unlimited. */
  static fromValue(value: string): CarResultMileageType {
    return CarResultMileageType.values.find((type) => type.value === value) ?? CarResultMileageType.UNLIMITED;
  }

  toString(): string {
    return `CarResultMileageType.${this.name}`;
  }
}
