/*
 * Turns a travel search into one flat row and back, so recent searches can be stored in a table.
 * Locations are spread over prefixed columns by SearchLocationColumns, and each date takes two
 * columns, an instant and a zone flag, which have to be read together. The key column is only
 * written; reading rebuilds the search from the other columns.
 */
import { DateTime } from '@/core/date/date_time';
import { SearchLocationColumns } from '@/core/locations/search_location_columns';
import type { SqlRow, SqlValue } from '@/core/platform/sql';
import { RowValues } from '@/core/storage/row_values';
import { TravelSearch } from '@/travel/entities/travel_search';
import { TravelSearchCabinClass } from '@/travel/entities/travel_search_cabin_class';
import { TravelSearchPassengers } from '@/travel/entities/travel_search_passengers';
import { TravelSearchType } from '@/travel/entities/travel_search_type';

/** A row of "travel_recent_searches" as the app writes it ("created_at" is the table's). */
export type TravelSearchRow = Record<string, SqlValue>;

const { text, integer, optionalInteger } = RowValues;

// The zone kind is stored with the instant: a calendar date is midnight UTC, and
// reading it back as local time would move it to the previous day west of UTC.
function readDate(row: SqlRow, column: string, isUtc: number | undefined): DateTime {
  // Only 1 means UTC; 0 or an absent flag gives local time.
  return DateTime.fromMillisecondsSinceEpoch(integer(row, column), { isUtc: isUtc === 1 });
}

export const TravelSearchMapper = {
  mapEntityToMap(search: TravelSearch): TravelSearchRow {
    return {
      key: search.id(),
      type: search.type.name,
      ...SearchLocationColumns.write('departure_location_', search.departureLocation),
      ...SearchLocationColumns.write('arrival_location_', search.arrivalLocation),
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
    // The column is probed first because integer refuses a missing value, and a search without a
    // return date is valid.
    const returnDate =
      optionalInteger(row, 'return_date') === undefined
        ? undefined
        : readDate(row, 'return_date', optionalInteger(row, 'return_date_is_utc'));
    // An unknown type or cabin code falls back to a default, while a missing text or count throws.
    return new TravelSearch({
      type: TravelSearchType.fromName(text(row, 'type')),
      departureLocation: SearchLocationColumns.read(row, 'departure_location_'),
      arrivalLocation: SearchLocationColumns.read(row, 'arrival_location_'),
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
    // One unreadable row throws out of the whole call, so no searches are returned; a caller that
    // wants to keep the others has to map row by row.
    return rows.map((row) => TravelSearchMapper.mapMapToEntity(row));
  },
} as const;
