/** The country of an explore departure city. */
export class ExploreSearchLocationCountry {
  constructor(
    readonly id: number,
    /** Two letters, upper case. */
    readonly code: string,
    readonly name: string,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof ExploreSearchLocationCountry &&
      other.id === this.id &&
      other.code === this.code &&
      other.name === this.name
    );
  }
}

/** An explore departure city. */
export class ExploreSearchLocation {
  constructor(
    /** The server's location id, sent as the departure of every explore request. */
    readonly id: number,
    readonly name: string,
    readonly country: ExploreSearchLocationCountry,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof ExploreSearchLocation &&
      other.id === this.id &&
      other.name === this.name &&
      this.country.equals(other.country)
    );
  }

  toString(): string {
    return `ExploreSearchLocation(${this.id}, ${this.name}, ${this.country.code})`;
  }
}

const city = (id: number, name: string, countryId: number, code: string, countryName: string) =>
  new ExploreSearchLocation(id, name, new ExploreSearchLocationCountry(countryId, code, countryName));

const NEW_YORK = city(30001249, 'New York', 20000219, 'US', 'USA');

const DEFAULTS: Readonly<Record<string, ExploreSearchLocation>> = {
  AU: city(30001747, 'Sydney', 20000013, 'AU', 'Australia'),
  BR: city(30001511, 'Rio De Janeiro', 20000028, 'BR', 'Brasil'),
  DE: city(30000586, 'Frankfurt', 20000053, 'DE', 'Deutschland'),
  ES: city(30000149, 'Barcelona', 20000064, 'ES', 'España'),
  FR: city(30001350, 'Paris', 20000071, 'FR', 'France'),
  HU: city(30000273, 'Budapest', 20000095, 'HU', 'Magyarország'),
  IT: city(30001533, 'Rome', 20000104, 'IT', 'Italia'),
  GB: city(30001024, 'London', 20000073, 'GB', 'United Kingdom'),
};

/** The explore departure city each market starts with. */
export const ExploreSearchLocations = {
  /** Compared exactly: a lower-case or unknown code gives New York. */
  of(countryCode: string): ExploreSearchLocation {
    return Object.prototype.hasOwnProperty.call(DEFAULTS, countryCode) ? DEFAULTS[countryCode] : NEW_YORK;
  },
} as const;
