/*
 * Does the browser's side of the transport: it renames the headers a page may not set, sends the
 * request, and puts the reply's mirrored cookie back under its usual name. Callers thus use the
 * same request and response shapes as on the other platforms. Routing, time-out and decoding come
 * from the shared helpers.
 */
import { AppConfig } from '@/core/config/app_config';
import { ownValue } from '@/core/utils/own_value';

import { decodeBody } from './decode_body';
import { fetchWithTimeout, headersToRecord } from './fetch_with_timeout';
import { toSandboxUrl } from './sandbox_url';

import type { Transport, TransportRequest, TransportResponse } from './types';

// Browsers may not send "cookie" or "user-agent" nor read "set-cookie", so they
// travel under x-pelmor-* names, which the stand-in server maps back.
const MIRRORED: Readonly<Record<string, string>> = {
  cookie: 'x-pelmor-cookie',
  'user-agent': 'x-pelmor-user-agent',
};

export const transport = {
  async send(request: TransportRequest): Promise<TransportResponse> {
    const url = toSandboxUrl(request.url, AppConfig.instance.settings.sandboxOrigin);
    const headers: Record<string, string> = {};
    // A listed name is swapped and others are kept: 'cookie' goes out as 'x-pelmor-cookie',
    // 'accept' as itself. The request's own map is not changed.
    for (const [name, value] of Object.entries(request.headers))
      headers[ownValue(MIRRORED, name) ?? name] = value;
    const { response, bytes } = await fetchWithTimeout(url, request, headers);
    const replyHeaders = headersToRecord(response.headers);
    const setCookie = replyHeaders['x-pelmor-set-cookie'];
    // Code that reads the header map finds the cookie under its usual name too. The check keeps
    // the key absent when no cookie was set, so it never holds undefined.
    if (setCookie !== undefined) replyHeaders['set-cookie'] = setCookie;
    return {
      status: response.status,
      headers: replyHeaders,
      setCookie,
      bodyBytes: bytes,
      body: decodeBody(bytes, replyHeaders['content-type']),
    };
  },
} satisfies Transport;
