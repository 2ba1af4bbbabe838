// The figures both searches are held to: the whole search against JSON.parse of its replies,
// and one batch merged into lists of three sizes.
import { count, median, spread, time, timeAsync } from './figures';

/** Each figure is the median of this many trials, after warm-ups where the code is not hot yet. */
export const RUNS = 7;
export const WARM_UPS = 3;
/** A merge is quick and its trials cheap: more of them steady the median. */
const MERGE_RUNS = 15;
/** Records of a whole search: a short one and a long one, to show the cost grows linearly. */
const PIPELINE_SIZES = [1000, 10_000] as const;
/** Ten times the records at most this many times the cost: linear, with room for noise. */
const PIPELINE_GROWTH = 12;
/** Results a batch is merged into. */
const MERGE_SIZES = [1000, 5000, 10_000] as const;
const MERGE_GROWTH = 2;

type Line = (name: string, value: string, target: string, ok?: boolean) => void;

export interface PipelineBench {
  readonly line: Line;
  /** What the records are called: "records", "offers". */
  readonly records: string;
  /** The steps the whole search runs, for the figure's name. */
  readonly steps: string;
  /** The server's reply texts of a search with this many records. */
  replyTexts(records: number): string[];
  /** The whole search through the result holder. */
  run(texts: readonly string[]): Promise<unknown>;
}

export async function pipelineFigures(bench: PipelineBench): Promise<void> {
  const { line, records: noun } = bench;
  // The whole search through the result holder, as the app runs it poll by poll. The sizes
  // take turns, so a busy machine slows both alike; no collection is forced, as none is in the app.
  const sizes = PIPELINE_SIZES.map((records) => ({
    records,
    texts: bench.replyTexts(records),
    parseTimes: [] as number[],
    wholeTimes: [] as number[],
  }));
  for (let run = 0; run < WARM_UPS; run += 1) for (const { texts } of sizes) await bench.run(texts);
  for (let run = 0; run < RUNS; run += 1) {
    for (const { texts, parseTimes, wholeTimes } of sizes) {
      parseTimes.push(time(() => texts.forEach((text) => JSON.parse(text))));
      wholeTimes.push(await timeAsync(() => bench.run(texts)));
    }
  }
  for (const { records, texts, parseTimes, wholeTimes } of sizes) {
    const parse = median(parseTimes);
    const whole = median(wholeTimes);
    const size = count(records);
    line(
      `pipeline, ${size} ${noun} in ${texts.length} polls (${bench.steps})`,
      spread(wholeTimes),
      'reported',
    );
    line(`pipeline, ${size} ${noun}, JSON.parse of the same replies alone`, spread(parseTimes), 'reported');
    line(
      `pipeline, ${size} ${noun}, ratio to JSON.parse`,
      `${(whole / parse).toFixed(2)}x`,
      '3x or less',
      whole / parse <= 3,
    );
  }
  const [small, large] = sizes;
  const growth = median(large.wholeTimes) / median(small.wholeTimes);
  line(
    `pipeline, ${count(large.records)} ${noun} against ${count(small.records)}`,
    `${growth.toFixed(2)}x`,
    `${PIPELINE_GROWTH}x or less`,
    growth <= PIPELINE_GROWTH,
  );
}

/** Merges one after the other along one chain of lists, as the holder makes them. */
export class Chain<D, R> {
  private readonly batches: D[][] = [];

  constructor(
    private readonly texts: readonly string[],
    private readonly read: (text: string) => D[],
    private readonly merge: (batch: readonly D[], list: readonly R[]) => readonly R[],
  ) {}

  batchAt(index: number): D[] {
    while (this.batches.length <= index) this.batches.push(this.read(this.texts[this.batches.length]));
    return this.batches[index];
  }

  /** The first list of the chain with at least `size` results, made anew, and the index of the batch after it. */
  to(size: number): { list: readonly R[]; next: number } {
    let list: readonly R[] = [];
    let index = 0;
    while (list.length < size) {
      if (index >= this.texts.length) throw new Error(`The replies hold fewer than ${size} results`);
      list = this.merge(this.batchAt(index), list);
      index += 1;
    }
    return { list, next: index };
  }
}

/**
 * One batch of 80 merged into lists of three sizes. Each trial makes its list anew along `chain`
 * and merges into the newest list of it, the one the holder merges into. The batches come from a
 * search of their own (`apart`), the same ones at every size, so the sizes differ in nothing else.
 */
export function mergeFigures<D, R>(
  line: Line,
  collect: () => void,
  chain: Chain<D, R>,
  apart: Chain<D, R>,
  merge: (batch: readonly D[], list: readonly R[]) => readonly R[],
): void {
  const mergeTimes = new Map<number, number>();
  let length = 0;
  for (const size of MERGE_SIZES) {
    const times: number[] = [];
    // The first trials after the collections run slow, the rest steady: those are left out.
    for (let run = -WARM_UPS; run < MERGE_RUNS; run += 1) {
      const { list } = chain.to(size);
      length = list.length;
      const batch = apart.batchAt(WARM_UPS + run);
      // The garbage of making the list stays out of the merge, and the list's objects go
      // cold in the caches, as they are at a poll after the screen has done its work.
      collect();
      const took = time(() => merge(batch, list));
      if (run >= 0) times.push(took);
    }
    mergeTimes.set(size, median(times));
    line(
      `merge, one batch of 80 into ${count(size)} results (${length})`,
      spread(times),
      'under 1 ms',
      median(times) < 1,
    );
  }
  const [first, last] = [MERGE_SIZES[0], MERGE_SIZES[MERGE_SIZES.length - 1]];
  const growth = (mergeTimes.get(last) as number) / (mergeTimes.get(first) as number);
  line(
    `merge, into ${count(last)} results against ${count(first)}`,
    `${growth.toFixed(2)}x`,
    `${MERGE_GROWTH}x or less`,
    growth <= MERGE_GROWTH,
  );
}
