import { LengthUnit } from './length_unit';
import { UnitSystem } from './unit_system';

const TO_KILOMETERS = new Map<LengthUnit, number>([
  [LengthUnit.METER, 0.001],
  [LengthUnit.KILOMETER, 1],
  [LengthUnit.YARD, 0.0009144],
  [LengthUnit.MILE, 1.609344],
]);

const TO_METERS = new Map<LengthUnit, number>([
  [LengthUnit.METER, 1],
  [LengthUnit.KILOMETER, 1000],
  [LengthUnit.YARD, 0.9144],
  [LengthUnit.MILE, 1609.344],
]);

const TO_MILES = new Map<LengthUnit, number>([
  [LengthUnit.METER, 0.000621371192],
  [LengthUnit.KILOMETER, 0.621371192],
  [LengthUnit.YARD, 0.0005681818],
  [LengthUnit.MILE, 1],
]);

const TO_YARDS = new Map<LengthUnit, number>([
  [LengthUnit.METER, 1.0936133],
  [LengthUnit.KILOMETER, 1093.6133],
  [LengthUnit.YARD, 1],
  [LengthUnit.MILE, 1760],
]);

function factor(table: ReadonlyMap<LengthUnit, number>, unit: LengthUnit): number {
  return table.get(unit) ?? 1;
}

export class Length {
  constructor(
    readonly value: number,
    readonly unit: LengthUnit,
  ) {}

  /** The length in metres, so lengths of any units compare. */
  get meters(): number {
    return this.value * factor(TO_METERS, this.unit);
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
    if (unitSystem === UnitSystem.METRIC) {
      const kilometers = this.value * factor(TO_KILOMETERS, this.unit);
      if (kilometers >= 1) return `${kilometers.toFixed(decimalDigits)} km`;
      return `${this.meters.toFixed(0)} m`;
    }
    const miles = this.value * factor(TO_MILES, this.unit);
    if (miles >= 1) return `${miles.toFixed(decimalDigits)} mi`;
    return `${(this.value * factor(TO_YARDS, this.unit)).toFixed(0)} yd`;
  }

  equals(other: unknown): boolean {
    return other instanceof Length && other.value === this.value && other.unit === this.unit;
  }
}
