/*
 * Turns one raw car offer into a typed, read-only record, or throws at the first key that does not
 * fit. The constructor is private, so fromJson is the way in: it checks that the value is an
 * object, then the constructor reads key after key and hands nested objects to the price and
 * location classes, whose failures fail the whole offer. Number texts are tested but stored
 * unchanged. Whether an offer is shown at all is decided earlier, in
 * CarSearchResultsResponse.readRecord.
 */
import { dequal } from 'dequal';

import { JsonReader as R, type JsonObject } from '@/core/models/json_reader';

import { CarNumberText } from './car_number_text';
import { CarResultDTOLocation } from './car_result_dto_location';
import { CarResultDTOPriceDetails } from './car_result_dto_price_details';

/** A text holding an integer, kept as sent; the mapper turns it into a number. */
function integerText(json: JsonObject, key: string): string {
  const text = R.string(json, key);
  // Called only for its exception; the parsed number is thrown away. "4 seats" and "4.0" stop
  // here, while "5" goes on and is returned as the text "5".
  CarNumberText.integer(text, key);
  return text;
}

/**
 * The counterpart of integerText for texts that may carry a fraction or an exponent: "1.5e2"
 * passes and stays "1.5e2", whereas "1,5", "Infinity" and an empty text throw.
 */
function decimalText(json: JsonObject, key: string): string {
  const text = R.string(json, key);
  CarNumberText.decimal(text, key);
  return text;
}

/**
 * One car offer of a results reply, field for field. Every key is required and of
 * its JSON type, and the number texts must hold numbers, so a record read here always maps.
 */
export class CarResultDTO {
  readonly id: number;
  readonly searchLogId: number;
  readonly resultId: string;
  readonly title: string;
  readonly description: string;
  readonly image: string;
  readonly type: string;
  /**
   * Codes are checked for being texts, not for being known: "d" is accepted as readily as any
   * other, so code that uses them must cope with unknown ones.
   */
  readonly typeCode: string;
  readonly category: string;
  readonly categoryCode: string;
  readonly acrissMatrixInfo: string;
  readonly providerName: string;
  readonly providerCode: string;
  /**
   * A whole number; 3.5 fails the record.
   */
  readonly rank: number;
  readonly supplierName: string;
  readonly supplierCode: string;
  /**
   * Required here, while readRecord reads it as optional and drops an offer without it. Passing
   * such a record straight to fromJson throws instead.
   */
  readonly supplierSubType: string;
  readonly keyless: boolean;
  /**
   * Prices are JSON numbers, unlike extraDistancePrice, which is a text; "45.00" is refused here.
   * Zero is accepted for pricePerDay.
   */
  readonly totalPrice: number;
  readonly pricePerDay: number;
  readonly currency: string;
  readonly priceComment: string;
  readonly priceDetails: CarResultDTOPriceDetails;
  readonly pickLocation: CarResultDTOLocation;
  readonly dropLocation: CarResultDTOLocation;
  readonly mileage: string;
  readonly mileageType: string;
  readonly includedDistance: string;
  readonly includedDistanceType: string;
  readonly distanceUnit: string;
  readonly extraDistancePrice: string;
  /**
   * A safe integer as text, with no lower bound: "-2" is accepted. Offers that come through
   * readRecord have at least 1, since it drops the others first.
   */
  readonly capacity: string;
  readonly capacityCode: string;
  /**
   * Read as a plain text, so unlike capacity it may hold something that is not a number.
   */
  readonly adultCapacity: string;
  readonly childCapacity: string;
  readonly luggage: string;
  readonly luggageCode: string;
  /**
   * Not checked for digits, unlike luggage; parsing this or bigLuggage needs its own handling of
   * bad input.
   */
  readonly smallLuggage: string;
  readonly bigLuggage: string;
  readonly fuel: string;
  readonly fuelCode: string;
  readonly fuelLevel: string;
  readonly fuelPolicy: string;
  readonly transmission: string;
  readonly transmissionCode: string;
  readonly drive: string;
  readonly driveCode: string;
  readonly aircond: string;
  readonly aircondCode: string;
  readonly cancellationFeeInfo: string;
  readonly valid: boolean;
  /**
   * Taken from its own key and not derived from supplierSubType.
   */
  readonly private: boolean;

  /** Keys are read in this order; the first one missing or of another type fails the record. */
  private constructor(json: JsonObject) {
    // The order decides which key the error names when several are wrong: with a bad "title" and a
    // bad "rank" it is "title".
    this.id = R.integer(json, 'id');
    this.searchLogId = R.integer(json, 'searchLogId');
    this.resultId = R.string(json, 'resultId');
    this.title = R.sharedString(json, 'title');
    this.description = R.string(json, 'description');
    this.image = R.sharedString(json, 'image');
    this.type = R.sharedString(json, 'type');
    this.typeCode = R.sharedString(json, 'typeCode');
    this.category = R.sharedString(json, 'category');
    this.categoryCode = R.sharedString(json, 'categoryCode');
    this.acrissMatrixInfo = R.sharedString(json, 'acrissMatrixInfo');
    this.providerName = R.sharedString(json, 'providerName');
    this.providerCode = R.sharedString(json, 'providerCode');
    this.rank = R.integer(json, 'rank');
    this.supplierName = R.sharedString(json, 'supplierName');
    this.supplierCode = R.sharedString(json, 'supplierCode');
    this.supplierSubType = R.sharedString(json, 'supplierSubType');
    this.keyless = R.boolean(json, 'keyless');
    this.totalPrice = R.number(json, 'totalPrice');
    this.pricePerDay = R.number(json, 'pricePerDay');
    this.currency = R.sharedString(json, 'currency');
    this.priceComment = R.string(json, 'priceComment');
    // Each nested fromJson throws on its own bad keys, and nothing catches that here, so one bad
    // fee amount costs the whole offer.
    this.priceDetails = CarResultDTOPriceDetails.fromJson(R.objectField(json, 'priceDetails'));
    this.pickLocation = CarResultDTOLocation.fromJson(R.objectField(json, 'pickLocation'));
    this.dropLocation = CarResultDTOLocation.fromJson(R.objectField(json, 'dropLocation'));
    this.mileage = R.sharedString(json, 'mileage');
    this.mileageType = R.string(json, 'mileageType');
    // Goes through decimalText because the mapper relies on the text being a finite number; a
    // plain string read would let "1,5" through.
    this.includedDistance = decimalText(json, 'includedDistance');
    this.includedDistanceType = R.string(json, 'includedDistanceType');
    this.distanceUnit = R.string(json, 'distanceUnit');
    this.extraDistancePrice = decimalText(json, 'extraDistancePrice');
    this.capacity = integerText(json, 'capacity');
    this.capacityCode = R.string(json, 'capacityCode');
    this.adultCapacity = R.string(json, 'adultCapacity');
    this.childCapacity = R.string(json, 'childCapacity');
    this.luggage = integerText(json, 'luggage');
    this.luggageCode = R.string(json, 'luggageCode');
    this.smallLuggage = R.string(json, 'smallLuggage');
    this.bigLuggage = R.string(json, 'bigLuggage');
    this.fuel = R.sharedString(json, 'fuel');
    this.fuelCode = R.sharedString(json, 'fuelCode');
    this.fuelLevel = R.string(json, 'fuelLevel');
    this.fuelPolicy = R.string(json, 'fuelPolicy');
    this.transmission = R.sharedString(json, 'transmission');
    this.transmissionCode = R.sharedString(json, 'transmissionCode');
    this.drive = R.sharedString(json, 'drive');
    this.driveCode = R.sharedString(json, 'driveCode');
    this.aircond = R.sharedString(json, 'aircond');
    this.aircondCode = R.sharedString(json, 'aircondCode');
    this.cancellationFeeInfo = R.string(json, 'cancellationFeeInfo');
    this.valid = R.boolean(json, 'valid');
    this.private = R.boolean(json, 'private');
  }

  /** Throws a FormatException for a record the app cannot use. */
  static fromJson(value: unknown): CarResultDTO {
    // The object check comes first, so a list or a bare text fails before any key is read.
    return new CarResultDTO(R.object(value, 'car result'));
  }

  /**
   * dequal compares all fields in depth, nested prices and locations included, so a newly added
   * field counts without a change here. CarSearchResultsResponse.equals relies on this for each
   * offer.
   */
  equals(other: unknown): boolean {
    return other instanceof CarResultDTO && dequal(this, other);
  }
}
