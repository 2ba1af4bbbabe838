import { FormatException } from '@/core/models/format_exception';
import { isJsonObject } from '@/core/models/json_reader';

export interface TravelResultsReply {
  /** The raw offer records, in reply order. */
  readonly records: readonly unknown[];
  readonly isFinished: boolean;
}

/** Reads a results array: element 0 is no record, a finished reply's last element neither. */
export function readResultsReply(json: unknown): TravelResultsReply {
  if (!Array.isArray(json)) throw new FormatException('The results reply must be a list');
  if (json.length === 0) throw new FormatException('The results reply must not be empty');
  const last: unknown = json[json.length - 1];
  const marker = isJsonObject(last) ? last.finishedSearch : undefined;
  if (marker !== undefined && marker !== null && typeof marker !== 'string') {
    throw new FormatException('"finishedSearch" must be a text');
  }
  const isFinished = marker === 'true';
  if (isFinished && json.length < 2) throw new FormatException('A finished reply needs its leading element');
  return { records: json.slice(1, isFinished ? json.length - 1 : json.length), isFinished };
}
