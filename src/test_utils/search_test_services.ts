import { AnalyticsRepository } from '@/core/analytics/analytics_repository';
import { RecordingAnalyticsRepository } from '@/core/analytics/test_utils/recording_analytics_repository';
import { ServiceLocator } from '@/core/config/service_locator';
import { installHttpTestServices, type HttpTestServices } from '@/core/http/test_utils/http_test_services';
import { UserAgentService } from '@/core/http/user_agent_service';
import { PrimaryNavigation } from '@/core/navigation/primary_navigation';
import type { Locale } from '@/core/user/locale';

import { TRAVEL_SEARCH_SETTINGS } from '../../sandbox/routes/travel_search';

import type { Sandbox } from '../../sandbox/server';

export interface SearchTestServices extends HttpTestServices {
  readonly analytics: RecordingAnalyticsRepository;
  readonly navigation: PrimaryNavigation;
}

export interface SearchTestOptions {
  readonly locales?: readonly Locale[];
  /** A stand-in server to clear of earlier requests, faults and settings, answering polls at once. */
  readonly sandbox?: Sandbox;
}

/**
 * The HTTP test services plus what a search runs with: the app's user agent read, analytics that
 * records its events and a root navigation, installed as the current registry.
 */
export async function installSearchTestServices(
  options: SearchTestOptions = {},
): Promise<SearchTestServices> {
  const { sandbox } = options;
  if (sandbox) {
    sandbox.reset();
    sandbox.context.settings[TRAVEL_SEARCH_SETTINGS.pollDelayMs] = 0;
    sandbox.context.settings[TRAVEL_SEARCH_SETTINGS.size] = 200;
  }
  const http = await installHttpTestServices(options.locales);
  await ServiceLocator.get(UserAgentService).initialize();
  const analytics = new RecordingAnalyticsRepository();
  const navigation = new PrimaryNavigation();
  http.registry.registerSingleton(AnalyticsRepository, analytics);
  http.registry.registerSingleton(PrimaryNavigation, navigation);
  return { ...http, analytics, navigation };
}
