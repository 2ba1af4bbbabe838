/*
 * Turns one entry of a reply's `cities` list into a typed, read-only offer with its nested city,
 * restriction and details. ExploreResultDTO.fromJson checks that the entry is an object, then the
 * private constructors read it key by key, descending into each nested object as they reach it. An
 * error at any level escapes through the outer constructor, so an offer is built whole or not at
 * all. The currency is not read from the entry; the caller passes it in.
 */
import { JsonReader as R, type JsonObject } from '@/core/models/json_reader';

import { ExploreResultDetailsDTO } from './explore_result_details_dto';

/** The destination of an offer. */
export class ExploreResultCityDTO {
  readonly id: number;
  readonly stationId: number;
  readonly name: string;
  readonly latitude: number;
  readonly longitude: number;

  private constructor(json: JsonObject) {
    this.id = R.integer(json, 'id');
    this.stationId = R.integer(json, 'stationId');
    this.name = R.string(json, 'name');
    this.latitude = R.number(json, 'latitude');
    this.longitude = R.number(json, 'longitude');
  }

  static fromJson(json: JsonObject): ExploreResultCityDTO {
    return new ExploreResultCityDTO(json);
  }
}

/**
 * Keeps the status as plain text without matching it against known values, so a status new to the
 * app does not make the offer unreadable.
 */
export class ExploreResultCountryRestrictionDTO {
  readonly status: string;

  private constructor(json: JsonObject) {
    this.status = R.sharedString(json, 'status');
  }

  static fromJson(json: JsonObject): ExploreResultCountryRestrictionDTO {
    return new ExploreResultCountryRestrictionDTO(json);
  }
}

/**
 * A missing key and null both become undefined, but any other value goes through R.number, so a
 * value of the wrong kind still throws and is not mistaken for an absent one. The test is for
 * undefined and null, not for falsiness, which keeps a temperature of 0.
 */
function optionalNumber(json: JsonObject, key: string): number | undefined {
  return json[key] === undefined || json[key] === null ? undefined : R.number(json, key);
}

/** One offer of a results reply, from either grouping. */
export class ExploreResultDTO {
  readonly toCity: ExploreResultCityDTO;
  /** May be null or missing on the wire. */
  readonly toCityTemperature: number | undefined;
  readonly toCountryId: number;
  readonly countryRestriction: ExploreResultCountryRestrictionDTO;
  readonly depDate: string;
  /** Digits as text. */
  readonly depDateMillis: string;
  readonly retDate: string;
  readonly retDateMillis: string;
  readonly providerCode: string;
  readonly outsupplierCode: string;
  readonly minduration: number;
  readonly maxduration: number;
  readonly detailsId: string;
  readonly details: ExploreResultDetailsDTO;
  readonly price: number;

  /** Reads the keys in wire order; throws a FormatException for an offer the app cannot read. */
  private constructor(
    json: JsonObject,
    /** The reply's currency, which every price of it is in. */
    readonly currencyCode: string,
  ) {
    this.toCity = ExploreResultCityDTO.fromJson(R.objectField(json, 'toCity'));
    this.toCityTemperature = optionalNumber(json, 'toCityTemperature');
    this.toCountryId = R.integer(json, 'toCountryId');
    this.countryRestriction = ExploreResultCountryRestrictionDTO.fromJson(
      R.objectField(json, 'countryRestriction'),
    );
    this.depDate = R.string(json, 'depDate');
    // A JSON number is refused here: a `depDateMillis` of 1 makes the whole offer unreadable.
    this.depDateMillis = R.string(json, 'depDateMillis');
    this.retDate = R.string(json, 'retDate');
    this.retDateMillis = R.string(json, 'retDateMillis');
    this.providerCode = R.sharedString(json, 'providerCode');
    this.outsupplierCode = R.sharedString(json, 'outsupplierCode');
    this.minduration = R.integer(json, 'minduration');
    this.maxduration = R.integer(json, 'maxduration');
    this.detailsId = R.string(json, 'detailsId');
    // A failure inside the details costs the whole offer, even if the app would not have needed
    // the broken key.
    this.details = ExploreResultDetailsDTO.fromJson(R.objectField(json, 'details'));
    // Text is not converted: a price of "95.0" throws, while 120 and 129.5 are both accepted.
    this.price = R.number(json, 'price');
  }

  /**
   * The value is unknown because a list entry can be of any kind; a bare string, for example, is
   * turned down by R.object before the constructor runs.
   */
  static fromJson(value: unknown, currencyCode: string): ExploreResultDTO {
    return new ExploreResultDTO(R.object(value, 'offer'), currencyCode);
  }
}
