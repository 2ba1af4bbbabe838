import { act, fireEvent } from '@testing-library/react-native';
import { Animated, ScrollView } from 'react-native';

import type { ReactTestInstance } from 'react-test-renderer';

/** The wheel's rows are 56 high. */
const ROW_HEIGHT = 56;

/**
 * A drag of the wheel inside `picker` (a `PelmorPicker` or a view around it) that comes to rest
 * on `row`. The scroll offset reaches the wheel through the native animation driver, which jest
 * does not run, so the drag moves the driven value itself. Needs fake timers.
 */
export function turnWheel(picker: ReactTestInstance, row: number): void {
  const wheel = picker.findByType(ScrollView);
  const driven = picker.find((node) => node.props.scrollOffset instanceof Animated.Value);
  const offset = { nativeEvent: { contentOffset: { x: 0, y: row * ROW_HEIGHT } } };
  fireEvent(wheel, 'scrollBeginDrag', offset);
  act(() => (driven.props.scrollOffset as Animated.Value).setValue(row * ROW_HEIGHT));
  fireEvent(wheel, 'scrollEndDrag', offset);
  fireEvent(wheel, 'momentumScrollBegin', offset);
  fireEvent(wheel, 'momentumScrollEnd', offset);
  act(() => jest.runOnlyPendingTimers());
}

/** The row the wheel inside `picker` shows in its selection window. */
export function wheelRow(picker: ReactTestInstance): number {
  const { contentOffset } = picker.findByType(ScrollView).props as { contentOffset?: { y: number } };
  return Math.round((contentOffset?.y ?? 0) / ROW_HEIGHT);
}
