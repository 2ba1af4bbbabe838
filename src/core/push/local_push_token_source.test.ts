/*
 * Checks that the token source creates one token per store and keeps it, both within one source
 * and across new sources on the same store, and that a failed read is not remembered.
 */
import { MemoryKeyValueStore } from '@/core/platform/key_value_store';
import { LocalPushMessaging } from '@/core/platform/push_messaging';

import { localPushTokenSource, PUSH_TOKEN_STORE_KEY } from './local_push_token_source';

describe('localPushTokenSource', () => {
  it('gives one token per installation, across restarts and concurrent first calls', async () => {
    const store = new MemoryKeyValueStore();
    const first = localPushTokenSource(store);
    // Both calls start before the first read settles, so without a shared promise each could store
    // its own token.
    const [a, b] = await Promise.all([first(), first()]);
    expect(a).toBe(b);
    expect(a).toMatch(/^local:[\w-]{40}$/);
    expect(store.items.get(PUSH_TOKEN_STORE_KEY)).toBe(a);
    // A restart reads the stored token through a new push service.
    expect(await new LocalPushMessaging(localPushTokenSource(store)).getToken()).toBe(a);
    expect(await localPushTokenSource(new MemoryKeyValueStore())()).not.toBe(a);
  });

  it('tries again after a failed read', async () => {
    const store = new MemoryKeyValueStore();
    const getItem = jest.spyOn(store, 'getItem').mockRejectedValueOnce(new Error('disk busy'));
    const source = localPushTokenSource(store);
    await expect(source()).rejects.toThrow('disk busy');
    await expect(source()).resolves.toMatch(/^local:/);
    // Two reads show that the second call went back to the store instead of reusing the rejected
    // promise.
    expect(getItem).toHaveBeenCalledTimes(2);
  });
});
