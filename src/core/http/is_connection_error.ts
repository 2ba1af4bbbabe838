import { isJsonClientError, JsonClientErrorCode } from './json_client_error';

/** Whether the JSON client failed for want of an answer: no connection, a dropped one, or the time-out. */
export function isConnectionError(error: unknown): boolean {
  return (
    isJsonClientError(error) &&
    (error.code === JsonClientErrorCode.ERR_NETWORK || error.code === JsonClientErrorCode.ETIMEDOUT)
  );
}
