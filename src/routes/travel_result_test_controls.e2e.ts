// Browser-test helpers for the travel result screens, only in the browser-test build.
import type { SqlRow } from '@/core/platform/sql';
import type { TravelSearch } from '@/travel/entities/travel_search';
import { TravelSearchMapper } from '@/travel/mappers/travel_search_mapper';

/** A search from its recent-search row form (the same columns the database keeps). */
export function travelSearchFromRow(row: SqlRow): TravelSearch {
  return TravelSearchMapper.mapMapToEntity(row);
}
