/*
 * Checks when a list cell may keep what it drew and when it has to draw again, then what the cell
 * itself renders. The comparison cases set a fresh result of cellProps against a second set of
 * props. The item and the layout handler are shared constants because the comparison takes them by
 * identity, while the focus handler and the separator are made anew at each call.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';

import { ResultListCell, sameResultListCell, type ResultListCellProps } from './result_list_cell';

function Separator(_: { highlighted: boolean; leadingItem: unknown }) {
  return <View />;
}

const item = { id: 'A' };
const card = <Text key="card">card</Text>;
const onLayout = () => undefined;

/** The props the list gives a cell, made anew as at every move of its window. */
function cellProps(
  changes: Partial<ResultListCellProps> = {},
  separator = { highlighted: false, leadingItem: item },
) {
  return {
    cellKey: 'A-0',
    index: 0,
    item,
    style: undefined,
    onLayout,
    // A new function at each call. The comparison must leave it out, or no two sets of props would
    // be equal.
    onFocusCapture: () => undefined,
    children: [card, <Separator key="separator" {...separator} />],
    ...changes,
  } satisfies ResultListCellProps;
}

describe('sameResultListCell', () => {
  it('keeps a cell given a new focus handler and separator props equal to the last', () => {
    expect(sameResultListCell(cellProps(), cellProps())).toBe(true);
  });

  it('keeps a cell whose card is a new element with equal props', () => {
    // Hides the shared card behind a new element of the same type, key and props, so identity
    // fails and the props decide.
    const card = <Text key="card">card</Text>;
    const separator = <Separator key="separator" highlighted={false} leadingItem={item} />;
    expect(sameResultListCell(cellProps(), cellProps({ children: [card, separator] }))).toBe(true);
  });

  // Each row changes one thing. The other item has equal content but is a new object, which is
  // enough to draw again. Without a separator the children still number two, so it is the
  // undefined child, not the length, that differs.
  it.each<[string, ResultListCellProps]>([
    ['another key', cellProps({ cellKey: 'B-0' })],
    ['another place', cellProps({ index: 1 })],
    ['another item', cellProps({ item: { id: 'A' } })],
    ['another style', cellProps({ style: { flexDirection: 'row' } })],
    ['another layout handler', cellProps({ onLayout: () => undefined })],
    [
      'another card',
      cellProps({
        children: [
          <Text key="card">another card</Text>,
          <Separator key="separator" highlighted={false} leadingItem={item} />,
        ],
      }),
    ],
    ['a highlighted separator', cellProps({}, { highlighted: true, leadingItem: item })],
    ['no separator', cellProps({ children: [card, undefined] })],
  ])('draws again for %s', (_, next) => {
    expect(sameResultListCell(cellProps(), next)).toBe(false);
  });
});

describe('ResultListCell', () => {
  it('lays out its card and separator in one view with the list’s handlers', () => {
    const props = cellProps();
    render(<ResultListCell {...props} />);
    const cell = screen.root;
    expect(cell.props.onLayout).toBe(onLayout);
    expect(cell.props.onFocusCapture).toBe(props.onFocusCapture);
    expect(screen.getByText('card')).toBeOnTheScreen();
  });
});
