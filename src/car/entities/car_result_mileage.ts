import type { CarResultMileageType } from './car_result_mileage_type';

export class CarResultMileage {
  constructor(
    readonly type: CarResultMileageType,
    /** The server's own wording, shown as it came. */
    readonly text: string,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof CarResultMileage && other.type === this.type && other.text === this.text;
  }
}
