import { DateTime } from '@/core/date/date_time';
import { Partner } from '@/core/models/partner';
import { Price } from '@/core/money/price';
import type {
  TravelResultDTO,
  TravelResultDTODetailsRouteLeg,
  TravelResultDTOPlace,
  TravelResultDTOReturnPlace,
  WireDate,
} from '@/travel/dtos/travel_result_dto';
import { TravelResult, type TravelResultInbound } from '@/travel/entities/travel_result';
import { TravelResultLeg } from '@/travel/entities/travel_result_leg';
import { TravelResultLegLocation } from '@/travel/entities/travel_result_leg_location';
import { TravelResultLocation } from '@/travel/entities/travel_result_location';
import { TravelResultOffer } from '@/travel/entities/travel_result_offer';

import { TravelResultLineages } from './travel_result_lineage';
import { TravelTransportCodes } from './travel_transport_codes';

/**
 * Wire times are the places' own clock times. They are kept as calendar fields
 * in a zone without clock changes, so a time inside a local clock change reads as sent.
 */
function wireDateTime(date: WireDate): DateTime {
  return DateTime.utc(date[0], date[1] + 1, date[2], date[3], date[4]);
}

function wireDateKey(date: WireDate): string {
  return `${date[0]},${date[1] + 1},${date[2]},${date[3]},${date[4]}`;
}

function dateTimeKey(date: DateTime): string {
  return `${date.year},${date.month},${date.day},${date.hour},${date.minute}`;
}

function place(source: TravelResultDTOPlace): TravelResultLocation {
  return new TravelResultLocation(
    source.type,
    source.code,
    source.name,
    source.city,
    source.cityRate,
    source.nearby,
    source.nearbyStationPrecheck,
  );
}

function returnPlace(source: TravelResultDTOReturnPlace): TravelResultLocation {
  // The record reader has already required these for an inbound route.
  return place({
    ...source,
    city: source.city ?? '',
    nearby: source.nearby ?? false,
    nearbyStationPrecheck: source.nearbyStationPrecheck ?? false,
  });
}

function leg(source: TravelResultDTODetailsRouteLeg): TravelResultLeg {
  const transportType = TravelTransportCodes.transportTypeOf(source.transportType);
  const from = source.from.location;
  const to = source.to.location;
  return new TravelResultLeg(
    source.duration,
    new Partner(
      source.supplier.code,
      source.supplier.name,
      TravelTransportCodes.partnerTypeOfTransport(transportType),
    ),
    source.transportCode,
    transportType,
    new TravelResultLegLocation(from.IATA, from.stationName, from.cityName),
    new TravelResultLegLocation(to.IATA, to.stationName, to.cityName),
    wireDateTime(source.from.date),
    wireDateTime(source.to.date),
  );
}

function stopCodes(legs: readonly TravelResultDTODetailsRouteLeg[]): (string | undefined)[] {
  return legs.slice(0, -1).map((item) => item.to.location.IATA);
}

// Both keys are built from the legs and the normalised transport code, so a
// record and the result made from it always agree, whatever the flat fields say.
function directionKeyOfRecord(legs: readonly TravelResultDTODetailsRouteLeg[]): string {
  const first = legs[0];
  const last = legs[legs.length - 1];
  return [
    legs.map((item) => item.supplier.code).join(','),
    first.from.location.IATA ?? '',
    wireDateKey(first.from.date),
    last.to.location.IATA ?? '',
    wireDateKey(last.to.date),
    String(legs.length - 1),
  ].join('|');
}

function directionKeyOfResult(legs: readonly TravelResultLeg[]): string {
  const first = legs[0];
  const last = legs[legs.length - 1];
  return [
    legs.map((item) => item.partner.id).join(','),
    first.from.iata ?? '',
    dateTimeKey(first.departureDate),
    last.to.iata ?? '',
    dateTimeKey(last.arrivalDate),
    String(legs.length - 1),
  ].join('|');
}

function recordKey(dto: TravelResultDTO): string {
  const routes = dto.details.routes;
  const code = TravelTransportCodes.keyCodeOf(TravelTransportCodes.transportTypeOf(dto.transportType));
  const outbound = `${directionKeyOfRecord(routes[0].legs)}|${code}`;
  return routes.length >= 2 ? `${outbound}|${directionKeyOfRecord(routes[1].legs)}` : outbound;
}

// Results never change, so a key once computed stays right.
const resultKeys = new WeakMap<TravelResult, string>();

function resultKey(result: TravelResult): string {
  let key = resultKeys.get(result);
  if (key === undefined) {
    const outbound = `${directionKeyOfResult(result.outboundLegs)}|${TravelTransportCodes.keyCodeOf(result.transportType)}`;
    const inbound = result.inboundLegs;
    key = inbound === undefined ? outbound : `${outbound}|${directionKeyOfResult(inbound)}`;
    resultKeys.set(result, key);
  }
  return key;
}

/** Where each key first occurs in one result list; handed on to the list the merge returns. */
interface KeyIndex {
  owner: readonly TravelResult[] | undefined;
  readonly positions: Map<string, number>;
}

const indexes = new WeakMap<readonly TravelResult[], KeyIndex>();

function indexOf(list: readonly TravelResult[]): Map<string, number> {
  const index = indexes.get(list);
  // Only the newest list of a chain owns the index; an older list gets a fresh one.
  if (index !== undefined && index.owner === list) return index.positions;
  const positions = new Map<string, number>();
  list.forEach((result, position) => {
    const key = resultKey(result);
    if (!positions.has(key)) positions.set(key, position);
  });
  return positions;
}

function resultOffers(
  offers: readonly TravelResultOffer[],
  records: readonly TravelResultDTO[],
): TravelResultOffer[] {
  const merged = [...offers];
  for (const record of records) {
    const position = merged.findIndex((offer) => offer.partner.id === record.provider);
    if (position < 0) merged.push(TravelResultMapper.mapDtoToResultOffer(record));
    else if (merged[position].price.amount > record.totalPrice) {
      merged[position] = TravelResultMapper.mapDtoToResultOffer(record);
    }
  }
  // Stable, so offers of equal price keep their order.
  return merged.sort((a, b) => a.price.amount - b.price.amount);
}

/** The itinerary of a record, with the given offers. */
function itinerary(dto: TravelResultDTO, offers: readonly TravelResultOffer[]): TravelResult {
  const routes = dto.details.routes;
  const outboundLegs = routes[0].legs;
  const stops = stopCodes(outboundLegs);
  let inbound: TravelResultInbound | undefined;
  if (routes.length >= 2) {
    stops.push(...stopCodes(routes[1].legs));
    inbound = {
      inboundDeparture: returnPlace(dto.retDep),
      // Required by the record reader whenever there is an inbound route.
      inboundDepartureDate: wireDateTime(dto.retDepDate as WireDate),
      inboundArrival: returnPlace(dto.retArr),
      inboundArrivalDate: wireDateTime(dto.retArrDate as WireDate),
      inboundLegs: routes[1].legs.map(leg),
    };
  }
  return new TravelResult({
    id: dto.resultId,
    stops,
    duration: dto.outDuration + (dto.retDuration ?? 0),
    transportType: TravelTransportCodes.transportTypeOf(dto.transportType),
    supplierCodes: dto.retSuppliers ? [...dto.outSuppliers, ...dto.retSuppliers] : dto.outSuppliers,
    outboundDeparture: place(dto.outDep),
    outboundDepartureDate: wireDateTime(dto.outDepDate),
    outboundArrival: place(dto.outArr),
    outboundArrivalDate: wireDateTime(dto.outArrDate),
    outboundLegs: outboundLegs.map(leg),
    inbound,
    offers,
  });
}

export const TravelResultMapper = {
  /**
   * Folds a batch into the list: one result per itinerary, one offer per provider.
   * Returns a new list; the given one is left as it was.
   */
  mapDtosToResults(
    batch: readonly TravelResultDTO[],
    current: readonly TravelResult[],
  ): readonly TravelResult[] {
    const positions = indexOf(current);
    const groups = new Map<string, TravelResultDTO[]>();
    for (const record of batch) {
      const key = recordKey(record);
      const group = groups.get(key);
      if (group) group.push(record);
      else groups.set(key, [record]);
    }
    const previous = indexes.get(current);
    const replaced: number[] = [];
    const replacements: TravelResult[] = [];
    const added: TravelResult[] = [];
    try {
      for (const [key, records] of groups) {
        const position = positions.get(key);
        // Its key is not stored with it: the index holds it, and a weak map holding every
        // result of a search is rehashed whole, now and then, after a collection.
        const updated =
          position === undefined
            ? itinerary(records[0], resultOffers([], records))
            : current[position].copyWith({ offers: resultOffers(current[position].offers, records) });
        if (position === undefined) {
          positions.set(key, current.length + added.length);
          added.push(updated);
        } else {
          replaced.push(position);
          replacements.push(updated);
        }
      }
    } catch (error) {
      // The shared index may hold keys of this failed batch now.
      if (previous) previous.owner = undefined;
      throw error;
    }
    // One copy of the list, made at its full length, however many results are new.
    const list = current.concat(added);
    replaced.forEach((position, k) => {
      list[position] = replacements[k];
    });
    indexes.set(list, { owner: list, positions });
    if (previous) previous.owner = list;
    TravelResultLineages.record(list, { parent: current, replaced });
    return list;
  },

  /** The itinerary of a record, without offers. */
  mapDtoToResult(dto: TravelResultDTO): TravelResult {
    return itinerary(dto, []);
  },

  mapDtoToResultOffer(dto: TravelResultDTO): TravelResultOffer {
    return new TravelResultOffer(
      dto.resultId,
      new Partner(dto.provider, dto.providerName, TravelTransportCodes.providerTypeOf(dto.providerType)),
      new Price(dto.totalPrice, dto.currency),
    );
  },

  /** The merge key of a result, for tests and tools. */
  resultKey,
  recordKey,
} as const;
