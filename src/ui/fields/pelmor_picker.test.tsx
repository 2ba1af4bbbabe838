import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, ScrollView } from 'react-native';

import { renderWithApp } from '@/test_utils/render_app';

import { PelmorPicker } from './pelmor_picker';
import { PelmorPickerItem } from './pelmor_picker_item';

const hours = ['00', '6', '7', '8', '9', '10'];

function renderPicker(initialItem: number) {
  const onSelectedItemChanged = jest.fn();
  const rendered = renderWithApp(
    <PelmorPicker initialItem={initialItem} onSelectedItemChanged={onSelectedItemChanged}>
      {hours.map((hour) => (
        <PelmorPickerItem key={hour} text={hour} />
      ))}
    </PelmorPicker>,
  );
  const wheel = () => screen.UNSAFE_getByType(ScrollView);
  return { ...rendered, onSelectedItemChanged, wheel };
}

// A drag that comes to rest on `row`. The scroll offset reaches the wheel through the native
// animation driver, which jest does not run, so the test moves the driven value itself.
function turnTo(wheel: ReturnType<typeof screen.UNSAFE_getByType>, row: number) {
  const offset = { nativeEvent: { contentOffset: { x: 0, y: row * 56 } } };
  const driven = screen.UNSAFE_root.find((node) => node.props.scrollOffset instanceof Animated.Value);
  fireEvent(wheel, 'scrollBeginDrag', offset);
  act(() => (driven.props.scrollOffset as Animated.Value).setValue(row * 56));
  fireEvent(wheel, 'scrollEndDrag', offset);
  fireEvent(wheel, 'momentumScrollBegin', offset);
  fireEvent(wheel, 'momentumScrollEnd', offset);
  act(() => jest.runOnlyPendingTimers());
}

describe('PelmorPicker', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows every row, with the initial item in the selection window', () => {
    const { wheel } = renderPicker(3);
    for (const hour of hours) expect(screen.getByText(hour)).toBeOnTheScreen();
    expect(wheel().props.contentOffset).toEqual({ x: 0, y: 3 * 56 });
  });

  it('reports the index of the row a turn settles on', () => {
    const { wheel, onSelectedItemChanged } = renderPicker(0);
    turnTo(wheel(), 2);
    expect(onSelectedItemChanged).toHaveBeenLastCalledWith(2);
    turnTo(wheel(), 0);
    expect(onSelectedItemChanged).toHaveBeenLastCalledWith(0);
  });

  it('started at -1 shows the first row and reports nothing until turned', () => {
    const { wheel, onSelectedItemChanged } = renderPicker(-1);
    expect(wheel().props.contentOffset).toEqual({ x: 0, y: 0 });
    act(() => jest.runOnlyPendingTimers());
    expect(onSelectedItemChanged).not.toHaveBeenCalled();
    turnTo(wheel(), 4);
    expect(onSelectedItemChanged).toHaveBeenCalledWith(4);
  });

  it('is not moved by a later initial item', () => {
    const onSelectedItemChanged = jest.fn();
    const view = (initialItem: number) => (
      <PelmorPicker initialItem={initialItem} onSelectedItemChanged={onSelectedItemChanged}>
        {hours.map((hour) => (
          <PelmorPickerItem key={hour} text={hour} />
        ))}
      </PelmorPicker>
    );
    const { rerender } = render(view(1));
    rerender(view(4));
    expect(screen.UNSAFE_getByType(ScrollView).props.contentOffset).toEqual({ x: 0, y: 56 });
    expect(onSelectedItemChanged).not.toHaveBeenCalled();
  });
});
