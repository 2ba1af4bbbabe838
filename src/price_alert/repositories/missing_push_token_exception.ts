/** There is no push token, so the server cannot tell which alerts are this device's. */
export class MissingPushTokenException extends Error {
  override readonly name = 'MissingPushTokenException';

  constructor() {
    super('The device has no push token');
  }
}
