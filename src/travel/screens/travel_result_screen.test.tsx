import { act, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import type { LocalNotification } from '@/core/banners/local_notification';
import { LocalNotificationRepository } from '@/core/banners/local_notification_repository';
import { NoInternetConnectionNotification } from '@/core/banners/no_internet_connection_notification';
import { PriceAlertCreatedNotification } from '@/core/banners/price_alert_created_notification';
import { provide } from '@/core/bloc/cubit_provider';
import { DateTime } from '@/core/date/date_time';
import { startTestSandbox, stopTestSandbox } from '@/core/http/test_utils/sandbox_harness';
import { SearchStatus } from '@/core/models/search_status';
import { CurrencyRepository } from '@/core/money/currency_repository';
import { ExchangeRateRepository } from '@/core/money/exchange_rate_repository';
import { PriceFormatCubit } from '@/core/money/price_format_cubit';
import { MemoryKeyValueStore } from '@/core/platform/key_value_store';
import { NotificationPermissionRepository } from '@/core/push/notification_permission_repository';
import { NotificationPermissionStatus } from '@/core/push/notification_permission_status';
import { UserCubit } from '@/core/user/user_cubit';
import { PriceAlertPeriod } from '@/price_alert/entities/price_alert_period';
import { renderWithApp } from '@/test_utils/render_app';
import { installSearchTestServices, type SearchTestServices } from '@/test_utils/search_test_services';
import { RESULT_LIFETIME_MS, TravelResultCubit } from '@/travel/blocs/travel_result_cubit';
import { TravelResultFiltersCubit } from '@/travel/blocs/travel_result_filters_cubit';
import { TravelResultOfferFiltersCubit } from '@/travel/blocs/travel_result_offer_filters_cubit';
import { TravelResultSortCubit } from '@/travel/blocs/travel_result_sort_cubit';
import { TravelResultSort } from '@/travel/entities/travel_result_sort';
import type { TravelSearch } from '@/travel/entities/travel_search';
import { travelSearch } from '@/travel/test_utils/travel_search_fixtures';
import { FlightResultDetailScreenArguments } from '@/travel/widgets/flight_result_details/flight_result_detail_screen_arguments';

import { TravelResultScreen } from './travel_result_screen';
import { TRAVEL_SEARCH_SETTINGS } from '../../../sandbox/routes/travel_search';

import type { TravelResultPriceAlerts } from './travel_result_price_alerts';
import type { Sandbox } from '../../../sandbox/server';

class FixedPermissions extends NotificationPermissionRepository {
  requests = 0;
  constructor(public status: NotificationPermissionStatus) {
    super();
  }
  override async getNotificationPermissionStatus() {
    return this.status;
  }
  override async requestNotificationPermission() {
    this.requests += 1;
    return NotificationPermissionStatus.AUTHORIZED;
  }
  override async openNotificationSettings() {}
}

class FakePriceAlerts implements TravelResultPriceAlerts {
  exists = false;
  createFailure: Error | undefined;
  created: [TravelSearch, PriceAlertPeriod][] = [];
  period: PriceAlertPeriod | undefined = PriceAlertPeriod.DAILY;
  sheets: string[] = [];
  async initialize() {}
  isExistsBySearch() {
    return this.exists;
  }
  async create(search: TravelSearch, period: PriceAlertPeriod) {
    if (this.createFailure) throw this.createFailure;
    this.created.push([search, period]);
  }
  async deleteBySearch() {}
  async showCreateSheet() {
    this.sheets.push('create');
    return this.period;
  }
  /** The delete sheet shows until this settles. */
  deleteSheetClosed: Promise<void> = Promise.resolve();
  async showDeleteSheet() {
    this.sheets.push('delete');
    await this.deleteSheetClosed;
    return undefined;
  }
}

let sandbox: Sandbox;
let services: SearchTestServices;
let analytics: SearchTestServices['analytics'];
let navigation: SearchTestServices['navigation'];
let banners: LocalNotification[];
let permissions: FixedPermissions;
let alerts: FakePriceAlerts;
let holders: {
  user: UserCubit;
  filters: TravelResultFiltersCubit;
  offerFilters: TravelResultOfferFiltersCubit;
  sort: TravelResultSortCubit;
  result: TravelResultCubit;
};

beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => stopTestSandbox(sandbox));

beforeEach(async () => {
  services = await installSearchTestServices({ sandbox });
  ({ analytics, navigation } = services);
  banners = [];
  const notifications = { showNotification: (banner: LocalNotification) => banners.push(banner) };
  services.registry.registerSingleton(
    LocalNotificationRepository,
    notifications as unknown as LocalNotificationRepository,
  );
  permissions = new FixedPermissions(NotificationPermissionStatus.AUTHORIZED);
  services.registry.registerSingleton(NotificationPermissionRepository, permissions);
  alerts = new FakePriceAlerts();
  const user = new UserCubit('u-1', new MemoryKeyValueStore());
  await user.restored;
  const filters = new TravelResultFiltersCubit();
  holders = {
    user,
    filters,
    offerFilters: new TravelResultOfferFiltersCubit(),
    sort: new TravelResultSortCubit(),
    result: new TravelResultCubit(user, filters),
  };
});

afterEach(() => {
  holders.result.close();
  DateTime.clock = () => Date.now();
});

function show(search: TravelSearch = travelSearch()) {
  return renderWithApp(<TravelResultScreen search={search} priceAlerts={alerts} />, {
    providers: [
      provide(UserCubit, () => holders.user),
      provide(TravelResultCubit, () => holders.result),
      provide(TravelResultSortCubit, () => holders.sort),
      provide(TravelResultFiltersCubit, () => holders.filters),
      provide(TravelResultOfferFiltersCubit, () => holders.offerFilters),
      provide(
        PriceFormatCubit,
        () => new PriceFormatCubit(new CurrencyRepository(), new ExchangeRateRepository()),
      ),
    ],
  });
}

const polls = () => sandbox.log.filter((entry) => entry.path === '/iphone/api/results.jsp').length;
const launches = () => sandbox.log.filter((entry) => entry.path === '/iphone/api/launch.jsp').length;
const eventNames = () => analytics.events.map((event) => event.name);

async function waitForList() {
  await waitFor(() => expect(screen.getAllByTestId('TRAVEL_RESULT_CARD').length).toBeGreaterThan(0), {
    timeout: 8000,
  });
  await waitFor(() => expect(holders.result.state.status.valueOrUndefined).toBe(SearchStatus.FINISHED), {
    timeout: 8000,
  });
  // The progress strip fades out once the search is done.
  await waitFor(() => expect(screen.queryByTestId('TRAVEL_RESULT_PROGRESS')).toBeNull());
}

describe('TravelResultScreen against the stand-in server', () => {
  it('shows the skeleton first, then the results that arrive over several polls, with the pill', async () => {
    show();
    expect(screen.getByTestId('TRAVEL_RESULT_LOADING_VIEW')).toBeTruthy();
    expect(screen.getByTestId('TRAVEL_RESULT_PROGRESS')).toBeTruthy();
    await waitForList();
    expect(polls()).toBeGreaterThan(1);
    expect(screen.getByTestId('TRAVEL_SORTING_BAR')).toBeTruthy();
    expect(screen.getByTestId('TRAVEL_RESULT_PRICE_ALERT_BUTTON')).toBeTruthy();
    expect(screen.getByTestId('TRAVEL_RESULT_FILTERS_BUTTON')).toBeTruthy();
    // The first card wins at least the current sort.
    expect(screen.getAllByTestId('RESULT_CARD_HIGHLIGHT')[0]).toHaveTextContent('Smartest');
  });

  it('shows the invalid-search view without a pill when the server refuses the search', async () => {
    sandbox.context.settings[TRAVEL_SEARCH_SETTINGS.refuse] = true;
    show();
    expect(
      await screen.findByTestId('NO_RESULTS_INVALID_SEARCH_ERROR_VIEW', {}, { timeout: 8000 }),
    ).toBeTruthy();
    expect(screen.queryByTestId('TRAVEL_RESULT_PRICE_ALERT_BUTTON')).toBeNull();
    expect(screen.queryByTestId('TRAVEL_RESULT_TRY_AGAIN_BUTTON')).toBeNull();
    expect(screen.queryByTestId('TRAVEL_RESULT_PROGRESS')).toBeNull();
  });

  it('shows the invalid-search view when a search finishes without results', async () => {
    sandbox.context.settings[TRAVEL_SEARCH_SETTINGS.noResults] = true;
    show();
    expect(
      await screen.findByTestId('NO_RESULTS_INVALID_SEARCH_ERROR_VIEW', {}, { timeout: 8000 }),
    ).toBeTruthy();
    expect(eventNames()).toContain('travel_search_failed');
  });

  it('offers "Try again" after a failed poll, which resets the filters and the sort and runs the search again', async () => {
    sandbox.faults.add({ path: '/iphone/api/results.jsp', fault: { kind: 'drop' }, skip: 1, remaining: 1 });
    const { user } = show();
    const tryAgain = await screen.findByText('Try again', {}, { timeout: 8000 });
    expect(screen.getByTestId('NO_INTERNET_CONNECTION_ERROR_VIEW')).toBeTruthy();
    act(() => {
      holders.sort.emit(TravelResultSort.FAST);
      holders.filters.onChangeCurrency('USD');
    });
    await user.press(tryAgain);
    await waitForList();
    expect(launches()).toBe(2);
    expect(holders.sort.state).toBe(TravelResultSort.SMART);
    expect(holders.filters.state.currency.currencyCode).toBeUndefined();
  });

  it('offers "Refresh" once the results have expired', async () => {
    const { user } = show();
    await waitForList();
    const later = Date.now() + RESULT_LIFETIME_MS + 5000;
    DateTime.clock = () => later;
    const refresh = await screen.findByText('Refresh', {}, { timeout: 4000 });
    expect(screen.getByTestId('RESULT_VIEW_TIMED_OUT')).toBeTruthy();
    DateTime.clock = () => Date.now();
    await user.press(refresh);
    await waitForList();
    expect(launches()).toBe(2);
  });

  it('keeps the skeleton while the filters hide everything, then shows the excessive-filtering view with the pill', async () => {
    // Slow polls, so the first batch is in while the search still runs.
    sandbox.context.settings[TRAVEL_SEARCH_SETTINGS.pollDelayMs] = 400;
    holders.filters.onChangeDuration(1);
    show();
    await waitFor(() => expect(holders.result.state.currentResults.length).toBeGreaterThan(0), {
      timeout: 8000,
    });
    expect(holders.result.state.status.valueOrUndefined).toBe(SearchStatus.SEARCHING);
    expect(screen.getByTestId('TRAVEL_RESULT_LOADING_VIEW')).toBeTruthy();
    expect(
      await screen.findByTestId('NO_RESULTS_EXCESSIVE_FILTERING_ERROR_VIEW', {}, { timeout: 8000 }),
    ).toBeTruthy();
    expect(screen.getByTestId('TRAVEL_RESULT_FILTERS_ACTIVE_MARK')).toBeTruthy();
    expect(screen.queryByTestId('TRAVEL_RESULT_CARD')).toBeNull();
  });

  it('opens the sorting information as a dialog', async () => {
    const overlay = jest.spyOn(navigation, 'showOverlay').mockResolvedValue(undefined);
    const { user } = show();
    await user.press(screen.getByTestId('TRAVEL_RESULT_SORTING_INFORMATION_BUTTON'));
    expect(overlay).toHaveBeenCalledWith(expect.any(Function), expect.objectContaining({ kind: 'dialog' }));
    await waitForList();
  });

  it('opens the detail with the search and the pressed result', async () => {
    const push = jest.spyOn(navigation, 'onPush').mockResolvedValue(undefined);
    const { user } = show();
    await waitForList();
    await user.press(screen.getAllByTestId('TRAVEL_RESULT_CARD')[0]);
    expect(eventNames()).toContain('travel_result_detail_opened');
    const [name, options] = push.mock.calls[0];
    expect(name).toBe('/travel/result-detail');
    const args = options?.arguments as FlightResultDetailScreenArguments;
    expect(args).toBeInstanceOf(FlightResultDetailScreenArguments);
    expect(args.search.equals(travelSearch())).toBe(true);
  });
});

describe('leaving the result screen', () => {
  it('closes without a result and resets every holder', async () => {
    const pop = jest.spyOn(navigation, 'onPop');
    const { user } = show();
    await waitForList();
    act(() => holders.sort.emit(TravelResultSort.CHEAP));
    await user.press(screen.getByTestId('TRAVEL_RESULT_CLOSE_BUTTON'));
    expect(pop).toHaveBeenCalledWith();
    expect(eventNames()).toContain('travel_result_closed');
    expect(holders.sort.state).toBe(TravelResultSort.SMART);
    expect(holders.result.state.currentResults).toEqual([]);
  });

  it('closes with a modified search, and restarts nothing when the sheet hands back the same search', async () => {
    const pop = jest.spyOn(navigation, 'onPop');
    const overlay = jest.spyOn(navigation, 'showOverlay');
    const modified = travelSearch({ departureDate: DateTime.utc(2024, 5, 4) });
    const { user } = show();
    await waitForList();
    overlay.mockResolvedValueOnce(travelSearch());
    await user.press(screen.getByTestId('TRAVEL_RESULT_APP_BAR_TITLE'));
    await waitFor(() => expect(overlay).toHaveBeenCalledTimes(1));
    expect(launches()).toBe(1);
    overlay.mockResolvedValueOnce(modified);
    await user.press(screen.getByTestId('TRAVEL_RESULT_APP_BAR_TITLE'));
    await waitFor(() => expect(launches()).toBe(2));
    expect(screen.getByTestId('TRAVEL_RESULT_APP_BAR_DATES')).toHaveTextContent('May 4 - May 10');
    await user.press(screen.getByTestId('TRAVEL_RESULT_CLOSE_BUTTON'));
    expect(pop).toHaveBeenCalledWith(modified);
  });

  it('resets the holders also when the screen goes by the system back', async () => {
    const view = show();
    await waitForList();
    act(() => holders.sort.emit(TravelResultSort.FAST));
    view.unmount();
    expect(holders.sort.state).toBe(TravelResultSort.SMART);
    expect(holders.result.state.currentResults).toEqual([]);
  });
});

describe('the price-alert flow', () => {
  it('opens the delete sheet when an alert exists for the search, once for a second press while it shows', async () => {
    alerts.exists = true;
    let closeSheet!: () => void;
    alerts.deleteSheetClosed = new Promise((resolve) => (closeSheet = resolve));
    const { user } = show();
    await waitForList();
    await user.press(screen.getByTestId('TRAVEL_RESULT_PRICE_ALERT_BUTTON'));
    await user.press(screen.getByTestId('TRAVEL_RESULT_PRICE_ALERT_BUTTON'));
    expect(alerts.sheets).toEqual(['delete']);
    closeSheet();
    await user.press(screen.getByTestId('TRAVEL_RESULT_PRICE_ALERT_BUTTON'));
    expect(alerts.sheets).toEqual(['delete', 'delete']);
  });

  it('creates the alert, shows its banner, and asks for the permission never asked', async () => {
    permissions.status = NotificationPermissionStatus.NOT_DETERMINED;
    const overlay = jest.spyOn(navigation, 'showOverlay').mockResolvedValue(true);
    const { user } = show();
    await waitForList();
    await user.press(screen.getByTestId('TRAVEL_RESULT_PRICE_ALERT_BUTTON'));
    await waitFor(() => expect(permissions.requests).toBe(1));
    expect(alerts.created.map(([, period]) => period)).toEqual([PriceAlertPeriod.DAILY]);
    expect(banners[0]).toBeInstanceOf(PriceAlertCreatedNotification);
    expect(overlay).toHaveBeenCalledWith(expect.any(Function), expect.objectContaining({ kind: 'dialog' }));
  });

  it('still asks for the permission when the create sheet is dismissed', async () => {
    permissions.status = NotificationPermissionStatus.NOT_DETERMINED;
    alerts.period = undefined;
    jest.spyOn(navigation, 'showOverlay').mockResolvedValue(false);
    const { user } = show();
    await waitForList();
    await user.press(screen.getByTestId('TRAVEL_RESULT_PRICE_ALERT_BUTTON'));
    await waitFor(() => expect(navigation.showOverlay).toHaveBeenCalledTimes(1));
    expect(alerts.created).toEqual([]);
    expect(permissions.requests).toBe(0);
  });

  it('shows an error banner and reports a failed create as non-fatal, without the prompt', async () => {
    permissions.status = NotificationPermissionStatus.NOT_DETERMINED;
    alerts.createFailure = new Error('server down');
    const overlay = jest.spyOn(navigation, 'showOverlay');
    const { user } = show();
    await waitForList();
    await user.press(screen.getByTestId('TRAVEL_RESULT_PRICE_ALERT_BUTTON'));
    await waitFor(() => expect(banners[0]).toBeInstanceOf(NoInternetConnectionNotification));
    expect(services.crashReporter.reports.some((report) => report.fatal === false)).toBe(true);
    expect(overlay).not.toHaveBeenCalled();
  });
});
