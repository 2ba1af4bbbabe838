// One tab of the app at a time keeps the database: the browser's storage files take one holder
// only. The database's worker holds this lock for as long as it lives, so the lock is free
// exactly when no other tab's worker has the files.

export const DATABASE_LOCK_NAME = 'pelmor-database';

/** The failure's text when another tab holds the database; it reaches the page inside the worker's error. */
export const DATABASE_HELD_ELSEWHERE = 'The database is held by another tab of the app';

/** Whether the failure, or one it was caused by, is that another tab holds the database. */
export function isDatabaseHeldElsewhere(error: unknown): boolean {
  const seen = new Set<unknown>();
  let current: unknown = error;
  while (current !== undefined && current !== null && !seen.has(current)) {
    seen.add(current);
    const text = current instanceof Error ? current.message : String(current);
    if (text.includes(DATABASE_HELD_ELSEWHERE)) return true;
    current = current instanceof Error ? current.cause : undefined;
  }
  return false;
}

interface LockManagerLike {
  request(
    name: string,
    options: { signal?: AbortSignal },
    callback: (lock: unknown) => Promise<unknown> | unknown,
  ): Promise<unknown>;
}

function lockManager(): LockManagerLike | undefined {
  const locks = (globalThis as { navigator?: { locks?: LockManagerLike } }).navigator?.locks;
  return typeof locks?.request === 'function' ? locks : undefined;
}

/**
 * Takes the database's lock for the rest of the caller's life (the worker's), waiting a moment
 * for a tab that is closing or reloading to let it go; fails with `DATABASE_HELD_ELSEWHERE` when
 * another tab keeps it. Where the browser has no locks, there is nothing to take.
 */
export function holdDatabaseLock(waitMs = 1000): Promise<void> {
  const locks = lockManager();
  if (locks === undefined) return Promise.resolve();
  return new Promise<void>((resolve, reject) => {
    const giveUp = new AbortController();
    const timer = setTimeout(() => giveUp.abort(), waitMs);
    locks
      .request(DATABASE_LOCK_NAME, { signal: giveUp.signal }, () => {
        clearTimeout(timer);
        resolve();
        // Never settles: the lock goes with the worker.
        return new Promise<never>(() => undefined);
      })
      .catch((error: unknown) => {
        clearTimeout(timer);
        reject(giveUp.signal.aborted ? new Error(DATABASE_HELD_ELSEWHERE) : error);
      });
  });
}

/** Resolves once no tab holds the database's lock (the other tab is gone); it lets the lock go at once. */
export function waitForDatabaseLock(): Promise<void> {
  const locks = lockManager();
  if (locks === undefined) return new Promise<void>(() => undefined);
  return locks.request(DATABASE_LOCK_NAME, {}, () => undefined).then(() => undefined);
}
