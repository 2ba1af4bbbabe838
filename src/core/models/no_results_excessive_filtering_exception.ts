import { DomainException } from './domain_exception';

/** Nothing matches because of the filters set. */
export class NoResultsExcessiveFilteringException extends DomainException {
  override readonly name = 'NoResultsExcessiveFilteringException';

  constructor() {
    super('NoResultsExcessiveFilteringException');
  }
}
