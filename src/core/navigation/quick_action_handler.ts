/*
 * Turns a launcher shortcut's type into navigation: a tab type clears the root stack and switches
 * the tab, the price alert type pushes a form, and others are only tracked.
 */
import { ownValue } from '@/core/utils/own_value';

import { HOME_ROUTE } from './primary_navigation';
import { SecondaryNavigation } from './secondary_navigation';
import { SecondaryNavigationRoute } from './secondary_navigation_route';

import type { PrimaryNavigation } from './primary_navigation';

const TAB_ACTIONS: Readonly<Record<string, SecondaryNavigationRoute>> = {
  quick_action_travel: SecondaryNavigationRoute.FLIGHT,
  quick_action_car: SecondaryNavigationRoute.CAR,
  quick_action_explore: SecondaryNavigationRoute.EXPLORE,
};

/** A launcher shortcut: every type is tracked; the four known ones jump to a tab or the alert form. */
export function handleQuickAction(
  type: string,
  navigation: PrimaryNavigation,
  trackLaunchedWithQuickAction: (type: string) => void,
  tabs: SecondaryNavigation = SecondaryNavigation.instance,
): void {
  // Comes before the lookup because the tab branch returns early.
  trackLaunchedWithQuickAction(type);
  const tab = ownValue(TAB_ACTIONS, type);
  if (tab) {
    if (navigation.currentPath !== HOME_ROUTE) navigation.onPopUntilHome();
    // Switching to the current tab again would raise the generation and build a fresh tab body.
    if (tabs.current !== tab) tabs.onPushReplacement(tab);
    return;
  }
  // Nobody waits for the form's result, so the promise is dropped.
  if (type === 'quick_action_price_alert') void navigation.onPush('/price-alert/create');
}
