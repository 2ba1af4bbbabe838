import { AccessHandlePoolVFS as LibraryPool } from 'expo-sqlite/web/wa-sqlite/AccessHandlePoolVFS';

import { holdDatabaseLock } from './database_lock';

/**
 * The pool of storage files that expo-sqlite's worker keeps its databases in on the web, as the
 * worker imports it (the bundler's config swaps this module in). On a first visit the library makes
 * the pool's six files one after another, each a round trip to the browser's storage; they are made
 * side by side here, through the library's own one-file step. Everything else is the library's.
 * The worker takes the database's lock before the files, and keeps it while it lives.
 */
export class AccessHandlePoolVFS extends LibraryPool {
  // The library's own `create` makes an instance of its class, not of this one. Only the tab
  // that holds the database's lock opens the files: another tab's open fails, saying why.
  static override async create(name: string, module: unknown): Promise<AccessHandlePoolVFS> {
    await holdDatabaseLock();
    const pool = new AccessHandlePoolVFS(name, module);
    await pool.isReady();
    return pool;
  }

  override async addCapacity(n: number): Promise<number> {
    const added = await Promise.allSettled(Array.from({ length: n }, () => super.addCapacity(1)));
    // Every file has settled before a failure is reported, so none is still being made.
    const failed = added.find((result) => result.status === 'rejected');
    if (failed) throw failed.reason;
    return n;
  }
}
