/**
 * A closed set of four build environments, each a single shared object, so `===` is enough to
 * compare them. `fromValue` matches the build's text exactly and throws on anything else,
 * undefined included.
 */
export class Environment {
  static readonly DEVELOPMENT = new Environment('DEVELOPMENT', 0, 'development');
  static readonly STAGING = new Environment('STAGING', 1, 'staging');
  static readonly PRE_PRODUCTION = new Environment('PRE_PRODUCTION', 2, 'pre-production');
  static readonly PRODUCTION = new Environment('PRODUCTION', 3, 'production');

  /**
   * Has to stay below the four constants, as static fields are initialised in order; each position
   * equals that environment's `index`.
   */
  static readonly values: readonly Environment[] = [
    Environment.DEVELOPMENT,
    Environment.STAGING,
    Environment.PRE_PRODUCTION,
    Environment.PRODUCTION,
  ];

  private constructor(
    readonly name: string,
    readonly index: number,
    readonly value: string,
  ) {}

  /** The build must carry one of the four values: there is no fallback. */
  static fromValue(value: string | undefined): Environment {
    const found = Environment.values.find((environment) => environment.value === value);
    if (!found) throw new Error(`Unknown build environment: ${String(value)}`);
    return found;
  }

  toString(): string {
    return `Environment.${this.name}`;
  }
}
