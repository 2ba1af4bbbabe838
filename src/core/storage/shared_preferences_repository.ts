/*
 * Keeps yes-or-no flags as text in a key-value store.
 */
import { AsyncStorageKeyValueStore, type KeyValueStore } from '@/core/platform/key_value_store';

export const NOTIFICATION_PERMISSION_REQUESTED = 'notification_permission_requested';

export class SharedPreferencesRepository {
  constructor(private readonly store: KeyValueStore = new AsyncStorageKeyValueStore('pelmor.preferences.')) {}

  async getBool(key: string): Promise<boolean | undefined> {
    const value = await this.store.getItem(key);
    // Undefined means the flag was never stored; a stored text other than "true" reads as false.
    return value === null ? undefined : value === 'true';
  }

  /** Stores true and answers the store's success. */
  async setBool(key: string): Promise<boolean> {
    // A failed write rejects here, so true is returned only after the store has finished.
    await this.store.setItem(key, 'true');
    return true;
  }
}
