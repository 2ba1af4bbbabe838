import { Logger } from '@/core/logging/logger';
import type { PrimaryNavigation } from '@/core/navigation/primary_navigation';
import type { CustomTabsAvailability } from '@/core/platform/custom_tabs';

import { IN_APP_BROWSER_OPTIONS } from './in_app_browser_options';
import { WEB_VIEW_ROUTE, type WebViewScreenArguments } from './web_view_screen_arguments';

import type { PelmorInAppBrowser, PelmorInAppBrowserCallbacks } from './pelmor_in_app_browser';

const logger = Logger.named('PelmorInAppBrowser');

export interface InAppLinkServices {
  readonly availability: CustomTabsAvailability;
  readonly navigation: PrimaryNavigation;
  /** A custom tab that runs the link's callbacks. */
  readonly browser: (callbacks: PelmorInAppBrowserCallbacks) => PelmorInAppBrowser;
}

/**
 * Opens a link inside the app: in a custom tab where the device has one, else in the app's own
 * web view. The link is handed on as given, still percent-encoded.
 */
export async function openInAppLink(
  link: WebViewScreenArguments,
  services: InAppLinkServices,
): Promise<void> {
  // Partner links come from the server: only web addresses are ever opened.
  if (!/^https?:\/\//i.test(link.url)) {
    logger.warning(`[open_in_app_link]: Not a web address: ${link.url}`);
    return;
  }
  const { onOpened, onClosed } = link;
  if (await services.availability.isAvailable()) {
    await services.browser({ onOpened, onClosed }).open(link.url, IN_APP_BROWSER_OPTIONS);
    return;
  }
  const args: WebViewScreenArguments = { title: link.title, url: link.url, onOpened, onClosed };
  void services.navigation.onPush(WEB_VIEW_ROUTE, { arguments: args });
}
