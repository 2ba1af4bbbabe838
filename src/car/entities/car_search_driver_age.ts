/** The age 26 stands for the whole band from 26 to 75. */
const BAND_AGE = 26;
const BAND_LABEL = '26 - 75';

/** The driver's age as sent to the server, with the label the form and analytics show. */
export class CarSearchDriverAge {
  constructor(
    readonly label: string,
    readonly driverAge: number,
  ) {}

  static fromInt(age: number): CarSearchDriverAge {
    return new CarSearchDriverAge(age === BAND_AGE ? BAND_LABEL : String(age), age);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CarSearchDriverAge && other.label === this.label && other.driverAge === this.driverAge
    );
  }

  toString(): string {
    return `CarSearchDriverAge(${this.label}, ${this.driverAge})`;
  }
}
