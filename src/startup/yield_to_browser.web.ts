import type { YieldToBrowser } from './types';

/**
 * Ends the current task, so the page's waiting tasks run before start-up goes on.
 * The database's first message waits in the page until a task of the page's own lets it through
 * to the worker; one long task of start-up held the database back for as long as it ran.
 */
export const yieldToBrowser: YieldToBrowser = () => new Promise((resolve) => setTimeout(resolve, 0));
