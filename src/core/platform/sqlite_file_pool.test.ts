/*
 * Runs the worker's file pool on an in-memory file system reached through the global navigator.
 * The fake counts creations under way, which shows whether files are made together and whether a
 * failure waits for the rest. A last test adds locks and opens a second pool while the first still
 * holds the database.
 */
import { DATABASE_HELD_ELSEWHERE, DATABASE_LOCK_NAME } from './database_lock';
import { AccessHandlePoolVFS } from './sqlite_file_pool';
import { FakeLocks } from './test_utils/fake_locks';

/** An origin's private file system in memory, counting the file creations under way. */
class FakeFileSystem {
  /**
   * Contents by file name. They outlive a pool, so a second pool on the same fake finds the first
   * one's files.
   */
  readonly files = new Map<string, Uint8Array>();
  creating = 0;
  /**
   * The highest value creating has reached: 6 when six files are made together, 1 when they are
   * made in turn.
   */
  mostAtOnce = 0;
  /**
   * Gets the creation's zero-based place in the order of calls; true makes that one fail.
   */
  failName: ((index: number) => boolean) | undefined;
  private made = 0;

  private accessHandle(name: string) {
    const files = this.files;
    return {
      read(buffer: Uint8Array, { at }: { at: number }) {
        const data = files.get(name) ?? new Uint8Array();
        // Cut off at the end of the file: 10 bytes asked for at offset 4 of a 6-byte file give 2,
        // and an offset past the end gives 0.
        const part = data.subarray(at, at + buffer.byteLength);
        new Uint8Array(buffer.buffer, buffer.byteOffset, buffer.byteLength).set(part);
        return part.byteLength;
      },
      write(buffer: ArrayBufferView, { at }: { at: number }) {
        const bytes = new Uint8Array(buffer.buffer, buffer.byteOffset, buffer.byteLength);
        const data = files.get(name) ?? new Uint8Array();
        // Grows only as far as the write reaches. Writing 3 bytes at offset 6 of a 4-byte file
        // makes 9 bytes, with zeros at 4 and 5.
        const next = new Uint8Array(Math.max(data.byteLength, at + bytes.byteLength));
        next.set(data);
        next.set(bytes, at);
        files.set(name, next);
        return bytes.byteLength;
      },
      truncate(size: number) {
        const data = files.get(name) ?? new Uint8Array();
        // Works both ways: a larger size pads with zeros, a smaller one drops the tail.
        const next = new Uint8Array(size);
        next.set(data.subarray(0, size));
        files.set(name, next);
      },
      getSize: () => files.get(name)?.byteLength ?? 0,
      flush() {},
      close() {},
    };
  }

  private fileHandle(name: string) {
    return { kind: 'file', name, createSyncAccessHandle: async () => this.accessHandle(name) };
  }

  readonly directory = {
    getFileHandle: async (name: string) => {
      // Taken before the first await, so calls made together still get different numbers.
      const index = this.made;
      this.made += 1;
      this.creating += 1;
      this.mostAtOnce = Math.max(this.mostAtOnce, this.creating);
      // Each creation is a round trip to the browser's storage.
      await new Promise((resolve) => setTimeout(resolve, 1));
      // Lowered before the possible failure, so a refused creation also counts as settled.
      this.creating -= 1;
      if (this.failName?.(index)) throw new Error('The storage is full');
      // An existing file keeps its contents when its handle is asked for again.
      if (!this.files.has(name)) this.files.set(name, new Uint8Array());
      return this.fileHandle(name);
    },
    [Symbol.asyncIterator]: async function* (this: FakeFileSystem) {
      // Iterates over a copy of the names, so files added meanwhile do not join the listing.
      for (const name of [...this.files.keys()]) yield [name, this.fileHandle(name)] as const;
    }.bind(this),
  };

  readonly storage = {
    // Whatever directory name is asked for, the same directory comes back.
    getDirectory: async () => ({ getDirectoryHandle: async () => this.directory }),
  };
}

describe("the database worker's file pool", () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  let fileSystem: FakeFileSystem;
  beforeEach(() => {
    fileSystem = new FakeFileSystem();
    // This navigator has no locks, and a pool is still expected to open on it.
    Object.defineProperty(globalThis, 'navigator', {
      value: { storage: fileSystem.storage },
      configurable: true,
    });
  });
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });

  it('makes the six files of a new pool side by side', async () => {
    const pool = await AccessHandlePoolVFS.create('expo-sqlite', {});
    expect(pool).toBeInstanceOf(AccessHandlePoolVFS);
    expect(pool.getCapacity()).toBe(6);
    expect(fileSystem.files.size).toBe(6);
    expect(fileSystem.mostAtOnce).toBe(6);
  });

  it('keeps the files it finds and makes none', async () => {
    await AccessHandlePoolVFS.create('expo-sqlite', {});
    const names = [...fileSystem.files.keys()];
    const again = await AccessHandlePoolVFS.create('expo-sqlite', {});
    expect(again.getCapacity()).toBe(6);
    expect([...fileSystem.files.keys()]).toEqual(names);
  });

  it('reports a failed file once every other one has settled', async () => {
    fileSystem.failName = (index) => index === 2;
    await expect(AccessHandlePoolVFS.create('expo-sqlite', {})).rejects.toThrow('The storage is full');
    // Zero means the rejection came after the other creations had ended; five of the six files
    // exist by then.
    expect(fileSystem.creating).toBe(0);
    expect(fileSystem.files.size).toBe(5);
  });

  it('takes the database’s lock before its files; another tab’s pool fails, saying why, and touches none', async () => {
    const locks = new FakeLocks();
    Object.defineProperty(globalThis, 'navigator', {
      value: { storage: fileSystem.storage, locks },
      configurable: true,
    });
    await AccessHandlePoolVFS.create('expo-sqlite', {});
    expect(locks.isHeld(DATABASE_LOCK_NAME)).toBe(true);
    const names = [...fileSystem.files.keys()];
    // Spied on only after the first pool has opened, so it counts the second pool's calls alone.
    const getDirectory = jest.spyOn(fileSystem.storage, 'getDirectory');
    // Switched on only now: the first pool's file creations wait on real timers.
    jest.useFakeTimers();
    try {
      const other = AccessHandlePoolVFS.create('expo-sqlite', {});
      // The expectation is attached before time moves on, so the rejection already has a handler
      // when it comes.
      const refused = expect(other).rejects.toThrow(DATABASE_HELD_ELSEWHERE);
      await jest.advanceTimersByTimeAsync(1000);
      await refused;
    } finally {
      jest.useRealTimers();
    }
    expect(getDirectory).not.toHaveBeenCalled();
    expect([...fileSystem.files.keys()]).toEqual(names);
  });
});
