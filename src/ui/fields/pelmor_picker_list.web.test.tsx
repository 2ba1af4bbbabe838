/*
 * Swaps the browser's list into the picker and drives it with hand-made scroll events. Each event
 * moves the offset and then lets enough fake time pass for the list to settle, so the tests see
 * either a report or a correcting scroll. Nothing scrolls by itself here: a correction has to be
 * followed by an event that plays its arrival.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView } from 'react-native';

import { renderWithApp } from '@/test_utils/render_app';

import { PelmorPicker } from './pelmor_picker';
import { PelmorPickerItem } from './pelmor_picker_item';

// The browser's list, run through the same picker.
jest.mock('./pelmor_picker_list', () => jest.requireActual('./pelmor_picker_list.web'));

const rows = ['18', '19', '20', '21', '22', '23', '24', '25'];

function renderPicker(initialItem: number) {
  const onSelectedItemChanged = jest.fn();
  renderWithApp(
    <PelmorPicker initialItem={initialItem} onSelectedItemChanged={onSelectedItemChanged}>
      {rows.map((row) => (
        <PelmorPickerItem key={row} text={row} />
      ))}
    </PelmorPicker>,
  );
  const list = screen.UNSAFE_getByType(ScrollView);
  // Replaced after the first render, so the positioning scroll on mount is not recorded; the stub
  // moves nothing and raises no scroll event.
  const scrollTo = jest.spyOn(list.instance as ScrollView, 'scrollTo').mockImplementation(() => {});
  const scrollBy = (y: number) => {
    fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y } } });
    // Longer than the list's settle wait of 120, so the pause is over when this returns.
    act(() => jest.advanceTimersByTime(200));
  };
  return { onSelectedItemChanged, scrollBy, scrollTo };
}

describe('PelmorPicker in the browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reports the row a scroll pauses on', () => {
    const { onSelectedItemChanged, scrollBy } = renderPicker(0);
    scrollBy(2 * 56);
    expect(onSelectedItemChanged).toHaveBeenLastCalledWith(2);
    scrollBy(5 * 56);
    expect(onSelectedItemChanged).toHaveBeenLastCalledWith(5);
  });

  it('settles a scroll between rows on the nearest row before reporting it', () => {
    const { onSelectedItemChanged, scrollBy, scrollTo } = renderPicker(0);
    // 150 / 56 is about 2.68, which rounds to row 3 at 3 x 56 = 168.
    scrollBy(150);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 168, animated: true });
    // The wheel is still between rows, so a report now would come too early.
    expect(onSelectedItemChanged).not.toHaveBeenCalled();
    // Plays the end of the correcting scroll; now the offset matches the row and index 3 is
    // reported.
    scrollBy(168);
    expect(onSelectedItemChanged).toHaveBeenLastCalledWith(3);
  });

  it('started at -1 reports nothing until turned', () => {
    const { onSelectedItemChanged, scrollBy } = renderPicker(-1);
    // No scroll event has arrived, so no settle timer should be running, however long the wait.
    act(() => jest.advanceTimersByTime(500));
    expect(onSelectedItemChanged).not.toHaveBeenCalled();
    scrollBy(56);
    expect(onSelectedItemChanged).toHaveBeenCalledWith(1);
  });
});
