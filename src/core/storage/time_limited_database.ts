import type { SqlDatabase, SqlValue } from '@/core/platform/sql';

import { StorageTimeOutException } from './storage_time_out_exception';

/**
 * How long the app waits for the database: its opening, and each call. A database worker that
 * dies, or never loads, answers nothing at all; without a limit, what waits for it (start-up, a
 * search's recent-search entry) would wait for ever.
 */
export const STORAGE_TIME_LIMIT_MS = 5000;

/** The call's own outcome, or a time-out failure once the limit has passed without one. */
export function withinTimeLimit<T>(
  operation: string,
  call: Promise<T>,
  milliseconds: number = STORAGE_TIME_LIMIT_MS,
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new StorageTimeOutException(operation, milliseconds)),
      milliseconds,
    );
    call.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/** The database with every call held to the limit; a call past it fails like any storage failure. */
export class TimeLimitedDatabase implements SqlDatabase {
  constructor(
    private readonly db: SqlDatabase,
    private readonly milliseconds: number = STORAGE_TIME_LIMIT_MS,
  ) {}

  exec(sql: string): Promise<void> {
    return withinTimeLimit('exec', this.db.exec(sql), this.milliseconds);
  }

  run(sql: string, params?: readonly SqlValue[]) {
    return withinTimeLimit('run', this.db.run(sql, params), this.milliseconds);
  }

  getAll(sql: string, params?: readonly SqlValue[]) {
    return withinTimeLimit('getAll', this.db.getAll(sql, params), this.milliseconds);
  }

  transaction(work: () => Promise<void>): Promise<void> {
    return withinTimeLimit('transaction', this.db.transaction(work), this.milliseconds);
  }

  close(): Promise<void> {
    return withinTimeLimit('close', this.db.close(), this.milliseconds);
  }
}
