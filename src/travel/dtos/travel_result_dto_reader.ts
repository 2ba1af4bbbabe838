import { FormatException } from '@/core/models/format_exception';
import { JsonReader, type JsonObject } from '@/core/models/json_reader';

export type WireDate = readonly [number, number, number, number, number];

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return typeof value;
}

function isInteger(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value);
}

/** Past this many distinct texts the pool starts over, so that it stays small whatever arrives. */
const SHARED_TEXTS_LIMIT = 20_000;
const sharedTexts = new Map<string, string>();

/**
 * One copy of each text. A large search repeats a few hundred place, carrier and currency
 * names in every record; keeping one copy of each instead of one per record takes about a
 * sixth off the heap of a 10,000-record search.
 */
function share(text: string): string {
  const known = sharedTexts.get(text);
  if (known !== undefined) return known;
  if (sharedTexts.size >= SHARED_TEXTS_LIMIT) sharedTexts.clear();
  sharedTexts.set(text, text);
  return text;
}

/** The readers the wire record needs beyond the shared ones. */
export const TravelResultDtoReader = {
  ...JsonReader,

  /** A text that many records repeat (a place, carrier or currency). */
  sharedString(json: JsonObject, key: string): string {
    return share(JsonReader.string(json, key));
  },

  optionalSharedString(json: JsonObject, key: string): string | undefined {
    const value = JsonReader.optionalString(json, key);
    return value === undefined ? undefined : share(value);
  },

  optionalBoolean(json: JsonObject, key: string): boolean | undefined {
    const value = json[key];
    if (value === undefined || value === null) return undefined;
    if (typeof value !== 'boolean')
      throw new FormatException(`"${key}" must be a boolean or null, got ${describe(value)}`);
    return value;
  },

  /** A list of texts that many records repeat (carrier codes). */
  stringList(json: JsonObject, key: string): readonly string[] {
    const list = JsonReader.list(json, key);
    for (const item of list) {
      if (typeof item !== 'string')
        throw new FormatException(`"${key}" must hold texts, got ${describe(item)}`);
    }
    return (list as readonly string[]).map(share);
  },

  optionalStringList(json: JsonObject, key: string): readonly string[] | undefined {
    const value = json[key];
    if (value === undefined || value === null) return undefined;
    return TravelResultDtoReader.stringList(json, key);
  },

  numberList(json: JsonObject, key: string): readonly number[] {
    const list = JsonReader.list(json, key);
    for (const item of list) {
      if (typeof item !== 'number' || !Number.isFinite(item)) {
        throw new FormatException(`"${key}" must hold numbers, got ${describe(item)}`);
      }
    }
    return list as readonly number[];
  },

  /** [year, month 0-11, day, hour, minute, ...]: at least five integers. */
  date(json: JsonObject, key: string): WireDate {
    const value = json[key];
    if (!Array.isArray(value) || value.length < 5) {
      throw new FormatException(`"${key}" must be a date list of five integers, got ${describe(value)}`);
    }
    for (let i = 0; i < 5; i += 1) {
      if (!isInteger(value[i])) throw new FormatException(`"${key}" field ${i} must be an integer`);
    }
    return [value[0], value[1], value[2], value[3], value[4]] as WireDate;
  },

  optionalDate(json: JsonObject, key: string): WireDate | undefined {
    const value = json[key];
    if (value === undefined || value === null) return undefined;
    return TravelResultDtoReader.date(json, key);
  },

  objectList<T>(json: JsonObject, key: string, read: (item: JsonObject) => T): readonly T[] {
    return JsonReader.list(json, key).map((item) => read(JsonReader.object(item, key)));
  },
} as const;
