import type { ReactElement } from 'react';

/**
 * A list's renderer that gives the same element back for the same result: the list asks for
 * every card in its window at each move, and the same element lets the cell keep what it drew.
 * A change of what the cards show (language, search, press target) makes a new renderer.
 */
export function sameElementPerResult<R extends object>(make: (result: R) => ReactElement) {
  const made = new WeakMap<R, ReactElement>();
  return ({ item }: { item: R }) => {
    let element = made.get(item);
    if (element === undefined) {
      element = make(item);
      made.set(item, element);
    }
    return element;
  };
}
