/*
 * Holds a typed, read-only copy of the object an offer carries under `details`. The private
 * constructor, reached through fromJson, fills the fields one by one and stops at the first key it
 * cannot read. The error is not caught here: it passes through ExploreResultDTO to
 * ExploreResultsReply.read, which leaves out the whole offer and goes on with the next. A caller
 * therefore never receives a partly filled instance.
 */
import { JsonReader as R, type JsonObject } from '@/core/models/json_reader';

/** The "details" of an offer; every key is required, though the app reads only a few. */
export class ExploreResultDetailsDTO {
  /**
   * Kept as text, whereas the id of ExploreResultCityDTO is an integer.
   */
  readonly fromCityId: string;
  readonly fromCityName: string;
  readonly fromCountryCode: string;
  readonly fromCountryName: string;
  readonly outFromAirportCode: string;
  readonly outToAirportCode: string;
  /** "1,N,0": the travel city id of the destination. */
  readonly toCityId: string;
  readonly toCityName: string;
  readonly toCountryCode: string;
  readonly toCountryName: string;
  /**
   * The return airports have their own keys and are not derived from the outbound ones, so code
   * using them must not assume that the two pairs mirror each other.
   */
  readonly retFromAirportCode: string;
  readonly retToAirportCode: string;
  /**
   * The date and time texts are stored as received. They are neither parsed nor compared with the
   * matching "Millis" value in this class.
   */
  readonly outDepDate: string;
  readonly outDepTime: string;
  /** Milliseconds since 1970-01-01 UTC, as are the other "Millis" keys. */
  readonly outDepDateMillis: number;
  readonly outArrTime: string;
  readonly outArrDate: string;
  readonly outArrDateMillis: number;
  readonly retDepDate: string;
  readonly retDepTime: string;
  readonly retDepDateMillis: number;
  readonly retArrDate: string;
  readonly retArrTime: string;
  readonly retArrDateMillis: number;
  readonly adults: number;
  readonly children: number;
  readonly infants: number;
  readonly outStops: number;
  readonly retStops: number;
  /**
   * Text, unlike `minduration` and `maxduration` of the surrounding offer, which are integers; a
   * calculation with it needs parsing first.
   */
  readonly outDuration: string;
  readonly retDuration: string;
  readonly providerCode: string;
  readonly providerName: string;
  readonly outSupplierCode: string;
  readonly outSupplierName: string;
  readonly retSupplierCode: string;
  readonly retSupplierName: string;
  readonly relaunchURL: string;
  /**
   * Stored independently of the `price` of the surrounding offer; neither class derives one from
   * the other.
   */
  readonly totalPrice: number;
  /**
   * Separate from `currencyCode` of ExploreResultDTO, which comes from the top level of the reply.
   */
  readonly currency: string;
  readonly offerAge: number;

  /** Reads the keys in wire order; a missing key or a value of another kind throws a FormatException. */
  private constructor(json: JsonObject) {
    this.fromCityId = R.sharedString(json, 'fromCityId');
    this.fromCityName = R.sharedString(json, 'fromCityName');
    this.fromCountryCode = R.sharedString(json, 'fromCountryCode');
    this.fromCountryName = R.sharedString(json, 'fromCountryName');
    this.outFromAirportCode = R.sharedString(json, 'outFromAirportCode');
    this.outToAirportCode = R.sharedString(json, 'outToAirportCode');
    this.toCityId = R.string(json, 'toCityId');
    this.toCityName = R.string(json, 'toCityName');
    this.toCountryCode = R.sharedString(json, 'toCountryCode');
    this.toCountryName = R.sharedString(json, 'toCountryName');
    this.retFromAirportCode = R.sharedString(json, 'retFromAirportCode');
    this.retToAirportCode = R.sharedString(json, 'retToAirportCode');
    this.outDepDate = R.string(json, 'outDepDate');
    this.outDepTime = R.string(json, 'outDepTime');
    // A JSON number here, while the surrounding offer sends its own `depDateMillis` as text, so
    // comparing the two takes a conversion.
    this.outDepDateMillis = R.integer(json, 'outDepDateMillis');
    // Time comes before date here, the reverse of the departure keys. The order affects only which
    // bad key is hit first, since each value is looked up by name.
    this.outArrTime = R.string(json, 'outArrTime');
    this.outArrDate = R.string(json, 'outArrDate');
    this.outArrDateMillis = R.integer(json, 'outArrDateMillis');
    this.retDepDate = R.string(json, 'retDepDate');
    this.retDepTime = R.string(json, 'retDepTime');
    this.retDepDateMillis = R.integer(json, 'retDepDateMillis');
    this.retArrDate = R.string(json, 'retArrDate');
    this.retArrTime = R.string(json, 'retArrTime');
    this.retArrDateMillis = R.integer(json, 'retArrDateMillis');
    // A fraction is refused and not rounded: `adults` of 1.5 throws, and the offer is skipped.
    this.adults = R.integer(json, 'adults');
    this.children = R.integer(json, 'children');
    this.infants = R.integer(json, 'infants');
    this.outStops = R.integer(json, 'outStops');
    this.retStops = R.integer(json, 'retStops');
    this.outDuration = R.string(json, 'outDuration');
    this.retDuration = R.string(json, 'retDuration');
    this.providerCode = R.sharedString(json, 'providerCode');
    this.providerName = R.sharedString(json, 'providerName');
    this.outSupplierCode = R.sharedString(json, 'outSupplierCode');
    this.outSupplierName = R.sharedString(json, 'outSupplierName');
    this.retSupplierCode = R.sharedString(json, 'retSupplierCode');
    this.retSupplierName = R.sharedString(json, 'retSupplierName');
    this.relaunchURL = R.string(json, 'relaunchURL');
    // Read as a number and not as an integer, because a price may have a fraction.
    this.totalPrice = R.number(json, 'totalPrice');
    this.currency = R.sharedString(json, 'currency');
    // Being last does not make it optional: without it the offer is lost, even though all the
    // other keys were read.
    this.offerAge = R.integer(json, 'offerAge');
  }

  /**
   * Takes an object that has already been checked; ExploreResultDTO obtains it through
   * R.objectField.
   */
  static fromJson(json: JsonObject): ExploreResultDetailsDTO {
    return new ExploreResultDetailsDTO(json);
  }
}
