import { Logger } from '@/core/logging/logger';
import { SQLiteRowNotFoundException } from '@/core/models/sqlite_row_not_found_exception';
import type { SqlRow, SqlValue } from '@/core/platform/sql';

import { mapReadableRows } from './map_readable_rows';

import type { RecentRows } from './recent_rows';
import type { RecentSearchesStore } from './recent_searches_cubit';

/** How a feature's searches become rows of its table and back. */
export interface RecentSearchRowMapper<S, Row> {
  mapEntityToMap(search: S): Row;
  /** Throws for a row that cannot be read. */
  mapMapToEntity(row: SqlRow): S;
}

/**
 * A feature's recent searches in its own table, one row per identity key. Storage failures
 * reach the caller; a row that cannot be read is left out and reported.
 */
export class RecentSearchesRepository<
  S extends { id(): string },
  Row extends Readonly<Record<string, SqlValue>>,
> implements RecentSearchesStore<S> {
  protected readonly logger: Logger;

  constructor(
    private readonly localDataSource: RecentRows<Row>,
    private readonly mapper: RecentSearchRowMapper<S, Row>,
    loggerName: string,
  ) {
    this.logger = Logger.named(loggerName);
  }

  /** Newest first. */
  async getAll(): Promise<S[]> {
    const rows = await this.localDataSource.getAll();
    this.logger.info(`[get_all]: ${JSON.stringify(rows)}`);
    return mapReadableRows(rows, (row) => this.mapper.mapMapToEntity(row), this.logger, 'get_all');
  }

  /** Replaces the row of the same identity key. */
  async save(search: S): Promise<void> {
    this.logger.info(`[save]: ${String(search)}`);
    await this.localDataSource.create(this.mapper.mapEntityToMap(search));
  }

  /** A row that is already gone counts as deleted. */
  async delete(search: S): Promise<void> {
    this.logger.info(`[delete]: ${String(search)}`);
    const key = search.id();
    try {
      await this.localDataSource.deleteByKey(key);
    } catch (error) {
      if (!(error instanceof SQLiteRowNotFoundException)) throw error;
      this.logger.info(`[delete]: No row left for ${key}`);
    }
  }
}
