/*
 * Flattens a car search into one database row and rebuilds the search from such a row. Both
 * directions use the same column prefixes and the same place helper, so a renamed column has to
 * change on both sides. Times are stored as milliseconds since the epoch, and the age as a bare
 * number.
 */
import { CarSearch } from '@/car/entities/car_search';
import { CarSearchDriverAge } from '@/car/entities/car_search_driver_age';
import { CarSearchType } from '@/car/entities/car_search_type';
import { DateTime } from '@/core/date/date_time';
import { SearchLocationColumns } from '@/core/locations/search_location_columns';
import type { SqlRow, SqlValue } from '@/core/platform/sql';
import { RowValues } from '@/core/storage/row_values';

/** A row of "car_recent_searches": 25 columns ("created_at" is the table's). */
export type CarSearchRow = Record<string, SqlValue>;

/**
 * The prefixes must differ, or the drop-off columns would overwrite the pick-up ones in the row.
 */
const PICK_UP = 'pick_up_location_';
const DROP_OFF = 'drop_off_location_';

/** The stored instant read back as a local date-time. */
function readDateTime(row: SqlRow, column: string): DateTime {
  return DateTime.fromMillisecondsSinceEpoch(RowValues.integer(row, column));
}

export const CarSearchMapper = {
  // The key is only written: reading back does not use it. The age label is not stored either, as
  // fromInt rebuilds it from the number.
  mapEntityToMap(search: CarSearch): CarSearchRow {
    return {
      key: search.id(),
      type: search.type.name,
      ...SearchLocationColumns.write(PICK_UP, search.pickUpLocation),
      ...SearchLocationColumns.write(DROP_OFF, search.dropOffLocation),
      pick_up_date_time: search.pickUpDateTime.millisecondsSinceEpoch,
      drop_off_date_time: search.dropOffDateTime.millisecondsSinceEpoch,
      driver_age: search.driverAge.driverAge,
    };
  },

  /** Throws a FormatException for a row of another shape; the age 26 comes back as "26 - 75". */
  mapMapToEntity(row: SqlRow): CarSearch {
    return new CarSearch({
      type: CarSearchType.fromName(RowValues.text(row, 'type')),
      pickUpLocation: SearchLocationColumns.read(row, PICK_UP),
      dropOffLocation: SearchLocationColumns.read(row, DROP_OFF),
      pickUpDateTime: readDateTime(row, 'pick_up_date_time'),
      dropOffDateTime: readDateTime(row, 'drop_off_date_time'),
      driverAge: CarSearchDriverAge.fromInt(RowValues.integer(row, 'driver_age')),
    });
  },

  mapMapsToEntities(rows: readonly SqlRow[]): CarSearch[] {
    // Keeps the order of the rows; one row that throws ends the whole call.
    return rows.map((row) => CarSearchMapper.mapMapToEntity(row));
  },
} as const;
