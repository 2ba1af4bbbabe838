import { FormatException } from '@/core/models/format_exception';
import { JsonReader } from '@/core/models/json_reader';
import { UnitSystem } from '@/core/models/unit_system';
import { CurrencyHelper } from '@/core/money/currency_helper';

import { LocaleHelper } from './locale_helper';
import { SiteHelper } from './site_helper';
import { UnitSystemHelper } from './unit_system_helper';

export interface UserJson {
  readonly id: string;
  readonly currencyCode: string | null;
}

/**
 * The device's user and market. Stored values are optional; every reader goes
 * through the resolved getters, which fall back to the device locale at each call.
 */
export class User {
  private constructor(
    readonly id: string,
    readonly storedLanguageCode: string | undefined,
    readonly storedCountryCode: string | undefined,
    readonly storedCurrencyCode: string | undefined,
    readonly storedUnitSystem: UnitSystem | undefined,
  ) {}

  static initial(id: string): User {
    return new User(id, undefined, undefined, undefined, undefined);
  }

  /** Throws a FormatException for a record of another shape. */
  static fromJson(value: unknown): User {
    const json = JsonReader.object(value, 'user');
    const unitSystemName = JsonReader.optionalString(json, 'unitSystem');
    const unitSystem = unitSystemName === undefined ? undefined : UnitSystem.tryFromName(unitSystemName);
    if (unitSystemName !== undefined && unitSystem === undefined) {
      throw new FormatException(`"unitSystem" must name a unit system, got ${unitSystemName}`);
    }
    return new User(
      JsonReader.string(json, 'id'),
      JsonReader.optionalString(json, 'languageCode'),
      JsonReader.optionalString(json, 'countryCode'),
      JsonReader.optionalString(json, 'currencyCode'),
      unitSystem,
    );
  }

  /** Only the id and the stored currency are ever written. */
  toJson(): UserJson {
    return { id: this.id, currencyCode: this.storedCurrencyCode ?? null };
  }

  /** Exactly the given currency (undefined clears it); language, country and unit system are not carried over. */
  copyWith(currencyCode: string | undefined, { id }: { id?: string } = {}): User {
    return new User(id ?? this.id, undefined, undefined, currencyCode, undefined);
  }

  get languageCode(): string {
    return this.storedLanguageCode ?? LocaleHelper.getLocale().languageCode;
  }

  get countryCode(): string {
    return this.storedCountryCode ?? LocaleHelper.getLocale().countryCode ?? 'US';
  }

  get currencyCode(): string {
    return this.storedCurrencyCode ?? CurrencyHelper.getCurrencyCode();
  }

  get unitSystem(): UnitSystem {
    return this.storedUnitSystem ?? UnitSystemHelper.getUnitSystem();
  }

  /** The market's site host: of the stored language and country when both are stored, else of the device. */
  get authority(): string {
    const { storedLanguageCode: languageCode, storedCountryCode: countryCode } = this;
    return SiteHelper.getAuthority(
      languageCode !== undefined && countryCode !== undefined ? { languageCode, countryCode } : undefined,
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof User &&
      other.id === this.id &&
      other.languageCode === this.languageCode &&
      other.countryCode === this.countryCode &&
      other.currencyCode === this.currencyCode &&
      other.unitSystem === this.unitSystem
    );
  }

  toString(): string {
    return `User(${this.id}, ${this.storedCurrencyCode ?? '-'})`;
  }
}
