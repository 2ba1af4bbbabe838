import type { SqlDatabase, SqlRow, SqlValue } from '@/core/platform/sql';

/** The turn after this one: Node has by then reported any rejection nobody handled (jest fails the test). */
export const nextTurn = () => new Promise<void>((resolve) => setImmediate(resolve));

/**
 * A connection over a real one that runs each read at once but answers it a turn later, as the
 * web's database worker does, so that reads issued together are in flight together. It records the
 * table of every read and can fail the reads of a table.
 */
export class WorkerLikeDatabase implements SqlDatabase {
  /** The table each read named, in the order they were issued. */
  readonly readTables: string[] = [];
  readsInFlight = 0;
  mostReadsInFlight = 0;
  private readonly failures = new Map<string, unknown>();

  constructor(private readonly db: SqlDatabase) {}

  failReadsOf(table: string, error: unknown): void {
    this.failures.set(table, error);
  }

  stopFailing(): void {
    this.failures.clear();
  }

  exec(sql: string) {
    return this.db.exec(sql);
  }

  run(sql: string, params?: readonly SqlValue[]) {
    return this.db.run(sql, params);
  }

  async getAll(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]> {
    const table = /\bFROM\s+(\w+)/i.exec(sql)?.[1] ?? '';
    this.readTables.push(table);
    const failure = this.failures.get(table);
    const answer = failure === undefined ? this.db.getAll(sql, params) : Promise.reject(failure);
    answer.catch(() => undefined);
    this.readsInFlight += 1;
    this.mostReadsInFlight = Math.max(this.mostReadsInFlight, this.readsInFlight);
    try {
      await nextTurn();
      return await answer;
    } finally {
      this.readsInFlight -= 1;
    }
  }

  transaction(work: () => Promise<void>) {
    return this.db.transaction(work);
  }

  close() {
    return this.db.close();
  }
}
