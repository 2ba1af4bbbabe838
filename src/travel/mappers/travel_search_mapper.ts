import { DateTime } from '@/core/date/date_time';
import { SearchLocation } from '@/core/locations/search_location';
import { SearchLocationCity } from '@/core/locations/search_location_city';
import { SearchLocationCountry } from '@/core/locations/search_location_country';
import { SearchLocationStation } from '@/core/locations/search_location_station';
import { SearchLocationType } from '@/core/locations/search_location_type';
import { FormatException } from '@/core/models/format_exception';
import type { SqlRow, SqlValue } from '@/core/platform/sql';
import { TravelSearch } from '@/travel/entities/travel_search';
import { TravelSearchCabinClass } from '@/travel/entities/travel_search_cabin_class';
import { TravelSearchPassengers } from '@/travel/entities/travel_search_passengers';
import { TravelSearchType } from '@/travel/entities/travel_search_type';

type Prefix = 'departure_location_' | 'arrival_location_';

/** A row of "travel_recent_searches" as the app writes it ("created_at" is the table's). */
export type TravelSearchRow = Record<string, SqlValue>;

function text(row: SqlRow, column: string): string {
  const value = row[column];
  if (typeof value !== 'string')
    throw new FormatException(`"${column}" must be a text, got ${String(value)}`);
  return value;
}

function optionalText(row: SqlRow, column: string): string | undefined {
  const value = row[column];
  if (value === null || value === undefined) return undefined;
  if (typeof value !== 'string')
    throw new FormatException(`"${column}" must be a text or null, got ${String(value)}`);
  return value;
}

function integer(row: SqlRow, column: string): number {
  const value = row[column];
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new FormatException(`"${column}" must be an integer, got ${String(value)}`);
  }
  return value;
}

function optionalInteger(row: SqlRow, column: string): number | undefined {
  const value = row[column];
  return value === null || value === undefined ? undefined : integer(row, column);
}

function locationColumns(prefix: Prefix, location: SearchLocation): TravelSearchRow {
  return {
    [`${prefix}type`]: location.type.name,
    [`${prefix}city_id`]: location.city.id,
    [`${prefix}city_code`]: location.city.code ?? null,
    [`${prefix}city_name`]: location.city.name,
    [`${prefix}country_code`]: location.country.code,
    [`${prefix}country_name`]: location.country.name,
    [`${prefix}station_id`]: location.station?.id ?? null,
    [`${prefix}station_code`]: location.station?.code ?? null,
    [`${prefix}station_name`]: location.station?.name ?? null,
    [`${prefix}state`]: location.state ?? null,
  };
}

function readLocation(row: SqlRow, prefix: Prefix): SearchLocation {
  const stationId = optionalText(row, `${prefix}station_id`);
  const stationCode = optionalText(row, `${prefix}station_code`);
  const stationName = optionalText(row, `${prefix}station_name`);
  // A half-filled station reads as no station at all.
  const station =
    stationId !== undefined && stationCode !== undefined && stationName !== undefined
      ? new SearchLocationStation(stationId, stationCode, stationName)
      : undefined;
  return new SearchLocation(
    SearchLocationType.fromName(text(row, `${prefix}type`)),
    new SearchLocationCity(
      text(row, `${prefix}city_id`),
      optionalText(row, `${prefix}city_code`),
      text(row, `${prefix}city_name`),
    ),
    new SearchLocationCountry(text(row, `${prefix}country_code`), text(row, `${prefix}country_name`)),
    station,
    optionalText(row, `${prefix}state`),
  );
}

// The zone kind is stored with the instant: a calendar date is midnight UTC, and
// reading it back as local time would move it to the previous day west of UTC.
function readDate(row: SqlRow, column: string, isUtc: number | undefined): DateTime {
  return DateTime.fromMillisecondsSinceEpoch(integer(row, column), { isUtc: isUtc === 1 });
}

export const TravelSearchMapper = {
  mapEntityToMap(search: TravelSearch): TravelSearchRow {
    return {
      key: search.id(),
      type: search.type.name,
      ...locationColumns('departure_location_', search.departureLocation),
      ...locationColumns('arrival_location_', search.arrivalLocation),
      departure_date: search.departureDate.millisecondsSinceEpoch,
      return_date: search.returnDate?.millisecondsSinceEpoch ?? null,
      departure_date_is_utc: search.departureDate.isUtc ? 1 : 0,
      return_date_is_utc: search.returnDate === undefined ? null : search.returnDate.isUtc ? 1 : 0,
      cabin_class: search.cabinClass.code,
      adults: search.passengers.adults,
      children: search.passengers.children,
      infants: search.passengers.infants,
    };
  },

  /** Throws a FormatException for a row of another shape. */
  mapMapToEntity(row: SqlRow): TravelSearch {
    const returnDate =
      optionalInteger(row, 'return_date') === undefined
        ? undefined
        : readDate(row, 'return_date', optionalInteger(row, 'return_date_is_utc'));
    return new TravelSearch({
      type: TravelSearchType.fromName(text(row, 'type')),
      departureLocation: readLocation(row, 'departure_location_'),
      arrivalLocation: readLocation(row, 'arrival_location_'),
      departureDate: readDate(row, 'departure_date', optionalInteger(row, 'departure_date_is_utc')),
      returnDate,
      cabinClass: TravelSearchCabinClass.fromCode(text(row, 'cabin_class')),
      passengers: new TravelSearchPassengers(
        integer(row, 'adults'),
        integer(row, 'children'),
        integer(row, 'infants'),
      ),
    });
  },

  mapMapsToEntities(rows: readonly SqlRow[]): TravelSearch[] {
    return rows.map((row) => TravelSearchMapper.mapMapToEntity(row));
  },
} as const;
