/*
 * Runs the picker under fake timers and checks the row it starts on, the index it reports after a
 * turn, and that later props do not move it. The helpers `turnWheel` and `wheelRow` turn the wheel
 * and read its row, so most tests speak in row indexes and not in pixels.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView } from 'react-native';

import { renderWithApp } from '@/test_utils/render_app';

import { PelmorPicker } from './pelmor_picker';
import { PelmorPickerItem } from './pelmor_picker_item';
import { turnWheel, wheelRow } from './test_utils/turn_wheel';

/**
 * The texts differ from their indexes, so a picker that reported the text "6" instead of index 1
 * would be noticed.
 */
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
  // A function, so that each call looks the picker up in the current tree.
  const wheel = () => screen.UNSAFE_getByType(PelmorPicker);
  return { ...rendered, onSelectedItemChanged, wheel };
}

describe('PelmorPicker', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows every row, with the initial item in the selection window', () => {
    const { wheel } = renderPicker(3);
    for (const hour of hours) expect(screen.getByText(hour)).toBeOnTheScreen();
    expect(wheelRow(wheel())).toBe(3);
  });

  it('reports the index of the row a turn settles on', () => {
    const { wheel, onSelectedItemChanged } = renderPicker(0);
    turnWheel(wheel(), 2);
    expect(onSelectedItemChanged).toHaveBeenLastCalledWith(2);
    // Going back to row 0 shows that index 0 is reported like any other and not dropped as falsy.
    turnWheel(wheel(), 0);
    expect(onSelectedItemChanged).toHaveBeenLastCalledWith(0);
  });

  it('started at -1 shows the first row and reports nothing until turned', () => {
    const { wheel, onSelectedItemChanged } = renderPicker(-1);
    expect(wheelRow(wheel())).toBe(0);
    // Lets pending timers fire first, so that a delayed report from the start-up would be caught
    // too.
    act(() => jest.runOnlyPendingTimers());
    expect(onSelectedItemChanged).not.toHaveBeenCalled();
    turnWheel(wheel(), 4);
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
    // Same element type in the same place, so the picker keeps its state and only its props
    // change.
    rerender(view(4));
    // Row 1 lies at 1 x 56 = 56; had the wheel followed the new prop to row 4, the offset would be
    // 224.
    expect(screen.UNSAFE_getByType(ScrollView).props.contentOffset).toEqual({ x: 0, y: 56 });
    expect(onSelectedItemChanged).not.toHaveBeenCalled();
  });
});
