import { spawn, type ChildProcess } from 'node:child_process';

import { ROOT } from './ensure_builds';

// A loaded machine: the Node part of the bench, run over and over in a child process while a
// browser figure is taken.

export const NODE_BENCH_COMMAND = 'npx tsx bench/main.ts';

function start(): ChildProcess {
  const [command, ...args] = NODE_BENCH_COMMAND.split(' ');
  // A group of its own, so that stopping it stops npx's children too.
  return spawn(command, args, { cwd: ROOT, detached: true, stdio: ['ignore', 'pipe', 'ignore'] });
}

/** Its first figure is out: it is past its start-up and into the work. */
function firstFigure(child: ChildProcess): Promise<void> {
  return new Promise((resolve, reject) => {
    child.stdout?.once('data', () => resolve());
    child.once('exit', (code) =>
      reject(new Error(`[load]: ${NODE_BENCH_COMMAND} ended (${code}) before its first figure`)),
    );
  });
}

/** Runs `work` with the Node bench running beside it the whole time; a failed Node run fails it. */
export async function withNodeBenchBeside<T>(work: () => Promise<T>): Promise<T> {
  let child = start();
  let stopping = false;
  let failed: number | null = null;
  let finished = 0;
  const again = (code: number | null) => {
    if (stopping) return;
    if (code !== 0) {
      failed = code;
      return;
    }
    finished += 1;
    child = start();
    child.stdout?.resume();
    child.once('exit', again);
  };
  await firstFigure(child);
  child.stdout?.resume();
  child.once('exit', again);
  let value: T;
  try {
    value = await work();
  } finally {
    stopping = true;
    const running = child;
    if (running.exitCode === null && running.signalCode === null && running.pid !== undefined) {
      const exited = new Promise((resolve) => running.once('exit', resolve));
      process.kill(-running.pid, 'SIGTERM');
      await exited;
    }
  }
  if (failed !== null)
    throw new Error(`[load]: ${NODE_BENCH_COMMAND} failed (${failed}) while the figure ran`);
  process.stderr.write(`${NODE_BENCH_COMMAND} finished ${finished} times beside the figure.\n`);
  return value;
}
