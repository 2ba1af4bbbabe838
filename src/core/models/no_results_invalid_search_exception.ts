import { DomainException } from './domain_exception';

/** The server rejected the search or found nothing for it. */
export class NoResultsInvalidSearchException extends DomainException {
  override readonly name = 'NoResultsInvalidSearchException';

  constructor() {
    super('NoResultsInvalidSearchException');
  }
}
