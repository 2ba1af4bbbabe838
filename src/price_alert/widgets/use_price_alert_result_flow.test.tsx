/*
 * Tests the flow behind the alert button of a result screen, from the press to the banner, the
 * server call and the permission prompt. A small button component drives the hook over a real
 * cubit, while the server, the permissions and the banners are fakes that record what they
 * receive. No sheet or dialog is drawn: showOverlay is replaced and answers by the kind of
 * overlay. A test therefore sets the permission status and the answers first, then renders and
 * presses.
 */
import { screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import type { LocalNotification } from '@/core/banners/local_notification';
import { LocalNotificationRepository } from '@/core/banners/local_notification_repository';
import { NoInternetConnectionNotification } from '@/core/banners/no_internet_connection_notification';
import { PriceAlertCreatedNotification } from '@/core/banners/price_alert_created_notification';
import { PriceAlertDeletedNotification } from '@/core/banners/price_alert_deleted_notification';
import { provide } from '@/core/bloc/cubit_provider';
import { Right } from '@/core/either';
import { installHttpTestServices, type HttpTestServices } from '@/core/http/test_utils/http_test_services';
import { PrimaryNavigation, type OverlayOptions } from '@/core/navigation/primary_navigation';
import { MemoryKeyValueStore } from '@/core/platform/key_value_store';
import { NotificationPermissionRepository } from '@/core/push/notification_permission_repository';
import { NotificationPermissionStatus } from '@/core/push/notification_permission_status';
import { UserCubit } from '@/core/user/user_cubit';
import { PriceAlertCubit } from '@/price_alert/blocs/price_alert_cubit';
import { PriceAlert } from '@/price_alert/entities/price_alert';
import { PriceAlertPeriod } from '@/price_alert/entities/price_alert_period';
import type { PriceAlertRepository } from '@/price_alert/repositories/price_alert_repository';
import { alertSearch } from '@/price_alert/test_utils/price_alert_test_services';
import { renderWithApp } from '@/test_utils/render_app';
import type { TravelSearch } from '@/travel/entities/travel_search';

import { usePriceAlertResultFlow } from './use_price_alert_result_flow';

/**
 * Reports whatever status a test has set and counts the requests. A request answers AUTHORIZED but
 * leaves the status field as it was.
 */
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

/** The alerts on a server that answers at once; a create can be made to fail. */
class FakeAlerts {
  createFailure: Error | undefined;
  created: PriceAlertPeriod[] = [];
  deleted: string[] = [];
  /**
   * The server begins without alerts; a test that needs one creates it through the cubit.
   */
  async getAll() {
    return Right([]);
  }
  async create(_user: unknown, search: TravelSearch, period: PriceAlertPeriod) {
    // Thrown before anything is recorded, so a failed create leaves the list of created periods
    // empty.
    if (this.createFailure) throw this.createFailure;
    this.created.push(period);
    // The period is already pushed, so the count starts at 1 and the first alert is "id-1" with
    // "nid-1".
    return new PriceAlert(`id-${this.created.length}`, `nid-${this.created.length}`, search, period);
  }
  async deleteById(_user: unknown, id: string) {
    this.deleted.push(id);
    return true;
  }
}

/** The alert button of a result screen, over the flow. */
function Bell({ search }: { search: TravelSearch }) {
  // The label below is read from the flow on each render, so it shows whether the hook follows the
  // cubit's changes.
  const flow = usePriceAlertResultFlow();
  return (
    <Pressable testID="BELL" onPress={() => flow.onPressed(search)}>
      <Text>{flow.isExistsBySearch(search) ? 'alert set' : 'no alert'}</Text>
    </Pressable>
  );
}

let services: HttpTestServices;
let navigation: PrimaryNavigation;
let banners: LocalNotification[];
let permissions: FixedPermissions;
let server: FakeAlerts;
let cubit: PriceAlertCubit;
/** What the sheets and the prompt answer, by the overlay's kind. */
let answers: { sheet: () => Promise<unknown>; dialog: () => Promise<unknown> };
/**
 * The button and the cubit get this same search, so an alert created directly on the cubit matches
 * what the button looks up.
 */
const search = alertSearch();

beforeEach(async () => {
  services = await installHttpTestServices();
  navigation = new PrimaryNavigation();
  services.registry.registerSingleton(PrimaryNavigation, navigation);
  banners = [];
  // Has just the one method, hence the cast. Banners are kept in the order shown, so banners[0] is
  // the first.
  const notifications = { showNotification: (banner: LocalNotification) => banners.push(banner) };
  services.registry.registerSingleton(
    LocalNotificationRepository,
    notifications as unknown as LocalNotificationRepository,
  );
  permissions = new FixedPermissions(NotificationPermissionStatus.AUTHORIZED);
  services.registry.registerSingleton(NotificationPermissionRepository, permissions);
  server = new FakeAlerts();
  const user = new UserCubit('u-1', new MemoryKeyValueStore());
  cubit = new PriceAlertCubit(user, server as unknown as PriceAlertRepository);
  // The defaults are a user who agrees: Daily in the sheet and yes in the dialog.
  answers = { sheet: async () => PriceAlertPeriod.DAILY, dialog: async () => true };
  // The answers are looked up when an overlay opens, not here, so a test can replace them after
  // this setup. The render function is ignored, and any kind but "dialog" gets the sheet's answer.
  jest
    .spyOn(navigation, 'showOverlay')
    .mockImplementation((_render, options: OverlayOptions) =>
      options.kind === 'dialog' ? answers.dialog() : answers.sheet(),
    );
});

/**
 * Lists the kinds in the order they were opened, taken from the second argument of each
 * showOverlay call.
 */
const overlays = () =>
  (navigation.showOverlay as jest.Mock).mock.calls.map(([, options]) => (options as OverlayOptions).kind);

/**
 * Provides the cubit made in the setup, so alerts a test created before rendering are already
 * there.
 */
function show() {
  return renderWithApp(<Bell search={search} />, { providers: [provide(PriceAlertCubit, () => cubit)] });
}

describe('the price-alert flow of a result screen', () => {
  it('creates the alert, shows its banner, and asks for the permission never asked', async () => {
    permissions.status = NotificationPermissionStatus.NOT_DETERMINED;
    const { user } = show();
    await user.press(screen.getByTestId('BELL'));
    // The flow goes on after the press returns. The request follows the sheet and the dialog, so
    // once it is counted the checks below can run without waiting.
    await waitFor(() => expect(permissions.requests).toBe(1));
    expect(server.created).toEqual([PriceAlertPeriod.DAILY]);
    expect(banners[0]).toBeInstanceOf(PriceAlertCreatedNotification);
    expect(overlays()).toEqual(['sheet', 'dialog']);
    expect(screen.getByText('alert set')).toBeTruthy();
  });

  // A dismissed sheet skips the create but not the prompt, and a refused prompt must not lead to a
  // system request.
  it('still asks for the permission when the create sheet is dismissed', async () => {
    permissions.status = NotificationPermissionStatus.NOT_DETERMINED;
    answers.sheet = async () => undefined;
    answers.dialog = async () => false;
    const { user } = show();
    await user.press(screen.getByTestId('BELL'));
    await waitFor(() => expect(overlays()).toEqual(['sheet', 'dialog']));
    expect(server.created).toEqual([]);
    expect(permissions.requests).toBe(0);
  });

  it('shows an error banner and reports a failed create as non-fatal, without the prompt', async () => {
    permissions.status = NotificationPermissionStatus.NOT_DETERMINED;
    // The permission is undetermined here too, so a missing dialog is due to the failure and not
    // to the status.
    server.createFailure = new Error('server down');
    const { user } = show();
    await user.press(screen.getByTestId('BELL'));
    await waitFor(() => expect(banners[0]).toBeInstanceOf(NoInternetConnectionNotification));
    expect(services.crashReporter.nonFatal.map((report) => report.reason)).toEqual(['[create_price_alert]']);
    // The flow ends at the error: the sheet was opened, and the dialog that follows a successful
    // create was not.
    expect(overlays()).toEqual(['sheet']);
  });

  it('asks to remove an existing alert, once for two quick presses, and removes it', async () => {
    // Made before the render, so the button starts as "alert set" and a press leads to the removal
    // question. As the first alert it gets "id-1", the id expected in the delete below.
    await cubit.create(search, PriceAlertPeriod.WEEKLY);
    let confirm: (answer: boolean) => void = () => undefined;
    // Holds the question open until confirm is called, so the second press falls while the first
    // is still unanswered.
    answers.sheet = () => new Promise((resolve) => (confirm = resolve));
    const { user } = show();
    expect(screen.getByText('alert set')).toBeTruthy();
    await user.press(screen.getByTestId('BELL'));
    await user.press(screen.getByTestId('BELL'));
    // Two presses and one sheet: the second press must not open another question.
    expect(overlays()).toEqual(['sheet']);
    // Answers the pending sheet with yes; the deletion and its banner follow from here.
    confirm(true);
    await waitFor(() => expect(banners[0]).toBeInstanceOf(PriceAlertDeletedNotification));
    expect(server.deleted).toEqual(['id-1']);
    expect(screen.getByText('no alert')).toBeTruthy();
  });
});
