import { CarNumberText } from '@/car/dtos/car_number_text';
import { CarResultDTO } from '@/car/dtos/car_result_dto';
import { Logger } from '@/core/logging/logger';
import { reportNonFatal } from '@/core/logging/report_non_fatal';
import { FormatException } from '@/core/models/format_exception';
import { isJsonObject, JsonReader, type JsonObject } from '@/core/models/json_reader';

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

/** Offers without a supplier type or without a seat are not shown; both keys are read first. */
function isListed(record: JsonObject): boolean {
  const supplierSubType = JsonReader.optionalString(record, 'supplierSubType');
  const capacity = CarNumberText.integer(JsonReader.string(record, 'capacity'), 'capacity');
  return supplierSubType !== undefined && capacity >= 1;
}

/** The listed records in reply order; one that cannot be read is skipped and reported. */
function readRecords(elements: readonly unknown[]): CarResultDTO[] {
  const dtos: CarResultDTO[] = [];
  for (const element of elements) {
    try {
      const record = JsonReader.object(element, 'car result');
      if (isListed(record)) dtos.push(CarResultDTO.fromJson(record));
    } catch (error) {
      void reportNonFatal(logger, '[read_results]: Skipped a car offer that cannot be read', error);
    }
  }
  return dtos;
}

/** One poll: its offers in the server's order, and whether the server's queue has ended. */
export class CarSearchResultsResponse {
  constructor(
    readonly results: readonly CarResultDTO[],
    readonly completed: boolean,
  ) {}

  /** A body that is not JSON fails, as a reply that is not a list or has a malformed end marker does. */
  static fromReply(body: string): CarSearchResultsResponse {
    let json: unknown;
    try {
      json = JSON.parse(body) as unknown;
    } catch (error) {
      throw new FormatException(`The results reply is not JSON: ${String(error)}`);
    }
    return CarSearchResultsResponse.fromJson(json);
  }

  /** A last element whose marker is false or absent is an offer like the others. */
  static fromJson(json: unknown): CarSearchResultsResponse {
    if (!Array.isArray(json)) throw new FormatException('The results reply must be a list');
    const completed = json.length > 0 && isEndMarker(json[json.length - 1]);
    return new CarSearchResultsResponse(readRecords(completed ? json.slice(0, -1) : json), completed);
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
