import type { SqlDatabase, SqlValue } from '@/core/platform/sql';

/** A connection over a real one whose calls the test can make go unanswered, as a dead worker's do. */
export class SilentDatabase implements SqlDatabase {
  silent = false;
  closed = 0;

  constructor(private readonly db: SqlDatabase) {}

  exec(sql: string) {
    return this.answer(() => this.db.exec(sql));
  }

  run(sql: string, params?: readonly SqlValue[]) {
    return this.answer(() => this.db.run(sql, params));
  }

  getAll(sql: string, params?: readonly SqlValue[]) {
    return this.answer(() => this.db.getAll(sql, params));
  }

  transaction(work: () => Promise<void>) {
    return this.answer(() => this.db.transaction(work));
  }

  close() {
    this.closed += 1;
    return this.db.close();
  }

  private answer<T>(call: () => Promise<T>): Promise<T> {
    return this.silent ? new Promise<T>(() => undefined) : call();
  }
}
