/*
 * Pins the two error checks against real axios errors, look-alike objects and values that are no
 * error at all. The codes are first compared with axios's own constants, then each sample goes
 * through both checks.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { isConnectionError } from './is_connection_error';
import { isJsonClientError, JsonClientErrorCode } from './json_client_error';
import { TransportConnectionError } from './transport/types';

const config = { headers: new AxiosHeaders() };
const notFound = {
  data: 'gone',
  status: 404,
  statusText: 'Not Found',
  headers: {},
  config,
};

describe('the JSON client error checks', () => {
  // The cases come from the constant itself, so a code added there is tested without a change
  // here.
  it.each(Object.entries(JsonClientErrorCode))('knows %s by axios’s own code', (name, code) => {
    expect(AxiosError[name as keyof typeof AxiosError]).toBe(code);
  });

  // The two booleans are the expected answers of `isJsonClientError` and then `isConnectionError`.
  // The mark decides and not the class, so a bare object passes, but it must be exactly `true`:
  // the string 'true' fails. An aborted request is a client error without being a connection
  // error.
  it.each<[string, unknown, boolean, boolean]>([
    ['no connection', new AxiosError('down', AxiosError.ERR_NETWORK, config), true, true],
    ['no answer in time', new AxiosError('slow', AxiosError.ETIMEDOUT, config), true, true],
    ['an aborted request', new AxiosError('aborted', AxiosError.ECONNABORTED, config), true, false],
    [
      'an error status',
      new AxiosError('404', AxiosError.ERR_BAD_REQUEST, config, undefined, notFound),
      true,
      false,
    ],
    ['another copy of axios', { isAxiosError: true, code: 'ERR_NETWORK' }, true, true],
    ['a mark that is not true', { isAxiosError: 'true', code: 'ERR_NETWORK' }, false, false],
    ['the transport’s own failure', new TransportConnectionError('reset'), false, false],
    ['a plain error', new Error('ERR_NETWORK'), false, false],
    ['a code alone', 'ERR_NETWORK', false, false],
    ['nothing', undefined, false, false],
    ['null', null, false, false],
  ])('tells %s', (_, error, clientError, connectionError) => {
    expect(isJsonClientError(error)).toBe(clientError);
    expect(isConnectionError(error)).toBe(connectionError);
  });
});
