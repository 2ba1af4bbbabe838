/*
 * Runs `LazyJsonClient` on the real axios client over a fake transport, with a loader that each
 * test controls. The loader, the `make` function and the list of sent requests are all counted,
 * which shows when the code is fetched, how often an instance is made and what reaches the
 * transport. The last test follows a failed load through to the exception the place lookup gives
 * for it.
 */
import { DeferredModule } from '@/core/loading/deferred_module';
import { placeLookupFailure } from '@/core/locations/place_lookup_failure';
import { NoInternetConnectionException } from '@/core/models/no_internet_connection_exception';

import { axiosClient, type AxiosClient } from './axios_client';
import { isConnectionError } from './is_connection_error';
import { isJsonClientError } from './json_client_error';
import { LazyJsonClient } from './lazy_json_client';

import type { JsonClient } from './json_client';
import type { Transport, TransportRequest } from './transport/types';

const url = 'https://www.pelmor.hu/json';

/** A transport that answers every request with its own method and body, as JSON. */
function echoTransport() {
  // Filled as requests arrive, so its length counts what reached the transport and stays 0 when
  // loading fails first.
  const sent: TransportRequest[] = [];
  const transport: Transport = {
    send: (request) => {
      sent.push(request);
      // `JSON.stringify` drops undefined fields, so a missing body is turned into null to stay
      // visible in the reply.
      const body = JSON.stringify({ method: request.method, body: request.body ?? null });
      return Promise.resolve({
        status: 200,
        headers: { 'content-type': 'application/json' },
        setCookie: undefined,
        bodyBytes: new TextEncoder().encode(body),
        body,
      });
    },
  };
  return { sent, transport };
}

function lazyClient(loader: () => Promise<AxiosClient>) {
  const { sent, transport } = echoTransport();
  // Wrapped in a mock so that tests can count how many axios instances are made.
  const make = jest.fn((loaded: AxiosClient) => loaded.create({ responseType: 'json' }, transport));
  const client = new LazyJsonClient(DeferredModule.fromChunk(loader), make);
  return { client, make, sent };
}

describe('LazyJsonClient', () => {
  it('loads the client with its first request, and makes one axios instance for all of them', async () => {
    const loader = jest.fn(() => Promise.resolve(axiosClient));
    const { client, make, sent } = lazyClient(loader);
    // Building the client must not fetch anything; the first request does that.
    expect(loader).not.toHaveBeenCalled();

    const first = await client.get(url);
    expect(first.data).toEqual({ method: 'GET', body: null });
    await client.get(url);
    // Two requests share one load and one instance, yet both are sent.
    expect(loader).toHaveBeenCalledTimes(1);
    expect(make).toHaveBeenCalledTimes(1);
    expect(sent).toHaveLength(2);
  });

  // Each row gives the call, then the method and body the transport should see. Axios has
  // serialised the body by then, so `{ token: 't' }` arrives as the string '{"token":"t"}', and
  // the lower-case 'put' arrives as 'PUT'.
  it.each<[string, (client: JsonClient) => Promise<{ data: unknown }>, string, string | null]>([
    ['get', (client) => client.get(url), 'GET', null],
    ['delete', (client) => client.delete(url), 'DELETE', null],
    ['head', (client) => client.head(url), 'HEAD', null],
    ['post', (client) => client.post(url, { token: 't' }), 'POST', '{"token":"t"}'],
    ['put', (client) => client.put(url, { token: 't' }), 'PUT', '{"token":"t"}'],
    ['patch', (client) => client.patch(url, { token: 't' }), 'PATCH', '{"token":"t"}'],
    ['request', (client) => client.request({ url, method: 'put', data: [1] }), 'PUT', '[1]'],
  ])('sends %s with its method and body', async (_, call, method, body) => {
    const { client, sent } = lazyClient(() => Promise.resolve(axiosClient));
    const response = await call(client);
    expect(sent.map((request) => [request.method, request.url, request.body ?? null])).toEqual([
      [method, url, body],
    ]);
    expect(response.data).toEqual({ method, body });
  });

  it('fails a request as no connection when the client cannot be fetched, and fetches it again next time', async () => {
    // The first load rejects and later ones succeed, like a chunk that is missed once and then
    // found.
    const loader = jest
      .fn<Promise<AxiosClient>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk axios_client failed'))
      .mockResolvedValue(axiosClient);
    const { client, make, sent } = lazyClient(loader);

    // The rejection is turned into a value so that several checks can look at the same error.
    const failure: unknown = await client.get(url).catch((error: unknown) => error);
    expect(isJsonClientError(failure)).toBe(true);
    expect(isConnectionError(failure)).toBe(true);
    // The first half narrows the type. Were it false, the whole expression would be false and not
    // undefined, so the check would still fail.
    expect(isJsonClientError(failure) && failure.response).toBeUndefined();
    expect(placeLookupFailure(failure)).toBeInstanceOf(NoInternetConnectionException);
    expect(make).not.toHaveBeenCalled();
    expect(sent).toHaveLength(0);

    await expect(client.post(url, { token: 't' })).resolves.toMatchObject({
      data: { method: 'POST', body: '{"token":"t"}' },
    });
    // A second load shows that the failed one was not kept as the module's final result.
    expect(loader).toHaveBeenCalledTimes(2);
    expect(sent).toHaveLength(1);
  });
});
