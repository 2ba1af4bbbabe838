/*
 * Renders the calendar against a fixed clock and checks which days can be picked, which months the
 * list holds, where it opens, and how a range is drawn. The clock is replaced before each test and
 * put back after it, so "today" is 15 March 2025 in whatever zone the tests run. The show helper
 * renders with a locale and returns the selection callback, and cells are then found by test IDs
 * made from year, month and day.
 */
import { act, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Animated, FlatList, StyleSheet, View } from 'react-native';

import { DateTime } from '@/core/date/date_time';
import { renderWithApp } from '@/test_utils/render_app';

import { Calendar } from './calendar';

// Runs under far-apart zones (see the test script); the device clock sits a minute before midnight.
const realClock = DateTime.clock;
beforeEach(() => {
  // Built from local parts, so the device's date is the 15th in each zone, although the UTC date
  // may already be the 16th.
  const now = DateTime.local(2025, 3, 15, 23, 59);
  DateTime.clock = () => now.millisecondsSinceEpoch;
});
afterEach(() => {
  DateTime.clock = realClock;
});

const utc = (y: number, m: number, d: number) => DateTime.utc(y, m, d);
/**
 * Eight-digit hex with the alpha last: 33 is 51 of 255, an opacity of 0.2.
 */
const GREEN_BAND = '#74BD5633';

/**
 * The locale name is split at the underscore, so 'en_GB' gives language 'en' and country 'GB'; the
 * country decides the first weekday in these tests.
 */
function show(props: { startDate: DateTime; endDate?: DateTime }, localeName: 'en_GB' | 'en_US' = 'en_US') {
  const onDateSelected = jest.fn<void, [DateTime]>();
  const [languageCode, countryCode] = localeName.split('_');
  const view = renderWithApp(<Calendar {...props} onDateSelected={onDateSelected} />, {
    locale: { languageCode, countryCode },
  });
  return { onDateSelected, view, user: view.user };
}

/**
 * A day has several test IDs: the plain key is the pressable, _CELL carries the band and _FILL the
 * selected fill.
 */
const cellStyle = (key: string) => StyleSheet.flatten(screen.getByTestId(`${key}_CELL`).props.style);

describe('Calendar', () => {
  it('lets today be picked and ignores past days, as midnight UTC', async () => {
    const { onDateSelected, user } = show({ startDate: DateTime.local(2025, 3, 20) });
    await user.press(screen.getByTestId('CALENDAR_DATE_2025_3_14'));
    expect(onDateSelected).not.toHaveBeenCalled();
    expect(screen.getByTestId('CALENDAR_DATE_2025_3_14').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    await user.press(screen.getByTestId('CALENDAR_DATE_2025_3_15'));
    expect(onDateSelected).toHaveBeenCalledTimes(1);
    const picked = onDateSelected.mock.calls[0][0];
    expect(picked.isUtc).toBe(true);
    // The picked day comes back as midnight UTC of the same calendar date, even though "today" was
    // taken from the local clock.
    expect(picked.equals(utc(2025, 3, 15))).toBe(true);
  });

  it('holds 13 months and opens at the month of the start date', () => {
    show({ startDate: DateTime.local(2025, 5, 10) });
    const list = screen.UNSAFE_getByType(FlatList);
    expect(list.props.data).toHaveLength(13);
    // The list starts at the current month, so March is 0, April 1 and May 2; its 13 months run to
    // March 2026.
    expect(list.props.initialScrollIndex).toBe(2);
    expect(screen.getByTestId('CALENDAR_MONTH_2025_5')).toBeTruthy();
    expect(screen.getByText('May 2025')).toBeTruthy();
  });

  // The list measures each cell as its month and the gap after it, and scrolls to where the
  // layouts say a cell starts: cells that leave the gap out open one gap too far, title hidden.
  it('lays its months out as the list measures them, so it opens on the month title', () => {
    // The days' fill fades run on the fake clock, inside act.
    jest.useFakeTimers();
    // The fake timers must be on before this render, so that what it schedules can be run by hand
    // inside act.
    show({ startDate: DateTime.local(2025, 5, 10) });
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
    const list = screen.UNSAFE_getByType(FlatList);
    const layouts = Array.from({ length: 13 }, (_, index) =>
      list.props.getItemLayout(list.props.data, index),
    );
    const content = StyleSheet.flatten(list.props.contentContainerStyle);
    // The first cell starts after the list's own padding; an offset of 0 would place each month
    // too high by that amount.
    expect(layouts[0].offset).toBe(content.padding);
    for (let index = 1; index < layouts.length; index += 1) {
      // Each cell must start exactly where the one before it ends, to six decimals because the
      // cell widths may be fractions.
      expect(layouts[index].offset).toBeCloseTo(layouts[index - 1].offset + layouts[index - 1].length, 6);
    }
    const separator = StyleSheet.flatten(
      screen.UNSAFE_getAllByType(list.props.ItemSeparatorComponent)[0].findByType(View).props.style,
    );
    // March 2025 takes six rows of Sunday-first weeks, then the gap before April.
    const cell = cellStyle('CALENDAR_DATE_2025_5_10').width as number;
    expect(layouts[0].length).toBeCloseTo(26 + 16 + 6 * cell + separator.height, 6);
    // March 2026 begins on a Sunday, so its 31 days fit in five rows. It is the last month and has
    // no separator after it, so no gap is added.
    expect(layouts[12].length).toBeCloseTo(26 + 16 + 5 * cell, 6);
  });

  it('opens at the current month for a start date in the past', () => {
    show({ startDate: DateTime.local(2024, 11, 2) });
    // November 2024 lies before the first month in the list, so the index stops at 0 and does not
    // go negative.
    expect(screen.UNSAFE_getByType(FlatList).props.initialScrollIndex).toBe(0);
    expect(screen.getByText('March 2025')).toBeTruthy();
  });

  it.each`
    locale     | leading | first
    ${'en_GB'} | ${5}    | ${'Mon'}
    ${'en_US'} | ${6}    | ${'Sun'}
  `(
    'starts March 2025 after $leading empty cells in $locale, with $first first',
    ({ locale, leading, first }) => {
      // 1 March 2025 is a Saturday: five cells come before it in a week that starts on Monday, six
      // in one that starts on Sunday.
      show({ startDate: utc(2025, 3, 15) }, locale);
      const march = within(screen.getByTestId('CALENDAR_MONTH_2025_3'));
      expect(march.queryAllByTestId('CALENDAR_EMPTY_CELL')).toHaveLength(leading);
      // Past days still count as buttons, only disabled ones, while the empty cells do not.
      expect(march.getAllByRole('button')).toHaveLength(31);
      const header = within(screen.getByTestId('CALENDAR_WEEKDAY_HEADER'));
      expect(header.getAllByText(/\w+/)[0].props.children).toBe(first);
    },
  );

  it('draws a band with rounded ends from the start to the end day', () => {
    show({ startDate: utc(2025, 3, 17), endDate: utc(2025, 3, 19) });
    expect(cellStyle('CALENDAR_DATE_2025_3_16').backgroundColor).toBeUndefined();
    expect(cellStyle('CALENDAR_DATE_2025_3_17')).toMatchObject({
      backgroundColor: GREEN_BAND,
      borderTopLeftRadius: 4,
    });
    expect(cellStyle('CALENDAR_DATE_2025_3_17').borderTopRightRadius).toBeUndefined();
    expect(cellStyle('CALENDAR_DATE_2025_3_18')).toMatchObject({ backgroundColor: GREEN_BAND });
    expect(cellStyle('CALENDAR_DATE_2025_3_18').borderTopLeftRadius).toBeUndefined();
    expect(cellStyle('CALENDAR_DATE_2025_3_19')).toMatchObject({
      backgroundColor: GREEN_BAND,
      borderTopRightRadius: 4,
    });
    expect(cellStyle('CALENDAR_DATE_2025_3_20').backgroundColor).toBeUndefined();
    const selected = ['17', '18', '19'].map(
      (day) => screen.getByTestId(`CALENDAR_DATE_2025_3_${day}`).props.accessibilityState.selected,
    );
    // The middle day lies in the band but is not selected; only the two ends are.
    expect(selected).toEqual([true, false, true]);
  });

  it('fills only the start day while no end is chosen', () => {
    show({ startDate: utc(2025, 3, 17) });
    // The band needs an end date. With a start alone, the day gets its fill and no band behind it.
    expect(cellStyle('CALENDAR_DATE_2025_3_17').backgroundColor).toBeUndefined();
    expect(screen.getByTestId('CALENDAR_DATE_2025_3_17').props.accessibilityState.selected).toBe(true);
  });

  it('marks a one-day range with a white inner border and both ends rounded', () => {
    // The start is midnight UTC and the end is 22:00 local, two different instants with the same
    // calendar date. They must count as one day, so the comparison has to use year, month and day.
    show({ startDate: utc(2025, 3, 17), endDate: DateTime.local(2025, 3, 17, 22) });
    expect(cellStyle('CALENDAR_DATE_2025_3_17')).toMatchObject({
      borderTopLeftRadius: 4,
      borderTopRightRadius: 4,
    });
    expect(StyleSheet.flatten(screen.getByTestId('CALENDAR_DATE_2025_3_17_FILL').props.style)).toMatchObject({
      borderWidth: 2,
      borderColor: '#FFFFFF',
    });
  });

  it('fades the fill only of the days whose selection changes', () => {
    const timing = jest.spyOn(Animated, 'timing');
    try {
      const { view } = show({ startDate: utc(2025, 3, 17) });
      // Showing an already selected day must not animate; a fade belongs to a later change.
      expect(timing).not.toHaveBeenCalled();
      jest.useFakeTimers();
      view.rerender(<Calendar startDate={utc(2025, 3, 18)} onDateSelected={() => undefined} />);
      // Moving the start from the 17th to the 18th fades one fill to 0 and the other to 1, and the
      // other days start nothing. Sorting makes the check independent of which day updates first.
      expect(timing.mock.calls.map(([, config]) => config.toValue).sort()).toEqual([0, 1]);
    } finally {
      // Runs even when an expectation fails, so neither the spy nor the fake timers reach a later
      // test.
      timing.mockRestore();
      jest.useRealTimers();
    }
  });
});
