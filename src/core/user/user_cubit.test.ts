/*
 * Exercises UserCubit against an in-memory store, then User's comparison and copying. The device
 * is fixed to hu_HU before each test, so a user without a stored currency resolves to HUF, and
 * that value tells a resolved currency from a stored one. Changes return before their write has
 * finished, so tests await flush, restored or create before they look into the store.
 */
import { DeviceLocales, FixedDeviceLocales } from '@/core/platform/device_locales';
import { MemoryKeyValueStore } from '@/core/platform/key_value_store';
import { Registry, installRegistry } from '@/core/registry/registry';

import { User } from './user';
import { USER_CUBIT_STORAGE_KEY, UserCubit } from './user_cubit';

let device: FixedDeviceLocales;
let store: MemoryKeyValueStore;

/**
 * Parses the raw text under the cubit's key, so the assertions see the exact stored shape;
 * undefined means nothing was written.
 */
function stored(): unknown {
  const text = store.items.get(USER_CUBIT_STORAGE_KEY);
  return text === undefined ? undefined : JSON.parse(text);
}

beforeEach(() => {
  device = new FixedDeviceLocales([{ languageCode: 'hu', countryCode: 'HU' }]);
  store = new MemoryKeyValueStore();
  const services = new Registry();
  services.registerSingleton(DeviceLocales, device);
  installRegistry(services);
});

describe('UserCubit', () => {
  it('starts with the installation id and writes it at once', async () => {
    const cubit = await UserCubit.create('install-1', store);
    expect(cubit.state.id).toBe('install-1');
    // No flush is needed: create awaits restored, which itself waits for the write-back. The
    // currency is null because HUF was resolved, not stored.
    expect(stored()).toEqual({ user: { id: 'install-1', currencyCode: null } });
  });

  it('restores the stored id over a fresh installation id', async () => {
    store.items.set(USER_CUBIT_STORAGE_KEY, JSON.stringify({ user: { id: 'old', currencyCode: 'EUR' } }));
    const cubit = await UserCubit.create('new', store);
    expect(cubit.state.id).toBe('old');
    expect(cubit.state.currencyCode).toBe('EUR');
  });

  it('fixes the resolved currency on an id change, so a later locale change keeps it', async () => {
    const cubit = await UserCubit.create('a', store);
    expect(cubit.state.currencyCode).toBe('HUF');
    // onChangeId copies the resolved HUF into the stored field, which until now was undefined.
    cubit.onChangeId('b');
    await cubit.flush();
    expect(stored()).toEqual({ user: { id: 'b', currencyCode: 'HUF' } });
    device.set([{ languageCode: 'de', countryCode: 'DE' }]);
    expect(cubit.state.currencyCode).toBe('HUF');
    // The id 'c' loses to the stored record, and its HUF holds although the device now says de_DE.
    expect((await UserCubit.create('c', store)).state.currencyCode).toBe('HUF');
  });

  it('stores a chosen currency and keeps the id', async () => {
    const cubit = await UserCubit.create('a', store);
    cubit.onChangeCurrencyCode('GBP');
    await cubit.flush();
    expect(cubit.state.id).toBe('a');
    expect(stored()).toEqual({ user: { id: 'a', currencyCode: 'GBP' } });
  });

  it('lets a change made while the store is read win over the stored record', async () => {
    store.items.set(USER_CUBIT_STORAGE_KEY, JSON.stringify({ user: { id: 'old', currencyCode: 'EUR' } }));
    // Uses the constructor because create would return after the restore. The read is still
    // pending when the currency changes on the next line, so the restore finds the change flag set
    // and leaves the stored 'old' record unused.
    const cubit = new UserCubit('fresh', store);
    cubit.onChangeCurrencyCode('SEK');
    await cubit.restored;
    expect(cubit.state.currencyCode).toBe('SEK');
    expect(stored()).toEqual({ user: { id: 'fresh', currencyCode: 'SEK' } });
  });

  // Each text fails at a different step, from JSON.parse to the unit system name, yet all end in
  // the same catch, which makes the read count as empty.
  it.each([
    ['not JSON', '{"user": '],
    ['without "user"', '{"id": "x"}'],
    ['without "id"', '{"user": {"currencyCode": "EUR"}}'],
    ['with a number id', '{"user": {"id": 5}}'],
    ['with a number currency', '{"user": {"id": "x", "currencyCode": 7}}'],
    ['with an unknown unit system', '{"user": {"id": "x", "unitSystem": "NAUTICAL"}}'],
    ['a list', '[]'],
  ])('leaves the initial record for a stored record %s', async (_, text) => {
    store.items.set(USER_CUBIT_STORAGE_KEY, text);
    const cubit = await UserCubit.create('install', store);
    expect(cubit.state.id).toBe('install');
    expect(cubit.state.storedCurrencyCode).toBeUndefined();
    // The initial record has replaced the unusable text, so the next start reads a valid one.
    expect(stored()).toEqual({ user: { id: 'install', currencyCode: null } });
  });

  it('keeps the id of a record whose currency is not supported, and drops the code', async () => {
    store.items.set(USER_CUBIT_STORAGE_KEY, JSON.stringify({ user: { id: 'old', currencyCode: 'JPY' } }));
    const cubit = await UserCubit.create('new', store);
    expect(cubit.state.id).toBe('old');
    // JPY was turned into null before the record was parsed. Had it been rejected like the records
    // above, the id 'old' would have been lost too.
    expect(cubit.state.storedCurrencyCode).toBeUndefined();
    expect(cubit.state.currencyCode).toBe('HUF');
  });

  it('keeps working when the store fails', async () => {
    const failing = new MemoryKeyValueStore();
    // Both directions fail: a rejected read counts as no record, and a rejected write is caught
    // inside the write chain, so neither create nor flush rejects and later writes can still run.
    failing.getItem = () => Promise.reject(new Error('disk'));
    failing.setItem = () => Promise.reject(new Error('disk'));
    const cubit = await UserCubit.create('install', failing);
    cubit.onChangeCurrencyCode('EUR');
    await cubit.flush();
    expect(cubit.state.currencyCode).toBe('EUR');
  });
});

describe('User', () => {
  it('compares by id and resolved values', () => {
    expect(User.initial('a').equals(User.initial('a'))).toBe(true);
    // The device default currency is HUF here.
    expect(User.initial('a').equals(User.initial('a').copyWith('HUF'))).toBe(true);
    // Currency alone differs here: EUR against the resolved HUF.
    expect(User.initial('a').equals(User.initial('a').copyWith('EUR'))).toBe(false);
    expect(User.initial('a').equals(User.initial('b'))).toBe(false);
  });

  it('copies exactly the given currency and drops the other stored values', () => {
    const user = User.fromJson({
      id: 'a',
      languageCode: 'fr',
      countryCode: 'FR',
      currencyCode: 'EUR',
      unitSystem: 'IMPERIAL',
    });
    // An undefined currency clears the stored EUR instead of keeping it, unlike the id, which
    // stays when left out.
    const copy = user.copyWith(undefined, { id: 'b' });
    expect(copy.toJson()).toEqual({ id: 'b', currencyCode: null });
    expect(copy.storedLanguageCode).toBeUndefined();
    expect(copy.storedUnitSystem).toBeUndefined();
    expect(user.toJson()).toEqual({ id: 'a', currencyCode: 'EUR' });
  });
});
