/*
 * Checks that one holder at a time keeps the database's lock, that a waiting request ends in a
 * grant or a refusal, and that the refusal is still recognised once wrapped in another error. Each
 * lock test puts a fake lock manager on the global navigator and runs on fake timers, so waits
 * pass only when the test moves the clock. Dropping the lock plays the holding tab going away.
 */
import {
  DATABASE_HELD_ELSEWHERE,
  DATABASE_LOCK_NAME,
  holdDatabaseLock,
  isDatabaseHeldElsewhere,
  waitForDatabaseLock,
} from './database_lock';
import { FakeLocks } from './test_utils/fake_locks';

describe("the database's lock", () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  let locks: FakeLocks;
  beforeEach(() => {
    jest.useFakeTimers();
    locks = new FakeLocks();
    // Configurable, so that a test can redefine the property and the cleanup can restore or delete
    // it.
    Object.defineProperty(globalThis, 'navigator', { value: { locks }, configurable: true });
  });
  afterEach(() => {
    jest.useRealTimers();
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });

  it('is held by the first worker for good, and refused to another after a moment’s wait', async () => {
    await holdDatabaseLock();
    expect(locks.isHeld(DATABASE_LOCK_NAME)).toBe(true);
    const other = holdDatabaseLock(1000);
    // The expectation is attached before the clock moves; otherwise the promise would reject
    // during the advance with no handler on it.
    const refused = expect(other).rejects.toThrow(DATABASE_HELD_ELSEWHERE);
    await jest.advanceTimersByTimeAsync(1000);
    await refused;
    // The first call cleared its timer when it was granted the lock, and the second call's timer
    // has fired.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('goes to a worker that waits while the holding tab reloads', async () => {
    await holdDatabaseLock();
    const next = holdDatabaseLock(1000);
    // 400 ms is within the 1000 ms limit, so the second request is still queued when the lock is
    // dropped.
    await jest.advanceTimersByTimeAsync(400);
    locks.drop(DATABASE_LOCK_NAME);
    await expect(next).resolves.toBeUndefined();
    expect(locks.isHeld(DATABASE_LOCK_NAME)).toBe(true);
  });

  it('tells a waiting tab once the holding one is gone, and lets it go at once', async () => {
    await holdDatabaseLock();
    let free = false;
    void waitForDatabaseLock().then(() => (free = true));
    await jest.advanceTimersByTimeAsync(60_000);
    expect(free).toBe(false);
    locks.drop(DATABASE_LOCK_NAME);
    // Moves no time, but lets the pending promise callbacks run so that `free` can be set.
    await jest.advanceTimersByTimeAsync(0);
    expect(free).toBe(true);
    expect(locks.isHeld(DATABASE_LOCK_NAME)).toBe(false);
  });

  it('takes nothing where the browser has no locks', async () => {
    Object.defineProperty(globalThis, 'navigator', { value: {}, configurable: true });
    await expect(holdDatabaseLock()).resolves.toBeUndefined();
  });
});

describe('isDatabaseHeldElsewhere', () => {
  it.each<[string, unknown, boolean]>([
    ['the failure itself', new Error(DATABASE_HELD_ELSEWHERE), true],
    // The page rebuilds the worker's error from its text.
    ['the failure as the worker passes it on', new Error(`Error: ${DATABASE_HELD_ELSEWHERE}`), true],
    [
      'a failure caused by it',
      new Error('[initialize]', { cause: new Error(DATABASE_HELD_ELSEWHERE) }),
      true,
    ],
    ['a full storage', new Error('QuotaExceededError: The storage is full'), false],
    ['nothing', undefined, false],
  ])('knows %s', (_case, error, held) => {
    expect(isDatabaseHeldElsewhere(error)).toBe(held);
  });
});
