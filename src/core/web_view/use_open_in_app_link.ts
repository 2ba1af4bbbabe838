/*
 * Binds openInAppLink to the registered services, so that a view only has to pass the link. The
 * returned function keeps its identity until one of the three services changes, which makes it fit
 * for dependency lists.
 */
import { useCallback } from 'react';

import { PrimaryNavigation } from '@/core/navigation/primary_navigation';
import { CustomTabsAvailability } from '@/core/platform/custom_tabs';
import { BrowserTabs } from '@/core/platform/web_browser';
import { useService } from '@/core/registry/use_service';

import { openInAppLink } from './open_in_app_link';
import { PelmorInAppBrowser } from './pelmor_in_app_browser';

import type { WebViewScreenArguments } from './web_view_screen_arguments';

/** How a view opens a link inside the app, with the services it needs. */
export function useOpenInAppLink(): (link: WebViewScreenArguments) => Promise<void> {
  const availability = useService(CustomTabsAvailability);
  const navigation = useService(PrimaryNavigation);
  const tabs = useService(BrowserTabs);
  return useCallback(
    (link) =>
      openInAppLink(link, {
        availability,
        navigation,
        // Callbacks are fixed when a browser is constructed, so each link gets its own.
        browser: (callbacks) => new PelmorInAppBrowser(callbacks, tabs),
      }),
    [availability, navigation, tabs],
  );
}
