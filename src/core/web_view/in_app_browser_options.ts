import type { BrowserTabOptions } from '@/core/platform/web_browser';

/** The options of every custom tab, per platform browser. */
export interface InAppBrowserOptions {
  readonly android: {
    readonly showTitle: boolean;
    readonly toolbarColor: string;
    readonly hideUrlBarWhileScrolling: boolean;
    readonly shareState: 'default';
    readonly screenOrientation: 'default';
    readonly instantAppsEnabled: boolean;
    readonly keepAliveEnabled: boolean;
    readonly singleInstance: boolean;
    readonly noHistory: boolean;
    readonly trustedWebActivity: {
      readonly enabled: boolean;
      readonly additionalTrustedOrigins: readonly string[];
    };
  };
  readonly ios: {
    readonly entersReaderIfAvailable: boolean;
    readonly barCollapsingEnabled: boolean;
    readonly dismissButtonStyle: 'default';
    readonly presentationStyle: 'default';
    readonly transitionStyle: 'default';
  };
}

export const IN_APP_BROWSER_OPTIONS: InAppBrowserOptions = Object.freeze({
  android: Object.freeze({
    showTitle: true,
    toolbarColor: '#00223E',
    hideUrlBarWhileScrolling: true,
    shareState: 'default',
    screenOrientation: 'default',
    instantAppsEnabled: false,
    keepAliveEnabled: false,
    singleInstance: false,
    noHistory: false,
    trustedWebActivity: Object.freeze({ enabled: false, additionalTrustedOrigins: Object.freeze([]) }),
  }),
  ios: Object.freeze({
    entersReaderIfAvailable: false,
    barCollapsingEnabled: true,
    dismissButtonStyle: 'default',
    presentationStyle: 'default',
    transitionStyle: 'default',
  }),
});

/**
 * What the browser-tab service can take of them. It has no switch for instant apps, keep-alive,
 * single instance, history or trusted web activities; all of those stay off there, as here.
 */
export function browserTabOptionsOf(options: InAppBrowserOptions): BrowserTabOptions {
  return {
    showTitle: options.android.showTitle,
    toolbarColor: options.android.toolbarColor,
    enableBarCollapsing: options.android.hideUrlBarWhileScrolling,
    readerMode: options.ios.entersReaderIfAvailable,
    showInRecents: !options.android.noHistory,
  };
}
