/*
 * Reports a missing row; forKey builds the message from the key and the table that was searched.
 */
import { DomainException } from './domain_exception';

/** A delete by key found no row. */
export class SQLiteRowNotFoundException extends DomainException {
  override readonly name = 'SQLiteRowNotFoundException';

  static forKey(key: string, table: string): SQLiteRowNotFoundException {
    return new SQLiteRowNotFoundException(`No row found with key ${key} in table ${table}.`);
  }
}
