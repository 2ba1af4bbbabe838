import { isJsonClientError, JsonClientErrorCode } from '@/core/http/json_client_error';
import { TransportConnectionError } from '@/core/http/transport/types';
import { NoInternetConnectionException } from '@/core/models/no_internet_connection_exception';
import { RequestTimeOutException } from '@/core/models/request_time_out_exception';

/**
 * A lookup's failure as the app's own: no answer in time becomes
 * `RequestTimeOutException`, no connection `NoInternetConnectionException`;
 * any other failure (a status, a reply that cannot be read) stays as it is.
 */
export function placeLookupFailure(error: unknown): unknown {
  const cause =
    isJsonClientError(error) && error.cause instanceof TransportConnectionError ? error.cause : error;
  if (cause instanceof TransportConnectionError)
    return cause.timedOut ? new RequestTimeOutException() : new NoInternetConnectionException();
  if (isJsonClientError(error)) {
    if (error.code === JsonClientErrorCode.ETIMEDOUT || error.code === JsonClientErrorCode.ECONNABORTED)
      return new RequestTimeOutException();
    if (error.response === undefined) return new NoInternetConnectionException();
  }
  return error;
}
