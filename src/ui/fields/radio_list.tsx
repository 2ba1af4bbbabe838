import React, { type ReactNode } from 'react';

import { ItemList } from './item_list';

export interface RadioListProps {
  /** Builds the row (normally a `RadioListItem`) for an index. */
  itemBuilder: (index: number) => ReactNode;
  itemCount: number;
}

/** Single-choice rows with dividers between them, without outer padding. */
export function RadioList({ itemBuilder, itemCount }: RadioListProps) {
  return <ItemList itemBuilder={itemBuilder} itemCount={itemCount} />;
}
