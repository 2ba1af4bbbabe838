import type { SearchLocation } from '@/core/locations/search_location';
import { SearchLocationMapper } from '@/core/locations/search_location_mapper';
import { Logger } from '@/core/logging/logger';
import { SQLiteRowNotFoundException } from '@/core/models/sqlite_row_not_found_exception';
import { TravelRecentLocationsLocalDataSource } from '@/travel/data_sources/travel_recent_locations_local_data_source';

import { mapReadableRows } from './map_readable_rows';

export const MAXIMUM_RECENT_LOCATIONS = 10;

const logger = Logger.named('TravelRecentLocationsRepository');

/** The last ten places chosen in the travel place screens, newest first, mirrored in their table. */
export class TravelRecentLocationsRepository {
  private _locations: SearchLocation[] = [];

  constructor(private readonly localDataSource = new TravelRecentLocationsLocalDataSource()) {}

  get locations(): readonly SearchLocation[] {
    return this._locations;
  }

  async initialize(): Promise<void> {
    const rows = await this.localDataSource.getAll();
    this._locations = mapReadableRows(
      rows,
      (row) => SearchLocationMapper.mapsToEntities([row])[0],
      logger,
      'initialize',
    ).slice(0, MAXIMUM_RECENT_LOCATIONS);
    logger.info(`[initialize]: [${this._locations.map((location) => location.toString()).join(', ')}]`);
  }

  /** Puts the place first; a repeat moves to the front and the eleventh pushes out the oldest. */
  async save(location: SearchLocation): Promise<void> {
    const repeat = this._locations.find((entry) => entry.equals(location));
    if (repeat !== undefined) {
      this._locations = this._locations.filter((entry) => entry !== repeat);
      await this.deleteRow(repeat);
    }
    if (this._locations.length >= MAXIMUM_RECENT_LOCATIONS) {
      const oldest = this._locations[this._locations.length - 1];
      await this.deleteRow(oldest);
      this._locations = this._locations.slice(0, MAXIMUM_RECENT_LOCATIONS - 1);
    }
    this._locations = [location, ...this._locations];
    await this.localDataSource.create(SearchLocationMapper.mapEntityToMap(location));
  }

  /** A row that is already gone counts as deleted. */
  private async deleteRow(location: SearchLocation): Promise<void> {
    try {
      await this.localDataSource.deleteByKey(location.key);
    } catch (error) {
      if (!(error instanceof SQLiteRowNotFoundException)) throw error;
      logger.info(`[save]: No row left for ${location.key}`);
    }
  }
}
