import { Logger } from '@/core/logging/logger';
import { PrimaryNavigation } from '@/core/navigation/primary_navigation';
import { CustomTabsAvailability } from '@/core/platform/custom_tabs';
import { registry } from '@/core/registry/registry';

import { IN_APP_BROWSER_OPTIONS } from './in_app_browser_options';
import { PelmorInAppBrowser } from './pelmor_in_app_browser';
import { WEB_VIEW_ROUTE, type WebViewScreenArguments } from './web_view_screen_arguments';

const logger = Logger.named('PelmorInAppBrowser');

export interface InAppLinkServices {
  readonly availability?: () => CustomTabsAvailability;
  readonly navigation?: () => PrimaryNavigation;
  readonly browser?: (callbacks: Pick<WebViewScreenArguments, 'onOpened' | 'onClosed'>) => PelmorInAppBrowser;
}

/**
 * Opens a link inside the app: in a custom tab where the device has one, else in the app's own
 * web view. The link is handed on as given, still percent-encoded.
 */
export async function openInAppLink(
  link: WebViewScreenArguments,
  services: InAppLinkServices = {},
): Promise<void> {
  // Partner links come from the server: only web addresses are ever opened.
  if (!/^https?:\/\//i.test(link.url)) {
    logger.warning(`[open_in_app_link]: Not a web address: ${link.url}`);
    return;
  }
  const availability = services.availability?.() ?? registry().get(CustomTabsAvailability);
  const { onOpened, onClosed } = link;
  if (await availability.isAvailable()) {
    const browser =
      services.browser?.({ onOpened, onClosed }) ?? new PelmorInAppBrowser({ onOpened, onClosed });
    await browser.open(link.url, IN_APP_BROWSER_OPTIONS);
    return;
  }
  const navigation = services.navigation?.() ?? registry().get(PrimaryNavigation);
  const args: WebViewScreenArguments = { title: link.title, url: link.url, onOpened, onClosed };
  void navigation.onPush(WEB_VIEW_ROUTE, { arguments: args });
}
