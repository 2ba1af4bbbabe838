/*
 * Checks how `DeferredModule` shares one load among its callers, tells its listeners, and recovers
 * from a failure. A loader whose promises the test settles itself makes the state between request
 * and arrival observable. The last group covers a module whose loader comes after the first
 * `load`.
 */
import { deferred, type Deferred } from '@/test_utils/deferred';

import { DeferredModule } from './deferred_module';

/** A chunk whose arrival the test decides, one promise per fetch. */
function controlledChunk<T>() {
  // Entries follow the order of the fetches: `loads[0]` is the first fetch and `loads[1]` the
  // retry after a failure.
  const loads: Deferred<T>[] = [];
  const loader = jest.fn(() => {
    const load = deferred<T>();
    loads.push(load);
    return load.promise;
  });
  return { loader, loads };
}

describe('DeferredModule', () => {
  it('has loaded code at hand before any load', async () => {
    const module = DeferredModule.loaded('code');
    expect(module.current).toBe('code');
    await expect(module.load()).resolves.toBe('code');
  });

  it('fetches a chunk once for every caller, and tells its listeners when it has arrived', async () => {
    const { loader, loads } = controlledChunk<string>();
    const module = DeferredModule.fromChunk(loader);
    const heard: string[] = [];
    const unsubscribe = module.subscribe(() => heard.push('first'));
    module.subscribe(() => heard.push('second'));

    expect(loader).not.toHaveBeenCalled();
    const first = module.load();
    const second = module.load();
    // The second call finds the pending promise and returns it, so the loader is not run again.
    expect(loader).toHaveBeenCalledTimes(1);
    expect(module.current).toBeUndefined();

    loads[0].resolve('code');
    await expect(Promise.all([first, second])).resolves.toEqual(['code', 'code']);
    expect(module.current).toBe('code');
    // The module sets its value and calls the listeners before the shared promise resolves, so
    // both have been heard by now.
    expect(heard).toEqual(['first', 'second']);

    unsubscribe();
    await expect(module.load()).resolves.toBe('code');
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('forgets a failed load, so the next caller fetches again', async () => {
    const { loader, loads } = controlledChunk<string>();
    const module = DeferredModule.fromChunk(loader);
    const listener = jest.fn();
    module.subscribe(listener);

    const failed = module.load();
    loads[0].reject(new Error('offline'));
    await expect(failed).rejects.toThrow('offline');
    // A rejection clears only the pending promise; the value stays undefined, and that is what
    // lets the next `load` reach the loader.
    expect(module.current).toBeUndefined();
    expect(listener).not.toHaveBeenCalled();

    const retried = module.load();
    expect(loader).toHaveBeenCalledTimes(2);
    loads[1].resolve('code');
    await expect(retried).resolves.toBe('code');
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe('DeferredModule.handedIn', () => {
  it('holds a load asked for before the loader is handed in, and keeps the first loader', async () => {
    const module = DeferredModule.handedIn<string>();
    const early = module.load();
    const { loader, loads } = controlledChunk<string>();
    module.handIn(loader);
    // Handing in resolves a promise, and a promise that is already resolved ignores a second
    // value.
    module.handIn(() => Promise.resolve('second loader'));
    // The loader is called from a `then`, one microtask after the hand-in, so without this turn
    // the count would still be 0.
    await Promise.resolve();
    expect(loader).toHaveBeenCalledTimes(1);
    loads[0].resolve('code');
    await expect(early).resolves.toBe('code');
    expect(module.current).toBe('code');
  });
});
