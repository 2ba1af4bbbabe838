import type { PrivateFileSystemSource } from './types';

/**
 * The database's worker opens its files in the origin's private file system once it has started.
 * Asking for the file system from the page as the worker starts readies the browser's storage for
 * the origin meanwhile, which the worker's open then does not wait for. A browser without it
 * fails the open later, where start-up reports it.
 */
export const privateFileSystem = {
  warmUp() {
    const storage = typeof navigator === 'undefined' ? undefined : navigator.storage;
    if (typeof storage?.getDirectory !== 'function') return;
    storage.getDirectory().catch(() => undefined);
  },
} satisfies PrivateFileSystemSource;
