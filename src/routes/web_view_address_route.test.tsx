/*
 * Checks what happens when the web view route gets an address it cannot show, and which addresses
 * webViewAddressOf accepts. The route tests render the real root navigator with the app's route
 * table, push a plain page and then the web view, and expect the stack to fall back to that page
 * with one logged warning. Time is faked, so each step goes through run.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { DevicePropertiesCache } from '@/core/http/device_properties_cache';
import { FixedPackageInfoSource } from '@/core/http/test_utils/http_test_services';
import { UserAgentService } from '@/core/http/user_agent_service';
import { Logger, type LogRecord } from '@/core/logging/logger';
import { PrimaryNavigation } from '@/core/navigation/primary_navigation';
import { Registry } from '@/core/registry/registry';
import { webViewAddressOf } from '@/core/web_view/web_view_address';
import { routeTable } from '@/routes/route_table';
import { RootNavigator } from '@/shell/navigation/root_navigator';
import { renderWithApp } from '@/test_utils/render_app';

// Jest lifts this call above the imports, so the factory fetches View itself instead of using an
// imported one.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { WebView: View };
});

class FixedUserAgentService extends UserAgentService {
  constructor() {
    super(new DevicePropertiesCache(), () => new FixedPackageInfoSource());
  }

  /**
   * Answers with a constant, so the result depends on neither the device cache nor the package
   * source.
   */
  override getUserAgent(): string {
    return 'Mozilla/5.0 (Linux; Android 14); PelmorVersion/1.0.0; pelmorandroid';
  }
}

/**
 * The same navigation object is registered and given to the navigator, so pushes made by a test
 * reach the rendered stack. The result-detail route is filtered out before an empty page takes its
 * name, which keeps the name unique in the table.
 */
function setup() {
  const services = new Registry();
  const navigation = new PrimaryNavigation();
  services.registerSingleton(PrimaryNavigation, navigation);
  services.registerSingleton(UserAgentService, new FixedUserAgentService());
  const records: LogRecord[] = [];
  const stopLogging = Logger.onRecord((record) => records.push(record));
  renderWithApp(<RootNavigator navigation={navigation} />, {
    registry: services,
    tables: {
      routes: [
        ...routeTable.filter((route) => route.name !== '/travel/result-detail'),
        { name: '/travel/result-detail', transition: 'right', build: () => <></> },
      ],
      tabs: [],
    },
  });
  return { navigation, records, stopLogging };
}

const names = (navigation: PrimaryNavigation) => navigation.routes.map((route) => route.name);

// The navigator's slides and timers run on the fake clock, inside act.
async function run(work: () => void = () => undefined) {
  // Advancing the clock by 1000 ms with the async variant also lets promise callbacks run between
  // timers, so a page that closes itself is gone when run returns.
  await act(async () => {
    work();
    await jest.advanceTimersByTimeAsync(1000);
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the web view route', () => {
  it.each([
    ['another scheme', 'javascript:alert(document.cookie)'],
    ['a relative path', '/android/api/redirect.jsp?product=flight'],
    ['an address that cannot be parsed', 'https://[www.pelmor.de/android/api/redirect.jsp'],
    ['an address without a host', 'https:///android/api/redirect.jsp'],
    ['no address at all', undefined],
  ])('with %s shows nothing, closes itself and logs the address', async (_case, url) => {
    const { navigation, records, stopLogging } = setup();
    await run(() => void navigation.onPush('/travel/result-detail'));
    expect(names(navigation)).toEqual(['/', '/travel/result-detail']);
    const onOpened = jest.fn();
    const onClosed = jest.fn();
    // The starting value makes the later check for undefined fail if the push never happened.
    let closed: Promise<unknown> = Promise.resolve('not pushed');
    await run(() => {
      // The case without an address passes only a title. The route then falls back to its blank
      // page, which is why the expected warning names about:blank.
      closed = navigation.onPush('/web-view', {
        arguments: url === undefined ? { title: 'Partner' } : { title: 'Partner', url, onOpened, onClosed },
      });
    });
    // Closing itself completes the push with no result, so the opener is not left waiting.
    await expect(closed).resolves.toBeUndefined();
    expect(names(navigation)).toEqual(['/', '/travel/result-detail']);
    expect(screen.queryByTestId('WEB_VIEW')).toBeNull();
    expect(screen.queryByText('Partner')).toBeNull();
    expect(onOpened).not.toHaveBeenCalled();
    expect(onClosed).not.toHaveBeenCalled();
    const warnings = records.filter((record) => record.loggerName === 'WebViewScreen');
    // Comparing the whole list also proves that the warning is logged exactly once.
    expect(warnings).toEqual([
      expect.objectContaining({
        message: `[web_view]: Not a web address, nothing to show: ${url ?? 'about:blank'}`,
      }),
    ]);
    stopLogging();
  });
});

describe('webViewAddressOf', () => {
  // The scheme may be in capitals, but a space in the path or a user name before the host is
  // refused, even though a URL parser would accept both.
  it.each([
    ['https://www.pelmor.de/android/api/redirect.jsp?product=flight&resultId=a%2Fb', true],
    ['http://partner.example', true],
    ['HTTPS://partner.example/page#part', true],
    ['ftp://partner.example/file', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['https://partner.example/a page', false],
    ['https://user@partner.example/', false],
    ['', false],
  ])('%s is a web address to load: %p', (url, loads) => {
    expect(webViewAddressOf(url) !== undefined).toBe(loads);
  });
});
