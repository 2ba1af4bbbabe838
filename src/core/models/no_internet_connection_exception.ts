import { DomainException } from './domain_exception';

/** A request failed for lack of a connection. */
export class NoInternetConnectionException extends DomainException {
  override readonly name = 'NoInternetConnectionException';

  constructor() {
    super('NoInternetConnectionException');
  }
}
