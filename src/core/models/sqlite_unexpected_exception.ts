import { DomainException } from './domain_exception';

/** A local-database operation affected no row where one was expected. */
export class SQLiteUnexpectedException extends DomainException {
  override readonly name = 'SQLiteUnexpectedException';

  constructor() {
    super('SQLiteUnexpectedException');
  }
}
