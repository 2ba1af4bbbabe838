import { CarNumberText } from '@/car/dtos/car_number_text';
import { CarResultDTO } from '@/car/dtos/car_result_dto';
import { Logger } from '@/core/logging/logger';
import { FormatException } from '@/core/models/format_exception';
import { isJsonObject, JsonReader } from '@/core/models/json_reader';
import { parseReplyJson, readSearchRecords, type SearchReply } from '@/core/search/poll_search';

const logger = Logger.named('CarSearchResultsResponse');

const END_MARKER = 'EndOfResultQueue';

/** Whether the last element ends the queue; a marker of another type fails the whole reply. */
function isEndMarker(last: unknown): boolean {
  if (!isJsonObject(last)) throw new FormatException('The last element of a results reply must be an object');
  const marker = last[END_MARKER];
  if (marker === undefined || marker === null) return false;
  if (typeof marker !== 'boolean') throw new FormatException(`"${END_MARKER}" must be a boolean`);
  return marker;
}

/** One poll: its offers in the server's order, and whether the server's queue has ended. */
export class CarSearchResultsResponse {
  constructor(
    readonly results: readonly CarResultDTO[],
    readonly completed: boolean,
  ) {}

  /** A body that is not JSON fails, as a reply that is not a list or has a malformed end marker does. */
  static fromReply(body: string): CarSearchResultsResponse {
    return CarSearchResultsResponse.fromJson(parseReplyJson(body));
  }

  /** A record that cannot be read is skipped and reported; the rest of the reply is kept. */
  static fromJson(json: unknown): CarSearchResultsResponse {
    const { records, isFinished } = CarSearchResultsResponse.readReply(json);
    return new CarSearchResultsResponse(
      readSearchRecords(records, CarSearchResultsResponse.readRecord, logger),
      isFinished,
    );
  }

  /** Splits a reply into its records and the end of the queue; a last element whose marker is false or absent is a record like the others. */
  static readReply(json: unknown): SearchReply {
    if (!Array.isArray(json)) throw new FormatException('The results reply must be a list');
    const isFinished = json.length > 0 && isEndMarker(json[json.length - 1]);
    return { records: isFinished ? json.slice(0, -1) : json, isFinished };
  }

  /**
   * One offer, or undefined for one that is not shown: no supplier type, or no seat. Both keys
   * are read first, so a missing or bad seat count fails the record either way.
   */
  static readRecord(json: unknown): CarResultDTO | undefined {
    const record = JsonReader.object(json, 'car result');
    const supplierSubType = JsonReader.optionalString(record, 'supplierSubType');
    const capacity = CarNumberText.integer(JsonReader.string(record, 'capacity'), 'capacity');
    if (supplierSubType === undefined || capacity < 1) return undefined;
    return CarResultDTO.fromJson(record);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CarSearchResultsResponse &&
      other.completed === this.completed &&
      other.results.length === this.results.length &&
      other.results.every((dto, index) => dto.equals(this.results[index]))
    );
  }
}
