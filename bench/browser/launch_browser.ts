import { chromium, type Browser, type BrowserContext } from '@playwright/test';
import { CHROMIUM_ARGS, chromiumPath } from '../../scripts/chromium_path';

export const VIEWPORT = { width: 390, height: 844 } as const;

/** Debian's chromium with the browser tests' arguments; never a browser download. */
export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [...CHROMIUM_ARGS],
  });
}

/** A fresh context: empty cache, no storage. */
export function coldContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({ viewport: VIEWPORT });
}
