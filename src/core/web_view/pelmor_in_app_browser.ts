import type { BrowserTabs } from '@/core/platform/web_browser';

import { nextForeground, type ForegroundWatcher } from './foreground_watcher';
import {
  browserTabOptionsOf,
  IN_APP_BROWSER_OPTIONS,
  type InAppBrowserOptions,
} from './in_app_browser_options';

export interface PelmorInAppBrowserCallbacks {
  readonly onOpened?: () => void;
  readonly onClosed?: () => void;
}

/**
 * A custom tab of the device's browser. The tab service only says when the tab has opened,
 * so it counts as closed when the app is back in the foreground.
 */
export class PelmorInAppBrowser {
  constructor(
    private readonly callbacks: PelmorInAppBrowserCallbacks,
    private readonly tabs: BrowserTabs,
    private readonly watchForeground: ForegroundWatcher = nextForeground,
  ) {}

  /** A failure to open the tab reaches the caller. */
  async open(url: string, options: InAppBrowserOptions = IN_APP_BROWSER_OPTIONS): Promise<void> {
    const { onOpened, onClosed } = this.callbacks;
    // Watching starts first: leaving the app for the tab can come before the open call returns.
    const stopWatching = onClosed ? this.watchForeground(onClosed) : undefined;
    try {
      await this.tabs.open(url, browserTabOptionsOf(options));
    } catch (error) {
      stopWatching?.();
      throw error;
    }
    onOpened?.();
  }
}
