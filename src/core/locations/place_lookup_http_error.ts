/** A lookup reply with a status other than 200; the message is the reply's status text. */
export class PlaceLookupHttpError extends Error {
  override readonly name = 'PlaceLookupHttpError';

  constructor(
    readonly status: number,
    statusText: string,
  ) {
    super(statusText === '' ? `HTTP ${status}` : statusText);
  }
}
