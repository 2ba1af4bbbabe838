/** An airport or train station inside a city. */
export class SearchLocationStation {
  constructor(
    /** The type value, the city number and the station number, joined by commas. */
    readonly id: string,
    readonly code: string,
    readonly name: string,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof SearchLocationStation &&
      other.id === this.id &&
      other.code === this.code &&
      other.name === this.name
    );
  }

  toJson(): { id: string; code: string; name: string } {
    return { id: this.id, code: this.code, name: this.name };
  }
}
