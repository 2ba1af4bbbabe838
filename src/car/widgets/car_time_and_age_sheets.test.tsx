/*
 * Tests the time and driver-age sheets through the real root navigator: setup opens a sheet, a
 * test may turn its wheels, and close performs the closing action and yields the sheet's result.
 * Both suites check the rows offered, the starting row, the confirmed value and that dismissing
 * gives undefined.
 */
import { screen, within } from '@testing-library/react-native';
import React from 'react';

import { CarSearchDriverAge } from '@/car/entities/car_search_driver_age';
import { DateTime } from '@/core/date/date_time';
import { PrimaryNavigation } from '@/core/navigation/primary_navigation';
import { SecondaryNavigation } from '@/core/navigation/secondary_navigation';
import { RootNavigator } from '@/shell/navigation/root_navigator';
import { renderWithApp } from '@/test_utils/render_app';
import { settle } from '@/test_utils/settle';
import { turnWheel, wheelRow } from '@/ui/fields/test_utils/turn_wheel';

import { showCarDriverAgeSheet, showCarTimePicker } from './show_car_search_sheets';

const ALL_HOURS = Array.from({ length: 24 }, (_, hour) => hour);

// Installed before setup renders, so timers started by rendering run on the fake clock; real
// timers return after each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The navigator has to be mounted and settled before open is called, because the sheet is shown on
 * it.
 */
async function setup<T>(open: (navigation: PrimaryNavigation) => Promise<T>) {
  SecondaryNavigation.resetForTests();
  const navigation = new PrimaryNavigation();
  const view = renderWithApp(<RootNavigator navigation={navigation} />, { tables: { routes: [], tabs: [] } });
  await settle();
  // Assigned inside the callback below, where TypeScript can't see it, hence the "!". The promise
  // is kept for close, since it resolves only once the sheet has closed.
  let result!: Promise<T>;
  await settle(() => (result = open(navigation)));
  const user = view.user;
  /** Presses a button, lets the sheet close and gives what it closed with. */
  const close = async (how: () => unknown): Promise<T> => {
    await settle(how);
    return result;
  };
  return { navigation, user, close };
}

/**
 * The pattern /./ matches any text of at least one character, and matches come in tree order, so
 * the array lists the rows from top to bottom.
 */
const wheelTexts = (id: string) =>
  within(screen.getByTestId(id))
    .getAllByText(/./)
    .map((node) => String(node.props.children));

/**
 * Shared by both suites. Each entry is a name for the test title and an action; the back action
 * goes through the static navigator key and needs no user.
 */
const dismissals: [string, (user: ReturnType<typeof renderWithApp>['user']) => unknown][] = [
  ['Cancel', (user) => user.press(screen.getByText('Cancel'))],
  ['the back action', () => PrimaryNavigation.navigatorKey.goBack()],
  ['a tap outside', (user) => user.press(screen.getByTestId('SHEET_BARRIER'))],
];

describe('CarTimePickerModalBottomSheet', () => {
  const opened =
    (dateTime: DateTime, hours = ALL_HOURS) =>
    (navigation: PrimaryNavigation) =>
      showCarTimePicker(navigation, { title: 'When do you want to pick up the car?', hours, dateTime });

  it('offers the hours and the quarter hours, starting on the time it was opened with', async () => {
    await setup(opened(DateTime.local(2025, 6, 10, 10, 30)));
    expect(screen.getByText('When do you want to pick up the car?')).toBeTruthy();
    // Only zero is padded: the rows read "00", "1", "2" and so on up to "23".
    expect(wheelTexts('CAR_TIME_PICKER_HOURS')).toEqual(['00', ...ALL_HOURS.slice(1).map(String)]);
    expect(wheelTexts('CAR_TIME_PICKER_MINUTES')).toEqual(['00', '15', '30', '45']);
    expect(wheelRow(screen.getByTestId('CAR_TIME_PICKER_HOURS'))).toBe(10);
    // Minute 30 is at index 2 of 0, 15, 30, 45.
    expect(wheelRow(screen.getByTestId('CAR_TIME_PICKER_MINUTES'))).toBe(2);
  });

  // Each case gives a title, the opening time, the hours offered, an optional wheel turn and the
  // expected day, hour, minute and second.
  it.each<[string, DateTime, number[], (() => void) | undefined, [number, number, number, number]]>([
    ['unturned, its own time', DateTime.local(2025, 6, 10, 10, 0), ALL_HOURS, undefined, [10, 10, 0, 0]],
    [
      'the minute wheel turned to 45',
      DateTime.local(2025, 6, 10, 10, 0),
      ALL_HOURS,
      () => turnWheel(screen.getByTestId('CAR_TIME_PICKER_MINUTES'), 3),
      [10, 10, 45, 0],
    ],
    [
      'both wheels turned',
      DateTime.local(2025, 6, 10, 10, 0),
      ALL_HOURS,
      () => {
        // With all 24 hours offered, row 23 is hour 23; on the minute wheel, row 1 is 15.
        turnWheel(screen.getByTestId('CAR_TIME_PICKER_HOURS'), 23);
        turnWheel(screen.getByTestId('CAR_TIME_PICKER_MINUTES'), 1);
      },
      [10, 23, 15, 0],
    ],
    [
      'the one hour a single day leaves after 22',
      DateTime.local(2025, 6, 10, 23, 0),
      [23],
      undefined,
      [10, 23, 0, 0],
    ],
  ])(
    'confirms %s on the day it was opened with, with zero seconds',
    async (_, dateTime, hours, turn, expected) => {
      // The 42_000 leaves day, hour and minute unchanged but adds a remainder that must not
      // survive: confirm rebuilds the time from year to minute only.
      const { user, close } = await setup(opened(dateTime.add(42_000), hours));
      if (turn) turn();
      const result = await close(() => user.press(screen.getByText('Confirm')));
      expect(result?.isUtc).toBe(false);
      expect([result?.day, result?.hour, result?.minute, result?.second]).toEqual(expected);
      expect([result?.year, result?.month]).toEqual([2025, 6]);
    },
  );

  it('starts a wheel whose value is not offered on no row, and confirms the value it was opened with', async () => {
    const { user, close } = await setup(opened(DateTime.local(2025, 6, 10, 9, 10), [22, 23]));
    // Neither 9 in [22, 23] nor 10 among the quarters is found, so both start indexes are -1, and
    // the wheels rest on row 0.
    expect(wheelRow(screen.getByTestId('CAR_TIME_PICKER_HOURS'))).toBe(0);
    expect(wheelRow(screen.getByTestId('CAR_TIME_PICKER_MINUTES'))).toBe(0);
    const result = await close(() => user.press(screen.getByText('Confirm')));
    // The wheels show 22 and 00, but no turn was reported, so confirm falls back to the opening
    // 9:10.
    expect([result?.hour, result?.minute]).toEqual([9, 10]);
  });

  it.each(dismissals)('gives nothing on %s', async (_, dismiss) => {
    const { user, close } = await setup(opened(DateTime.local(2025, 6, 10, 10, 0)));
    // Turned first, so the test also shows that a choice already made is dropped on dismissal.
    turnWheel(screen.getByTestId('CAR_TIME_PICKER_MINUTES'), 3);
    await expect(close(() => dismiss(user))).resolves.toBeUndefined();
    expect(screen.queryByTestId('CAR_TIME_PICKER')).toBeNull();
  });
});

describe('CarDriverAgeModalBottomSheet', () => {
  const opened = (age: number) => (navigation: PrimaryNavigation) =>
    showCarDriverAgeSheet(navigation, CarSearchDriverAge.fromInt(age));

  it('offers 18 to 25, the 26 to 75 band, then 76 to 99, starting on the form’s age', async () => {
    await setup(opened(26));
    expect(screen.getByText('What is your age?')).toBeTruthy();
    const rows = wheelTexts('CAR_DRIVER_AGE_PICKER_AGES');
    // Eight ages from 18 to 25, one band and 24 ages from 76 to 99 make 33 rows.
    expect(rows).toHaveLength(33);
    expect(rows.slice(0, 10)).toEqual(['18', '19', '20', '21', '22', '23', '24', '25', '26 - 75', '76']);
    expect(rows.at(-1)).toBe('99');
    // Age 26 belongs to the band, which follows the eight single ages at rows 0 to 7.
    expect(wheelRow(screen.getByTestId('CAR_DRIVER_AGE_PICKER_AGES'))).toBe(8);
    expect(screen.getByText(/Car rental suppliers may charge more/)).toBeTruthy();
  });

  // The numbers are the opening age, the expected starting row and the row to turn to, where
  // undefined leaves the wheel alone. Row 32 is the last of the 33.
  it.each<[string, number, number, number | undefined, CarSearchDriverAge]>([
    ['an unturned wheel: the age it was opened with', 26, 8, undefined, CarSearchDriverAge.fromInt(26)],
    // No row is chosen (-1): the wheel shows its first.
    ['an age that is no choice, unturned: that age', 30, 0, undefined, CarSearchDriverAge.fromInt(30)],
    ['the first row: 18', 26, 8, 0, new CarSearchDriverAge('18', 18)],
    ['the last row: 99', 30, 0, 32, new CarSearchDriverAge('99', 99)],
  ])('confirms %s', async (_, age, startRow, row, expected) => {
    const { user, close } = await setup(opened(age));
    expect(wheelRow(screen.getByTestId('CAR_DRIVER_AGE_PICKER_AGES'))).toBe(startRow);
    // Compared with undefined because row 0 is a real turn that a truthiness check would skip.
    if (row !== undefined) turnWheel(screen.getByTestId('CAR_DRIVER_AGE_PICKER_AGES'), row);
    const result = await close(() => user.press(screen.getByText('Confirm')));
    // Compared by equals, since the expected age is a separate object.
    expect(result?.equals(expected)).toBe(true);
  });

  it.each(dismissals)('gives nothing on %s', async (_, dismiss) => {
    const { user, close } = await setup(opened(40));
    turnWheel(screen.getByTestId('CAR_DRIVER_AGE_PICKER_AGES'), 2);
    await expect(close(() => dismiss(user))).resolves.toBeUndefined();
    expect(screen.queryByTestId('CAR_DRIVER_AGE_PICKER')).toBeNull();
  });
});
