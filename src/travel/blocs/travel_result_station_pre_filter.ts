import type { SearchLocation } from '@/core/locations/search_location';
import { SearchLocationType } from '@/core/locations/search_location_type';
import type { TravelResult } from '@/travel/entities/travel_result';
import type { TravelResultLocation } from '@/travel/entities/travel_result_location';
import type { TravelSearch } from '@/travel/entities/travel_search';
import { TravelSearchType } from '@/travel/entities/travel_search_type';
import { TravelResultLineages } from '@/travel/mappers/travel_result_lineage';

/** Where the trip starts and ends ('outbound'), or where it arrives and the return starts ('inbound'). */
export type TravelResultSide = 'outbound' | 'inbound';

export function isStationSearch(location: SearchLocation): boolean {
  return location.type === SearchLocationType.AIRPORT || location.type === SearchLocationType.TRAIN_STATION;
}

/** The side's place of the outbound direction, then of the return. */
function ownPlace(result: TravelResult, side: TravelResultSide): TravelResultLocation {
  return side === 'outbound' ? result.outboundDeparture : result.outboundArrival;
}

function returnPlace(result: TravelResult, side: TravelResultSide): TravelResultLocation | undefined {
  return side === 'outbound' ? result.inboundArrival : result.inboundDeparture;
}

/**
 * Every place of one side, outbound direction first, each in result order: the
 * departure side is where the trip starts and (for a round trip) where it ends.
 */
export function sidePlaces(
  results: readonly TravelResult[],
  side: TravelResultSide,
  roundTrip: boolean,
): TravelResultLocation[] {
  const places: TravelResultLocation[] = [];
  for (const result of results) places.push(ownPlace(result, side));
  if (roundTrip) {
    for (const result of results) {
      const place = returnPlace(result, side);
      if (place !== undefined) places.push(place);
    }
  }
  return places;
}

function samePlaces(a: TravelResult, b: TravelResult): boolean {
  return (
    a.outboundDeparture === b.outboundDeparture &&
    a.outboundArrival === b.outboundArrival &&
    a.inboundDeparture === b.inboundDeparture &&
    a.inboundArrival === b.inboundArrival
  );
}

/** The matching places of one side, each once, in the order a walk over the whole list meets them. */
class SideMatches {
  private readonly own = new Map<string, TravelResultLocation>();
  private readonly returning = new Map<string, TravelResultLocation>();

  constructor(
    private readonly side: TravelResultSide,
    private readonly roundTrip: boolean,
    private readonly matches: (place: TravelResultLocation) => boolean,
  ) {}

  clear(): void {
    this.own.clear();
    this.returning.clear();
  }

  meet(result: TravelResult): void {
    meetPlace(this.own, ownPlace(result, this.side), this.matches);
    if (!this.roundTrip) return;
    const place = returnPlace(result, this.side);
    if (place !== undefined) meetPlace(this.returning, place, this.matches);
  }

  /** A walk meets the outbound direction's places of every result before those of any return. */
  places(): TravelResultLocation[] {
    const places = [...this.own.values()];
    for (const [key, place] of this.returning) if (!this.own.has(key)) places.push(place);
    return places;
  }
}

function meetPlace(
  met: Map<string, TravelResultLocation>,
  place: TravelResultLocation,
  matches: (place: TravelResultLocation) => boolean,
): void {
  const key = place.valueKey;
  if (!met.has(key) && matches(place)) met.set(key, place);
}

/**
 * The places the station defaults exclude while a search's results arrive: for a
 * station search every other station, for a city search the nearby places the
 * server has not checked. Kept for one search and carried from each merged list
 * to the next, so a poll looks only at the results its merge added or replaced,
 * and a search costs in proportion to its results instead of their square.
 */
export class TravelResultStationPreFilter {
  private readonly sides: Readonly<Record<TravelResultSide, SideMatches>>;
  /** The list walked last, by its walk; weakly, so a search that ended keeps no list alive. */
  private readonly walks = new WeakMap<readonly TravelResult[], number>();
  private walk = 0;
  private walkedLength = 0;

  constructor(search: TravelSearch) {
    const roundTrip = search.type === TravelSearchType.ROUND_TRIP;
    const side = (which: TravelResultSide) => {
      const searched = which === 'outbound' ? search.departureLocation : search.arrivalLocation;
      const code = searched.station?.code;
      const matches = isStationSearch(searched)
        ? (place: TravelResultLocation) => place.code !== code
        : (place: TravelResultLocation) => place.nearby && !place.nearbyStationPrecheck;
      return new SideMatches(which, roundTrip, matches);
    };
    this.sides = { outbound: side('outbound'), inbound: side('inbound') };
  }

  /** The side's matching places over the whole list, each once, in the order a walk over it meets them. */
  excluded(results: readonly TravelResult[], side: TravelResultSide): readonly TravelResultLocation[] {
    this.walkTo(results);
    return this.sides[side].places();
  }

  private walkTo(results: readonly TravelResult[]): void {
    if (this.walks.get(results) === this.walk) return;
    const lineage = TravelResultLineages.of(results);
    const parent = lineage?.parent;
    let from = 0;
    // A merge of the list walked last keeps its places where they were and appends the new ones.
    if (
      lineage !== undefined &&
      parent !== undefined &&
      this.walks.get(parent) === this.walk &&
      parent.length === this.walkedLength &&
      results.length >= parent.length &&
      lineage.replaced.every((i) => samePlaces(parent[i], results[i]))
    ) {
      from = parent.length;
    } else {
      this.sides.outbound.clear();
      this.sides.inbound.clear();
    }
    for (let i = from; i < results.length; i += 1) {
      this.sides.outbound.meet(results[i]);
      this.sides.inbound.meet(results[i]);
    }
    this.walk += 1;
    this.walks.set(results, this.walk);
    this.walkedLength = results.length;
  }
}
