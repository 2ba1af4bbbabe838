import React, { memo, type ReactElement, type ReactNode } from 'react';
import { View, type CellRendererProps, type ViewProps } from 'react-native';

/** What the list hands each of its cells. */
export type ResultListCellProps = CellRendererProps<unknown>;

function shallowEqual(first: Record<string, unknown>, second: Record<string, unknown>): boolean {
  const keys = Object.keys(first);
  return (
    keys.length === Object.keys(second).length && keys.every((key) => Object.is(first[key], second[key]))
  );
}

/** The same element, or the same kind of element with equal props (the separator's are made anew). */
function sameChild(first: ReactNode, second: ReactNode): boolean {
  if (Object.is(first, second)) return true;
  if (!React.isValidElement(first) || !React.isValidElement(second)) return false;
  const a = first as ReactElement<Record<string, unknown>>;
  const b = second as ReactElement<Record<string, unknown>>;
  return a.type === b.type && a.key === b.key && shallowEqual(a.props, b.props);
}

function sameChildren(first: ReactNode, second: ReactNode): boolean {
  if (!Array.isArray(first) || !Array.isArray(second)) return sameChild(first, second);
  return first.length === second.length && first.every((child, index) => sameChild(child, second[index]));
}

/**
 * Every move of the list's window draws each of its cells again, with a new focus handler and
 * separator props equal to the last. A cell whose place, item and content are unchanged keeps
 * what it drew. The focus handler only reports the cell's own key, so an older one does the same.
 */
export function sameResultListCell(previous: ResultListCellProps, next: ResultListCellProps): boolean {
  return (
    previous.cellKey === next.cellKey &&
    previous.index === next.index &&
    previous.item === next.item &&
    previous.style === next.style &&
    previous.onLayout === next.onLayout &&
    sameChildren(previous.children, next.children)
  );
}

/** One cell of the result list: the card and the gap after it. */
export const ResultListCell = memo(function ResultListCell({
  style,
  onLayout,
  onFocusCapture,
  children,
}: ResultListCellProps) {
  // The view takes a capturing focus handler, as the list's own cell gives it, though its types
  // leave it out.
  const focus = { onFocusCapture } as ViewProps;
  return (
    <View style={style} onLayout={onLayout} {...focus}>
      {children}
    </View>
  );
}, sameResultListCell);
