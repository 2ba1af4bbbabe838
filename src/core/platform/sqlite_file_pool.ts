import { AccessHandlePoolVFS as LibraryPool } from 'expo-sqlite/web/wa-sqlite/AccessHandlePoolVFS';

/**
 * The pool of storage files that expo-sqlite's worker keeps its databases in on the web, as the
 * worker imports it (the bundler's config swaps this module in). On a first visit the library makes
 * the pool's six files one after another, each a round trip to the browser's storage; they are made
 * side by side here, through the library's own one-file step. Everything else is the library's.
 */
export class AccessHandlePoolVFS extends LibraryPool {
  // The library's own `create` makes an instance of its class, not of this one.
  static override async create(name: string, module: unknown): Promise<AccessHandlePoolVFS> {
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
