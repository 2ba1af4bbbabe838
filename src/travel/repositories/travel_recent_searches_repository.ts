import { Logger } from '@/core/logging/logger';
import { SQLiteRowNotFoundException } from '@/core/models/sqlite_row_not_found_exception';
import { mapReadableRows } from '@/core/storage/map_readable_rows';
import { TravelRecentSearchesLocalDataSource } from '@/travel/data_sources/travel_recent_searches_local_data_source';
import type { TravelSearch } from '@/travel/entities/travel_search';
import { TravelSearchMapper } from '@/travel/mappers/travel_search_mapper';

const logger = Logger.named('TravelRecentSearchesRepository');

export class TravelRecentSearchesRepository {
  constructor(private readonly localDataSource = new TravelRecentSearchesLocalDataSource()) {}

  /** Newest first. */
  async getAll(): Promise<TravelSearch[]> {
    const rows = await this.localDataSource.getAll();
    return mapReadableRows(rows, (row) => TravelSearchMapper.mapMapToEntity(row), logger, 'getAll');
  }

  /** Replaces the row of the same identity key. */
  async save(search: TravelSearch): Promise<void> {
    await this.localDataSource.create(TravelSearchMapper.mapEntityToMap(search));
  }

  /** A row that is already gone counts as deleted. */
  async delete(search: TravelSearch): Promise<void> {
    const key = search.id();
    try {
      await this.localDataSource.deleteByKey(key);
    } catch (error) {
      if (!(error instanceof SQLiteRowNotFoundException)) throw error;
      logger.info(`[delete]: No row left for ${key}`);
    }
  }
}
