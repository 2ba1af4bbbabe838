import { placeIndex, searchText, type PlaceCity, type PlaceStation } from '../data/places';

import type { Route, SandboxRequest } from '../types';

const DEFAULT_MAX_ROWS = 15;

/** Where the device "is", per market host: a city other than the market's default. */
const CURRENT_PLACES: readonly (readonly [hostEnding: string, cityKey: string])[] = [
  ['.de', 'DE|Berlin'],
  ['.com.au', 'AU|Melbourne'],
  ['.co.uk', 'GB|Manchester'],
  ['.es', 'ES|Barcelona'],
  ['.fr', 'FR|Lyon'],
  ['.hu', 'HU|Debrecen'],
  ['.it', 'IT|Milan'],
  ['.com.br', 'BR|Rio de Janeiro'],
];
const INTERNATIONAL_CURRENT_PLACE = 'US|Chicago';

interface Suggestion {
  country: string;
  city: string;
  highlighted: string;
  IATA: string;
  label: string;
  type: string;
  relevance: number;
  airport: string;
  showStateInfo: boolean;
  countryCode: string;
  accessibleByPlane: boolean;
  state: string | null;
  value: string;
  group: number;
}

function cityEntry(city: PlaceCity, group: number, relevance: number): Suggestion {
  const label = `${city.name}${city.state ? `, ${city.state}` : ''}, ${city.countryName}`;
  return {
    country: city.countryName,
    city: city.name,
    highlighted: label,
    IATA: city.code,
    label,
    type: '1',
    relevance,
    airport: '',
    showStateInfo: city.state !== undefined,
    countryCode: city.countryCode,
    accessibleByPlane: city.airports.length > 0,
    state: city.state ?? null,
    value: city.value,
    group,
  };
}

/** How one lookup names a station: its id and its name. */
type StationNaming = (station: PlaceStation) => { readonly value: string; readonly name: string };

const datasetNaming: StationNaming = (station) => ({ value: station.value, name: station.name });

/** The car lookup's default places, by the ids the app knows them by, named as each market writes them. */
const CAR_DEFAULT_STATION_NAMES: ReadonlyMap<string, string> = new Map([
  ['2,30001747,40001539', 'Sydney Kingsford Smith Airport'],
  ['2,30001511,40000562', 'Galeão International Airport'],
  ['2,30000586,40000523', 'Flughafen Frankfurt am Main'],
  ['2,30000149,40000127', 'El Prat Airport'],
  ['2,30001350,40000271', 'Aéroport de Paris-Charles-de-Gaulle'],
  ['2,30000273,40000233', 'Budapest Liszt Ferenc Nemzetközi Repülőtér'],
  ['2,30001224,40001098', 'Aeroporto di Napoli-Capodichino'],
  ['2,30001024,40000901', 'Heathrow Airport'],
  ['2,30000112,40000101', 'Hartsfield-Jackson Atlanta International Airport'],
]);

const carNaming: StationNaming = (station) => {
  const name = station.alias === undefined ? undefined : CAR_DEFAULT_STATION_NAMES.get(station.alias);
  return station.alias === undefined || name === undefined
    ? datasetNaming(station)
    : { value: station.alias, name };
};

function stationEntry(
  city: PlaceCity,
  station: PlaceStation,
  group: number,
  naming: StationNaming,
): Suggestion {
  const { value, name } = naming(station);
  const label = `${name} (${station.code}), ${city.countryName}`;
  return {
    ...cityEntry(city, group, 0),
    highlighted: label,
    IATA: station.code,
    label,
    type: value.slice(0, 1),
    airport: name,
    value,
  };
}

/** 0 for the city's own code or whole name, 1 for an airport code or a name prefix; undefined for no match. */
function matchRank(city: PlaceCity, fragment: string): number | undefined {
  const code = fragment.toUpperCase();
  if (city.code === code || city.searchName === fragment) return 0;
  if (city.airports.some((airport) => airport.code === code) || city.searchName.startsWith(fragment))
    return 1;
  return undefined;
}

function largeAirports(city: PlaceCity): number {
  return city.airports.filter((airport) => airport.large).length;
}

function suggestions(fragment: string, maxRows: number, naming: StationNaming): Suggestion[] {
  const ranked: { city: PlaceCity; rank: number }[] = [];
  for (const city of placeIndex().cities) {
    const rank = matchRank(city, fragment);
    if (rank !== undefined) ranked.push({ city, rank });
  }
  // Bigger cities first within a rank; the index order settles the rest, so replies never vary.
  ranked.sort(
    (a, b) =>
      a.rank - b.rank ||
      largeAirports(b.city) - largeAirports(a.city) ||
      b.city.airports.length - a.city.airports.length,
  );
  const entries: Suggestion[] = [];
  ranked.forEach(({ city }, group) => {
    entries.push(cityEntry(city, group, 0));
    for (const station of [...city.airports, ...city.trainStations])
      entries.push(stationEntry(city, station, group, naming));
  });
  return entries.slice(0, maxRows).map((entry, index) => ({ ...entry, relevance: 1000 - index }));
}

function currentPlace(host: string): Suggestion | undefined {
  const key = CURRENT_PLACES.find(([ending]) => host.endsWith(ending))?.[1] ?? INTERNATIONAL_CURRENT_PLACE;
  const city = placeIndex().byKey.get(key);
  return city === undefined ? undefined : cityEntry(city, 0, 1000);
}

function maxRowsOf(request: SandboxRequest): number {
  const value = Number(request.query.get('maxrows') ?? DEFAULT_MAX_ROWS);
  return Number.isInteger(value) && value > 0 ? value : DEFAULT_MAX_ROWS;
}

/** A place lookup: suggestions for a fragment, or the current place for none. */
function placeLookupRoute(path: string, naming: StationNaming): Route {
  return {
    method: 'GET',
    path,
    handle: (request) => {
      const fragment = searchText(request.query.get('frag') ?? '');
      const reply =
        fragment === ''
          ? (currentPlace(request.host) ?? '')
          : suggestions(fragment, maxRowsOf(request), naming);
      return {
        headers: { 'content-type': 'application/json;charset=UTF-8' },
        body: reply === '' ? '' : JSON.stringify(reply),
      };
    },
  };
}

/** The travel place lookup. */
export const complocRoute: Route = placeLookupRoute('/air/new_comploc.jsp', datasetNaming);

/** The car place lookup: the same places, its default airports by the ids and names the app knows. */
export const carComplocRoute: Route = placeLookupRoute('/cars/new_comploc.jsp', carNaming);
