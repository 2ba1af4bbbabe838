import type { SearchLocationCity } from './search_location_city';
import type { SearchLocationCountry } from './search_location_country';
import type { SearchLocationStation } from './search_location_station';
import type { SearchLocationType } from './search_location_type';

export interface SearchLocationJson {
  readonly type: string;
  readonly city: ReturnType<SearchLocationCity['toJson']>;
  readonly country: ReturnType<SearchLocationCountry['toJson']>;
  readonly station: ReturnType<SearchLocationStation['toJson']> | null;
  readonly state: string | null;
}

/** The place at either end of a search: a city, or an airport or station in it. */
export class SearchLocation {
  constructor(
    readonly type: SearchLocationType,
    readonly city: SearchLocationCity,
    readonly country: SearchLocationCountry,
    /** None for a `CITY` place. */
    readonly station?: SearchLocationStation,
    /** A state or province code, kept only where the lookup says to show it. */
    readonly state?: string,
  ) {}

  /** The identity key: ten parts joined by "|", an absent part as the empty text. */
  get key(): string {
    return [
      this.type.name,
      this.city.id,
      this.city.code ?? '',
      this.city.name,
      this.country.code,
      this.country.name,
      this.station?.id ?? '',
      this.station?.code ?? '',
      this.station?.name ?? '',
      this.state ?? '',
    ].join('|');
  }

  toJson(): SearchLocationJson {
    return {
      type: this.type.name,
      city: this.city.toJson(),
      country: this.country.toJson(),
      station: this.station?.toJson() ?? null,
      state: this.state ?? null,
    };
  }

  equals(other: unknown): boolean {
    if (!(other instanceof SearchLocation)) return false;
    const stationsEqual =
      this.station === undefined ? other.station === undefined : this.station.equals(other.station);
    return (
      other.type === this.type &&
      this.city.equals(other.city) &&
      this.country.equals(other.country) &&
      stationsEqual &&
      other.state === this.state
    );
  }

  toString(): string {
    return `SearchLocation(${this.key})`;
  }
}
