/** A network picture that failed to load, as the image views report it. */
export class NetworkImageLoadException extends Error {
  override readonly name = 'NetworkImageLoadException';

  constructor(
    readonly uri: string,
    readonly statusCode: number | undefined,
    message = `HTTP request failed, statusCode: ${statusCode ?? 'unknown'}, ${uri}`,
  ) {
    super(message);
  }
}
