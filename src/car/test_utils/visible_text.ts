import type { ReactTestInstance } from 'react-test-renderer';

/** A view's whole text as read: without its glyphs and the spaces that let a text be cut anywhere. */
export function visibleText(node: ReactTestInstance): string {
  return node.children
    .map((child) => (typeof child === 'string' ? child : visibleText(child)))
    .join('')
    .replace(/[\u200B\uE000-\uF8FF]/g, '');
}
