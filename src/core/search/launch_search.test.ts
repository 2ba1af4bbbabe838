/*
 * Runs `launchSearch` through a real `HttpClient` over a scripted transport, so the request sent
 * and the reply parsed are both covered. Each test queues a reply for the launch path and then
 * launches. The failure table pins which exception each kind of bad reply turns into, as callers
 * tell a refusal, a lost connection and a malformed reply apart by class.
 */
import { ServiceLocator } from '@/core/config/service_locator';
import { HttpClient } from '@/core/http/http_client';
import { installHttpTestServices } from '@/core/http/test_utils/http_test_services';
import { UserAgentService } from '@/core/http/user_agent_service';
import { FormatException } from '@/core/models/format_exception';
import { NoInternetConnectionException } from '@/core/models/no_internet_connection_exception';
import { NoResultsInvalidSearchException } from '@/core/models/no_results_invalid_search_exception';

import { launchSearch } from './launch_search';
import { acceptedLaunch, LAUNCH_PATH, ScriptedTransport, type ScriptedReply } from './test_utils/fake_search';

let transport: ScriptedTransport;

beforeEach(async () => {
  await installHttpTestServices();
  await ServiceLocator.get(UserAgentService).initialize();
  transport = new ScriptedTransport();
});

const launch = () =>
  launchSearch(new HttpClient(transport), `https://host.test${LAUNCH_PATH}`, { cookie: 'c=1' });

describe('launchSearch', () => {
  it('reads the three texts and the session id, sending the given headers', async () => {
    transport.reply(LAUNCH_PATH, acceptedLaunch('SI9'));
    await expect(launch()).resolves.toEqual({
      searchIndex: 'SI9',
      searchLogId: 'L1',
      sessionLogId: 'S1',
      sessionId: 'J1',
    });
    // An exact match: a header added on the way to the transport would fail this.
    expect(transport.requests[0].headers).toEqual({ cookie: 'c=1' });
  });

  it('takes "error": null for no refusal', async () => {
    transport.reply(LAUNCH_PATH, {
      body: JSON.stringify({ searchIndex: '1', searchLogId: '2', sessionLogId: '3', error: null }),
      setCookie: 'JSESSIONID=J; Path=/',
    });
    await expect(launch()).resolves.toMatchObject({ searchIndex: '1' });
  });

  // `false` is a refusal because only undefined and null count as no error. The numeric
  // `searchIndex` passes that check and fails in the string reader. The last row has all three
  // texts, so the missing cookie alone makes it fail.
  it.each<[string, ScriptedReply, new () => Error]>([
    ['a refusal', { body: '{"error":false}' }, NoResultsInvalidSearchException],
    ['no answer', { fail: 'drop' }, NoInternetConnectionException],
    ['a body that is not JSON', { body: '<html>' }, NoInternetConnectionException],
    ['a number for a text', { body: '{"searchIndex":1}' }, FormatException],
    [
      'no session cookie',
      { body: JSON.stringify({ searchIndex: '1', searchLogId: '2', sessionLogId: '3' }) },
      FormatException,
    ],
  ])('fails %s', async (_, reply, kind) => {
    transport.reply(LAUNCH_PATH, reply);
    await expect(launch()).rejects.toBeInstanceOf(kind);
  });
});
