/**
 * The app's own failures. Each subclass sets `name` as a literal, because
 * minified builds mangle class names and analytics sends these names.
 */
export abstract class DomainException extends Error {
  abstract override readonly name: string;

  /** Exceptions of one kind are interchangeable; only the message can tell two apart. */
  equals(other: unknown): boolean {
    return (
      other instanceof DomainException &&
      other.constructor === this.constructor &&
      other.message === this.message
    );
  }
}
