import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Page } from '@playwright/test';

// The JavaScript a start fetched before its bottom bar showed: the page's scripts and its
// workers' (the database worker's bundle), read from the browser's resource timing once the bar
// is up, and sized from the build as the server sent them (raw) and as gzip would send them.

export interface FirstLoad {
  readonly files: number;
  readonly raw: number;
  readonly gzip: number;
}

interface Fetched {
  readonly path: string;
  /** When its last byte arrived, on the page's clock. */
  readonly end: number;
}

const FETCHED = String.raw`(() => ({
  origin: performance.timeOrigin,
  fetched: performance.getEntriesByType('resource').map((entry) => ({ name: entry.name, end: entry.responseEnd })),
}))()`;

interface Timeline {
  readonly origin: number;
  readonly fetched: readonly { name: string; end: number }[];
}

const gzipped = new Map<string, number>();

function gzipSize(file: string): number {
  let size = gzipped.get(file);
  if (size === undefined) {
    size = gzipSync(readFileSync(file), { level: 9 }).length;
    gzipped.set(file, size);
  }
  return size;
}

async function fetchedScripts(page: Page): Promise<Fetched[]> {
  const own = (await page.evaluate(FETCHED)) as Timeline;
  const workers = await Promise.all(
    page.workers().map((worker) => worker.evaluate(FETCHED) as Promise<Timeline>),
  );
  return [own, ...workers].flatMap((timeline) =>
    timeline.fetched
      .map((entry) => ({ url: new URL(entry.name), end: timeline.origin - own.origin + entry.end }))
      .filter(({ url }) => url.protocol.startsWith('http') && url.pathname.endsWith('.js'))
      .map(({ url, end }) => ({ path: decodeURIComponent(url.pathname), end })),
  );
}

/** Reads, after the bar at `bar` (page clock), what came before it; `distDir` is the served build. */
export async function firstLoad(page: Page, bar: number, distDir: string): Promise<FirstLoad> {
  const before = new Set(
    (await fetchedScripts(page)).filter((script) => script.end <= bar).map((script) => script.path),
  );
  let raw = 0;
  let gzip = 0;
  for (const urlPath of before) {
    const file = path.join(distDir, ...urlPath.split('/'));
    raw += readFileSync(file).length;
    gzip += gzipSize(file);
  }
  return { files: before.size, raw, gzip };
}
