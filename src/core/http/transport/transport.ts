/*
 * Sends a request with `fetch` and turns the reply into a `TransportResponse`. The address is
 * first routed through the sandbox if one is set, then `fetchWithTimeout` does the exchange, and
 * the body is decoded by the charset in the reply's content type. Connection failures pass through
 * as that helper throws them.
 */
import { AppConfig } from '@/core/config/app_config';

import { decodeBody } from './decode_body';
import { fetchWithTimeout, headersToRecord } from './fetch_with_timeout';
import { toSandboxUrl } from './sandbox_url';

import type { Transport, TransportRequest, TransportResponse } from './types';

function readSetCookie(headers: Headers): string | undefined {
  // The method is typed as optional because a runtime's `Headers` may lack it; the plain header is
  // read then.
  const withList = headers as Headers & { getSetCookie?: () => string[] };
  const list = withList.getSetCookie?.();
  // Several cookies become one string: 'a=1' and 'b=2' give 'a=1, b=2'.
  if (list && list.length > 0) return list.join(', ');
  // `get` returns null for an absent header, while the response type promises undefined.
  return headers.get('set-cookie') ?? undefined;
}

/** Android and Node: fetch with the real cookie and user-agent headers. */
export const transport = {
  async send(request: TransportRequest): Promise<TransportResponse> {
    const url = toSandboxUrl(request.url, AppConfig.instance.settings.sandboxOrigin);
    const { response, bytes } = await fetchWithTimeout(url, request, { ...request.headers });
    const headers = headersToRecord(response.headers);
    return {
      status: response.status,
      headers,
      setCookie: readSetCookie(response.headers),
      bodyBytes: bytes,
      body: decodeBody(bytes, headers['content-type']),
    };
  },
} satisfies Transport;
