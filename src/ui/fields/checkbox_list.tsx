import React, { type ReactNode } from 'react';

import { ItemList } from './item_list';

export interface CheckboxListProps {
  /** Builds the row (normally a `CheckboxListItem`) for an index. */
  itemBuilder: (index: number) => ReactNode;
  itemCount: number;
}

/** Check-box rows with dividers between them; with no rows it takes no height. */
export function CheckboxList({ itemBuilder, itemCount }: CheckboxListProps) {
  return <ItemList itemBuilder={itemBuilder} itemCount={itemCount} />;
}
