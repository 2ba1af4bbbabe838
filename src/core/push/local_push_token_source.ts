import type { KeyValueStore } from '@/core/platform/key_value_store';
import { randomId } from '@/core/utils/random_id';

export const PUSH_TOKEN_STORE_KEY = 'pelmor.push_token';

/**
 * The token source of `LocalPushMessaging`: one token per installation, kept in the
 * key-value store, since the server keys a device's price alerts to it. Calls made
 * before the first one settles share its answer, so they never get two tokens.
 */
export function localPushTokenSource(store: KeyValueStore): () => Promise<string> {
  let token: Promise<string> | undefined;
  const read = async (): Promise<string> => {
    const stored = await store.getItem(PUSH_TOKEN_STORE_KEY);
    if (stored) return stored;
    const fresh = `local:${randomId(40)}`;
    await store.setItem(PUSH_TOKEN_STORE_KEY, fresh);
    return fresh;
  };
  return () => {
    token ??= read().catch((error: unknown) => {
      // A failed read may succeed next time.
      token = undefined;
      throw error;
    });
    return token;
  };
}
