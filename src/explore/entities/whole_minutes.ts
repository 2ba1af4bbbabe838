/** Trip lengths travel as milliseconds; the server and the ranges count whole minutes. */
export const MINUTE_MS = 60_000;

/** Whole minutes of a duration in milliseconds, truncated toward zero. */
export function wholeMinutes(durationMs: number): number {
  return Math.trunc(durationMs / MINUTE_MS);
}
