export type TransportMethod = 'GET' | 'POST' | 'PUT' | 'DELETE' | 'PATCH' | 'HEAD';

export interface TransportRequest {
  readonly method: TransportMethod;
  /** The real address, on the market's own host. */
  readonly url: string;
  /** Header names in lower case; "cookie" and "user-agent" included. */
  readonly headers: Readonly<Record<string, string>>;
  readonly body?: string;
  /** Defaults to 60 seconds. */
  readonly timeoutMs?: number;
}

export interface TransportResponse {
  readonly status: number;
  /** Header names in lower case. */
  readonly headers: Readonly<Record<string, string>>;
  /** The "set-cookie" header's value, when the reply set one. */
  readonly setCookie: string | undefined;
  readonly bodyBytes: Uint8Array;
  /** The body decoded in the charset its content type names, UTF-8 when it names none. */
  readonly body: string;
}

export interface Transport {
  send(request: TransportRequest): Promise<TransportResponse>;
}

/** No answer: the connection failed, was dropped, or nothing came within the time-out. */
export class TransportConnectionError extends Error {
  override readonly name = 'TransportConnectionError';

  constructor(
    message: string,
    readonly timedOut = false,
    override readonly cause?: unknown,
  ) {
    super(message);
  }
}

export const DEFAULT_TIMEOUT_MS = 60_000;
