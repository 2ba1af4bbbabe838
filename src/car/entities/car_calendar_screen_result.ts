import type { DateTime } from '@/core/date/date_time';

/** The pick-up and drop-off the car calendar opens with. */
export class CarCalendarScreenArguments {
  constructor(
    readonly pickUpDateTime: DateTime,
    readonly dropOffDateTime: DateTime,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof CarCalendarScreenArguments &&
      other.pickUpDateTime.equals(this.pickUpDateTime) &&
      other.dropOffDateTime.equals(this.dropOffDateTime)
    );
  }
}

/** What the car calendar confirms: the new pick-up and drop-off, local, with zero seconds. */
export class CarCalendarScreenResult {
  constructor(
    readonly pickUpDateTime: DateTime,
    readonly dropOffDateTime: DateTime,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof CarCalendarScreenResult &&
      other.pickUpDateTime.equals(this.pickUpDateTime) &&
      other.dropOffDateTime.equals(this.dropOffDateTime)
    );
  }
}
