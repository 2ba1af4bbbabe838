/*
 * Checks which headers `HttpClient.getStandardHeaders` returns for the maps that `HttpHeaderUtil`
 * builds for a search, and for maps written by hand. Fresh test services and an initialised user
 * agent service are set up before each test, so the expected agent comes from the fixed platform
 * string and app version.
 */
import { ServiceLocator } from '@/core/config/service_locator';
import { User } from '@/core/user/user';

import { HttpClient } from './http_client';
import { HttpHeaderUtil } from './http_header_util';
import { TEST_PLATFORM_USER_AGENT, installHttpTestServices } from './test_utils/http_test_services';
import { UserAgentService } from './user_agent_service';

/**
 * The version is written out here and equals `TEST_APP_VERSION`; change one and the other must
 * follow.
 */
const AGENT = `${TEST_PLATFORM_USER_AGENT}; PelmorVersion/3.4.5; pelmorandroid`;
const user = User.initial('u-1');

beforeEach(async () => {
  // The services go in first, because the user agent service is looked up and initialised straight
  // after.
  await installHttpTestServices();
  await ServiceLocator.get(UserAgentService).initialize();
});

describe('search headers', () => {
  it('launch: accept JSON, our agent, the user cookie then the device cookie', async () => {
    const client = new HttpClient();
    const headers = client.getStandardHeaders(user, await HttpHeaderUtil.getLaunchSearchHeaders(user.id));
    expect(headers).toEqual({
      accept: 'application/json',
      'user-agent': AGENT,
      cookie: 'pelmor_userID=u-1; DEVICE_ID=u-1',
    });
  });

  it('poll: our agent and the user, session and device cookies', async () => {
    const client = new HttpClient();
    const headers = client.getStandardHeaders(
      user,
      await HttpHeaderUtil.getSearchResultsHeaders(user.id, 'S-42'),
    );
    expect(headers).toEqual({
      'user-agent': AGENT,
      cookie: 'pelmor_userID=u-1; JSESSIONID=S-42; DEVICE_ID=u-1',
    });
  });

  it.each([
    ['no cookie', {}],
    ['an empty cookie', { cookie: '' }],
  ])('with %s only the device cookie is sent', (_, given: Record<string, string>) => {
    // The old agent is replaced, while `accept` passes through as given.
    const headers = new HttpClient().getStandardHeaders(user, {
      ...given,
      'user-agent': 'old',
      accept: 'text/html',
    });
    // An empty cookie counts as none, so no stray separator stands before `DEVICE_ID`.
    expect(headers).toEqual({ accept: 'text/html', 'user-agent': AGENT, cookie: 'DEVICE_ID=u-1' });
  });

  it('leaves the given map as it was', () => {
    const given = { cookie: 'a=b' };
    // Adding the device cookie to the given map in place would make the next check fail.
    new HttpClient().getStandardHeaders(user, given);
    expect(given).toEqual({ cookie: 'a=b' });
  });
});
