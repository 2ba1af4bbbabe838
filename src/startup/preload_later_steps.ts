import { isDevice } from 'expo-device';

import { ApplicationLaunchedEvent } from '../core/analytics/events/analytics_events';

/**
 * Loads the two heaviest modules of the steps after the database opens: the device library,
 * which parses the user agent as it loads, and the events module, which defines every event.
 * Called while the database is still opening in its worker on the web, this takes their load
 * off the path to the first frame. Reading an import loads its module where imports load on
 * first use (the bundler's inline requires); elsewhere they are already loaded.
 */
export function preloadLaterStepModules(): void {
  void isDevice;
  void ApplicationLaunchedEvent;
}
