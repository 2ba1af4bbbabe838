/*
 * Drives the Explore tab through a harness that records country requests, sheets, pushed routes
 * and analytics events, and lets the test answer or close each one by hand. open mounts the screen
 * with its first load still running, and loaded also answers that load, by default with three
 * countries. From there a test changes the query, either directly on the search cubit or by
 * pressing chips and closing sheets, and checks the number of requests, the tiles, the chips and
 * the events. Since open replaces the shared harness, the reading helpers are functions that look
 * at it anew on each call.
 */
import { act, screen, within } from '@testing-library/react-native';
import React from 'react';

import { NoInternetConnectionException } from '@/core/models/no_internet_connection_exception';
import { Tuple } from '@/core/models/tuple';
import { ExchangeRate } from '@/core/money/exchange_rate';
import { Price } from '@/core/money/price';
import type { ExploreResultDTO } from '@/explore/dtos/explore_result_dto';
import { ExploreCountryScreenArguments } from '@/explore/entities/explore_country_screen_arguments';
import { ExploreFilterButtonStatus } from '@/explore/entities/explore_filter_button_status';
import { ExploreSearchMonth } from '@/explore/entities/explore_search_month';
import { DAY_MS, HOUR_MS, MAY_5, offer } from '@/explore/test_utils/explore_result_fixtures';
import { ExploreScreenHarness } from '@/explore/test_utils/explore_screen_harness';
import { eur, FRANKFURT, minutes, PARIS } from '@/explore/test_utils/explore_search_fixtures';
import { BudgetBottomSheetResult } from '@/explore/widgets/budget_bottom_sheet_result';
import { DurationBottomSheetResult } from '@/explore/widgets/duration_bottom_sheet_result';

import { ExploreHomeScreen } from './explore_home_screen';

/** A German device, for Frankfurt and euros, reading the English catalogue. */
const DEVICE = { languageCode: 'de', countryCode: 'DE' } as const;
/**
 * Goes to render and not to install: the chips read in English while the default city and the
 * currency follow the German device.
 */
const EN = { languageCode: 'en', countryCode: 'US' } as const;
/**
 * The test tables below are built before any harness exists, so their entries reach it through
 * functions that run inside the test.
 */
let harness: ExploreScreenHarness;

// The grids draw on timers and the strips animate on them; fake ones end every change inside act.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A country's cheapest offer whose legs take the given hours each way. */
const country = (code: string, name: string, countryId: number, price: number, legHours: number) =>
  offer({
    countryCode: code,
    countryName: name,
    countryId,
    price,
    outDep: MAY_5,
    outArr: MAY_5 + legHours * HOUR_MS,
    retDep: MAY_5 + 7 * DAY_MS,
    retArr: MAY_5 + 7 * DAY_MS + legHours * HOUR_MS,
  });

// Prices 80 to 210 euros, trips 240 to 600 minutes.
const OFFERS = [
  country('PT', 'Portugal', 20000180, 129.5, 3),
  country('ES', 'España', 20000064, 80, 2),
  country('IT', 'Italia', 20000104, 210, 5),
];

/**
 * Returns while the first load is still unanswered. Without a month the query starts at any time.
 * The month has to be given to install, before the render, because mounting the screen already
 * sends the first request.
 */
async function open(month?: ExploreSearchMonth) {
  harness = new ExploreScreenHarness();
  await harness.install(DEVICE, month);
  return harness.render(<ExploreHomeScreen repository={harness.repository} />, EN);
}

/** Opens the tab and answers its first load. */
async function loaded(offers = OFFERS) {
  // Passing an empty array answers the first load with no offers, which brings up the
  // invalid-search view.
  const view = await open();
  await harness.answer(harness.network.countryRequests[0], offers);
  return view;
}

const requests = () => harness.network.countryRequests;
/**
 * The newest request, whether answered or not. It is undefined if none was sent, so a test that
 * expects a load fails on its first use.
 */
const lastRequest = () => requests()[requests().length - 1];
const chip = (name: 'MONTH' | 'BUDGET' | 'DURATION') => screen.getByTestId(`EXPLORE_${name}_CHIP`);
/**
 * Pairs the text on the chip with its status, which the chip exposes as its accessibility value.
 */
const chipState = (name: 'MONTH' | 'BUDGET' | 'DURATION') => [
  chip(name).props.accessibilityLabel,
  chip(name).props.accessibilityValue.text,
];
/**
 * The anchored pattern takes two letters after the prefix, so it finds the tiles but not their
 * parts, such as the id ending in ES_NAME. It throws when no tile is shown.
 */
const tileCodes = () =>
  screen.getAllByTestId(/^EXPLORE_COUNTRY_TILE_[A-Z]{2}$/).map((tile) => String(tile.props.testID).slice(-2));

describe('ExploreHomeScreen', () => {
  it('loads the query at once under placeholders, then shows the countries cheapest first', async () => {
    await open();
    expect(requests()).toHaveLength(1);
    // Identity is checked here, so the query must hold the shared Frankfurt object itself and not
    // an equal copy.
    expect(requests()[0].search.location).toBe(FRANKFURT);
    expect(requests()[0].search.month).toBe(ExploreSearchMonth.ANYTIME);
    expect(screen.getAllByTestId('EXPLORE_SKELETON_TILE')).toHaveLength(8);
    expect(screen.getByTestId('EXPLORE_HOME_PROGRESS')).toBeTruthy();
    expect(screen.getByText('from Frankfurt')).toBeTruthy();

    // A trip length adds the two legs and leaves out the week between them: 2 hours each way for
    // España make 240 minutes, and 5 hours each way for Italia make 600. These become the ends of
    // the range checked below.
    await harness.answer(requests()[0], OFFERS);
    expect(screen.queryByTestId('EXPLORE_SKELETON_TILE')).toBeNull();
    expect(screen.queryByTestId('EXPLORE_HOME_PROGRESS')).toBeNull();
    // The offers arrive as PT, ES, IT; ordered by 80, 129.5 and 210 euros they become ES, PT, IT.
    expect(tileCodes()).toEqual(['ES', 'PT', 'IT']);
    const name = screen.getByTestId('EXPLORE_COUNTRY_TILE_ES_NAME').props.children;
    // A zero-width space stands before the first letter and after each letter, which permits a
    // line break at any point of a long name. The plain string would therefore not match.
    expect(name).toBe('\u200BE\u200Bs\u200Bp\u200Ba\u200Bñ\u200Ba\u200B');
    // 129.5 is rounded for display only; the search keeps the exact amount, as the range in the
    // test of the month reset shows.
    expect(screen.getByTestId('EXPLORE_COUNTRY_TILE_PT_PRICE').props.children).toBe('130 €');
    // The load wrote the ranges the list spans.
    expect(harness.searchCubit.state.durations).toEqual(new Tuple(minutes(240), minutes(600)));
    expect(harness.searchCubit.state.prices).toEqual(new Tuple(eur(80), eur(210)));
  });

  it('asks the picture of each country, and shows the fallback once a picture fails', async () => {
    await loaded();
    const picture = screen.getByTestId('EXPLORE_COUNTRY_TILE_IT_PICTURE');
    expect(picture.props.source).toEqual([
      { uri: expect.stringMatching(/\/images\/country\/20000104\/square\/336\/\d\.\d$/) },
    ]);
    // The error is raised by calling the picture's own handler, and inside act because it changes
    // what the tile draws.
    await act(async () => picture.props.onError({ nativeEvent: { error: 'HTTP 404' } }));
    expect(screen.getByTestId('EXPLORE_COUNTRY_TILE_IT_FALLBACK_PICTURE')).toBeTruthy();
    // A failed picture is remembered per tile, so Portugal keeps its own while Italia falls back.
    expect(screen.getByTestId('EXPLORE_COUNTRY_TILE_PT_PICTURE')).toBeTruthy();
  });

  it('draws the prices again in the user currency when the exchange rates arrive', async () => {
    // One offer priced in pounds for a user who reads prices in euros. Until a rate is known the
    // tile shows the offer's own currency.
    await loaded([offer({ countryCode: 'GB', countryName: 'United Kingdom', price: 80 }, 'GBP')]);
    expect(screen.getByTestId('EXPLORE_COUNTRY_TILE_GB_PRICE').props.children).toBe('£80');
    // 80 pounds at a rate of 1.2 make 96 euros. The tile changes without a second reply to the
    // country request.
    await harness.answerRates([new ExchangeRate('GBP', 'EUR', 1.2)]);
    expect(screen.getByTestId('EXPLORE_COUNTRY_TILE_GB_PRICE').props.children).toBe('96 €');
  });

  describe('the chips', () => {
    // Each row names a change to the query and the expected text and status of the month, budget
    // and duration chips, in that order. An open end of a selection is filled from the loaded
    // range: a budget from 100 euros reads up to 210, and a limit of 480 minutes reads from 4h,
    // the 240 minutes of the shortest trip. 435 minutes read as 7h 15m.
    it.each<[string, (h: ExploreScreenHarness) => void, string[][]]>([
      [
        'after the first load',
        () => undefined,
        [
          ['Anytime', 'NORMAL'],
          ['Budget', 'NORMAL'],
          ['Duration', 'NORMAL'],
        ],
      ],
      [
        'with a budget',
        (h) => h.searchCubit.onChangeSelectedPrices(new Tuple(eur(100), undefined)),
        [
          ['Anytime', 'NORMAL'],
          ['100 € - 210 €', 'CHANGED'],
          ['Duration', 'NORMAL'],
        ],
      ],
      [
        'with trip lengths of 300 to 435 minutes',
        (h) => h.searchCubit.onChangeSelectedDurations(new Tuple(minutes(300), minutes(435))),
        [
          ['Anytime', 'NORMAL'],
          ['Budget', 'NORMAL'],
          ['5h - 7h 15m', 'CHANGED'],
        ],
      ],
      [
        'with only an upper trip length',
        (h) => h.searchCubit.onChangeSelectedDurations(new Tuple(undefined, minutes(480))),
        [
          ['Anytime', 'NORMAL'],
          ['Budget', 'NORMAL'],
          ['4h - 8h', 'CHANGED'],
        ],
      ],
      [
        'in June',
        (h) => h.searchCubit.onChangeMonth(ExploreSearchMonth.JUNE),
        [
          ['June', 'CHANGED'],
          ['Budget', 'NORMAL'],
          ['Duration', 'NORMAL'],
        ],
      ],
    ])('read %s', async (_name, change, expected) => {
      await loaded();
      // A changed selection also starts a load, which stays unanswered here, so the chips must
      // follow the query and not wait for the reply.
      act(() => change(harness));
      expect([chipState('MONTH'), chipState('BUDGET'), chipState('DURATION')]).toEqual(expected);
    });

    it('opened from the month strip with March load "month" 3 at once, the month chip changed', async () => {
      // The month has to be in the very first request; a screen that loaded any time first and
      // March afterwards would fail on this entry.
      await open(ExploreSearchMonth.MARCH);
      expect(requests()[0].search.month).toBe(ExploreSearchMonth.MARCH);
      expect(chipState('MONTH')).toEqual(['March', 'CHANGED']);
    });

    it('turn the budget and duration chips off after an invalid search; the month chip still opens', async () => {
      const { user } = await loaded([]);
      expect(screen.getByTestId('NO_RESULTS_INVALID_SEARCH_ERROR_VIEW')).toBeTruthy();
      expect(chipState('BUDGET')[1]).toBe('DISABLED');
      expect(chipState('DURATION')[1]).toBe('DISABLED');
      // A disabled chip does nothing at all: the presses open no sheet and, unlike those after an
      // offline failure, do not load again either.
      await user.press(chip('BUDGET'));
      await user.press(chip('DURATION'));
      expect(harness.overlays).toHaveLength(0);
      expect(requests()).toHaveLength(1);
      await user.press(chip('MONTH'));
      expect(harness.overlays).toHaveLength(1);
      expect(chipState('MONTH')[1]).toBe(ExploreFilterButtonStatus.ACTIVE.name);
      // Closing the sheet without an answer leaves the month alone, so the chip drops from active
      // to normal and not to changed.
      await harness.close(harness.overlays[0]);
      expect(chipState('MONTH')[1]).toBe('NORMAL');
    });

    it('open no sheet without ranges; a press with no load running loads the query again', async () => {
      const { user } = await open();
      // The first load still runs: nothing happens.
      await user.press(chip('BUDGET'));
      expect(harness.overlays).toHaveLength(0);
      expect(requests()).toHaveLength(1);
      // The failed load has written no ranges, so a budget or duration sheet would have no limits
      // to offer.
      await harness.answer(requests()[0], new NoInternetConnectionException());
      expect(screen.getByTestId('NO_INTERNET_CONNECTION_ERROR_VIEW')).toBeTruthy();
      // With no load running, the press serves as a retry: a second request goes out, but there is
      // no sheet and no opened event.
      await user.press(chip('DURATION'));
      expect(harness.overlays).toHaveLength(0);
      expect(requests()).toHaveLength(2);
      expect(harness.eventNames()).toEqual([]);
      await harness.answer(requests()[1], OFFERS);
      expect(tileCodes()).toEqual(['ES', 'PT', 'IT']);
      // The reply has now supplied the ranges, and the same press opens the sheet.
      await user.press(chip('DURATION'));
      expect(harness.overlays).toHaveLength(1);
    });
  });

  describe('the error views', () => {
    // A row holds the name, whether the query is narrowed first, the reply and the view expected.
    // The same empty array leads to two views: invalid search for a plain query, excessive
    // filtering once a budget is set. A reply that cannot be parsed is shown like an empty one.
    it.each<[string, boolean, ExploreResultDTO[] | Error, string]>([
      ['offline', false, new NoInternetConnectionException(), 'NO_INTERNET_CONNECTION_ERROR_VIEW'],
      ['an empty reply', false, [], 'NO_RESULTS_INVALID_SEARCH_ERROR_VIEW'],
      ['a broken reply', false, new SyntaxError('Unexpected token'), 'NO_RESULTS_INVALID_SEARCH_ERROR_VIEW'],
      ['an empty reply to a narrowed query', true, [], 'NO_RESULTS_EXCESSIVE_FILTERING_ERROR_VIEW'],
    ])('show for %s its view', async (_name, narrowed, reply, view) => {
      await open();
      if (narrowed) {
        await harness.answer(requests()[0], OFFERS);
        // The budget starts a second load, and that is the one lastRequest finds below. In the
        // rows that are not narrowed it finds the first load.
        act(() => harness.searchCubit.onChangeSelectedPrices(new Tuple(undefined, eur(100))));
      }
      await harness.answer(lastRequest(), reply);
      expect(screen.getByTestId(view)).toBeTruthy();
      expect(screen.queryByTestId('EXPLORE_HOME_SUCCESS_VIEW')).toBeNull();
      expect(screen.queryByTestId('EXPLORE_SKELETON_TILE')).toBeNull();
    });

    it('keep the view shown under the running strip while a later load runs', async () => {
      await loaded([]);
      // A later load does not bring back the placeholders; the old view stays until the reply
      // replaces it.
      act(() => harness.searchCubit.onChangeMonth(ExploreSearchMonth.JULY));
      expect(screen.getByTestId('NO_RESULTS_INVALID_SEARCH_ERROR_VIEW')).toBeTruthy();
      expect(screen.getByTestId('EXPLORE_HOME_PROGRESS')).toBeTruthy();
      await harness.answer(lastRequest(), OFFERS);
      expect(tileCodes()).toEqual(['ES', 'PT', 'IT']);
    });

    it('reset a month and its budget to any time afresh: one load without ranges, which writes new ones', async () => {
      const { user } = await loaded();
      act(() => {
        harness.searchCubit.onChangeMonth(ExploreSearchMonth.JULY);
      });
      await harness.answer(lastRequest(), OFFERS);
      // July's reply has set a range of 80 to 210 euros. A ceiling of 90 narrows it, and the empty
      // reply that follows shows the view with the reset button.
      act(() => harness.searchCubit.onChangeSelectedPrices(new Tuple(undefined, eur(90))));
      await harness.answer(lastRequest(), []);
      // Counted after the last reply, so the difference below holds just the loads caused by the
      // reset.
      const before = requests().length;
      await user.press(screen.getByText('Reset'));
      // July's ranges would have limited any time without the traveller seeing it.
      expect(requests()).toHaveLength(before + 1);
      const { search } = lastRequest();
      expect(search.month).toBe(ExploreSearchMonth.ANYTIME);
      // Neither the ranges nor the selections survive a reset that also changes the month, so the
      // new load is free of July's limits.
      expect([search.durations, search.prices, search.selectedDurations, search.selectedPrices]).toEqual([
        undefined,
        undefined,
        undefined,
        undefined,
      ]);
      // España is left out of this reply on purpose for the check: the range must now begin at
      // 129.5, where a kept one would still begin at 80.
      await harness.answer(lastRequest(), [OFFERS[0], OFFERS[2]]);
      expect(tileCodes()).toEqual(['PT', 'IT']);
      expect(harness.searchCubit.state.prices).toEqual(new Tuple(eur(129.5), eur(210)));
    });

    it('reset the selections of any time and keep its ranges, showing the last load', async () => {
      const { user } = await loaded();
      act(() => {
        // Each of the two selections sends its own request, so the reply below goes to the second,
        // which carries both.
        harness.searchCubit.onChangeSelectedDurations(new Tuple(minutes(300), undefined));
        harness.searchCubit.onChangeSelectedPrices(new Tuple(undefined, eur(90)));
      });
      await harness.answer(lastRequest(), []);
      const before = requests().length;
      await user.press(screen.getByText('Reset'));
      expect(harness.searchCubit.state.selectedDurations).toBeUndefined();
      expect(harness.searchCubit.state.selectedPrices).toBeUndefined();
      // Each reset asked something new; the ranges of any time stay.
      expect(requests()).toHaveLength(before + 2);
      // The month was any time already, so its range of 80 to 210 is still right and stays in the
      // query.
      expect(lastRequest().search.prices).toEqual(new Tuple(eur(80), eur(210)));
      // The first of the two reset loads is out of date once the second is sent. Its empty reply
      // must not decide the view; the second reply does.
      await harness.answer(requests()[before], []);
      await harness.answer(requests()[before + 1], OFFERS);
      expect(tileCodes()).toEqual(['ES', 'PT', 'IT']);
    });
  });

  describe('the refetch rule', () => {
    // The number in a row is how many loads the change adds to the first one. Ranges must add
    // none, because every successful load writes them back into the query; reacting to them would
    // make each load start the next. City, month and selections do change what is asked.
    it.each<[string, number, () => void]>([
      [
        'new ranges alone',
        0,
        () => harness.searchCubit.onChangeDurations(new Tuple(minutes(60), minutes(90))),
      ],
      ['new prices alone', 0, () => harness.searchCubit.onChangePrices(new Tuple(eur(1), eur(2)))],
      ['the current month again', 0, () => harness.searchCubit.onChangeMonth(ExploreSearchMonth.ANYTIME)],
      ['another city', 1, () => harness.searchCubit.onChangeLocation(PARIS)],
      ['another month', 1, () => harness.searchCubit.onChangeMonth(ExploreSearchMonth.MAY)],
      [
        'a trip-length selection',
        1,
        () => harness.searchCubit.onChangeSelectedDurations(new Tuple(undefined, minutes(500))),
      ],
      ['a budget', 1, () => harness.searchCubit.onChangeSelectedPrices(new Tuple(eur(90), undefined))],
      // The ranges are gone and nothing else would bring them back.
      ['the same city again', 1, () => harness.searchCubit.onChangeLocation(FRANKFURT)],
      ['a reset to the market default', 1, () => harness.searchCubit.onReset('DE')],
    ])('for %s loads %p more times', async (_name, more, change) => {
      await loaded();
      act(change);
      // The 1 is the load answered by loaded. The added ones stay unanswered, as only their number
      // matters.
      expect(requests()).toHaveLength(1 + more);
    });

    it('shows only the latest of two overlapping loads', async () => {
      await loaded();
      act(() => harness.searchCubit.onChangeMonth(ExploreSearchMonth.MAY));
      act(() => harness.searchCubit.onChangeMonth(ExploreSearchMonth.JUNE));
      // The first entry is the opening load, already answered, and is skipped.
      const [, may, june] = requests();
      await harness.answer(june, [OFFERS[2]]);
      // May's reply arrives after June's although it was asked for earlier. If the latest arrival
      // won, three tiles would appear in place of Italia alone.
      await harness.answer(may, OFFERS);
      expect(tileCodes()).toEqual(['IT']);
    });

    it('puts the query back to the market default when the user changes', async () => {
      await loaded();
      act(() => harness.searchCubit.onChangeLocation(PARIS));
      act(() => harness.searchCubit.onChangeMonth(ExploreSearchMonth.MAY));
      // A new user id puts back the city and the month, both moved away from their defaults just
      // above so that the reset can be seen.
      act(() => harness.userCubit.onChangeId('device-2'));
      expect(harness.searchCubit.state.location).toBe(FRANKFURT);
      expect(harness.searchCubit.state.month).toBe(ExploreSearchMonth.ANYTIME);
      expect(lastRequest().search.location).toBe(FRANKFURT);
      // The request carries the new id, so it was sent for the new user and is not left over from
      // the changes before.
      expect(lastRequest().user.id).toBe('device-2');
    });
  });

  describe('the flows', () => {
    // A row gives the sheet's answer, the events expected, the month afterwards and the number of
    // added loads. Choosing the month already set still counts as a change for tracking but loads
    // nothing. Undefined stands for a sheet closed without a choice, which ends with the closed
    // event.
    it.each<[string, unknown, string[], ExploreSearchMonth, number]>([
      [
        'a new month',
        ExploreSearchMonth.JUNE,
        ['explore_month_selector_opened', 'explore_month_selector_closed', 'explore_month_changed'],
        ExploreSearchMonth.JUNE,
        1,
      ],
      [
        'the month unchanged',
        ExploreSearchMonth.ANYTIME,
        ['explore_month_selector_opened', 'explore_month_selector_closed', 'explore_month_changed'],
        ExploreSearchMonth.ANYTIME,
        0,
      ],
      [
        'nothing',
        undefined,
        ['explore_month_selector_opened', 'explore_month_selector_closed'],
        ExploreSearchMonth.ANYTIME,
        0,
      ],
    ])('the month sheet closing with %s', async (_name, answer, events, month, loads) => {
      const { user } = await loaded();
      await user.press(chip('MONTH'));
      expect(harness.sheet().props).toEqual({ month: ExploreSearchMonth.ANYTIME });
      expect(harness.overlays[0].options).toEqual({ kind: 'sheet', dismissible: true });
      await harness.close(harness.overlays[0], answer);
      expect(harness.eventNames()).toEqual(events);
      expect(harness.searchCubit.state.month).toBe(month);
      expect(requests()).toHaveLength(1 + loads);
      // The third event is the change, and it exists only if the sheet gave an answer; reading it
      // in the remaining row would throw.
      if (answer)
        expect(harness.analytics.events[2].attributes).toEqual({
          month: (answer as ExploreSearchMonth).name,
        });
    });

    it('the budget sheet: opened with the range and the budget in force; its change carries both', async () => {
      const { user } = await loaded();
      act(() => harness.searchCubit.onChangeSelectedPrices(new Tuple(undefined, eur(150))));
      await harness.answer(lastRequest(), OFFERS);
      await user.press(chip('BUDGET'));
      expect(chipState('BUDGET')[1]).toBe('ACTIVE');
      // The stored budget has no lower end, while the sheet receives a complete pair: the missing
      // end is taken from the range, giving 80 to 150.
      expect(harness.sheet().props).toEqual({
        prices: new Tuple(eur(80), eur(210)),
        selectedPrices: new Tuple(eur(80), eur(150)),
      });
      await harness.close(
        harness.overlays[0],
        new BudgetBottomSheetResult(new Tuple<Price | undefined, Price | undefined>(eur(100), eur(120))),
      );
      expect(harness.eventNames()).toEqual([
        'explore_budget_selector_opened',
        'explore_budget_selector_closed',
        'explore_budget_changed',
      ]);
      // The selected prices in the event are the 80 to 150 in force when the sheet opened. The new
      // choice of 100 to 120 shows up in the query below and not here.
      expect(harness.analytics.events[2].attributes).toEqual({
        minimum_price: 80,
        minimum_price_currency_code: 'EUR',
        maximum_price: 210,
        maximum_price_currency_code: 'EUR',
        selected_minimum_price: 80,
        selected_minimum_price_currency_code: 'EUR',
        selected_maximum_price: 150,
        selected_maximum_price_currency_code: 'EUR',
      });
      expect(lastRequest().search.selectedPrices).toEqual(new Tuple(eur(100), eur(120)));
      expect(chipState('BUDGET')).toEqual(['100 € - 120 €', 'CHANGED']);
    });

    it('the budget sheet confirmed on the full range stores nothing and loads nothing, and still tracks', async () => {
      const { user } = await loaded();
      await user.press(chip('BUDGET'));
      // A result holding undefined means confirmed without limits. That differs from closing with
      // no result at all, after which no changed event follows.
      await harness.close(harness.overlays[0], new BudgetBottomSheetResult(undefined));
      expect(harness.eventNames()).toEqual([
        'explore_budget_selector_opened',
        'explore_budget_selector_closed',
        'explore_budget_changed',
      ]);
      expect(requests()).toHaveLength(1);
      expect(chipState('BUDGET')).toEqual(['Budget', 'NORMAL']);
    });

    it('the duration sheet: opened with the range and the trip length in force; its change carries both', async () => {
      const { user } = await loaded();
      await user.press(chip('DURATION'));
      // With no trip length chosen, the sheet starts on the full range, so both pairs are equal.
      expect(harness.sheet().props).toEqual({
        durations: new Tuple(minutes(240), minutes(600)),
        selectedDurations: new Tuple(minutes(240), minutes(600)),
      });
      await harness.close(
        harness.overlays[0],
        new DurationBottomSheetResult(
          new Tuple<number | undefined, number | undefined>(undefined, minutes(435)),
        ),
      );
      expect(harness.eventNames()).toEqual([
        'explore_duration_selector_opened',
        'explore_duration_selector_closed',
        'explore_duration_changed',
      ]);
      // As with the budget, the event reports the values before the change: the full 240 to 600,
      // not the new limit of 435.
      expect(harness.analytics.events[2].attributes).toEqual({
        minimum_duration: 240,
        maximum_duration: 600,
        selected_minimum_duration: 240,
        selected_maximum_duration: 600,
      });
      expect(requests()).toHaveLength(2);
      expect(chipState('DURATION')).toEqual(['4h - 7h 15m', 'CHANGED']);
      // Cancelling keeps the selection.
      await user.press(chip('DURATION'));
      await harness.close(harness.overlays[1]);
      // The lower end is still undefined in the query; the 4h on the chip is filled in for display
      // and not stored.
      expect(harness.searchCubit.state.selectedDurations).toEqual(new Tuple(undefined, minutes(435)));
    });

    it('a new departure city: opened, closed and changed events in order, and a load from it', async () => {
      const { user } = await loaded();
      await user.press(screen.getByTestId('EXPLORE_DEPARTURE_BUTTON'));
      // The current city travels as the route's argument, and its row is the one the selector
      // marks.
      expect(harness.pushes.map((push) => [push.name, push.arguments])).toEqual([
        ['/explore/departure-location', FRANKFURT],
      ]);
      await harness.close(harness.pushes[0], PARIS);
      expect(harness.eventNames()).toEqual([
        'explore_departure_location_selector_opened',
        'explore_departure_location_selector_closed',
        'explore_departure_location_changed',
      ]);
      // The event describes the newly chosen Paris, whereas the budget and duration events report
      // the values being replaced.
      expect(harness.analytics.events[2].attributes).toEqual({
        location_id: 30001350,
        location_name: 'Paris',
        location_country_id: 20000071,
        location_country_code: 'FR',
        location_country_name: 'France',
      });
      expect(lastRequest().search.location).toBe(PARIS);
      // The ranges found for Frankfurt do not apply to another city, so the query drops them and
      // the coming reply has to supply new ones.
      expect(lastRequest().search.durations).toBeUndefined();
      expect(screen.getByText('from Paris')).toBeTruthy();
    });

    it('the departure selector closed without a city keeps the city', async () => {
      const { user } = await loaded();
      await user.press(screen.getByTestId('EXPLORE_DEPARTURE_BUTTON'));
      await harness.close(harness.pushes[0]);
      expect(harness.eventNames()).toEqual([
        'explore_departure_location_selector_opened',
        'explore_departure_location_selector_closed',
      ]);
      // Without a city in the result the query is untouched, and so no further request goes out.
      expect(harness.searchCubit.state.location).toBe(FRANKFURT);
      expect(requests()).toHaveLength(1);
    });

    // The last value names the harness list that grows: sheets are recorded as overlays and the
    // departure selector as a pushed route.
    it.each<[string, string, 'overlays' | 'pushes']>([
      ['the month chip', 'EXPLORE_MONTH_CHIP', 'overlays'],
      ['the budget chip', 'EXPLORE_BUDGET_CHIP', 'overlays'],
      ['the duration chip', 'EXPLORE_DURATION_CHIP', 'overlays'],
      ['the departure button', 'EXPLORE_DEPARTURE_BUTTON', 'pushes'],
    ])(
      '%s opens one sheet or screen for two quick presses, and another once it is closed',
      async (_name, id, opened) => {
        const { user } = await loaded();
        // Both presses land before the first sheet covers the bar.
        await user.press(screen.getByTestId(id));
        // The second press comes while the first sheet or route is still open and must be
        // swallowed, along with its opened event.
        await user.press(screen.getByTestId(id));
        expect(harness[opened]).toHaveLength(1);
        expect(harness.eventNames().filter((name) => name.endsWith('_opened'))).toHaveLength(1);
        // Nor does a press on another filter open a second one over it.
        await user.press(
          screen.getByTestId(id === 'EXPLORE_MONTH_CHIP' ? 'EXPLORE_BUDGET_CHIP' : 'EXPLORE_MONTH_CHIP'),
        );
        // Adding up both lists shows that the guard is shared by all the filters and not held by
        // each button for itself.
        expect(harness.overlays.length + harness.pushes.length).toBe(1);
        // Closing releases the guard, so the same button works again afterwards.
        await harness.close(harness[opened][0]);
        await user.press(screen.getByTestId(id));
        expect(harness[opened]).toHaveLength(2);
      },
    );

    it('a country tile opens its cities once per tap, with the query and the result', async () => {
      const { user } = await loaded();
      const tile = screen.getByTestId('EXPLORE_COUNTRY_TILE_PT');
      await user.press(tile);
      // Pressed again before the first route has closed; a second push would put the cities on the
      // stack twice.
      await user.press(tile);
      expect(harness.pushes).toHaveLength(1);
      const { name, arguments: args } = harness.pushes[0];
      expect(name).toBe('/explore/cities');
      expect(args).toBeInstanceOf(ExploreCountryScreenArguments);
      const { search, result } = args as ExploreCountryScreenArguments;
      // The cities screen receives the current query object itself, with the ranges that the load
      // has written into it.
      expect(search).toBe(harness.searchCubit.state);
      expect([result.countryCode, result.price]).toEqual(['PT', new Price(129.5, 'EUR')]);
      expect(harness.eventNames()).toEqual(['explore_country_pressed', 'explore_cities_opened']);
      // The position counts from 0 in the order shown, so Portugal, second after España, has 1.
      // The duration is two legs of 3 hours, 360 minutes, and the price is the exact 129.5 and not
      // the rounded 130.
      expect(harness.analytics.events[0].attributes).toEqual({
        position: 1,
        country_id: 20000180,
        country_code: 'PT',
        country_name: 'Portugal',
        price: 129.5,
        currency_code: 'EUR',
        duration: 360,
      });
      // Back from the cities, a tap opens them again.
      await harness.close(harness.pushes[0]);
      await user.press(
        within(screen.getByTestId('EXPLORE_HOME_SUCCESS_VIEW')).getByTestId('EXPLORE_COUNTRY_TILE_ES'),
      );
      expect(harness.pushes).toHaveLength(2);
    });

    it('tracks the closing when the tab goes away', async () => {
      const view = await loaded();
      view.unmount();
      // The list is compared as a whole, so it also shows that opening the tab and loading it
      // recorded no event before this one.
      expect(harness.eventNames()).toEqual(['explore_closed']);
    });
  });
});
