import { TransportConnectionError } from '@/core/http/transport/types';
import { NoInternetConnectionException } from '@/core/models/no_internet_connection_exception';

/** A failure to reach the server: the app's own exception, or a connection failure of the transport. */
export function isConnectionFailure(error: unknown): boolean {
  return error instanceof NoInternetConnectionException || error instanceof TransportConnectionError;
}
