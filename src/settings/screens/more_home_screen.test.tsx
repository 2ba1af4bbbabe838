/*
 * Runs the More tab inside SettingsTestHarness and checks what its rows show, open, track and
 * copy. A test calls show, or builds the harness itself when something must be set before the
 * first render, then presses rows and reads the effects back from the harness: route names, event
 * names, permission counters, clipboard texts. It awaits settle between a press and a check that
 * depends on it, because row actions finish asynchronously. The last group covers the rows that
 * depend on the build's environment.
 */
import { act, screen, within } from '@testing-library/react-native';

import { PrimaryNavigation } from '@/core/navigation/primary_navigation';
import { NotificationPermissionStatus } from '@/core/push/notification_permission_status';
import type { Locale } from '@/core/user/locale';
import {
  SettingsTestHarness,
  settle,
  type SettingsTestOptions,
} from '@/settings/test_utils/settings_test_harness';
import { deferred } from '@/test_utils/deferred';
import { withoutZeroWidth } from '@/test_utils/form_test_harness';

let harness: SettingsTestHarness;

async function show(options: SettingsTestOptions = {}) {
  harness = new SettingsTestHarness();
  const view = await harness.showMoreTab(options);
  return view;
}

// Works on whatever harness the variable holds, so a test that builds its own must assign it to
// the same variable.
afterEach(() => harness.uninstall());

const subtitleOf = (testID: string) => {
  // A row without a subtitle gives undefined, while a missing row throws at getByTestId.
  const subtitle = within(screen.getByTestId(testID)).queryByTestId('more-list-item-subtitle');
  return subtitle ? withoutZeroWidth(String(subtitle.props.children)) : undefined;
};
// The Android switch takes its state as "on".
const switchIsOn = () => screen.getByTestId('MORE_PUSH_NOTIFICATIONS_SWITCH').props.on as boolean;
/**
 * The $ in the pattern keeps MORE_PUSH_NOTIFICATIONS_SWITCH out, which sits inside the
 * notifications row.
 */
const settingsRows = () =>
  within(screen.getByTestId('MORE_SETTINGS_GROUP'))
    .getAllByTestId(/^MORE_(CURRENCY|LANGUAGE|PUSH_NOTIFICATIONS)$/)
    .map((row) => row.props.testID as string);

describe('MoreHomeScreen', () => {
  it('shows its four groups, in order, under the More title', async () => {
    await show();
    expect(screen.getByTestId('MORE_HOME_TITLE').props.children).toBe('More');
    // Matches come in render order, and the pattern takes one word between MORE and GROUP, so the
    // list also proves that no further group of that form is there.
    const groups = screen.getAllByTestId(/^MORE_[A-Z]+_GROUP$/).map((group) => group.props.testID);
    expect(groups).toEqual([
      'MORE_MANAGE_GROUP',
      'MORE_SETTINGS_GROUP',
      'MORE_ABOUT_GROUP',
      'MORE_DEBUG_GROUP',
    ]);
    for (const label of ['Price alerts', 'Terms of use', 'Privacy policy', 'About us', 'Rate us']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    // The chevron is hidden from accessibility, so the query finds it only when hidden elements
    // are included.
    expect(
      within(screen.getByTestId('MORE_PRICE_ALERTS')).getByTestId('more-list-item-chevron', {
        includeHiddenElements: true,
      }),
    ).toBeTruthy();
  });

  it.each<[string, number | null, string[]]>([
    ['SDK 32', 32, ['MORE_CURRENCY', 'MORE_PUSH_NOTIFICATIONS']],
    ['SDK 33', 33, ['MORE_CURRENCY', 'MORE_LANGUAGE', 'MORE_PUSH_NOTIFICATIONS']],
    ['no SDK level', null, ['MORE_CURRENCY', 'MORE_PUSH_NOTIFICATIONS']],
  ])('shows the settings rows for %s', async (_name, sdkInt, rows) => {
    // A null level counts as 0, below the 33 the language row needs, so it gives the same rows as
    // SDK 32.
    await show({ sdkInt });
    expect(settingsRows()).toEqual(rows);
  });

  it.each<[string, SettingsTestOptions, string]>([
    ['a Portuguese device', { deviceLocale: { languageCode: 'pt', countryCode: 'BR' } }, 'Português'],
    ['a German device', { deviceLocale: { languageCode: 'de', countryCode: 'DE' } }, 'Deutsch'],
    ['an American device', { deviceLocale: { languageCode: 'en', countryCode: 'US' } }, 'English'],
    [
      'a stored Dutch language',
      { storedUser: { id: 'device-7', currencyCode: null, languageCode: 'nl', countryCode: 'NL' } },
      'English',
    ],
  ])('names the language of %s in that language', async (_name, options, name) => {
    await show(options);
    // No case sets an SDK level, so this relies on the harness default being high enough to show
    // the language row. Dutch, stored with the user, ends as English.
    expect(subtitleOf('MORE_LANGUAGE')).toBe(name);
  });

  it('opens the language dialog after its event, and the continue button the system settings', async () => {
    const { user } = await show();
    await user.press(screen.getByTestId('MORE_LANGUAGE'));
    // The dialog opens only after the awaited analytics call, so the press alone is not enough to
    // find it.
    await settle();
    expect(harness.eventNames()).toEqual(['settings_language_pressed']);
    const dialog = screen.getByTestId('PELMOR_SIMPLE_DIALOG');
    expect(within(dialog).getByText('Modify language')).toBeTruthy();
    await user.press(within(dialog).getByText('Continue'));
    await settle();
    expect(harness.settingsChannelMethods()).toEqual([
      'com.pelmor/application_settings open_language_settings',
    ]);
    expect(screen.queryByTestId('PELMOR_SIMPLE_DIALOG')).toBeNull();
    // Back at the tab alone: continue popped the dialog without taking the home route with it.
    expect(harness.routeNames()).toEqual(['/']);
  });

  it.each<[NotificationPermissionStatus, boolean, string]>([
    [NotificationPermissionStatus.AUTHORIZED, true, 'Disable push notifications'],
    [NotificationPermissionStatus.PROVISIONAL, true, 'Disable push notifications'],
    [NotificationPermissionStatus.DENIED, false, 'Enable push notifications'],
  ])('with %s shows the switch %p and the dialog "%s"', async (status, on, title) => {
    const { user } = await show();
    // Set after the first read, so the screen still holds the old answer until the change to
    // active makes it read again.
    harness.permissions.status = status;
    act(() => harness.changeLifecycle('active'));
    await settle();
    expect(switchIsOn()).toBe(on);
    await user.press(screen.getByTestId('MORE_PUSH_NOTIFICATIONS'));
    await settle();
    expect(harness.eventNames()).toEqual(['settings_push_notifications_pressed']);
    const dialog = screen.getByTestId('PELMOR_SIMPLE_DIALOG');
    expect(within(dialog).getByText(title)).toBeTruthy();
    // The second button only closes it; continue leads to the system settings.
    await user.press(within(dialog).getByText('Close'));
    await settle();
    // Close opened nothing; the row has to be pressed again because that button popped the dialog.
    expect(harness.permissions.settingsOpened).toBe(0);
    await user.press(screen.getByTestId('MORE_PUSH_NOTIFICATIONS'));
    await settle();
    await user.press(within(screen.getByTestId('PELMOR_SIMPLE_DIALOG')).getByText('Continue'));
    await settle();
    expect(harness.permissions.settingsOpened).toBe(1);
    // A status already decided goes through the settings; the system prompt is not requested in
    // any of these cases.
    expect(harness.permissions.requests).toBe(0);
    expect(screen.queryByTestId('PELMOR_SIMPLE_DIALOG')).toBeNull();
  });

  it('asks the system directly when the permission was never asked, and shows the answer at once', async () => {
    const { user } = await show();
    harness.permissions.status = NotificationPermissionStatus.NOT_DETERMINED;
    act(() => harness.changeLifecycle('active'));
    await settle();
    expect(switchIsOn()).toBe(false);
    await user.press(screen.getByTestId('MORE_PUSH_NOTIFICATIONS'));
    await settle();
    expect(harness.permissions.requests).toBe(1);
    expect(screen.queryByTestId('PELMOR_SIMPLE_DIALOG')).toBeNull();
    // No lifecycle change follows the tap, so the switch turns on through the read that the screen
    // itself starts after the request.
    expect(switchIsOn()).toBe(true);
  });

  it('asks the system directly when the row is tapped before the first read has answered', async () => {
    harness = new SettingsTestHarness();
    // The first read starts on mount, so it must be held before the tab is shown. Until the
    // release the status is undefined.
    harness.permissions.hold();
    harness.permissions.status = NotificationPermissionStatus.DENIED;
    const { user } = await harness.showMoreTab();
    expect(switchIsOn()).toBe(false);
    await user.press(screen.getByTestId('MORE_PUSH_NOTIFICATIONS'));
    await settle();
    // Although the system would say DENIED, the screen does not know it yet; undefined matches
    // neither dialog branch and falls through to the request.
    expect(harness.permissions.requests).toBe(1);
    expect(screen.queryByTestId('PELMOR_SIMPLE_DIALOG')).toBeNull();
    harness.permissions.release();
    await settle();
    expect(switchIsOn()).toBe(false);
  });

  it('reads the permission again when the app comes back, and keeps the last answer meanwhile', async () => {
    await show();
    expect(harness.permissions.reads).toBe(1);
    expect(switchIsOn()).toBe(false);
    // The traveller allowed notifications in the system settings.
    harness.permissions.status = NotificationPermissionStatus.AUTHORIZED;
    act(() => harness.changeLifecycle('background'));
    await settle();
    // Going to the background reads nothing; the return does.
    expect(harness.permissions.reads).toBe(1);
    // Holding the second read opens a gap in which the old answer must stay visible: off, although
    // the status is already AUTHORIZED.
    harness.permissions.hold();
    act(() => harness.changeLifecycle('active'));
    await settle();
    expect(harness.permissions.reads).toBe(2);
    expect(switchIsOn()).toBe(false);
    harness.permissions.release();
    await settle();
    expect(switchIsOn()).toBe(true);
  });

  it('stops watching the app lifecycle when it goes away', async () => {
    const view = await show();
    expect(harness.lifecycleListeners).toBe(1);
    view.unmount();
    // A count above zero here would mean that a listener outlived the screen.
    expect(harness.lifecycleListeners).toBe(0);
  });

  it.each<[string, (user: Awaited<ReturnType<typeof show>>['user']) => Promise<void>]>([
    ['the system back', async () => act(() => PrimaryNavigation.navigatorKey.goBack())],
    [
      'the close button after choosing another currency',
      async (user) => {
        // USD is selected but not saved, so closing must drop it.
        await user.press(screen.getByTestId('SETTINGS_CURRENCY_USD'));
        await user.press(screen.getByTestId('SETTINGS_CURRENCY_CLOSE_BUTTON'));
      },
    ],
    ['saving the same currency', (user) => user.press(screen.getByTestId('SETTINGS_CURRENCY_SAVE_BUTTON'))],
  ])(
    'leaves the currency as it is after %s, with the opened and closed events only',
    async (_name, leave) => {
      const { user } = await showWithEuros();
      await user.press(screen.getByTestId('MORE_CURRENCY'));
      await settle();
      expect(screen.getByTestId('SETTINGS_CURRENCY_SCREEN')).toBeTruthy();
      // Index 1 is the currency screen on top of the tab; its argument is the code the user has
      // now.
      expect(harness.navigation.routes[1].arguments).toBe('EUR');
      await leave(user);
      await settle();
      // MoreHomeScreen tracks a change for any string it gets back and does not compare codes, so
      // saving EUR over EUR must return no string from the currency screen.
      expect(harness.eventNames()).toEqual(['settings_currency_opened', 'settings_currency_closed']);
      expect(harness.userCubit.state.currencyCode).toBe('EUR');
      expect(subtitleOf('MORE_CURRENCY')).toBe('EUR (€)');
    },
  );

  it('takes a new currency from the currency screen, with its three events', async () => {
    const { user } = await showWithEuros();
    expect(subtitleOf('MORE_CURRENCY')).toBe('EUR (€)');
    await user.press(screen.getByTestId('MORE_CURRENCY'));
    await settle();
    await user.press(screen.getByTestId('SETTINGS_CURRENCY_USD'));
    await user.press(screen.getByTestId('SETTINGS_CURRENCY_SAVE_BUTTON'));
    await settle();
    expect(harness.eventNames()).toEqual([
      'settings_currency_opened',
      'settings_currency_changed',
      'settings_currency_closed',
    ]);
    // The changed event stands between opened and closed, and it carries the new code, not the old
    // one.
    expect(harness.analytics.events[1].attributes).toEqual({ currency_code: 'USD' });
    expect(harness.userCubit.state.currencyCode).toBe('USD');
    expect(subtitleOf('MORE_CURRENCY')).toBe('USD ($)');
  });

  it('shows a currency outside the table by its code alone', async () => {
    await show();
    act(() => harness.userCubit.onChangeCurrencyCode('XYZ'));
    // The currency lookup finds no XYZ, so there is no symbol to put in brackets.
    expect(subtitleOf('MORE_CURRENCY')).toBe('XYZ');
  });

  it.each([
    ['MORE_TERMS_OF_USE', '/settings/terms-of-use', 'settings_terms_of_use'],
    ['MORE_PRIVACY_POLICY', '/settings/privacy-policy', 'settings_privacy_policy'],
    ['MORE_ABOUT_US', '/settings/about-us', 'settings_about_us'],
  ])('%s opens %s between its opened and closed events', async (row, route, event) => {
    const { user } = await show();
    await user.press(screen.getByTestId(row));
    await settle();
    expect(harness.routeNames()).toEqual(['/', route]);
    // The closed event waits for the push to resolve, which happens when the page is popped, so
    // only the opened one is there yet.
    expect(harness.eventNames()).toEqual([`${event}_opened`]);
    await user.press(screen.getByTestId('INFORMATION_PAGE_CLOSE_BUTTON'));
    await settle();
    expect(harness.eventNames()).toEqual([`${event}_opened`, `${event}_closed`]);
  });

  it('opens the price-alert list without an event, and the store listing with the build store id', async () => {
    const { user } = await show();
    // Rate us goes first, as it leaves the tab in front; the price-alert route then covers it.
    await user.press(screen.getByTestId('MORE_RATE_US'));
    await settle();
    expect(harness.storeReview.calls).toEqual([{ storeId: 'com.pelmor.app' }]);
    await user.press(screen.getByTestId('MORE_PRICE_ALERTS'));
    await settle();
    expect(harness.routeNames()).toEqual(['/', '/price-alert']);
    expect(harness.eventNames()).toEqual([]);
  });
});

async function showWithEuros() {
  const view = await show();
  // The currency changes after the first render, so the subtitle has to follow the cubit's state.
  act(() => harness.userCubit.onChangeCurrencyCode('EUR'));
  return view;
}

describe('MoreHomeScreen debug group', () => {
  it.each(['production', 'pre-production'])(
    'is absent from a %s build, which asks for neither the package nor the push token',
    async (environment) => {
      await show({ environment });
      expect(screen.queryByTestId('MORE_DEBUG_GROUP')).toBeNull();
      expect(screen.queryByText('Version')).toBeNull();
      // Zero reads show that the group is not mounted at all, rather than mounted and hidden.
      expect(harness.packageInfo.reads).toBe(0);
      expect(harness.tokenRequests).toBe(0);
    },
  );

  it.each<[string, string, string, string]>([
    ['development', '1.2.0', '1.2.0', '1.2.0'],
    ['development', '1.2.0', '42', '1.2.0 (42)'],
    ['staging', '1.2.0', '42', '1.2.0 (42)'],
  ])('in a %s build, version %s build %s copies "%s"', async (environment, version, buildNumber, copied) => {
    const { user } = await show({ environment, packageInfo: { version, buildNumber } });
    // A build number equal to the version is left out: 1.2.0 with 1.2.0 gives "1.2.0", while 1.2.0
    // with 42 gives "1.2.0 (42)".
    expect(subtitleOf('MORE_DEBUG_VERSION')).toBe(copied);
    await user.press(screen.getByTestId('MORE_DEBUG_VERSION'));
    await settle();
    expect(harness.clipboard.copied).toEqual([copied]);
  });

  it.each<[string, Locale, string]>([
    ['with a country', { languageCode: 'de', countryCode: 'DE' }, 'de (DE)'],
    ['in deprecated codes', { languageCode: 'iw', countryCode: 'IL' }, 'he (IL)'],
    ['without a country', { languageCode: 'fr' }, 'fr'],
  ])('copies the device locale %s', async (_name, deviceLocale, copied) => {
    // The old code "iw" comes out as "he", and without a country the brackets go too.
    const { user } = await show({ deviceLocale });
    await user.press(screen.getByTestId('MORE_DEBUG_SYSTEM_LOCALE'));
    await settle();
    expect(harness.clipboard.copied).toEqual([copied]);
  });

  it('copies the user, the app locale and the site as they are at the tap', async () => {
    const { user } = await show({ deviceLocale: { languageCode: 'de', countryCode: 'DE' } });
    for (const row of ['MORE_DEBUG_APP_LOCALE', 'MORE_DEBUG_SITE', 'MORE_DEBUG_USER_ID']) {
      await user.press(screen.getByTestId(row));
    }
    await settle();
    // The copies stand in the order of the taps. The site is compared with the cubit's authority,
    // so no site name is fixed here.
    expect(harness.clipboard.copied).toEqual(['de (DE)', harness.userCubit.state.authority, 'device-7']);
  });

  it('shows the chevron for the push token until it arrives, and copies nothing meanwhile', async () => {
    harness = new SettingsTestHarness();
    // A promise the test resolves by hand keeps the token pending; it goes into the harness before
    // the tab is shown, so that the group's one request meets it.
    const token = deferred<string | null>();
    harness.token = token.promise;
    const { user } = await harness.showMoreTab();
    const row = screen.getByTestId('MORE_DEBUG_PUSH_TOKEN');
    expect(within(row).getByTestId('more-list-item-chevron', { includeHiddenElements: true })).toBeTruthy();
    await user.press(row);
    await settle();
    expect(harness.clipboard.copied).toEqual([]);
    token.resolve('push-token-7');
    await settle();
    expect(subtitleOf('MORE_DEBUG_PUSH_TOKEN')).toBe('push-token-7');
    await user.press(screen.getByTestId('MORE_DEBUG_PUSH_TOKEN'));
    await settle();
    expect(harness.clipboard.copied).toEqual(['push-token-7']);
    // Neither tap added a request of its own.
    expect(harness.tokenRequests).toBe(1);
  });
});
