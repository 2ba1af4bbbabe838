/** A wire record, row or stored record that does not have the expected shape. */
export class FormatException extends Error {
  override readonly name = 'FormatException';
}
