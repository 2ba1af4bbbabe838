/*
 * Drives the month sheet through its radio buttons under a fixed clock and reads the outcome from
 * a stubbed `onPop`. The clock and the registry are shared by the whole process, so both are set
 * up before each test, and the clock is put back afterwards.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { DateTime } from '@/core/date/date_time';
import { PrimaryNavigation } from '@/core/navigation/primary_navigation';
import { Registry, installRegistry } from '@/core/registry/registry';
import { ExploreSearchMonth } from '@/explore/entities/explore_search_month';
import { renderWithApp } from '@/test_utils/render_app';

import { MonthBottomSheet } from './month_bottom_sheet';

/**
 * Saved at load, before `beforeEach` first replaces it; reading it later would capture the fake.
 */
const realClock = DateTime.clock;
let onPop: jest.SpyInstance;

beforeEach(() => {
  // 10 March 2025: the rolling year runs from March 2025 to February 2026.
  DateTime.clock = () => DateTime.local(2025, 3, 10, 12).millisecondsSinceEpoch;
  const navigation = new PrimaryNavigation();
  onPop = jest.spyOn(navigation, 'onPop').mockImplementation(() => undefined);
  installRegistry(new Registry()).registerSingleton(PrimaryNavigation, navigation);
});

afterEach(() => {
  DateTime.clock = realClock;
});

/**
 * Returns the names of the marked choices without their id prefix, so a check also notices a
 * second one left marked.
 */
const selected = () =>
  screen
    .getAllByRole('radio')
    .filter((button) => button.props.accessibilityState.selected)
    .map((button) => String(button.props.testID).replace('EXPLORE_MONTH_SHEET_', ''));

describe('MonthBottomSheet', () => {
  it('marks "Anytime" alone when opened on any time', () => {
    renderWithApp(<MonthBottomSheet month={ExploreSearchMonth.ANYTIME} />);
    expect(screen.getByText('Select a month')).toBeTruthy();
    // Twelve months and "Anytime".
    expect(screen.getAllByRole('radio')).toHaveLength(13);
    expect(selected()).toEqual(['ANYTIME']);
  });

  // Each row gives the month opened with, the taps in order, the closing button and the full
  // arguments expected in the pop. The empty list for cancel means no argument at all.
  it.each<[string, ExploreSearchMonth, string[], 'CONFIRM' | 'CANCEL', unknown[]]>([
    [
      'confirms the month opened with, without a tap',
      ExploreSearchMonth.MAY,
      [],
      'CONFIRM',
      [ExploreSearchMonth.MAY],
    ],
    ['confirms the month picked', ExploreSearchMonth.ANYTIME, ['JUNE'], 'CONFIRM', [ExploreSearchMonth.JUNE]],
    [
      'confirms any time picked after a month',
      ExploreSearchMonth.MAY,
      ['JUNE', 'ANYTIME'],
      'CONFIRM',
      [ExploreSearchMonth.ANYTIME],
    ],
    ['gives nothing back on cancel after a pick', ExploreSearchMonth.MAY, ['JUNE'], 'CANCEL', []],
  ])('%s', async (_name, month, taps, button, popped) => {
    const { user } = renderWithApp(<MonthBottomSheet month={month} />);
    for (const tap of taps) {
      await user.press(screen.getByTestId(`EXPLORE_MONTH_SHEET_${tap}`));
      // Checked after each tap, since a new pick must also unmark the one before.
      expect(selected()).toEqual([tap]);
    }
    await user.press(screen.getByTestId(`EXPLORE_MONTH_SHEET_${button}`));
    // Comparing all calls also proves that the sheet popped exactly once, and not on a tap.
    expect(onPop.mock.calls).toEqual([popped]);
  });
});
