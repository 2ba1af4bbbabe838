import { DomainException } from './domain_exception';

/** A request that had no answer in time. */
export class RequestTimeOutException extends DomainException {
  override readonly name = 'RequestTimeOutException';

  constructor() {
    super('RequestTimeOutException');
  }
}
