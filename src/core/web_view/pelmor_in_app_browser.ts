import { AppState } from 'react-native';

import type { BrowserTabs } from '@/core/platform/web_browser';

import {
  browserTabOptionsOf,
  IN_APP_BROWSER_OPTIONS,
  type InAppBrowserOptions,
} from './in_app_browser_options';

/** Calls `listener` the next time the app comes back to the foreground; returns the cancel. */
export type ForegroundWatcher = (listener: () => void) => () => void;

const nextForeground: ForegroundWatcher = (listener) => {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state !== 'active') return;
    subscription.remove();
    listener();
  });
  return () => subscription.remove();
};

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
