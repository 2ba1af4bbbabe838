import { LengthUnit } from './length_unit';
import { UnitSystem } from './unit_system';

const METERS_PER_KILOMETER = LengthUnit.KILOMETER.meters;
const METERS_PER_MILE = LengthUnit.MILE.meters;
const METERS_PER_YARD = LengthUnit.YARD.meters;

export class Length {
  constructor(
    readonly value: number,
    readonly unit: LengthUnit,
  ) {}

  /** The length in metres, so lengths of any units compare. */
  get meters(): number {
    return this.value * this.unit.meters;
  }

  /** "500 m": the value without decimals and the unit's own symbol. */
  format(): string {
    return `${this.value.toFixed(0)} ${this.unit.symbol}`;
  }

  /**
   * The distance in the unit system's large unit from 1 upward, else in its small unit.
   * The choice is made on the unrounded value, so 999.6 m stays in metres.
   */
  formatByUnitSystem(unitSystem: UnitSystem, { decimalDigits = 0 }: { decimalDigits?: number } = {}): string {
    // Through metres, whose factors are exact, so a mile is 1 mi and not 1760 yd.
    const meters = this.meters;
    if (unitSystem === UnitSystem.METRIC) {
      const kilometers = meters / METERS_PER_KILOMETER;
      if (kilometers >= 1) return `${kilometers.toFixed(decimalDigits)} km`;
      return `${meters.toFixed(0)} m`;
    }
    const miles = meters / METERS_PER_MILE;
    if (miles >= 1) return `${miles.toFixed(decimalDigits)} mi`;
    return `${(meters / METERS_PER_YARD).toFixed(0)} yd`;
  }

  equals(other: unknown): boolean {
    return other instanceof Length && other.value === this.value && other.unit === this.unit;
  }
}
