/*
 * Puts opening a link behind one abstract class: the Expo class resolves the URL and awaits the
 * browser call, while the local class opens nothing and records what it was asked.
 */
import { openBrowserAsync, type WebBrowserOpenOptions } from 'expo-web-browser';

import { resolveUrl } from '@/core/config/resolve_url';

export type BrowserTabOptions = WebBrowserOpenOptions;

/** Opens a link in a custom browser tab; resolves when the tab is closed. */
export abstract class BrowserTabs {
  abstract open(url: string, options?: BrowserTabOptions): Promise<void>;
}

export class ExpoBrowserTabs extends BrowserTabs {
  override async open(url: string, options?: BrowserTabOptions): Promise<void> {
    await openBrowserAsync(resolveUrl(url), options);
  }
}

export class LocalBrowserTabs extends BrowserTabs {
  /**
   * Both lists grow together, so options[i] belongs to opened[i]; URLs are stored as passed,
   * without resolveUrl.
   */
  readonly opened: string[] = [];
  readonly options: (BrowserTabOptions | undefined)[] = [];

  override async open(url: string, options?: BrowserTabOptions): Promise<void> {
    this.opened.push(url);
    this.options.push(options);
  }
}
