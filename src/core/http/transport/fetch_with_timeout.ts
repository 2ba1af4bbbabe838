/*
 * Runs one `fetch` under a timer and gives back the reply with its body already read. Failures on
 * the way are rethrown as `TransportConnectionError`, with `timedOut` telling an expired timer
 * from other causes. An error status is not a failure here, since `fetch` resolves for it.
 */
import { DEFAULT_TIMEOUT_MS, TransportConnectionError, type TransportRequest } from './types';

/** fetch that fails as a connection failure when nothing comes within the time-out. */
export async function fetchWithTimeout(
  url: string,
  request: TransportRequest,
  headers: Record<string, string>,
): Promise<{ response: Response; bytes: Uint8Array }> {
  const controller = new AbortController();
  // An abort and a dropped connection both land in the `catch`; this flag tells them apart.
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, request.timeoutMs ?? DEFAULT_TIMEOUT_MS);
  try {
    const response = await fetch(url, {
      method: request.method,
      headers,
      body: request.body,
      signal: controller.signal,
      credentials: 'omit',
    });
    // Read inside the `try`, so the time-out also covers a body that stalls after the headers
    // came.
    const bytes = new Uint8Array(await response.arrayBuffer());
    return { response, bytes };
  } catch (error) {
    throw new TransportConnectionError(
      timedOut ? `No answer within ${request.timeoutMs ?? DEFAULT_TIMEOUT_MS} ms` : String(error),
      timedOut,
      error,
    );
  } finally {
    // Runs on success and failure alike; a timer left behind would keep a Node process waiting.
    clearTimeout(timer);
  }
}

export function headersToRecord(headers: Headers): Record<string, string> {
  const record: Record<string, string> = {};
  headers.forEach((value, key) => {
    // Lower-case keys let callers look up 'content-type' directly.
    record[key.toLowerCase()] = value;
  });
  return record;
}
