import type { SearchLocation } from '@/core/locations/search_location';
import { SearchLocationMapper } from '@/core/locations/search_location_mapper';
import type { SearchLocationRow } from '@/core/locations/search_location_row';
import { Logger } from '@/core/logging/logger';
import { reportNonFatal } from '@/core/logging/report_non_fatal';
import { SQLiteRowNotFoundException } from '@/core/models/sqlite_row_not_found_exception';

import { mapReadableRows } from './map_readable_rows';

import type { RecentRows } from './recent_rows';

/** How many recent places are kept and shown. */
export const MAXIMUM_RECENT_PLACES = 10;

/**
 * The last ten places chosen in a feature's place screens, newest first,
 * mirrored in the feature's own table. The list is the one shared copy the
 * screens read; it publishes nothing and is changed in place by `save`.
 */
export class RecentPlacesRepository {
  private _locations: SearchLocation[] = [];
  private readonly logger: Logger;

  constructor(
    private readonly rows: RecentRows<SearchLocationRow>,
    loggerName: string,
  ) {
    this.logger = Logger.named(loggerName);
  }

  get locations(): readonly SearchLocation[] {
    return this._locations;
  }

  /** Loads the table; a row that cannot be read is left out and reported. */
  async initialize(): Promise<void> {
    const rows = await this.rows.getAll();
    this._locations = mapReadableRows(
      rows,
      (row) => SearchLocationMapper.mapsToEntities([row])[0],
      this.logger,
      'initialize',
    ).slice(0, MAXIMUM_RECENT_PLACES);
    this.logger.info(`[initialize]: [${this._locations.map((location) => location.toString()).join(', ')}]`);
  }

  /** Puts the place first; a repeat moves to the front and the eleventh pushes out the oldest. */
  async save(location: SearchLocation): Promise<void> {
    const repeat = this._locations.find((entry) => entry.equals(location));
    if (repeat !== undefined) {
      this._locations = this._locations.filter((entry) => entry !== repeat);
      await this.deleteRow(repeat);
    }
    if (this._locations.length >= MAXIMUM_RECENT_PLACES) {
      const oldest = this._locations[this._locations.length - 1];
      await this.deleteRow(oldest);
      this._locations = this._locations.slice(0, MAXIMUM_RECENT_PLACES - 1);
    }
    this._locations = [location, ...this._locations];
    await this.rows.create(SearchLocationMapper.mapEntityToMap(location));
  }

  /**
   * `save` for a place screen's answer: a place that cannot be stored stays in the form all the
   * same, so the failure is logged and reported, not thrown.
   */
  async remember(location: SearchLocation): Promise<void> {
    try {
      await this.save(location);
    } catch (error) {
      await reportNonFatal(this.logger, '[save_recent_location]: The place could not be stored', error);
    }
  }

  /** A row that is already gone counts as deleted. */
  private async deleteRow(location: SearchLocation): Promise<void> {
    try {
      await this.rows.deleteByKey(location.key);
    } catch (error) {
      if (!(error instanceof SQLiteRowNotFoundException)) throw error;
      this.logger.info(`[save]: No row left for ${location.key}`);
    }
  }
}
