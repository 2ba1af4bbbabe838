/*
 * Opens each explore sheet over a real root navigator and checks what the returned promise gives
 * for confirm, cancel and a press on the barrier. `showRoot` builds the services and renders the
 * navigator, `sheets` maps a sheet's name to the call that opens it, and the table supplies the
 * press and the expected answer. Timers are faked before each test, so `settle` is needed after
 * every step that starts a transition.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { AnalyticsRepository } from '@/core/analytics/analytics_repository';
import { RecordingAnalyticsRepository } from '@/core/analytics/test_utils/recording_analytics_repository';
import { provide } from '@/core/bloc/cubit_provider';
import { installHttpTestServices } from '@/core/http/test_utils/http_test_services';
import { Tuple } from '@/core/models/tuple';
import { CurrencyRepository } from '@/core/money/currency_repository';
import { ExchangeRateRepository } from '@/core/money/exchange_rate_repository';
import { Price } from '@/core/money/price';
import { PriceFormatCubit } from '@/core/money/price_format_cubit';
import { PrimaryNavigation } from '@/core/navigation/primary_navigation';
import type { TabDefinition } from '@/core/navigation/route_table';
import { SecondaryNavigation } from '@/core/navigation/secondary_navigation';
import { SecondaryNavigationRoute } from '@/core/navigation/secondary_navigation_route';
import { MemoryKeyValueStore } from '@/core/platform/key_value_store';
import { UserCubit } from '@/core/user/user_cubit';
import { ExploreSearchMonth } from '@/explore/entities/explore_search_month';
import { RootNavigator } from '@/shell/navigation/root_navigator';
import { renderWithApp } from '@/test_utils/render_app';
import { settle } from '@/test_utils/settle';

import { BudgetBottomSheetResult } from './budget_bottom_sheet_result';
import { DurationBottomSheetResult } from './duration_bottom_sheet_result';
import { ExploreSheets } from './show_explore_sheets';

/**
 * One plain text tab per secondary route is enough for the root navigator to have something
 * beneath the sheets.
 */
const tabs: TabDefinition[] = SecondaryNavigationRoute.values.map((route) => ({
  name: route.path,
  build: () => <Text>{`tab ${route.path}`}</Text>,
}));

// The navigators' transitions end on timers; fake ones let every change run to its end inside act.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The order matters: the static navigation state is reset first, then the services are registered,
 * and only then is the tree rendered that looks them up.
 */
async function showRoot() {
  SecondaryNavigation.resetForTests();
  const { registry } = await installHttpTestServices([{ languageCode: 'de', countryCode: 'DE' }]);
  const navigation = new PrimaryNavigation();
  registry.registerSingleton(PrimaryNavigation, navigation);
  registry.registerSingleton(AnalyticsRepository, new RecordingAnalyticsRepository());
  const userCubit = new UserCubit('device-1', new MemoryKeyValueStore());
  // Waits until the cubit has finished restoring, so that no late state change arrives in the
  // middle of a case.
  await userCubit.restored;
  const priceFormat = new PriceFormatCubit(new CurrencyRepository(), new ExchangeRateRepository());
  const view = renderWithApp(<RootNavigator navigation={navigation} />, {
    tables: { routes: [], tabs },
    providers: [provide(UserCubit, () => userCubit), provide(PriceFormatCubit, () => priceFormat)],
  });
  await settle();
  return { ...view, navigation };
}

const eur = (amount: number) => new Price(amount, 'EUR');
const PRICES = new Tuple(eur(100), eur(500));
/**
 * The bounds come to 7,200,000 and 45,000,000.
 */
const DURATIONS = new Tuple(120 * 60_000, 750 * 60_000);

/**
 * Budget and duration get the same tuple as range and as selection, so those sheets open with the
 * whole range selected.
 */
const sheets = {
  month: (navigation: PrimaryNavigation) => ExploreSheets.month(navigation, ExploreSearchMonth.ANYTIME),
  budget: (navigation: PrimaryNavigation) => ExploreSheets.budget(navigation, PRICES, PRICES),
  duration: (navigation: PrimaryNavigation) => ExploreSheets.duration(navigation, DURATIONS, DURATIONS),
};

describe('the explore sheets on the root navigator', () => {
  // Confirming an untouched range answers a result object that holds undefined, whereas cancel and
  // the barrier answer plain undefined. The two must stay distinct: the first means "no limit
  // chosen", the second "nothing was decided".
  it.each<[keyof typeof sheets, string, unknown]>([
    ['month', 'EXPLORE_MONTH_SHEET_CONFIRM', ExploreSearchMonth.ANYTIME],
    ['month', 'barrier', undefined],
    ['budget', 'EXPLORE_BUDGET_SHEET_CONFIRM', new BudgetBottomSheetResult(undefined)],
    ['budget', 'barrier', undefined],
    ['duration', 'EXPLORE_DURATION_SHEET_CONFIRM', new DurationBottomSheetResult(undefined)],
    ['duration', 'EXPLORE_DURATION_SHEET_CANCEL', undefined],
    ['duration', 'barrier', undefined],
  ])('the %s sheet answers %s with %p, and closes', async (sheet, press, expected) => {
    const { user, navigation } = await showRoot();
    // The placeholder gives the variable a value for the compiler; the callback below replaces it
    // with the sheet's own promise.
    let answer: Promise<unknown> = Promise.resolve();
    await settle(() => (answer = sheets[sheet](navigation)));
    // The barrier is found by its accessibility label, the buttons by their test ids.
    await user.press(press === 'barrier' ? screen.getByLabelText('barrier') : screen.getByTestId(press));
    await expect(answer).resolves.toEqual(expected);
    await settle();
    expect(screen.queryByText('Cancel')).toBeNull();
  });
});
