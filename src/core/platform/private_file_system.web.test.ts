/*
 * Puts a stub navigator on the global object in each test and calls warmUp against it: a file
 * system that answers, browsers that lack one, and a request that is refused. The saved property
 * descriptor goes back after each test, so no stub reaches the next one.
 */
import { privateFileSystem } from './private_file_system.web';

describe('privateFileSystem.warmUp on the web', () => {
  // Undefined when the runtime has no navigator of its own; the cleanup then deletes the stub
  // instead of restoring.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  const setNavigator = (navigator: unknown) =>
    Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true, writable: true });
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });

  it('asks for the file system once', () => {
    const getDirectory = jest.fn(() => Promise.resolve({}));
    setNavigator({ storage: { getDirectory } });
    privateFileSystem.warmUp();
    expect(getDirectory).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no navigator', undefined],
    ['no storage', {}],
    ['storage without a file system', { storage: {} }],
  ])('does nothing in a browser with %s', (_case, navigator) => {
    setNavigator(navigator);
    expect(() => privateFileSystem.warmUp()).not.toThrow();
  });

  it('leaves a refusal to the database open, without an unhandled rejection', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    setNavigator({ storage: { getDirectory: () => Promise.reject(new Error('refused')) } });
    privateFileSystem.warmUp();
    // Node reports a rejection nobody handled once the turn's promise jobs have run: by the next turn.
    await new Promise((resolve) => setImmediate(resolve));
    // Taken off before the assertion, so a failing expectation leaves no listener on the process.
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
