/*
 * Groups six code-and-label pairs that the filters read by position name, for example the drive
 * code for four-wheel drive.
 */
import type { CarResultAcrissData } from './car_result_acriss_data';

/** The car's six ACRISS attributes. */
export class CarResultAcriss {
  /**
   * All six arguments have the same type, so the compiler does not notice two that are swapped.
   */
  constructor(
    readonly category: CarResultAcrissData,
    readonly type: CarResultAcrissData,
    readonly transmission: CarResultAcrissData,
    readonly drive: CarResultAcrissData,
    readonly fuel: CarResultAcrissData,
    readonly aircond: CarResultAcrissData,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof CarResultAcriss &&
      this.category.equals(other.category) &&
      this.type.equals(other.type) &&
      this.transmission.equals(other.transmission) &&
      this.drive.equals(other.drive) &&
      this.fuel.equals(other.fuel) &&
      this.aircond.equals(other.aircond)
    );
  }
}
