/** One ACRISS attribute: its code and the label the server gives it. */
export class CarResultAcrissData {
  constructor(
    readonly code: string,
    readonly label: string,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof CarResultAcrissData && other.code === this.code && other.label === this.label;
  }
}
