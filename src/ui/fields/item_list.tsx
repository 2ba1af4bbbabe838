import React, { Fragment, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { ListDivider } from './list_divider';

export interface ItemListProps {
  itemBuilder: (index: number) => ReactNode;
  itemCount: number;
  style?: StyleProp<ViewStyle>;
}

/** A non-scrolling list as high as its rows, with a divider between two rows; lives in its owner's scroll view. */
export function ItemList({ itemBuilder, itemCount, style }: ItemListProps) {
  const rows: ReactNode[] = [];
  for (let index = 0; index < itemCount; index++) {
    rows.push(
      <Fragment key={index}>
        {index > 0 && <ListDivider />}
        {itemBuilder(index)}
      </Fragment>,
    );
  }
  return <View style={style}>{rows}</View>;
}
