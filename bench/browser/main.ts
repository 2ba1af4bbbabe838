// The browser figures, in Chromium at the phone's viewport, against the stand-in server:
// cold start against an empty Expo app, the first card after the first poll reply,
// a 3,000-result scroll, and the bundle's size and the heap of a big search.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { chooseArrival, openApp, readWatch, searchToTheEnd, waitForStamp } from './app_steps';
import { bundleSize } from './bundle_size';
import { APP_DIST, EMPTY_DIST, ensureBuilds, snapshotBuild } from './ensure_builds';
import { BAR_MESSAGE, IN_PAGE_WATCH } from './in_page_watch';
import { coldContext, emptyCaches, launchBrowser, launchWithProfile } from './launch_browser';
import { kb, line, mb, median, ms, repeat } from './report';
import { lastLaunchQuery, recordsFor } from './result_count';
import { setSandbox } from './sandbox_control';
import { SCROLL_STEP_PX, scrollToEnd, type ScrollReading } from './scroll_to_end';
import { startSandbox, type Sandbox } from '../../sandbox/server';

import type { Browser, BrowserContext, Page } from '@playwright/test';

const RUNS = 5;
const SLOW_RUNS = 3;
const ARRIVAL = 'LON';
const FAST_POLLS = { travelSearchPollDelayMs: 20 };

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
 * Navigation start to the first frame with the bottom bar (or the empty app's one view) on screen,
 * read from the watch's console message: nothing calls into the page while it starts.
 */
async function barShown(page: Page, url: string): Promise<number> {
  await page.addInitScript({ content: IN_PAGE_WATCH });
  const shown = page.waitForEvent('console', {
    predicate: (message) => message.text().startsWith(BAR_MESSAGE),
    timeout: 30_000,
  });
  await page.goto(url, { waitUntil: 'commit' });
  return Number((await shown).text().slice(BAR_MESSAGE.length));
}

interface ColdStart {
  /** A browser that never saw the app: nothing cached, nothing stored (the database is made). */
  readonly firstVisit: number;
  /** A new browser after that visit, its HTTP and code caches emptied: the app's storage is kept, as an installed app's is. */
  readonly returnVisit: number;
}

async function coldStart(url: string): Promise<ColdStart> {
  const profile = mkdtempSync(path.join(tmpdir(), 'pelmor-bench-profile-'));
  const visit = async () => {
    const context = await launchWithProfile(profile);
    try {
      const page = context.pages()[0] ?? (await context.newPage());
      const shown = await barShown(page, url);
      // Start-up goes on writing after the first frame; the next visit should find it done.
      await page.waitForTimeout(500);
      return shown;
    } finally {
      await context.close();
    }
  };
  try {
    const firstVisit = await visit();
    emptyCaches(profile);
    return { firstVisit, returnVisit: await visit() };
  } finally {
    rmSync(profile, { recursive: true, force: true });
  }
}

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
    const watch = await readWatch(page);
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
    await page.waitForTimeout(500);
    return scrollToEnd(page);
  });
}

interface Heap {
  readonly before: number;
  readonly after: number;
}

function heapAfterSearch(browser: Browser, url: string): Promise<Heap> {
  return inColdPage(browser, async (page, context) => {
    const cdp = await context.newCDPSession(page);
    const used = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      await cdp.send('HeapProfiler.collectGarbage');
      return (await cdp.send('Runtime.getHeapUsage')).usedSize;
    };
    await openApp(page, url);
    await chooseArrival(page, ARRIVAL);
    const before = await used();
    await searchToTheEnd(page, 120_000);
    return { before, after: await used() };
  });
}

async function main(): Promise<void> {
  const started = performance.now();
  ensureBuilds();
  const appBuild = snapshotBuild(APP_DIST);
  const emptyBuild = snapshotBuild(EMPTY_DIST);
  const app: Sandbox = await startSandbox({ port: 0, distDir: appBuild.dir });
  const empty: Sandbox = await startSandbox({ port: 0, distDir: emptyBuild.dir });
  const browser = await launchBrowser();
  try {
    // Cold start, the two apps taking turns so that neither gets a quieter machine.
    const appStarts: ColdStart[] = [];
    const emptyStarts: ColdStart[] = [];
    await coldStart(empty.url);
    for (let run = 0; run < RUNS; run += 1) {
      appStarts.push(await coldStart(app.url));
      emptyStarts.push(await coldStart(empty.url));
    }
    for (const [visit, key] of [
      ['first visit', 'firstVisit'],
      ['return visit', 'returnVisit'],
    ] as const) {
      const appStart = median(appStarts.map((start) => start[key]));
      const emptyStart = median(emptyStarts.map((start) => start[key]));
      line(`cold start to the bottom bar, ${visit}, median of ${RUNS}`, ms(appStart), 'reported');
      line(`cold start of an empty Expo app, ${visit}, median of ${RUNS}`, ms(emptyStart), 'reported');
      line(
        `cold start ratio to the empty app, ${visit}`,
        `${(appStart / emptyStart).toFixed(2)}x`,
        '3x or less',
        appStart / emptyStart <= 3,
      );
    }

    // First card: a default-sized search with quick polls.
    await setSandbox(app.url, { ...FAST_POLLS });
    const cards = await repeat(RUNS, () => firstCard(browser, app.url));
    const fromRecords = median(cards.map((card) => card.fromRecords));
    line(
      `first card after the first poll reply with records, median of ${RUNS}`,
      ms(fromRecords),
      'under 100 ms',
      fromRecords < 100,
    );
    line(
      `first card after the very first (empty) poll reply, median of ${RUNS}`,
      ms(median(cards.map((card) => card.fromFirstReply))),
      'reported',
    );

    // Scrolling: the record count whose results come nearest to 3,000.
    const { records, results } = recordsFor(lastLaunchQuery(app.log), 3000);
    await setSandbox(app.url, { ...FAST_POLLS, travelSearchSize: records });
    const scrolls = await repeat(SLOW_RUNS, () => scrolling(browser, app.url));
    const longestTask = median(scrolls.map((scroll) => scroll.longestTaskMs));
    const longestGap = median(scrolls.map((scroll) => scroll.longestFrameGapMs));
    const frames = median(scrolls.map((scroll) => scroll.frames));
    const scrolled = median(scrolls.map((scroll) => scroll.scrolledPx));
    line(
      `scroll of ${results} results (${records} records, ${SCROLL_STEP_PX} px a frame, ${frames} frames, ${Math.round(scrolled)} px), longest task, median of ${SLOW_RUNS}`,
      ms(longestTask),
      'under 50 ms',
      longestTask < 50,
    );
    line(
      `scroll, longest gap between frames, median of ${SLOW_RUNS}`,
      ms(longestGap),
      'under 50 ms',
      longestGap < 50,
    );
    line(
      `scroll, long tasks, median of ${SLOW_RUNS}`,
      String(median(scrolls.map((scroll) => scroll.longTasks))),
      'reported',
    );

    // Size and memory.
    const size = bundleSize(appBuild.dir);
    line('web bundle JS, raw', kb(size.jsRaw), 'reported');
    line('web bundle JS, gzipped', kb(size.jsGzip), 'reported');
    line('web build, all of dist/', kb(size.totalRaw), 'reported');
    const emptySize = bundleSize(emptyBuild.dir);
    line('empty Expo app JS, raw / gzipped', `${kb(emptySize.jsRaw)} / ${kb(emptySize.jsGzip)}`, 'reported');
    await setSandbox(app.url, { ...FAST_POLLS, travelSearchSize: 10_000 });
    const heaps = await repeat(SLOW_RUNS, () => heapAfterSearch(browser, app.url));
    const heapResults = recordsFor(lastLaunchQuery(app.log), 10_000, 10_000).results;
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
  } finally {
    await browser.close();
    await app.close();
    await empty.close();
    appBuild.remove();
    emptyBuild.remove();
  }
  process.stderr.write(`Browser figures took ${((performance.now() - started) / 1000).toFixed(0)} s.\n`);
}

void main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`);
  process.exit(1);
});
