/*
 * Draws one day cell and reports taps on it. The dates passed in become a set of flags through
 * CalendarDates.dayState, and those flags choose the band, the corners, the number's colour and
 * whether the cell can be pressed. The selection fill is the one piece of state kept here: an
 * animated value between 0 and 1 that follows the selected flag after the first render.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DateTime } from '@/core/date/date_time';
import { PelmorColors, withOpacity } from '@/ui/theme/pelmor_colors';
import { usePelmorTypography } from '@/ui/typography/use_pelmor_typography';

import { CalendarDates } from './calendar_dates';

export interface CalendarDayProps {
  /**
   * The four dates must already be midnight UTC days, since they are compared as instants; a time
   * of day left in one would break the equality with the range's ends.
   */
  date: DateTime;
  today: DateTime;
  startDate: DateTime;
  endDate: DateTime | undefined;
  onDateSelected: (date: DateTime) => void;
  size: number;
}

/**
 * Shared by the range band and the Android press ripple.
 */
const BAND = withOpacity(PelmorColors.green, 0.2);

/** One day of the grid: its range band, its selection fill and its number. */
export function CalendarDay({ date, today, startDate, endDate, onDateSelected, size }: CalendarDayProps) {
  const typography = usePelmorTypography();
  const state = CalendarDates.dayState(date, today, startDate, endDate);
  // Created once per mounted cell and starting at its final value, so a day that mounts selected
  // is filled at once.
  const [fill] = useState(() => new Animated.Value(state.selected ? 1 : 0));
  // A month mounts dozens of days already showing their fill: only a change of selection animates.
  const shownSelected = useRef(state.selected);
  useEffect(() => {
    // The effect also runs after mounting, when both values are equal, and stops here without
    // animating.
    if (shownSelected.current === state.selected) return;
    shownSelected.current = state.selected;
    // The native driver cannot animate a background colour, so this runs on the JavaScript side.
    Animated.timing(fill, { toValue: state.selected ? 1 : 0, duration: 200, useNativeDriver: false }).start();
  }, [fill, state.selected]);
  const key = CalendarDates.dayKey(date);
  // The order matters: a past day stays grey even when selected, and a selected Saturday turns
  // white instead of green on its green fill.
  const numberColor = !state.allowed
    ? PelmorColors.grey
    : state.selected
      ? PelmorColors.white
      : state.weekend
        ? PelmorColors.green
        : PelmorColors.navy;
  return (
    <View
      testID={`${key}_CELL`}
      style={[
        { width: size, height: size },
        state.inRange ? styles.band : null,
        state.inRange && state.isStart ? styles.roundLeft : null,
        state.inRange && state.isEnd ? styles.roundRight : null,
      ]}
    >
      <Pressable
        testID={key}
        accessibilityLabel={key}
        accessibilityRole="button"
        accessibilityState={{ disabled: !state.allowed, selected: state.selected }}
        disabled={!state.allowed}
        onPress={() => onDateSelected(date)}
        android_ripple={state.allowed ? { color: BAND, borderless: false } : undefined}
        style={styles.touch}
      >
        <Animated.View
          testID={`${key}_FILL`}
          style={[
            styles.fill,
            state.isStart && state.isEnd ? styles.sameDay : null,
            {
              backgroundColor: fill.interpolate({
                inputRange: [0, 1],
                outputRange: [PelmorColors.transparent, PelmorColors.green],
              }),
            },
          ]}
        >
          <Text style={[typography.kBodyNormalBold, { color: numberColor }]}>{date.day}</Text>
        </Animated.View>
      </Pressable>
    </View>
  );
}

/**
 * The band colours the whole cell while the fill is inset by 1, so bands of neighbouring days join
 * without a gap. When one day is both start and end, all four corners are rounded and the fill
 * gets a white border.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: BAND },
  roundLeft: { borderTopLeftRadius: 4, borderBottomLeftRadius: 4 },
  roundRight: { borderTopRightRadius: 4, borderBottomRightRadius: 4 },
  touch: { flex: 1, borderRadius: 4, overflow: 'hidden' },
  fill: { flex: 1, margin: 1, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  sameDay: { borderWidth: 2, borderColor: PelmorColors.white },
});
