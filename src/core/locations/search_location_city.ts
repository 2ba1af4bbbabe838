export class SearchLocationCity {
  constructor(
    /** "1," + the city number + ",0". */
    readonly id: string,
    /** The city's IATA-style code, when it has one. */
    readonly code: string | undefined,
    readonly name: string,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof SearchLocationCity &&
      other.id === this.id &&
      other.code === this.code &&
      other.name === this.name
    );
  }

  toJson(): { id: string; code: string | null; name: string } {
    return { id: this.id, code: this.code ?? null, name: this.name };
  }
}
