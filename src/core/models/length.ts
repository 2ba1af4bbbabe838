import { LengthUnit } from './length_unit';
import { UnitSystem } from './unit_system';

const TO_METERS = new Map<LengthUnit, number>([
  [LengthUnit.METER, 1],
  [LengthUnit.KILOMETER, 1000],
  [LengthUnit.YARD, 0.9144],
  [LengthUnit.MILE, 1609.344],
]);

const METERS_PER_KILOMETER = 1000;
const METERS_PER_MILE = 1609.344;
const METERS_PER_YARD = 0.9144;

export class Length {
  constructor(
    readonly value: number,
    readonly unit: LengthUnit,
  ) {}

  /** The length in metres, so lengths of any units compare. */
  get meters(): number {
    return this.value * (TO_METERS.get(this.unit) ?? 1);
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
