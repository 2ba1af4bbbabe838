/*
 * Reads single fields out of decoded JSON and checks their kind at run time, so callers get typed
 * values without casts. A field reader takes the value by key, tests it, and either returns it or
 * hands it to fail, which throws a FormatException naming the key. The optional readers turn null
 * and a missing key into undefined before the test. The shared-text and list readers build on the
 * plain ones, so their failures read the same way.
 */
import { FormatException } from './format_exception';
import { shareText } from './shared_text';

// Typed reads of decoded JSON: a missing key or a value of another kind fails
// the whole record, so a half-read record never reaches the app.

export type JsonObject = Readonly<Record<string, unknown>>;

/**
 * typeof gives "object" for null and for a list, so these two are picked out first. A missing key
 * comes out as "undefined".
 */
function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return typeof value;
}

/**
 * The return type never lets the compiler narrow the value after the call, so the readers can
 * return it without a cast. The message gives the kind and not the value: a text "1" read as an
 * integer "id" gives "id" must be an integer, got string.
 */
function fail(key: string, expected: string, value: unknown): never {
  throw new FormatException(`"${key}" must be ${expected}, got ${describe(value)}`);
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export const JsonReader = {
  // A top-level record has no key, so `what` takes its place in the message.
  object(value: unknown, what = 'record'): JsonObject {
    if (!isJsonObject(value)) fail(what, 'an object', value);
    return value;
  },

  string(json: JsonObject, key: string): string {
    const value = json[key];
    if (typeof value !== 'string') fail(key, 'a text', value);
    return value;
  },

  /** Absent and null read as undefined; anything else must be a text. */
  optionalString(json: JsonObject, key: string): string | undefined {
    const value = json[key];
    if (value === undefined || value === null) return undefined;
    if (typeof value !== 'string') fail(key, 'a text or null', value);
    return value;
  },

  /** Any JSON number: 120 and 120.0 alike. */
  number(json: JsonObject, key: string): number {
    const value = json[key];
    // JSON.parse turns an oversized literal such as 1e999 into Infinity, which typeof alone would
    // let through.
    if (typeof value !== 'number' || !Number.isFinite(value)) fail(key, 'a number', value);
    return value;
  },

  /** An integer field still rejects a fraction. */
  optionalNumber(json: JsonObject, key: string): number | undefined {
    const value = json[key];
    if (value === undefined || value === null) return undefined;
    if (typeof value !== 'number' || !Number.isFinite(value)) fail(key, 'a number or null', value);
    return value;
  },

  integer(json: JsonObject, key: string): number {
    const value = json[key];
    // 120.0 passes, being the same number as 120 once decoded; 120.5 fails.
    if (typeof value !== 'number' || !Number.isInteger(value)) fail(key, 'an integer', value);
    return value;
  },

  optionalInteger(json: JsonObject, key: string): number | undefined {
    const value = json[key];
    if (value === undefined || value === null) return undefined;
    if (typeof value !== 'number' || !Number.isInteger(value)) fail(key, 'an integer or null', value);
    return value;
  },

  boolean(json: JsonObject, key: string): boolean {
    const value = json[key];
    if (typeof value !== 'boolean') fail(key, 'a boolean', value);
    return value;
  },

  objectField(json: JsonObject, key: string): JsonObject {
    const value = json[key];
    if (!isJsonObject(value)) fail(key, 'an object', value);
    return value;
  },

  optionalObject(json: JsonObject, key: string): JsonObject | undefined {
    const value = json[key];
    if (value === undefined || value === null) return undefined;
    if (!isJsonObject(value)) fail(key, 'an object or null', value);
    return value;
  },

  optionalBoolean(json: JsonObject, key: string): boolean | undefined {
    const value = json[key];
    if (value === undefined || value === null) return undefined;
    if (typeof value !== 'boolean') fail(key, 'a boolean or null', value);
    return value;
  },

  /** A text that many records repeat (a place, partner or currency), kept once. */
  sharedString(json: JsonObject, key: string): string {
    return shareText(JsonReader.string(json, key));
  },

  optionalSharedString(json: JsonObject, key: string): string | undefined {
    // Only undefined is held back, as there is no text to share then.
    const value = JsonReader.optionalString(json, key);
    return value === undefined ? undefined : shareText(value);
  },

  list(json: JsonObject, key: string): readonly unknown[] {
    const value = json[key];
    if (!Array.isArray(value)) fail(key, 'a list', value);
    return value;
  },

  objectList<T>(json: JsonObject, key: string, read: (item: JsonObject) => T): readonly T[] {
    // Items are read in list order and the first bad one throws, so no partial list comes back. An
    // item that is not an object is reported under the list's key; a bad field inside an item is
    // reported under the name that `read` asked for.
    return JsonReader.list(json, key).map((item) => read(JsonReader.object(item, key)));
  },
} as const;
