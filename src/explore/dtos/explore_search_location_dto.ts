import { JsonReader as R, type JsonObject } from '@/core/models/json_reader';

/** A departure city of the departure list. */
export class ExploreSearchLocationDTOCity {
  readonly id: number;
  readonly name: string;
  /** Checked, but used nowhere. */
  readonly latitude: number;
  readonly longitude: number;

  private constructor(json: JsonObject) {
    this.id = R.integer(json, 'id');
    this.name = R.string(json, 'name');
    this.latitude = R.number(json, 'latitude');
    this.longitude = R.number(json, 'longitude');
  }

  static fromJson(value: unknown): ExploreSearchLocationDTOCity {
    return new ExploreSearchLocationDTOCity(R.object(value, 'city'));
  }
}

/** A country of the departure list with its departure cities, in list order. */
export class ExploreSearchLocationDTO {
  readonly id: number;
  readonly code: string;
  readonly name: string;
  readonly cities: readonly ExploreSearchLocationDTOCity[];

  private constructor(json: JsonObject, onSkipped: (error: unknown) => void) {
    this.id = R.integer(json, 'id');
    this.code = R.string(json, 'code');
    this.name = R.string(json, 'name');
    const cities: ExploreSearchLocationDTOCity[] = [];
    for (const city of R.list(json, 'cities')) {
      try {
        cities.push(ExploreSearchLocationDTOCity.fromJson(city));
      } catch (error) {
        onSkipped(error);
      }
    }
    this.cities = cities;
  }

  /**
   * Throws a FormatException for a country that cannot be read; a city that cannot be read is
   * handed to `onSkipped` and left out.
   */
  static fromJson(value: unknown, onSkipped: (error: unknown) => void): ExploreSearchLocationDTO {
    return new ExploreSearchLocationDTO(R.object(value, 'country'), onSkipped);
  }
}
