/*
 * Stores strings by key behind one abstract interface, either in AsyncStorage, where they outlast
 * the process, or in a map that lives as long as its object. Both answer null for a key that is
 * not there.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

/** The key-value store of persisted state and preferences. */
export abstract class KeyValueStore {
  abstract getItem(key: string): Promise<string | null>;
  abstract setItem(key: string, value: string): Promise<void>;
  abstract removeItem(key: string): Promise<void>;
}

export class AsyncStorageKeyValueStore extends KeyValueStore {
  /**
   * Put before the key in all three calls, so with the prefix test. the key id is stored as
   * test.id.
   */
  constructor(private readonly prefix = '') {
    super();
  }

  override getItem(key: string): Promise<string | null> {
    return AsyncStorage.getItem(this.prefix + key);
  }

  override setItem(key: string, value: string): Promise<void> {
    return AsyncStorage.setItem(this.prefix + key, value);
  }

  override removeItem(key: string): Promise<void> {
    return AsyncStorage.removeItem(this.prefix + key);
  }
}

export class MemoryKeyValueStore extends KeyValueStore {
  readonly items = new Map<string, string>();

  override async getItem(key: string): Promise<string | null> {
    return this.items.get(key) ?? null;
  }

  override async setItem(key: string, value: string): Promise<void> {
    this.items.set(key, value);
  }

  override async removeItem(key: string): Promise<void> {
    this.items.delete(key);
  }
}
