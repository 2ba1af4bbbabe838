/*
 * Extends the shared JSON reader with checks for text lists, number lists and dates in a travel
 * record. Required readers throw a FormatException naming the key when a value has the wrong
 * shape. The optional ones turn a missing or null value into undefined and hand anything else to
 * their required counterpart.
 */
import { FormatException } from '@/core/models/format_exception';
import { JsonReader, type JsonObject } from '@/core/models/json_reader';
import { shareText } from '@/core/models/shared_text';

export type WireDate = readonly [number, number, number, number, number];

function describe(value: unknown): string {
  // Null and arrays are handled first because typeof would call both "object" in the error text.
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return typeof value;
}

function isInteger(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value);
}

/** The readers the wire record needs beyond the shared ones. */
export const TravelResultDtoReader = {
  ...JsonReader,

  /** A list of texts that many records repeat (carrier codes). */
  stringList(json: JsonObject, key: string): readonly string[] {
    const list = JsonReader.list(json, key);
    // The whole list is checked before the map below, so shareText receives texts only.
    for (const item of list) {
      if (typeof item !== 'string')
        throw new FormatException(`"${key}" must hold texts, got ${describe(item)}`);
    }
    return (list as readonly string[]).map(shareText);
  },

  optionalStringList(json: JsonObject, key: string): readonly string[] | undefined {
    const value = json[key];
    if (value === undefined || value === null) return undefined;
    return TravelResultDtoReader.stringList(json, key);
  },

  numberList(json: JsonObject, key: string): readonly number[] {
    const list = JsonReader.list(json, key);
    for (const item of list) {
      // Infinity is refused too; JSON.parse yields it for an oversized number such as 1e999.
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
    // Extra elements are dropped: [2030, 0, 15, 9, 30, 45] gives [2030, 0, 15, 9, 30], which is 15
    // January, 09:30.
    return [value[0], value[1], value[2], value[3], value[4]] as WireDate;
  },

  optionalDate(json: JsonObject, key: string): WireDate | undefined {
    const value = json[key];
    if (value === undefined || value === null) return undefined;
    return TravelResultDtoReader.date(json, key);
  },
} as const;
