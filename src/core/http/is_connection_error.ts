import { AxiosError, isAxiosError } from 'axios';

/** Whether the JSON client failed for want of an answer: no connection, a dropped one, or the time-out. */
export function isConnectionError(error: unknown): boolean {
  return (
    isAxiosError(error) && (error.code === AxiosError.ERR_NETWORK || error.code === AxiosError.ETIMEDOUT)
  );
}
