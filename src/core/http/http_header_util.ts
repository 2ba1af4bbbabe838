/*
 * Builds the headers for the two kinds of search request: launching carries only the user id,
 * while fetching results also needs a `JSESSIONID` the caller already holds. The user agent is
 * asked for afresh on each call.
 */
import { ServiceLocator } from '@/core/config/service_locator';

import { UserAgentService } from './user_agent_service';

/** Headers of the search protocol; `HttpClient.getStandardHeaders` adds the device cookie on top. */
export const HttpHeaderUtil = {
  async getLaunchSearchHeaders(userId: string): Promise<Record<string, string>> {
    return {
      accept: 'application/json',
      'user-agent': ServiceLocator.get(UserAgentService).getUserAgent(),
      cookie: `pelmor_userID=${userId}`,
    };
  },

  async getSearchResultsHeaders(userId: string, jsessionId: string): Promise<Record<string, string>> {
    return {
      'user-agent': ServiceLocator.get(UserAgentService).getUserAgent(),
      cookie: `pelmor_userID=${userId}; JSESSIONID=${jsessionId}`,
    };
  },
} as const;
