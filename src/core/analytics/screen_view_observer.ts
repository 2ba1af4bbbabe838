import { Logger } from '@/core/logging/logger';
import { runUnawaited } from '@/core/logging/report_non_fatal';
import type { NavigatorObserver, ObservedRoute } from '@/core/navigation/navigator_observer';

import { isPageRoute, screenNameOf } from './page_route';

/**
 * Reports a screen view whenever a page becomes visible: on a push or replacement
 * of a page, and when popping one page uncovers another. Dialogs and sheets never count.
 */
export class ScreenViewObserver implements NavigatorObserver {
  private readonly logger = Logger.named('ScreenViewObserver');

  constructor(
    /** The provider, for log messages. */
    readonly label: string,
    private readonly sendScreenView: (screenName: string) => Promise<void>,
  ) {}

  didPush(route: ObservedRoute): void {
    if (isPageRoute(route)) this.send(route);
  }

  didReplace(newRoute: ObservedRoute | undefined): void {
    if (isPageRoute(newRoute)) this.send(newRoute);
  }

  didPop(route: ObservedRoute, previousRoute: ObservedRoute | undefined): void {
    if (isPageRoute(route) && isPageRoute(previousRoute)) this.send(previousRoute);
  }

  private send(route: ObservedRoute): void {
    const name = screenNameOf(route);
    if (name === undefined) return;
    runUnawaited(this.logger, `[screenView]: ${this.label} failed to log the screen "${name}"`, () =>
      this.sendScreenView(name),
    );
  }
}
