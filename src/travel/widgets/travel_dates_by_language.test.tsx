/*
 * Renders one date, Sunday 10 January 2027, in nine locales and compares the texts of the home
 * date cell, the calendar and the result detail with literals written out per locale. The table
 * holds the expected texts, and describe.each runs the same three tests for each of its rows. Fake
 * timers wrap the tests because the calendar's days animate. The expected texts are spelled out
 * instead of being computed with the app's formatter, so a changed pattern or catalogue shows up
 * as a failing row.
 */
import { act, screen, within } from '@testing-library/react-native';
import React from 'react';

import { DateTime } from '@/core/date/date_time';
import type { Locale } from '@/core/user/locale';
import { renderWithApp } from '@/test_utils/render_app';
import { TravelSearchType } from '@/travel/entities/travel_search_type';
import { results } from '@/travel/test_utils/travel_result_fixtures';
import { travelSearch } from '@/travel/test_utils/travel_search_fixtures';
import { CalendarDates } from '@/ui/calendar/calendar_dates';
import { CalendarMonth } from '@/ui/calendar/calendar_month';
import { CalendarPersistentHeaderDelegate } from '@/ui/calendar/calendar_persistent_header_delegate';
import { lookupAppLocalizations } from '@/ui/l10n/lookup_app_localizations';

import { CalendarBottomNavigationBarSelector } from './calendar_bottom_navigation_bar_selector';
import { FlightResultDetailsRoutes } from './flight_result_details/flight_result_details_routes';
import { TravelResultTexts } from './result_view/travel_result_texts';
import { TravelSearchFormDateSelector } from './travel_search_form_date_selector';

// Sunday 10 January 2027, in each of the nine catalogues: the month and weekday names are the
// platform's standard abbreviations (Brazilian Portuguese "dom.", not "domingo").
const SUNDAY = DateTime.utc(2027, 1, 10);

interface Row {
  /** The home screen's date cell. */
  readonly home: string;
  /** The calendar's bottom bar, its weekday header and its month title. */
  readonly bar: string;
  /**
   * Seven names joined by single spaces, in the order of the header's columns. The calendar test
   * splits on the space, so a name must not contain one. In the table en_US and pt start with
   * Sunday, the other seven with Monday.
   */
  readonly weekdays: string;
  readonly title: string;
  /** The result detail's dates under the title, and a route block's date. */
  readonly subtitle: string;
  /**
   * Reads the same as the bar in each row of the table, but is kept apart because a different
   * widget draws it.
   */
  readonly route: string;
}

/**
 * An entry is the test name, the locale given to the renderer and the expected texts. Home, bar
 * and route put the day before the month in each locale, while the subtitle follows the locale's
 * own order: "10 Jan" for en_GB but "Jan 10" for en_US.
 */
const table: [string, Locale, Row][] = [
  [
    'de',
    { languageCode: 'de', countryCode: 'DE' },
    {
      home: '10 Jan., So.',
      bar: 'So., 10 Jan. 2027',
      weekdays: 'Mo Di Mi Do Fr Sa So',
      title: 'Januar 2027',
      subtitle: '10. Jan.',
      route: 'So., 10 Jan. 2027',
    },
  ],
  [
    'en_AU',
    { languageCode: 'en', countryCode: 'AU' },
    {
      home: '10 Jan, Sun',
      bar: 'Sun, 10 Jan 2027',
      weekdays: 'Mon Tue Wed Thu Fri Sat Sun',
      title: 'January 2027',
      subtitle: '10 Jan',
      route: 'Sun, 10 Jan 2027',
    },
  ],
  [
    'en_GB',
    { languageCode: 'en', countryCode: 'GB' },
    {
      home: '10 Jan, Sun',
      bar: 'Sun, 10 Jan 2027',
      weekdays: 'Mon Tue Wed Thu Fri Sat Sun',
      title: 'January 2027',
      subtitle: '10 Jan',
      route: 'Sun, 10 Jan 2027',
    },
  ],
  [
    'en_US',
    { languageCode: 'en', countryCode: 'US' },
    {
      home: '10 Jan, Sun',
      bar: 'Sun, 10 Jan 2027',
      weekdays: 'Sun Mon Tue Wed Thu Fri Sat',
      title: 'January 2027',
      subtitle: 'Jan 10',
      route: 'Sun, 10 Jan 2027',
    },
  ],
  [
    'es',
    { languageCode: 'es', countryCode: 'ES' },
    {
      home: '10 ene, dom',
      bar: 'dom, 10 ene 2027',
      weekdays: 'lun mar mié jue vie sáb dom',
      title: 'enero 2027',
      subtitle: '10 ene',
      route: 'dom, 10 ene 2027',
    },
  ],
  [
    'fr',
    { languageCode: 'fr', countryCode: 'FR' },
    {
      home: '10 janv., dim.',
      bar: 'dim., 10 janv. 2027',
      weekdays: 'lun. mar. mer. jeu. ven. sam. dim.',
      title: 'janvier 2027',
      subtitle: '10 janv.',
      route: 'dim., 10 janv. 2027',
    },
  ],
  [
    'hu',
    { languageCode: 'hu', countryCode: 'HU' },
    {
      home: '10 jan., V',
      bar: 'V, 10 jan. 2027',
      weekdays: 'H K Sze Cs P Szo V',
      title: 'január 2027',
      subtitle: 'jan. 10.',
      route: 'V, 10 jan. 2027',
    },
  ],
  [
    'it',
    { languageCode: 'it', countryCode: 'IT' },
    {
      home: '10 gen, dom',
      bar: 'dom, 10 gen 2027',
      weekdays: 'lun mar mer gio ven sab dom',
      title: 'gennaio 2027',
      subtitle: '10 gen',
      route: 'dom, 10 gen 2027',
    },
  ],
  [
    'pt',
    { languageCode: 'pt', countryCode: 'BR' },
    {
      home: '10 jan., dom.',
      bar: 'dom., 10 jan. 2027',
      weekdays: 'dom. seg. ter. qua. qui. sex. sáb.',
      title: 'janeiro 2027',
      subtitle: '10 de jan.',
      route: 'dom., 10 jan. 2027',
    },
  ],
];

/** A text as the traveller reads it: long dates carry zero-width spaces so they may break anywhere. */
function shown(expected: string): RegExp {
  // Escaping happens per character, before the joining, so that the dot of "So." matches a dot and
  // nothing else. The finished pattern allows zero-width spaces before the S, between the
  // characters and after the dot, and its anchors reject surrounding text.
  const escape = (char: string) => char.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return new RegExp(`^\u200B*${[...expected].map(escape).join('\u200B*')}\u200B*$`);
}

// The calendar's days fade their fill in; the fade runs on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending fades finish inside act while the fake clock is still installed; once real timers are
  // back, this call could not run them.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe.each(table)('the dates in %s', (_name, locale, row) => {
  it('on the home screen', () => {
    renderWithApp(
      <TravelSearchFormDateSelector
        type={TravelSearchType.ONE_WAY}
        departureDate={SUNDAY}
        onTap={jest.fn()}
      />,
      { locale },
    );
    expect(screen.getByText(shown(row.home))).toBeOnTheScreen();
  });

  it('in the calendar', () => {
    renderWithApp(
      <>
        <CalendarPersistentHeaderDelegate />
        <CalendarMonth
          monthStart={DateTime.utc(2027, 1, 1)}
          today={CalendarDates.today()}
          startDate={SUNDAY}
          endDate={undefined}
          onDateSelected={jest.fn()}
          cellSize={48}
          titleHeight={26}
        />
        <CalendarBottomNavigationBarSelector date={SUNDAY} caption="" placeholder="" />
      </>,
      { locale },
    );
    // Limits the search to the header, so texts of the month grid are not collected.
    const header = within(screen.getByTestId('CALENDAR_WEEKDAY_HEADER'));
    // The pattern /./ picks texts with at least one character. Comparing whole arrays checks the
    // order too, so a week that starts on the wrong day fails.
    expect(header.getAllByText(/./).map((name) => name.props.children)).toEqual(row.weekdays.split(' '));
    expect(screen.getByText(row.title)).toBeOnTheScreen();
    expect(screen.getByText(row.bar)).toBeOnTheScreen();
  });

  it('in the result detail', () => {
    // The fixture counts months from zero, unlike DateTime.utc above: the 0 here is January.
    const [result] = results({
      out: [{ from: 'CDG', to: 'JFK', dep: [2027, 0, 10, 8, 0], arr: [2027, 0, 10, 12, 0] }],
    });
    const search = travelSearch({ type: TravelSearchType.ONE_WAY, returnDate: undefined });
    renderWithApp(<FlightResultDetailsRoutes search={search} result={result} />, { locale });
    expect(screen.getByText(row.route)).toBeOnTheScreen();
    // The subtitle is checked on the formatter's return value, not on rendered text.
    expect(TravelResultTexts.monthDay(SUNDAY, lookupAppLocalizations(locale).localeName)).toBe(row.subtitle);
  });
});
