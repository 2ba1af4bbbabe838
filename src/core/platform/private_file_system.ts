import type { PrivateFileSystemSource } from './types';

/** The phone's database keeps its file itself: nothing to ready. */
export const privateFileSystem = {
  warmUp() {},
} satisfies PrivateFileSystemSource;
