import { dequal } from 'dequal';

import { FormatException } from '@/core/models/format_exception';
import { JsonReader, type JsonObject } from '@/core/models/json_reader';

import { TravelResultDtoReader as R, type WireDate } from './travel_result_dto_reader';

export type { WireDate };

export interface TravelResultDTOStopDetail {
  readonly station: string | undefined;
  readonly when: string;
}

export interface TravelResultDTODetailsRouteLegDirectionLocation {
  readonly cityName: string;
  readonly IATA: string | undefined;
  readonly stationName: string | undefined;
  readonly coords: readonly number[];
  readonly stationAddress: string | undefined;
}

export interface TravelResultDTODetailsRouteLegDirection {
  readonly location: TravelResultDTODetailsRouteLegDirectionLocation;
  readonly date: WireDate;
}

export interface TravelResultDTODetailsRouteLeg {
  readonly transportType: number;
  readonly transportCode: string;
  readonly supplier: { readonly code: string; readonly name: string };
  readonly from: TravelResultDTODetailsRouteLegDirection;
  readonly to: TravelResultDTODetailsRouteLegDirection;
  readonly duration: number;
  readonly stops: number;
}

export interface TravelResultDTODetailsRoute {
  /** Never empty. */
  readonly legs: readonly TravelResultDTODetailsRouteLeg[];
}

export interface TravelResultDTODetails {
  /** Route 0 is the outbound direction, route 1 (when there is one) the inbound. */
  readonly routes: readonly TravelResultDTODetailsRoute[];
}

/** The place keys of one end: "outDep…", "outArr…", "retDep…" or "retArr…". */
export interface TravelResultDTOPlace {
  readonly type: number | undefined;
  readonly code: string | undefined;
  readonly name: string | undefined;
  readonly city: string;
  readonly cityRate: number | undefined;
  readonly nearby: boolean;
  readonly nearbyStationPrecheck: boolean;
}

export type TravelResultDTOReturnPlace = {
  readonly [K in keyof TravelResultDTOPlace]: TravelResultDTOPlace[K] | undefined;
};

function readPlace(json: JsonObject, prefix: string): TravelResultDTOPlace {
  return {
    type: R.optionalInteger(json, `${prefix}Type`),
    code: R.optionalSharedString(json, `${prefix}Code`),
    name: R.optionalSharedString(json, `${prefix}Name`),
    city: R.sharedString(json, `${prefix}City`),
    cityRate: R.optionalInteger(json, `${prefix}CityRate`),
    nearby: R.boolean(json, `${prefix}Nearby`),
    nearbyStationPrecheck: R.boolean(json, `${prefix}NearbyStationPrecheck`),
  };
}

function readReturnPlace(json: JsonObject, prefix: string): TravelResultDTOReturnPlace {
  return {
    type: R.optionalInteger(json, `${prefix}Type`),
    code: R.optionalSharedString(json, `${prefix}Code`),
    name: R.optionalSharedString(json, `${prefix}Name`),
    city: R.optionalSharedString(json, `${prefix}City`),
    cityRate: R.optionalInteger(json, `${prefix}CityRate`),
    nearby: R.optionalBoolean(json, `${prefix}Nearby`),
    nearbyStationPrecheck: R.optionalBoolean(json, `${prefix}NearbyStationPrecheck`),
  };
}

function readStopDetail(json: JsonObject): TravelResultDTOStopDetail {
  return { station: R.optionalSharedString(json, 'station'), when: R.string(json, 'when') };
}

function readLocation(json: JsonObject): TravelResultDTODetailsRouteLegDirectionLocation {
  return {
    cityName: R.sharedString(json, 'cityName'),
    IATA: R.optionalSharedString(json, 'IATA'),
    stationName: R.optionalSharedString(json, 'stationName'),
    coords: R.numberList(json, 'coords'),
    stationAddress: R.optionalSharedString(json, 'stationAddress'),
  };
}

function readDirection(json: JsonObject): TravelResultDTODetailsRouteLegDirection {
  return { location: readLocation(R.objectField(json, 'location')), date: R.date(json, 'date') };
}

function readLeg(json: JsonObject): TravelResultDTODetailsRouteLeg {
  const supplier = R.objectField(json, 'supplier');
  return {
    transportType: R.integer(json, 'transportType'),
    transportCode: R.sharedString(json, 'transportCode'),
    supplier: { code: R.sharedString(supplier, 'code'), name: R.sharedString(supplier, 'name') },
    from: readDirection(R.objectField(json, 'from')),
    to: readDirection(R.objectField(json, 'to')),
    duration: R.integer(json, 'duration'),
    stops: R.integer(json, 'stops'),
  };
}

function readRoute(json: JsonObject): TravelResultDTODetailsRoute {
  const legs = R.objectList(json, 'legs', readLeg);
  if (legs.length === 0) throw new FormatException('"legs" must hold at least one leg');
  return { legs };
}

function readDetails(json: JsonObject): TravelResultDTODetails {
  const routes = R.objectList(json, 'routes', readRoute);
  if (routes.length === 0) throw new FormatException('"routes" must hold the outbound route');
  return { routes };
}

function requireReturn<T>(value: T | undefined, key: string): T {
  if (value === undefined) throw new FormatException(`"${key}" is required with an inbound route`);
  return value;
}

/** Equality leaves out the place type, city rate and pre-check flag. */
function comparablePlace(place: TravelResultDTOReturnPlace) {
  return { code: place.code, name: place.name, city: place.city, nearby: place.nearby };
}

/** One offer record of a results reply: one itinerary from one booking provider. */
export class TravelResultDTO {
  private constructor(
    readonly resultId: string,
    readonly transportType: number,
    readonly suppliers: JsonObject,
    readonly provider: string,
    readonly providerName: string,
    readonly providerType: number,
    readonly outDep: TravelResultDTOPlace,
    readonly outArr: TravelResultDTOPlace,
    readonly outDepDate: WireDate,
    readonly outArrDate: WireDate,
    readonly outDuration: number,
    readonly outSuppliers: readonly string[],
    readonly outStopDetails: readonly TravelResultDTOStopDetail[],
    readonly outStops: number,
    readonly retDep: TravelResultDTOReturnPlace,
    readonly retArr: TravelResultDTOReturnPlace,
    readonly retDepDate: WireDate | undefined,
    readonly retArrDate: WireDate | undefined,
    readonly retDuration: number | undefined,
    readonly retSuppliers: readonly string[] | undefined,
    readonly retStopDetails: readonly TravelResultDTOStopDetail[] | undefined,
    readonly retStops: number | undefined,
    readonly details: TravelResultDTODetails,
    readonly totalPrice: number,
    readonly currency: string,
    readonly flexModification: boolean,
  ) {}

  /**
   * Throws a FormatException for a record the app cannot use, including an
   * inbound route without its return city, flags or dates, and a route without legs.
   */
  static fromJson(value: unknown): TravelResultDTO {
    const json = JsonReader.object(value, 'result');
    const details = readDetails(R.objectField(json, 'details'));
    const retDep = readReturnPlace(json, 'retDep');
    const retArr = readReturnPlace(json, 'retArr');
    const retDepDate = R.optionalDate(json, 'retDepDate');
    const retArrDate = R.optionalDate(json, 'retArrDate');
    if (details.routes.length >= 2) {
      requireReturn(retDep.city, 'retDepCity');
      requireReturn(retArr.city, 'retArrCity');
      requireReturn(retDep.nearby, 'retDepNearby');
      requireReturn(retArr.nearby, 'retArrNearby');
      requireReturn(retDep.nearbyStationPrecheck, 'retDepNearbyStationPrecheck');
      requireReturn(retArr.nearbyStationPrecheck, 'retArrNearbyStationPrecheck');
      requireReturn(retDepDate, 'retDepDate');
      requireReturn(retArrDate, 'retArrDate');
    }
    const retStopDetails = json.retStopDetails;
    return new TravelResultDTO(
      R.string(json, 'resultId'),
      R.integer(json, 'transportType'),
      R.objectField(json, 'suppliers'),
      R.sharedString(json, 'provider'),
      R.sharedString(json, 'providerName'),
      R.integer(json, 'providerType'),
      readPlace(json, 'outDep'),
      readPlace(json, 'outArr'),
      R.date(json, 'outDepDate'),
      R.date(json, 'outArrDate'),
      R.integer(json, 'outDuration'),
      R.stringList(json, 'outSuppliers'),
      R.objectList(json, 'outStopDetails', readStopDetail),
      R.integer(json, 'outStops'),
      retDep,
      retArr,
      retDepDate,
      retArrDate,
      R.optionalInteger(json, 'retDuration'),
      R.optionalStringList(json, 'retSuppliers'),
      retStopDetails === undefined || retStopDetails === null
        ? undefined
        : R.objectList(json, 'retStopDetails', readStopDetail),
      R.optionalInteger(json, 'retStops'),
      details,
      R.number(json, 'totalPrice'),
      R.sharedString(json, 'currency'),
      R.boolean(json, 'flexModification'),
    );
  }

  /** Whether the record carries an inbound direction. */
  get hasInbound(): boolean {
    return this.details.routes.length >= 2;
  }

  equals(other: unknown): boolean {
    if (!(other instanceof TravelResultDTO)) return false;
    return dequal(this.comparable(), other.comparable());
  }

  private comparable() {
    return {
      ...this,
      outDep: comparablePlace(this.outDep),
      outArr: comparablePlace(this.outArr),
      retDep: comparablePlace(this.retDep),
      retArr: comparablePlace(this.retArr),
    };
  }
}
