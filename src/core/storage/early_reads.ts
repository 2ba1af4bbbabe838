import type { SqlRow } from '@/core/platform/sql';

/**
 * Reads started before their rows are wanted, so that several overlap their round trips to the
 * database (on the web each call is a message to its worker and back). Each read is taken once,
 * by its key; dropping it, as a write to its table does, makes the taker read afresh.
 */
export class EarlyReads {
  private readonly reads = new Map<string, Promise<SqlRow[]>>();

  /** Keeps `read` for the key's next taker, in place of one not yet taken. */
  start(key: string, read: Promise<SqlRow[]>): void {
    // Its failure belongs to the one that takes it; a read that nobody takes fails unseen.
    read.catch(() => undefined);
    this.reads.set(key, read);
  }

  /** The key's read, once; undefined when none was started or it was dropped. */
  take(key: string): Promise<SqlRow[]> | undefined {
    const read = this.reads.get(key);
    this.reads.delete(key);
    return read;
  }

  drop(key: string): void {
    this.reads.delete(key);
  }

  clear(): void {
    this.reads.clear();
  }
}
