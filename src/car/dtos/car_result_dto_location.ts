/*
 * Reads one location of a car offer, used for both pick-up and drop-off, and throws if a key is
 * missing or of another type.
 */
import { dequal } from 'dequal';

import { JsonReader as R } from '@/core/models/json_reader';

/** A rental desk: where the car is taken or returned. */
export class CarResultDTOLocation {
  private constructor(
    readonly stationCode: string,
    readonly search: string,
    readonly address: string,
    readonly type: string,
    readonly cityName: string,
    readonly stationName: string,
    readonly agencyName: string,
    readonly lat: number,
    readonly airport: boolean,
    readonly station: boolean,
    /** From the searched place, in the record's "distanceUnit". */
    readonly distanceFromStation: number,
    readonly long: number,
  ) {}

  static fromJson(value: unknown): CarResultDTOLocation {
    const json = R.object(value, 'location');
    // Arguments go by position. The first seven are all texts, so the compiler would not notice
    // two of them swapped; keep this order in step with the constructor.
    return new CarResultDTOLocation(
      R.string(json, 'stationCode'),
      R.string(json, 'search'),
      R.sharedString(json, 'address'),
      R.sharedString(json, 'type'),
      R.string(json, 'cityName'),
      R.string(json, 'stationName'),
      R.string(json, 'agencyName'),
      R.number(json, 'lat'),
      R.boolean(json, 'airport'),
      R.boolean(json, 'station'),
      R.number(json, 'distanceFromStation'),
      R.number(json, 'long'),
    );
  }

  /**
   * Compares by value in every field, so a desk that differs in "lat" alone is another desk.
   */
  equals(other: unknown): boolean {
    return other instanceof CarResultDTOLocation && dequal(this, other);
  }
}
