import { DomainException } from './domain_exception';

/** Results were held longer than allowed after a finished search. */
export class ResultTimeOutException extends DomainException {
  override readonly name = 'ResultTimeOutException';

  constructor() {
    super('ResultTimeOutException');
  }
}
