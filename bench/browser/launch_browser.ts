import { rmSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type BrowserContext } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from '../../scripts/chromium_path';

export const VIEWPORT = { width: 390, height: 844 } as const;

/** Debian's chromium with the browser tests' arguments; never a browser download. */
const launchOptions = () => ({ executablePath: chromiumPath(), args: [...CHROMIUM_ARGS] });

export function launchBrowser(): Promise<Browser> {
  return chromium.launch(launchOptions());
}

/** A fresh context: empty cache, no storage. */
export function coldContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({ viewport: VIEWPORT });
}

/** A browser of its own over a profile folder, so that what a visit stored outlives the browser. */
export function launchWithProfile(profileDir: string): Promise<BrowserContext> {
  return chromium.launchPersistentContext(profileDir, { ...launchOptions(), viewport: VIEWPORT });
}

/** Empties a closed profile's HTTP and compiled-code caches; its site storage stays. */
export function emptyCaches(profileDir: string): void {
  for (const cache of ['Cache', 'Code Cache', 'GPUCache']) {
    rmSync(path.join(profileDir, 'Default', cache), { recursive: true, force: true });
  }
}
