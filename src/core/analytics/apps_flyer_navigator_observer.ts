/*
 * Logs a screen view to AppsFlyer when one page is popped and another page shows again. The SDK
 * call is not awaited, so navigation never waits for it.
 */
import { Logger } from '@/core/logging/logger';
import { runUnawaited } from '@/core/logging/report_non_fatal';
import type { NavigatorObserver, ObservedRoute } from '@/core/navigation/navigator_observer';
import type { AppsFlyerSdk } from '@/core/platform/analytics_sdks';

import { isPageRoute, screenNameOf } from './page_route';

export const APPS_FLYER_SCREEN_VIEW_EVENT = 'screen_view';

/** Attribution only learns of screens the traveller goes back to: pushes and replacements log nothing. */
export class AppsFlyerNavigatorObserver implements NavigatorObserver {
  private readonly logger = Logger.named('AppsFlyerNavigatorObserver');

  constructor(private readonly sdk: AppsFlyerSdk) {}

  didPop(route: ObservedRoute, previousRoute: ObservedRoute | undefined): void {
    if (!isPageRoute(route) || !isPageRoute(previousRoute)) return;
    // The name comes from the page being returned to, not the popped one; a page without a name
    // logs nothing.
    const name = screenNameOf(previousRoute);
    if (name === undefined) return;
    runUnawaited(this.logger, `[didPop]: AppsFlyer failed to log the screen "${name}"`, () =>
      this.sdk.logEvent(APPS_FLYER_SCREEN_VIEW_EVENT, { name }),
    );
  }
}
