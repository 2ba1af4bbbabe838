import { CommonActions } from '@react-navigation/native';

import { ValueStream } from '@/core/streams/value_stream';

import { SecondaryNavigationRoute } from './secondary_navigation_route';

/** Parameters of a tab route; a new generation makes a fresh tab body. */
export interface TabParams {
  readonly arguments?: unknown;
  readonly generation: number;
}

interface TabNavigatorHandle {
  dispatch(action: ReturnType<typeof CommonActions.navigate>): void;
}

/** Switches the home screen's tab and publishes the current tab. */
export class SecondaryNavigation {
  private static shared: SecondaryNavigation | undefined;

  static get instance(): SecondaryNavigation {
    SecondaryNavigation.shared ??= new SecondaryNavigation();
    return SecondaryNavigation.shared;
  }

  static resetForTests(): void {
    SecondaryNavigation.shared = undefined;
  }

  /** The tab navigator, set by the home screen while it is shown. */
  navigator: TabNavigatorHandle | undefined;
  readonly currentTab = new ValueStream<SecondaryNavigationRoute>(SecondaryNavigationRoute.FLIGHT);
  private generation = 0;
  private pending: { route: SecondaryNavigationRoute; params: TabParams } | undefined;

  onPushReplacement(route: SecondaryNavigationRoute, options: { arguments?: unknown } = {}): void {
    this.currentTab.add(route);
    this.generation += 1;
    const params: TabParams = { arguments: options.arguments, generation: this.generation };
    if (!this.navigator) {
      // The home screen is not shown yet (a quick action at launch); it opens this tab when it is.
      this.pending = { route, params };
      return;
    }
    this.navigator.dispatch(CommonActions.navigate(route.path, params));
  }

  attach(navigator: TabNavigatorHandle | undefined): void {
    this.navigator = navigator;
    if (navigator && this.pending) {
      const { route, params } = this.pending;
      this.pending = undefined;
      navigator.dispatch(CommonActions.navigate(route.path, params));
    }
  }

  get current(): SecondaryNavigationRoute {
    return this.currentTab.valueOrUndefined ?? SecondaryNavigationRoute.FLIGHT;
  }
}
