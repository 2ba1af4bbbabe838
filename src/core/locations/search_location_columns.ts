import type { SqlRow, SqlValue } from '@/core/platform/sql';
import { RowValues } from '@/core/storage/row_values';

import { SearchLocation } from './search_location';
import { SearchLocationCity } from './search_location_city';
import { SearchLocationCountry } from './search_location_country';
import { SearchLocationStation } from './search_location_station';
import { SearchLocationType } from './search_location_type';

/**
 * A place as ten columns of a recent-search row, each name starting with the side's prefix
 * ("departure_location_", "pick_up_location_"): type, city id, code and name, country code and
 * name, station id, code and name, state; absent parts are null.
 */
export const SearchLocationColumns = {
  write(prefix: string, location: SearchLocation): Record<string, SqlValue> {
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
  },

  /** A half-filled station reads as no station at all; a missing required text fails the row. */
  read(row: SqlRow, prefix: string): SearchLocation {
    const stationId = RowValues.optionalText(row, `${prefix}station_id`);
    const stationCode = RowValues.optionalText(row, `${prefix}station_code`);
    const stationName = RowValues.optionalText(row, `${prefix}station_name`);
    const station =
      stationId !== undefined && stationCode !== undefined && stationName !== undefined
        ? new SearchLocationStation(stationId, stationCode, stationName)
        : undefined;
    return new SearchLocation(
      SearchLocationType.fromName(RowValues.text(row, `${prefix}type`)),
      new SearchLocationCity(
        RowValues.text(row, `${prefix}city_id`),
        RowValues.optionalText(row, `${prefix}city_code`),
        RowValues.text(row, `${prefix}city_name`),
      ),
      new SearchLocationCountry(
        RowValues.text(row, `${prefix}country_code`),
        RowValues.text(row, `${prefix}country_name`),
      ),
      station,
      RowValues.optionalText(row, `${prefix}state`),
    );
  },
} as const;
