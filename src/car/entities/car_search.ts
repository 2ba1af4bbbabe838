import { DateTime, Durations } from '@/core/date/date_time';
import { placeIdOf } from '@/core/locations/place_id_of';
import type { SearchLocation, SearchLocationJson } from '@/core/locations/search_location';
import { DateTimeExtensions } from '@/core/models/date_time_extensions';

import { CarSearchDriverAge } from './car_search_driver_age';
import { CarSearchLocations } from './car_search_locations';
import { CarSearchType } from './car_search_type';

export interface CarSearchFields {
  readonly type: CarSearchType;
  readonly pickUpLocation: SearchLocation;
  /** Kept equal to the pick-up place in a same drop-off search, and read by nothing there. */
  readonly dropOffLocation: SearchLocation;
  readonly pickUpDateTime: DateTime;
  readonly dropOffDateTime: DateTime;
  readonly driverAge: CarSearchDriverAge;
}

export interface CarSearchJson {
  readonly type: string;
  readonly pick_up_location: SearchLocationJson;
  readonly drop_off_location: SearchLocationJson;
  readonly pick_up_date_time: number;
  readonly drop_off_date_time: number;
  readonly driver_age: number;
}

const DEFAULT_DRIVER_AGE = 26;
const DEFAULT_HOUR = 10;
const PICK_UP_AFTER = 7 * Durations.day;
const DROP_OFF_AFTER = 10 * Durations.day;

/** 10:00 on the local day of the instant `after` from now; a clock change in between moves no hour. */
function defaultDateTime(after: number): DateTime {
  const later = DateTime.now().add(after).toLocal();
  return DateTime.local(later.year, later.month, later.day, DEFAULT_HOUR);
}

/** Where and when the car is taken and returned, and the driver's age. */
export class CarSearch implements CarSearchFields {
  readonly type: CarSearchType;
  readonly pickUpLocation: SearchLocation;
  readonly dropOffLocation: SearchLocation;
  /** Local date-times: the launch and the identity key read their fields on the device's clock. */
  readonly pickUpDateTime: DateTime;
  readonly dropOffDateTime: DateTime;
  readonly driverAge: CarSearchDriverAge;

  constructor(fields: CarSearchFields) {
    this.type = fields.type;
    this.pickUpLocation = fields.pickUpLocation;
    this.dropOffLocation = fields.dropOffLocation;
    this.pickUpDateTime = fields.pickUpDateTime.toLocal();
    this.dropOffDateTime = fields.dropOffDateTime.toLocal();
    this.driverAge = fields.driverAge;
  }

  /** The market's default: its main airport both ways, in a week for three days, the 26 to 75 band. */
  static initial(countryCode: string): CarSearch {
    const location = CarSearchLocations.initialOf(countryCode);
    return new CarSearch({
      type: CarSearchType.SAME_DROP_OFF,
      pickUpLocation: location,
      dropOffLocation: location,
      pickUpDateTime: CarSearch.defaultPickUpDateTime(),
      dropOffDateTime: CarSearch.defaultDropOffDateTime(),
      driverAge: CarSearchDriverAge.fromInt(DEFAULT_DRIVER_AGE),
    });
  }

  static defaultPickUpDateTime(): DateTime {
    return defaultDateTime(PICK_UP_AFTER);
  }

  static defaultDropOffDateTime(): DateTime {
    return defaultDateTime(DROP_OFF_AFTER);
  }

  /** A given field replaces the old one; none can be cleared. */
  copyWith(fields: Partial<CarSearchFields>): CarSearch {
    return new CarSearch({
      type: fields.type ?? this.type,
      pickUpLocation: fields.pickUpLocation ?? this.pickUpLocation,
      dropOffLocation: fields.dropOffLocation ?? this.dropOffLocation,
      pickUpDateTime: fields.pickUpDateTime ?? this.pickUpDateTime,
      dropOffDateTime: fields.dropOffDateTime ?? this.dropOffDateTime,
      driverAge: fields.driverAge ?? this.driverAge,
    });
  }

  /**
   * The identity key of the recent searches, e.g.
   * "SAME_DROP_OFF:2,30000586,40000523:2025,7,1,10,0:2025,7,4,9,30:30". A same drop-off
   * search leaves out its drop-off place; the driver-age label is never part of it.
   */
  id(): string {
    const parts = [this.type.name, placeIdOf(this.pickUpLocation)];
    if (this.type === CarSearchType.DIFFERENT_DROP_OFF) parts.push(placeIdOf(this.dropOffLocation));
    parts.push(
      DateTimeExtensions.dateTimeAnalyticsFormat(this.pickUpDateTime),
      DateTimeExtensions.dateTimeAnalyticsFormat(this.dropOffDateTime),
      String(this.driverAge.driverAge),
    );
    return parts.join(':');
  }

  toJson(): CarSearchJson {
    return {
      type: this.type.name,
      pick_up_location: this.pickUpLocation.toJson(),
      drop_off_location: this.dropOffLocation.toJson(),
      pick_up_date_time: this.pickUpDateTime.millisecondsSinceEpoch,
      drop_off_date_time: this.dropOffDateTime.millisecondsSinceEpoch,
      driver_age: this.driverAge.driverAge,
    };
  }

  /** Places by value, date-times by instant, the driver age by label and age. */
  equals(other: unknown): boolean {
    return (
      other instanceof CarSearch &&
      other.type === this.type &&
      this.pickUpLocation.equals(other.pickUpLocation) &&
      this.dropOffLocation.equals(other.dropOffLocation) &&
      this.pickUpDateTime.isAtSameMomentAs(other.pickUpDateTime) &&
      this.dropOffDateTime.isAtSameMomentAs(other.dropOffDateTime) &&
      this.driverAge.equals(other.driverAge)
    );
  }

  toString(): string {
    return `CarSearch(${this.id()})`;
  }
}
