// What every bench figure is made and printed with.
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

export function time(run: () => void): number {
  const start = performance.now();
  run();
  return performance.now() - start;
}

export async function timeAsync(run: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  await run();
  return performance.now() - start;
}

export const count = (value: number) => value.toLocaleString('en-GB');
export const ms = (value: number) => `${value.toFixed(3)} ms`;
export const spread = (values: number[]) =>
  `${ms(median(values))} (${ms(Math.min(...values))} to ${ms(Math.max(...values))})`;
export const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
export const verdict = (ok: boolean) => (ok ? 'met' : 'MISSED');

/** A printer of figures whose names start with `prefix`, the feature they measure. */
export function figurePrinter(prefix: string) {
  return (name: string, value: string, target: string, ok?: boolean): void => {
    process.stdout.write(
      `${prefix}${name}: ${value}   (target: ${target}${ok === undefined ? '' : `, ${verdict(ok)}`})\n`,
    );
  };
}

/** A full collection, twice so that what the first one freed is gone too. */
export function collector(): () => void {
  setFlagsFromString('--expose-gc');
  const collect = runInNewContext('gc') as () => void;
  return () => {
    collect();
    collect();
  };
}
