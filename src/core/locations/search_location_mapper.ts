/*
 * Turns lookup replies into DTOs, DTOs into places, and places into flat rows and back. A reply
 * passes through mapJsonToDto first; then dtoToEntity makes one place of one suggestion, while
 * dtosToEntities groups a list by city number. Station entries carry no city id of their own, so
 * it is derived from their value and matches the id of the city's own entry. Nothing is kept
 * between calls. Missing or wrongly typed fields throw FormatException, but an unknown type falls
 * back to CITY.
 */
import { FormatException } from '@/core/models/format_exception';
import { JsonReader, type JsonObject } from '@/core/models/json_reader';

import { SearchLocation } from './search_location';
import { SearchLocationCity } from './search_location_city';
import { SearchLocationCountry } from './search_location_country';
import { SearchLocationDTO } from './search_location_dto';
import { SearchLocationStation } from './search_location_station';
import { SearchLocationType } from './search_location_type';

import type { SearchLocationRow } from './search_location_row';

/**
 * Compared with the raw type text of a DTO, so an unknown type does not count as a city entry
 * here, although fromValue would turn it into CITY.
 */
const CITY_VALUE = SearchLocationType.CITY.value;

/** "IATA" and "airport" must be there; the lookup sends an empty text for none. */
function presentText(json: JsonObject, key: string): string | undefined {
  // The strict reader runs first, so a missing key or a null throws; only an empty text becomes
  // undefined.
  const value = JsonReader.string(json, key);
  return value === '' ? undefined : value;
}

/** The city number: the second comma field of a place value. */
function cityNumber(value: string): string {
  // For 2,100,7 the fields are 2, 100 and 7, and the result is 100. It stays a text, so it is
  // compared and joined exactly as received.
  const fields = value.split(',');
  if (fields.length < 2) throw new FormatException(`A place value needs a city number: ${value}`);
  return fields[1];
}

/**
 * A city entry already has its id as value, such as 1,100,0. Other entries get one built from
 * their city number: 2,100,7 also gives 1,100,0, so an airport and its city agree on the id.
 */
function cityId(dto: SearchLocationDTO): string {
  return dto.type === CITY_VALUE ? dto.value : `1,${cityNumber(dto.value)},0`;
}

function country(dto: SearchLocationDTO): SearchLocationCountry {
  return new SearchLocationCountry(dto.countryCode, dto.country);
}

/**
 * The state takes part in a place's key, so a state the lookup does not want shown is dropped here
 * and not merely hidden on display.
 */
function state(dto: SearchLocationDTO): string | undefined {
  return dto.showStateInfo ? dto.state : undefined;
}

/**
 * Precondition: both code and name are present, as a station place requires them. dtosToEntities
 * skips nameless entries before calling this, whereas dtoToEntity does not, so there a missing
 * name throws.
 */
function station(dto: SearchLocationDTO): SearchLocationStation {
  if (dto.iata === undefined || dto.airport === undefined) {
    throw new FormatException(`A station suggestion needs a code and a name: ${dto.value}`);
  }
  return new SearchLocationStation(dto.value, dto.iata, dto.airport);
}

/**
 * Rejects null, undefined and non-text values alike, without converting: a city name of 5 throws.
 * An empty text passes.
 */
function rowText(row: Readonly<Record<string, unknown>>, column: string): string {
  const value = row[column];
  if (typeof value !== 'string') throw new FormatException(`Column "${column}" must be a text`);
  return value;
}

/**
 * Null and a missing column both read as undefined; any other non-text value still throws.
 */
function rowOptionalText(row: Readonly<Record<string, unknown>>, column: string): string | undefined {
  const value = row[column];
  if (value === null || value === undefined) return undefined;
  if (typeof value !== 'string') throw new FormatException(`Column "${column}" must be a text or null`);
  return value;
}

function rowToEntity(row: Readonly<Record<string, unknown>>): SearchLocation {
  const stationColumns = ['station_id', 'station_code', 'station_name'];
  // One filled column is enough to expect a station. All three are then read as required, so a
  // partly filled station throws instead of silently turning into a plain city.
  const hasStation = stationColumns.some((column) => row[column] !== null && row[column] !== undefined);
  return new SearchLocation(
    SearchLocationType.fromName(rowText(row, 'type')),
    new SearchLocationCity(
      rowText(row, 'city_id'),
      rowOptionalText(row, 'city_code'),
      rowText(row, 'city_name'),
    ),
    new SearchLocationCountry(rowText(row, 'country_code'), rowText(row, 'country_name')),
    hasStation
      ? new SearchLocationStation(
          rowText(row, 'station_id'),
          rowText(row, 'station_code'),
          rowText(row, 'station_name'),
        )
      : undefined,
    rowOptionalText(row, 'state'),
  );
}

/** Pure conversions between lookup replies, places and rows; a malformed input fails as a whole. */
export const SearchLocationMapper = {
  mapJsonToDto(value: unknown): SearchLocationDTO {
    // Anything but a JSON object is refused here, before a field is read.
    const json = JsonReader.object(value, 'suggestion');
    return new SearchLocationDTO(
      JsonReader.string(json, 'country'),
      JsonReader.string(json, 'city'),
      JsonReader.optionalString(json, 'highlighted'),
      presentText(json, 'IATA'),
      JsonReader.string(json, 'label'),
      JsonReader.string(json, 'type'),
      JsonReader.integer(json, 'relevance'),
      presentText(json, 'airport'),
      JsonReader.boolean(json, 'showStateInfo'),
      JsonReader.string(json, 'countryCode'),
      JsonReader.boolean(json, 'accessibleByPlane'),
      JsonReader.optionalString(json, 'state'),
      JsonReader.string(json, 'value'),
      JsonReader.optionalInteger(json, 'group'),
    );
  },

  /** An absent list is an empty one. */
  mapJsonsToDtos(list: unknown): SearchLocationDTO[] {
    if (list === undefined || list === null) return [];
    if (!Array.isArray(list)) throw new FormatException('Suggestions must be a list');
    // Order is kept, and the first bad entry throws out of the map, so no partial list is
    // returned.
    return list.map((item) => SearchLocationMapper.mapJsonToDto(item));
  },

  /** One suggestion as one place, e.g. the lookup's answer about where the device is. */
  dtoToEntity(dto: SearchLocationDTO): SearchLocation {
    // An unknown type value becomes CITY, so such a suggestion gives a city without a station and
    // its airport text is ignored.
    const type = SearchLocationType.fromValue(dto.type);
    const isStation = type === SearchLocationType.AIRPORT || type === SearchLocationType.TRAIN_STATION;
    return new SearchLocation(
      type,
      new SearchLocationCity(cityId(dto), dto.iata, dto.city),
      country(dto),
      isStation ? station(dto) : undefined,
      state(dto),
    );
  },

  /**
   * Suggestions grouped per city, in order of first appearance: each city place
   * first (even when only its stations were suggested), then its stations.
   */
  dtosToEntities(dtos: readonly SearchLocationDTO[]): SearchLocation[] {
    // A Map iterates in insertion order, which is what keeps cities in order of first appearance
    // even when their entries are interleaved.
    const groups = new Map<string, SearchLocationDTO[]>();
    for (const dto of dtos) {
      const number = cityNumber(dto.value);
      const group = groups.get(number);
      if (group) group.push(dto);
      else groups.set(number, [dto]);
    }
    const places: SearchLocation[] = [];
    // A group is created with its first entry, so first is always there. It alone decides the
    // city's code, name, country and state.
    for (const [first, ...rest] of groups.values()) {
      // Shared by every place of the group, so the airports carry the same city code: with a
      // London entry LON first, Heathrow has city code LON and station code LHR.
      const city = new SearchLocationCity(cityId(first), first.iata, first.city);
      places.push(new SearchLocation(SearchLocationType.CITY, city, country(first), undefined, state(first)));
      // The first entry is visited again because it may itself be a station; if it is a city
      // entry, the check below passes over it.
      for (const dto of [first, ...rest]) {
        // A station suggestion without a name has nothing to show.
        if (dto.type === CITY_VALUE || dto.airport === undefined) continue;
        // City data comes from the group, but country, station and state come from the entry
        // itself.
        places.push(
          new SearchLocation(
            SearchLocationType.fromValue(dto.type),
            city,
            country(dto),
            station(dto),
            state(dto),
          ),
        );
      }
    }
    return places;
  },

  // Absent parts become null rather than undefined, so each column is present in the row. The key
  // is written along with the parts it is made from; rowToEntity does not read it back.
  mapEntityToMap(location: SearchLocation): SearchLocationRow {
    return {
      key: location.key,
      type: location.type.name,
      city_id: location.city.id,
      city_code: location.city.code ?? null,
      city_name: location.city.name,
      country_code: location.country.code,
      country_name: location.country.name,
      station_id: location.station?.id ?? null,
      station_code: location.station?.code ?? null,
      station_name: location.station?.name ?? null,
      state: location.state ?? null,
    };
  },

  /** Rows in order; a row with only some station columns, or without a required one, fails the load. */
  mapsToEntities(rows: readonly Readonly<Record<string, unknown>>[]): SearchLocation[] {
    return rows.map(rowToEntity);
  },
} as const;
