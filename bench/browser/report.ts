// Medians and the one-figure-per-line output the Node figures use too.

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** The value below which `share` of the values lie (nearest rank). */
export function percentile(values: readonly number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.max(0, Math.ceil(share * sorted.length) - 1)];
}

export const ms = (value: number) => `${value.toFixed(1)} ms`;
export const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
export const ratio = (value: number) => `${value.toFixed(3)}x`;
export const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;

/** `name: value   (target: ..., met|MISSED)`; no verdict for figures that are only reported. */
export function line(name: string, value: string, target: string, ok?: boolean): void {
  const verdict = ok === undefined ? '' : `, ${ok ? 'met' : 'MISSED'}`;
  process.stdout.write(`${name}: ${value}   (target: ${target}${verdict})\n`);
}

/** Runs a measurement `runs` times, one after another. */
export async function repeat<T>(runs: number, measure: (run: number) => Promise<T>): Promise<T[]> {
  const values: T[] = [];
  for (let run = 0; run < runs; run += 1) values.push(await measure(run));
  return values;
}
