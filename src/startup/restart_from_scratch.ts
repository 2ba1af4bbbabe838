import type { RestartFromScratch } from './types';

/** On the phone start-up runs again in place: the database opens afresh through its own layer. */
export const restartFromScratch: RestartFromScratch = () => false;
