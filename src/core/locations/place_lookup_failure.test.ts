/*
 * Checks which failures `placeLookupFailure` translates and which it hands back untouched. The
 * first table covers time-outs and lost connections, raised by the transport or by the client; the
 * second covers failures that must keep their identity.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { TransportConnectionError } from '@/core/http/transport/types';
import { FormatException } from '@/core/models/format_exception';
import { NoInternetConnectionException } from '@/core/models/no_internet_connection_exception';
import { RequestTimeOutException } from '@/core/models/request_time_out_exception';

import { placeLookupFailure } from './place_lookup_failure';

const config = { headers: new AxiosHeaders() };
/**
 * The code is `ERR_NETWORK`, which alone would mean no connection. The row with a timed-out cause
 * therefore shows that the cause decides before the code does.
 */
const withCause = (cause: unknown) =>
  Object.assign(new AxiosError('failed', AxiosError.ERR_NETWORK, config), { cause });
/**
 * Carries a response, so it is neither a time-out nor a missing connection and falls through to
 * the final return.
 */
const notFound = new AxiosError('404', AxiosError.ERR_BAD_REQUEST, config, undefined, {
  data: 'gone',
  status: 404,
  statusText: 'Not Found',
  headers: {},
  config,
});
const unreadable = new FormatException('not JSON');

describe('placeLookupFailure', () => {
  it.each<[string, unknown, unknown]>([
    [
      'a timed-out transport below the client',
      withCause(new TransportConnectionError('slow', true)),
      RequestTimeOutException,
    ],
    [
      'a dropped transport below the client',
      withCause(new TransportConnectionError('reset')),
      NoInternetConnectionException,
    ],
    ['the transport’s own time-out', new TransportConnectionError('slow', true), RequestTimeOutException],
    ['the client’s time-out', new AxiosError('slow', AxiosError.ETIMEDOUT, config), RequestTimeOutException],
    [
      'an aborted request',
      new AxiosError('aborted', AxiosError.ECONNABORTED, config),
      RequestTimeOutException,
    ],
    [
      'a client failure without a reply',
      new AxiosError('down', AxiosError.ERR_NETWORK, config),
      NoInternetConnectionException,
    ],
    [
      'an error from another copy of axios',
      { isAxiosError: true, code: 'ETIMEDOUT' },
      RequestTimeOutException,
    ],
  ])('turns %s into the app’s own', (_, error, kind) => {
    expect(placeLookupFailure(error)).toBeInstanceOf(kind);
  });

  // The last row has a time-out code, but its `isAxiosError` is a text and not `true`, so the code
  // is not consulted.
  it.each<[string, unknown]>([
    ['an error status', notFound],
    ['a reply that cannot be read', unreadable],
    ['a failure that only looks like the client’s', { isAxiosError: 'yes', code: 'ETIMEDOUT' }],
  ])('keeps %s as it is', (_, error) => {
    // `toBe` demands the same object, so a wrapped or copied error would fail here.
    expect(placeLookupFailure(error)).toBe(error);
  });
});
