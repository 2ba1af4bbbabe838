import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { firstLoad, type FirstLoad } from './first_load';
import { BAR_MESSAGE, IN_PAGE_WATCH } from './in_page_watch';
import { emptyCaches, launchWithProfile } from './launch_browser';

import type { Page } from '@playwright/test';

// A cold start of a build, on a first visit and on a return visit.

/**
 * Navigation start to the first frame with a bottom bar on screen (the empty app's one view stands
 * in for it), read from the watch's console message: nothing calls into the page while it starts.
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

export interface ColdStart {
  /** A browser that never saw the app: nothing cached, nothing stored (the database is made). */
  readonly firstVisit: number;
  /** A new browser after that visit, its HTTP and code caches emptied: the app's storage is kept, as an installed app's is. */
  readonly returnVisit: number;
  /** The JavaScript the first visit fetched before its bar. */
  readonly firstLoad: FirstLoad;
}

/** `distDir` is the build that `url` serves. */
export async function coldStart(url: string, distDir: string): Promise<ColdStart> {
  const profile = mkdtempSync(path.join(tmpdir(), 'pelmor-bench-profile-'));
  const visit = async <T>(after: (page: Page, bar: number) => Promise<T>): Promise<[number, T]> => {
    const context = await launchWithProfile(profile);
    try {
      const page = context.pages()[0] ?? (await context.newPage());
      const shown = await barShown(page, url);
      const read = await after(page, shown);
      // Start-up goes on writing after the first frame; the next visit should find it done.
      await page.waitForTimeout(500);
      return [shown, read];
    } finally {
      await context.close();
    }
  };
  try {
    const [firstVisit, load] = await visit((page, bar) => firstLoad(page, bar, distDir));
    emptyCaches(profile);
    const [returnVisit] = await visit(async () => undefined);
    return { firstVisit, returnVisit, firstLoad: load };
  } finally {
    rmSync(profile, { recursive: true, force: true });
  }
}
