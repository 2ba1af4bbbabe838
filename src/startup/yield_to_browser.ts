import type { WaitForIdle, YieldToBrowser } from './types';

/** The native database has no worker waiting on this thread: nothing to give way to. */
export const yieldToBrowser: YieldToBrowser = () => Promise.resolve();

export const waitForIdle: WaitForIdle = () => Promise.resolve();
