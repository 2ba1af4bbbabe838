import type { WaitForIdle, YieldToBrowser } from './types';

/**
 * Ends the current task, so the page's waiting tasks run before start-up goes on.
 * The database's first message waits in the page until a task of the page's own lets it through
 * to the worker; one long task of start-up held the database back for as long as it ran.
 */
export const yieldToBrowser: YieldToBrowser = () => new Promise((resolve) => setTimeout(resolve, 0));

type RequestIdleCallback = (run: () => void, options?: { timeout: number }) => unknown;

/** The browser's idle callback, or a timer where it has none; `timeout` bounds the wait for one. */
export function requestIdle(run: () => void, timeout?: number): unknown {
  const idle = (globalThis as { requestIdleCallback?: RequestIdleCallback }).requestIdleCallback;
  if (!idle) return setTimeout(run, 0);
  return timeout === undefined ? idle(run) : idle(run, { timeout });
}

/** The longest wait for an idle moment: a page kept busy still goes on. */
export const IDLE_WAIT_MS = 200;

/** Goes on once the page is idle: every waiting task, such as a message for the worker, runs first. */
export const waitForIdle: WaitForIdle = () =>
  new Promise((resolve) => requestIdle(() => resolve(), IDLE_WAIT_MS));
