// The browser figures, in Chromium at the phone's viewport, against the stand-in server: cold
// start against two baseline apps (an empty Expo app, and one with the app's database and a tab
// bar), the JavaScript fetched before the bottom bar, the first card after the first poll reply
// (on a quiet and on a loaded machine), a 3,000-result scroll, the whole build's size and the
// heap of a big search.
import { chooseArrival, openApp, readWatch, searchToTheEnd, waitForStamp } from './app_steps';
import { bundleSize } from './bundle_size';
import { coldStart, type ColdStart } from './cold_start';
import { APP_DIST, DATABASE_DIST, EMPTY_DIST, ensureBuilds, snapshotBuild } from './ensure_builds';
import { coldContext, launchBrowser } from './launch_browser';
import { NODE_BENCH_COMMAND, withNodeBenchBeside } from './node_bench_beside';
import { kb, line, mb, median, ms, percentile, ratio, repeat } from './report';
import { lastLaunchQuery, recordsFor } from './result_count';
import { setSandbox } from './sandbox_control';
import { SCROLL_STEP_PX, scrollToEnd, type ScrollReading } from './scroll_to_end';
import { startSandbox, type Sandbox } from '../../sandbox/server';

import type { Browser, BrowserContext, Page } from '@playwright/test';

/**
 * The three run counts are odd, so a median is the middle reading itself and one slow run cannot
 * drag it: 40, 45 and 300 give 45.
 */
const RUNS = 5;
// Starts vary the most from one to the next.
const COLD_RUNS = 7;
const SLOW_RUNS = 3;
const ARRIVAL = 'LON';
/**
 * Spread into each sandbox setting below, so the searches differ only in the size that the scroll
 * and heap figures add.
 */
const FAST_POLLS = { travelSearchPollDelayMs: 20 };

/**
 * Each call gets a context of its own in the shared browser, so no run finds what an earlier one
 * cached or stored. The context closes even when `measure` throws, and the browser stays open for
 * the next run.
 */
async function inColdPage<T>(
  browser: Browser,
  measure: (page: Page, context: BrowserContext) => Promise<T>,
): Promise<T> {
  const context = await coldContext(browser);
  try {
    return await measure(await context.newPage(), context);
  } finally {
    await context.close();
  }
}

/**
 * Both spans are in milliseconds and end at the same card frame. With the first reply at 1300, the
 * first one with records at 1430 and the card at 1480, they are 180 and 50.
 */
interface FirstCard {
  readonly fromRecords: number;
  readonly fromFirstReply: number;
}

function firstCard(browser: Browser, url: string): Promise<FirstCard> {
  return inColdPage(browser, async (page) => {
    await openApp(page, url);
    await chooseArrival(page, ARRIVAL);
    await page.getByTestId('TRAVEL_SEARCH_FORM_SEARCH_BUTTON').click();
    const card = await waitForStamp(page, 'firstCard');
    // Read after the card's stamp: the watch looks for a card only once a reply has been stamped,
    // and it never overwrites a stamp.
    const watch = await readWatch(page);
    // A missing reply stamp gives NaN, and since NaN compares false with everything, it cannot
    // pass for a quick card.
    return {
      fromRecords: card - (watch.firstRecordsReply ?? NaN),
      fromFirstReply: card - (watch.firstReply ?? NaN),
    };
  });
}

function scrolling(browser: Browser, url: string): Promise<ScrollReading> {
  return inColdPage(browser, async (page) => {
    await openApp(page, url);
    await chooseArrival(page, ARRIVAL);
    await searchToTheEnd(page);
    // What the search still has to finish in this half second stays out of the scroll's frame
    // gaps.
    await page.waitForTimeout(500);
    return scrollToEnd(page);
  });
}

interface Heap {
  readonly before: number;
  readonly after: number;
}

/**
 * Takes both readings in one page, with the arrival already chosen, so that the search is what
 * lies between them.
 */
function heapAfterSearch(browser: Browser, url: string): Promise<Heap> {
  return inColdPage(browser, async (page, context) => {
    const cdp = await context.newCDPSession(page);
    // Collects before it reads, so that garbage awaiting collection is not counted; the second
    // pass can free what the first only released.
    const used = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      await cdp.send('HeapProfiler.collectGarbage');
      return (await cdp.send('Runtime.getHeapUsage')).usedSize;
    };
    await openApp(page, url);
    await chooseArrival(page, ARRIVAL);
    const before = await used();
    // The limit applies separately to the first card and to the end of the progress bar, each
    // getting twice the default for this large search.
    await searchToTheEnd(page, 120_000);
    return { before, after: await used() };
  });
}

interface Build {
  readonly name: string;
  readonly dist: string;
  readonly sandbox: Sandbox;
  /**
   * Empty at first; `main` adds one entry per counted run, and the cold-start and first-load
   * figures read them afterwards.
   */
  readonly starts: ColdStart[];
}

/**
 * `dist` is the private copy, not `distDir`, so sizes are read from the very files the server
 * sends. The caller must close the sandbox before it calls `remove`.
 */
async function serve(name: string, distDir: string): Promise<Build & { remove: () => void }> {
  const snapshot = snapshotBuild(distDir);
  const sandbox = await startSandbox({ port: 0, distDir: snapshot.dir });
  return { name, dist: snapshot.dir, sandbox, starts: [], remove: snapshot.remove };
}

/**
 * Takes the builds by position, so the array in `main` must keep the order app, database, empty.
 */
function coldStartFigures([app, database, empty]: readonly Build[]): void {
  for (const [visit, key] of [
    ['first visit', 'firstVisit'],
    ['return visit', 'returnVisit'],
  ] as const) {
    const [appStart, databaseStart, emptyStart] = [app, database, empty].map((build) =>
      median(build.starts.map((start) => start[key])),
    );
    for (const [build, start] of [
      [app, appStart],
      [database, databaseStart],
      [empty, emptyStart],
    ] as const) {
      line(
        `cold start to the bottom bar, ${visit}, ${build.name}, median of ${COLD_RUNS}`,
        ms(start),
        'reported',
      );
    }
    // Divides the medians rather than averaging each run's ratio: 630 ms against 600 ms is 1.05
    // and meets the target, 690 ms is 1.15 and misses it. The last argument says whether a target
    // is met; lines marked 'reported' have none.
    line(
      `cold start ratio, ${visit}, the app to ${database.name} (medians)`,
      ratio(appStart / databaseStart),
      '1.1x or less',
      appStart / databaseStart <= 1.1,
    );
    line(
      `cold start ratio, ${visit}, the app to ${empty.name} (medians)`,
      ratio(appStart / emptyStart),
      'reported',
    );
  }
}

function firstLoadFigures([app, database, empty]: readonly Build[]): void {
  // Each median is taken by itself, so the file count, raw and gzipped sizes of one build may come
  // from different runs. The order matches the builds, which the index below relies on.
  const sizes = [app, database, empty].map((build) => {
    const loads = build.starts.map((start) => start.firstLoad);
    return {
      files: median(loads.map((load) => load.files)),
      raw: median(loads.map((load) => load.raw)),
      gzip: median(loads.map((load) => load.gzip)),
    };
  });
  [app, database, empty].forEach((build, index) => {
    const size = sizes[index];
    line(
      `JavaScript fetched before the bottom bar, first visit, ${build.name} (${size.files} ${size.files === 1 ? 'file' : 'files'}, the page's and its workers'), raw / gzipped, median of ${COLD_RUNS}`,
      `${kb(size.raw)} / ${kb(size.gzip)}`,
      'reported',
    );
  });
  const [appSize, databaseSize] = sizes;
  line(
    `JavaScript fetched before the bottom bar, gzipped, the app to ${database.name}`,
    ratio(appSize.gzip / databaseSize.gzip),
    '1.5x or less',
    appSize.gzip / databaseSize.gzip <= 1.5,
  );
  line(
    `JavaScript fetched before the bottom bar, raw, the app to ${database.name}`,
    ratio(appSize.raw / databaseSize.raw),
    'reported',
  );
}

/**
 * These searches also leave the launch query in the sandbox's log, which the scroll figures need
 * before their own first search.
 */
async function firstCardFigures(browser: Browser, url: string): Promise<void> {
  await setSandbox(url, { ...FAST_POLLS });
  const quiet = await repeat(RUNS, () => firstCard(browser, url));
  // The same measurement again, with only the load on the machine changed, and held to the same
  // limit.
  const loaded = await withNodeBenchBeside(() => repeat(RUNS, () => firstCard(browser, url)));
  const name = 'first frame with a result card after the transport read the first poll reply with records';
  const fromRecords = median(quiet.map((card) => card.fromRecords));
  line(`${name}, median of ${RUNS}`, ms(fromRecords), 'under 100 ms', fromRecords < 100);
  const underLoad = median(loaded.map((card) => card.fromRecords));
  line(
    `${name}, with \`${NODE_BENCH_COMMAND}\` running beside it in a child process (started again whenever it ends), median of ${RUNS}`,
    ms(underLoad),
    'under 100 ms',
    underLoad < 100,
  );
  line(
    `first frame with a result card after the transport read the very first (empty) poll reply, median of ${RUNS}`,
    ms(median(quiet.map((card) => card.fromFirstReply))),
    'reported',
  );
}

async function scrollFigures(browser: Browser, app: Sandbox): Promise<void> {
  // The record count whose results come nearest to 3,000.
  const { records, results } = recordsFor(lastLaunchQuery(app.log), 3000);
  // Must come before the scrolls, since the size chosen here is what their searches will return.
  await setSandbox(app.url, { ...FAST_POLLS, travelSearchSize: records });
  const scrolls = await repeat(SLOW_RUNS, () => scrolling(browser, app.url));
  const frames = median(scrolls.map((scroll) => scroll.frameGapsMs.length));
  const scrolled = median(scrolls.map((scroll) => scroll.scrolledPx));
  const name = `scroll of ${results} results (${records} records) from top to bottom, ${SCROLL_STEP_PX} px a frame (${frames} frames, ${Math.round(scrolled)} px)`;
  // The percentile is taken within each scroll and the median across scrolls, so one disturbed run
  // does not decide: 17, 18 and 40 ms give 18, which is under the limit.
  const p95 = median(scrolls.map((scroll) => percentile(scroll.frameGapsMs, 0.95)));
  line(
    `${name}, 95th-percentile gap between frames, median of ${SLOW_RUNS}`,
    ms(p95),
    'under 20 ms',
    p95 < 20,
  );
  // The worst gap of each scroll, then the middle one of those: 34, 45 and 120 ms give 45.
  const longestGap = median(scrolls.map((scroll) => Math.max(...scroll.frameGapsMs)));
  line(
    `scroll, longest gap between frames, median of ${SLOW_RUNS}`,
    ms(longestGap),
    'under 50 ms',
    longestGap < 50,
  );
  line(
    `scroll, median gap between frames, median of ${SLOW_RUNS}`,
    ms(median(scrolls.map((scroll) => median(scroll.frameGapsMs)))),
    'reported',
  );
  line(
    `scroll, longest task, median of ${SLOW_RUNS}`,
    ms(median(scrolls.map((scroll) => scroll.longestTaskMs))),
    'reported',
  );
  line(
    `scroll, tasks of 50 ms or more, median of ${SLOW_RUNS}`,
    String(median(scrolls.map((scroll) => scroll.longTasks))),
    'reported',
  );
}

async function sizeAndHeapFigures(browser: Browser, app: Build, empty: Build): Promise<void> {
  const size = bundleSize(app.dist);
  line(
    "the web build's JavaScript, every file of dist/, raw / gzipped",
    `${kb(size.jsRaw)} / ${kb(size.jsGzip)}`,
    'reported',
  );
  line('the web build, every file of dist/, raw', kb(size.totalRaw), 'reported');
  const emptySize = bundleSize(empty.dist);
  line(
    `${empty.name}'s JavaScript, every file, raw / gzipped`,
    `${kb(emptySize.jsRaw)} / ${kb(emptySize.jsGzip)}`,
    'reported',
  );
  const url = app.sandbox.url;
  await setSandbox(url, { ...FAST_POLLS, travelSearchSize: 10_000 });
  const heaps = await repeat(SLOW_RUNS, () => heapAfterSearch(browser, url));
  // Read after the heap runs, so the log's last launch query is theirs. Only the result count is
  // used, for the label below.
  const heapResults = recordsFor(lastLaunchQuery(app.sandbox.log), 10_000, 10_000).results;
  line(
    `JS heap on the form before the search, median of ${SLOW_RUNS}`,
    mb(median(heaps.map((heap) => heap.before))),
    'reported',
  );
  line(
    `JS heap after a 10,000-record search (${heapResults} results), median of ${SLOW_RUNS}`,
    mb(median(heaps.map((heap) => heap.after))),
    'reported',
  );
}

async function main(): Promise<void> {
  const started = performance.now();
  let stage = started;
  // Gives the time since the previous call, not since the start, and then restarts the stage. It
  // writes to stderr, which keeps stdout for the figures.
  const took = (what: string) => {
    const now = performance.now();
    process.stderr.write(`${what}: ${((now - stage) / 1000).toFixed(0)} s\n`);
    stage = now;
  };
  // Has to finish before `serve` copies the build folders.
  ensureBuilds();
  took('builds');
  const builds = [
    await serve('the app', APP_DIST),
    await serve('the database-and-tabs app', DATABASE_DIST),
    await serve('the empty Expo app', EMPTY_DIST),
  ];
  // Shared by the card, scroll and heap figures; each cold start launches a browser of its own
  // over a temporary profile.
  const browser = await launchBrowser();
  try {
    // Cold start, the builds taking turns (each run led by the next) so that none gets a quieter
    // machine; one start of each first, not counted, warms the browser and the files.
    for (const build of builds) await coldStart(build.sandbox.url, build.dist);
    for (let run = 0; run < COLD_RUNS; run += 1) {
      // Run 0 goes app, database, empty; run 1 database, empty, app; run 2 empty, app, database;
      // run 3 is as run 0. Each start is awaited, so no two compete for the machine.
      for (let turn = 0; turn < builds.length; turn += 1) {
        const build = builds[(run + turn) % builds.length];
        build.starts.push(await coldStart(build.sandbox.url, build.dist));
      }
    }
    coldStartFigures(builds);
    firstLoadFigures(builds);
    took('cold starts');
    const [app, , empty] = builds;
    // Goes ahead of the scrolls, which size their search from the query logged here.
    await firstCardFigures(browser, app.sandbox.url);
    took('first cards');
    await scrollFigures(browser, app.sandbox);
    took('scrolls');
    await sizeAndHeapFigures(browser, app, empty);
    took('heap');
  } finally {
    await browser.close();
    // Runs after a failed measurement too. Each server stops before its folder is deleted, because
    // it serves from that folder.
    for (const build of builds) {
      await build.sandbox.close();
      build.remove();
    }
  }
  process.stderr.write(`Browser figures took ${((performance.now() - started) / 1000).toFixed(0)} s.\n`);
}

// By the time an error from the measurements arrives here, the cleanup in `main` has been awaited,
// so exiting at once does not cut it short. A thrown value that is not an Error is printed as a
// string.
void main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`);
  process.exit(1);
});
