/*
 * Lists the picker's rows in a plain scroll view and works out for itself when a turn has ended.
 * Each scroll event stores the offset, passes it to the wheel's `scrollOffset` and restarts a
 * timer. When the timer runs out, `settle` either scrolls on to the nearest row, which brings new
 * events and another settle, or reports the end. The working state sits in refs, so scrolling does
 * not render the list again.
 */
import React, { useEffect, useImperativeHandle, useRef } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { PelmorPickerList, PelmorPickerRow } from './pelmor_picker_list_types';
import type { RenderListProps } from '@quidone/react-native-wheel-picker';

// A browser scroll box neither snaps nor reports a scroll end, and the library's list draws
// without overflow, so it cannot scroll there. This list scrolls, settles on the nearest row
// once the scrolling has paused, and only then reports the end.
const SETTLE_MILLISECONDS = 120;

export function WebPickerList({
  ref,
  data,
  keyExtractor,
  renderItem,
  itemHeight,
  pickerHeight,
  readOnly,
  initialIndex,
  scrollOffset,
  onScrollStart,
  onScrollEnd,
  contentContainerStyle,
}: RenderListProps<PelmorPickerRow>) {
  const scrollView = useRef<ScrollView>(null);
  // Starts at the initial row's offset, for example 3 x 56 = 168, since no scroll event has set it
  // yet.
  const offset = useRef(initialIndex * itemHeight);
  // True from the first event of a turn until its end is reported, correcting scroll included.
  const scrolling = useRef(false);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The wheel moves the list through this handle, so a row index has to be turned into an offset
  // here.
  useImperativeHandle(
    ref,
    () => ({
      scrollToIndex: ({ index, animated }: { index: number; animated: boolean }) =>
        scrollView.current?.scrollTo({ x: 0, y: index * itemHeight, animated }),
    }),
    [itemHeight],
  );

  useEffect(() => {
    scrollView.current?.scrollTo({ x: 0, y: initialIndex * itemHeight, animated: false });
    // Stops a pending settle from reporting an end after the list is gone.
    return () => clearTimeout(settleTimer.current);
    // Only the first position; later ones come from the traveller's turns.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const settle = () => {
    // An offset of 150 with rows of 56 gives row 3. The limits hold a scroll past either end on
    // the last real row, and with no data the outer `Math.max` gives 0 rather than -1.
    const index = Math.max(0, Math.min(data.length - 1, Math.round(offset.current / itemHeight)));
    const target = index * itemHeight;
    // Browser offsets can be fractional, so half a pixel counts as arrived; an exact comparison
    // could keep correcting forever. Returning here leaves `scrolling` true, so the correction is
    // not announced as a new turn.
    if (Math.abs(offset.current - target) > 0.5) {
      scrollView.current?.scrollTo({ x: 0, y: target, animated: true });
      return;
    }
    // Cleared before the report, so that the next scroll event announces a start again.
    scrolling.current = false;
    onScrollEnd();
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
    scrollOffset.setValue(offset.current);
    if (!scrolling.current) {
      scrolling.current = true;
      onScrollStart?.();
    }
    // Only the last event of a run keeps its timer, so `settle` waits for a full pause.
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(settle, SETTLE_MILLISECONDS);
  };

  // The padding lets the first and last rows reach the middle: a height of 168 with rows of 56
  // gives (168 - 56) / 2 = 56 on each side. Row n is then centred at offset n x 56, which the sums
  // above rely on.
  return (
    <ScrollView
      ref={scrollView}
      style={styles.list}
      contentContainerStyle={[{ paddingVertical: (pickerHeight - itemHeight) / 2 }, contentContainerStyle]}
      scrollEnabled={!readOnly}
      scrollEventThrottle={16}
      showsVerticalScrollIndicator={false}
      onScroll={onScroll}
    >
      {data.map((item, index) => (
        <View key={keyExtractor(item, index)}>
          {renderItem({ key: keyExtractor(item, index), item, index })}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { width: '100%' },
});

/**
 * A render function around the component, so that the hooks belong to the `WebPickerList` element
 * and not to the caller.
 */
export const pelmorPickerList = ((props: RenderListProps<PelmorPickerRow>) => (
  <WebPickerList {...props} />
)) satisfies PelmorPickerList;
