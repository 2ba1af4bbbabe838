/*
 * Checks which twelve months the sheet offers, and how they are labelled, for a given moment and
 * locale. Each case fixes `DateTime.clock` before rendering, because the sheet reads its months
 * once, on mount. The original clock is put back afterwards, as it is static state that would
 * carry over into the next test.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { DateTime } from '@/core/date/date_time';
import { PrimaryNavigation } from '@/core/navigation/primary_navigation';
import { Registry, installRegistry } from '@/core/registry/registry';
import { ExploreSearchMonth } from '@/explore/entities/explore_search_month';
import { renderWithApp } from '@/test_utils/render_app';

import { MonthBottomSheet } from './month_bottom_sheet';

const realClock = DateTime.clock;

beforeEach(() => {
  // The sheet looks up `PrimaryNavigation` while it renders, so the registry needs one even though
  // no case presses a button.
  installRegistry(new Registry()).registerSingleton(PrimaryNavigation, new PrimaryNavigation());
});

afterEach(() => {
  DateTime.clock = realClock;
});

/**
 * The "any time" cell is rendered first, so dropping index 0 leaves the month labels in grid
 * order.
 */
const cells = () =>
  screen
    .getAllByRole('radio')
    .slice(1)
    .map((cell) => cell.props.accessibilityLabel);

describe('the month grid', () => {
  // The 10th still starts with the current month, while the 31st starts with the next one: Dec
  // 2025 against Jan 2026.
  it.each([
    [
      '10 December',
      DateTime.local(2025, 12, 10, 9),
      { languageCode: 'en', countryCode: 'US' },
      ['Dec 2025', 'Jan 2026', 'Feb 2026', 'Mar 2026', 'Apr 2026', 'May 2026'],
      ['Jun 2026', 'Jul 2026', 'Aug 2026', 'Sep 2026', 'Oct 2026', 'Nov 2026'],
    ],
    [
      '31 December',
      DateTime.local(2025, 12, 31, 0, 1),
      { languageCode: 'en', countryCode: 'US' },
      ['Jan 2026', 'Feb 2026', 'Mar 2026', 'Apr 2026', 'May 2026', 'Jun 2026'],
      ['Jul 2026', 'Aug 2026', 'Sep 2026', 'Oct 2026', 'Nov 2026', 'Dec 2026'],
    ],
    [
      '10 December, in German',
      DateTime.local(2025, 12, 10, 9),
      { languageCode: 'de', countryCode: 'DE' },
      ['Dez. 2025', 'Jan. 2026', 'Feb. 2026', 'März 2026', 'Apr. 2026', 'Mai 2026'],
      ['Juni 2026', 'Juli 2026', 'Aug. 2026', 'Sept. 2026', 'Okt. 2026', 'Nov. 2026'],
    ],
  ] as const)('opened on %s runs the rolling year with its years', (_name, now, locale, first, last) => {
    DateTime.clock = () => now.millisecondsSinceEpoch;
    renderWithApp(<MonthBottomSheet month={ExploreSearchMonth.DECEMBER} />, { locale });
    expect(cells()).toEqual([...first, ...last]);
  });
});
