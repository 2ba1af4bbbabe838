/*
 * Builds travel results for tests from short specs. A spec is expanded into raw JSON with defaults
 * for whatever it omits, read by TravelResultDTO.fromJson, and then merged by TravelResultMapper,
 * so fixtures pass through the app's own parsing and mapping. Tests can stop at any of the three
 * stages: JSON, DTO or merged results.
 */
import { TravelResultDTO } from '@/travel/dtos/travel_result_dto';
import type { TravelResult } from '@/travel/entities/travel_result';
import { TravelResultMapper } from '@/travel/mappers/travel_result_mapper';

type Json = Record<string, unknown>;

export interface LegSpec {
  readonly from: string;
  readonly to: string;
  readonly supplier?: string;
  /** [year, month 0-11, day, hour, minute]. */
  readonly dep: number[];
  readonly arr: number[];
  readonly transportType?: number;
  readonly duration?: number;
}

export function legJson(leg: LegSpec): Json {
  const end = (code: string, date: number[]) => ({
    location: { cityName: `${code} city`, IATA: code, stationName: `${code} airport`, coords: [1.5, 2] },
    date,
  });
  const supplier = leg.supplier ?? 'LH';
  return {
    transportType: leg.transportType ?? 9,
    transportCode: `${supplier} 100`,
    supplier: { code: supplier, name: `${supplier} airline` },
    from: end(leg.from, leg.dep),
    to: end(leg.to, leg.arr),
    duration: leg.duration ?? 60,
    stops: 0,
  };
}

/**
 * Spells out one end of a trip as flat prefixed keys: place('outDep', 'CDG') gives outDepCode
 * 'CDG', outDepCity 'CDG city' and so on.
 */
function place(prefix: string, code: string): Json {
  return {
    [`${prefix}Type`]: 2,
    [`${prefix}Code`]: code,
    [`${prefix}Name`]: `${code} airport`,
    [`${prefix}City`]: `${code} city`,
    [`${prefix}CityRate`]: 1,
    [`${prefix}Nearby`]: false,
    [`${prefix}NearbyStationPrecheck`]: false,
  };
}

export interface RecordSpec {
  readonly resultId?: string;
  readonly provider?: string;
  readonly price?: number;
  readonly currency?: string;
  readonly transportType?: number;
  readonly out?: readonly LegSpec[];
  readonly back?: readonly LegSpec[];
  readonly duration?: number;
}

/**
 * Runs from 10:00 to 12:30 on one day, which agrees with the default outDuration of 150 minutes in
 * recordJson.
 */
const DEFAULT_OUT: readonly LegSpec[] = [
  { from: 'CDG', to: 'JFK', dep: [2025, 1, 3, 10, 0], arr: [2025, 1, 3, 12, 30] },
];

/** A well-formed offer record; `overrides` replace or add raw keys. */
export function recordJson(recordSpec: RecordSpec = {}, overrides: Json = {}): Json {
  // The default applies only when out is missing. An empty array is kept and then fails at
  // first.from, so a given out needs at least one leg.
  const out = recordSpec.out ?? DEFAULT_OUT;
  const routes = [{ legs: out.map(legJson) }];
  const first = out[0];
  const last = out[out.length - 1];
  // Stops and suppliers are derived from the legs: two legs with supplier LH give outStops 1 and
  // outSuppliers ['LH'], as the Set removes repeats.
  let json: Json = {
    resultId: recordSpec.resultId ?? 'R1',
    transportType: recordSpec.transportType ?? 9,
    suppliers: {},
    provider: recordSpec.provider ?? 'P1',
    providerName: `${recordSpec.provider ?? 'P1'} travel`,
    providerType: 4,
    ...place('outDep', first.from),
    ...place('outArr', last.to),
    outDepDate: first.dep,
    outArrDate: last.arr,
    outDuration: recordSpec.duration ?? 150,
    outSuppliers: [...new Set(out.map((leg) => leg.supplier ?? 'LH'))],
    outStopDetails: [],
    outStops: out.length - 1,
    details: { routes },
    totalPrice: recordSpec.price ?? 100,
    currency: recordSpec.currency ?? 'EUR',
    flexModification: false,
  };
  if (recordSpec.back) {
    const back = recordSpec.back;
    // json.details already refers to this array, so pushing here adds the return route to the
    // record without rebuilding details.
    routes.push({ legs: back.map(legJson) });
    json = {
      ...json,
      ...place('retDep', back[0].from),
      ...place('retArr', back[back.length - 1].to),
      retDepDate: back[0].dep,
      retArrDate: back[back.length - 1].arr,
      retDuration: recordSpec.duration ?? 150,
      retSuppliers: [...new Set(back.map((leg) => leg.supplier ?? 'LH'))],
      retStopDetails: [],
      retStops: back.length - 1,
    };
  }
  // Spread last so overrides win, and only at the top level: overriding details replaces the whole
  // object, routes included.
  return { ...json, ...overrides };
}

export function record(recordSpec: RecordSpec = {}, overrides: Json = {}): TravelResultDTO {
  return TravelResultDTO.fromJson(recordJson(recordSpec, overrides));
}

/** One result per recordSpec, merged as a single batch in order. */
export function results(...specs: RecordSpec[]): readonly TravelResult[] {
  // Merges into an empty list, so nothing carries over from an earlier call.
  return TravelResultMapper.mapDtosToResults(
    specs.map((recordSpec) => record(recordSpec)),
    [],
  );
}
