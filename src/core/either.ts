/**
 * A value of one of two kinds told apart by `isLeft`, which `fold` tests to run just the matching
 * handler.
 */
export type Either<L, R> =
  { readonly isLeft: true; readonly left: L } | { readonly isLeft: false; readonly right: R };

export const Left = <L>(left: L): Either<L, never> => ({ isLeft: true, left });
export const Right = <R>(right: R): Either<never, R> => ({ isLeft: false, right });

export function fold<L, R, T>(either: Either<L, R>, onLeft: (left: L) => T, onRight: (right: R) => T): T {
  return either.isLeft ? onLeft(either.left) : onRight(either.right);
}
