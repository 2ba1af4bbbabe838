import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { resolveUrl } from '@/core/config/resolve_url';
import { UserAgentService } from '@/core/http/user_agent_service';
import { PrimaryNavigation } from '@/core/navigation/primary_navigation';
import { RootNavigator } from '@/core/navigation/root_navigator';
import { CustomTabsAvailability, LocalCustomTabsAvailability } from '@/core/platform/custom_tabs';
import { BrowserTabs, LocalBrowserTabs } from '@/core/platform/web_browser';
import { Registry, installRegistry } from '@/core/registry/registry';
import { routeTable } from '@/routes/route_table';
import { renderWithApp } from '@/test_utils/render_app';

import { type ForegroundWatcher } from './foreground_watcher';
import { openInAppLink } from './open_in_app_link';
import { PelmorInAppBrowser } from './pelmor_in_app_browser';

// The native web view cannot run under Node; a plain view keeps its props for the checks.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { WebView: View };
});

// A hand-over link whose query must reach the page exactly as the server wrote it.
const LINK =
  'https://www.pelmor.de/android/api/redirect.jsp?product=flight&id=a%2Fb%20c&next=https%3A%2F%2Fpartner.example%2F';

class FixedUserAgentService extends UserAgentService {
  override getUserAgent(): string {
    return 'Mozilla/5.0 (Linux; Android 14); PelmorVersion/1.0.0; pelmorandroid';
  }
}

async function settle(ms = 0) {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

function setup(customTabs: boolean) {
  const services = installRegistry(new Registry());
  const tabs = new LocalBrowserTabs();
  const navigation = new PrimaryNavigation();
  services.registerSingleton(CustomTabsAvailability, new LocalCustomTabsAvailability(customTabs));
  services.registerSingleton(BrowserTabs, tabs);
  services.registerSingleton(PrimaryNavigation, navigation);
  services.registerSingleton(UserAgentService, new FixedUserAgentService());
  let returnToApp: (() => void) | undefined;
  const watchForeground: ForegroundWatcher = (listener) => {
    returnToApp = listener;
    return () => {
      returnToApp = undefined;
    };
  };
  return { tabs, navigation, watchForeground, returnToApp: () => returnToApp?.() };
}

describe('openInAppLink with a custom tab', () => {
  it('opens the link in the tab with the app options, opened at once and closed on return', async () => {
    const { tabs, watchForeground, returnToApp, navigation } = setup(true);
    const onOpened = jest.fn();
    const onClosed = jest.fn();
    await openInAppLink(
      { title: 'Partner', url: LINK, onOpened, onClosed },
      { browser: (callbacks) => new PelmorInAppBrowser(callbacks, () => tabs, watchForeground) },
    );
    expect(tabs.opened).toEqual([LINK]);
    expect(tabs.options[0]).toMatchObject({
      showTitle: true,
      toolbarColor: '#00223E',
      enableBarCollapsing: true,
    });
    expect(onOpened).toHaveBeenCalledTimes(1);
    expect(onClosed).not.toHaveBeenCalled();
    returnToApp();
    expect(onClosed).toHaveBeenCalledTimes(1);
    expect(navigation.routes).toEqual([]);
  });

  it('passes a failure to open the tab on, and stops waiting for the return', async () => {
    const { watchForeground, returnToApp } = setup(true);
    const failing = new (class extends BrowserTabs {
      override async open(): Promise<void> {
        throw new Error('no browser');
      }
    })();
    const onClosed = jest.fn();
    const browser = new PelmorInAppBrowser({ onClosed }, () => failing, watchForeground);
    await expect(browser.open(LINK)).rejects.toThrow('no browser');
    returnToApp();
    expect(onClosed).not.toHaveBeenCalled();
  });
});

describe('openInAppLink without a custom tab', () => {
  it('opens "/web-view" with the link still percent-encoded and the app user agent', async () => {
    const { navigation, tabs } = setup(false);
    const onOpened = jest.fn();
    const onClosed = jest.fn();
    renderWithApp(<RootNavigator navigation={navigation} />, { tables: { routes: routeTable, tabs: [] } });
    await settle();
    await act(async () => {
      await openInAppLink({ title: 'Partner', url: LINK, onOpened, onClosed });
    });
    await settle();
    expect(tabs.opened).toEqual([]);
    expect(navigation.routes.map((route) => route.name)).toEqual(['/', '/web-view']);
    const page = screen.getByTestId('WEB_VIEW');
    // Development builds load it from the stand-in server, still percent-encoded.
    expect(page.props.source).toEqual({ uri: resolveUrl(LINK) });
    expect(resolveUrl(LINK)).toContain('id=a%2Fb%20c&next=https%3A%2F%2Fpartner.example%2F');
    expect(page.props.userAgent).toBe('Mozilla/5.0 (Linux; Android 14); PelmorVersion/1.0.0; pelmorandroid');
    expect(screen.getByText('Partner')).toBeTruthy();
    expect(onOpened).toHaveBeenCalledTimes(1);
    expect(onClosed).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('WEB_VIEW_CLOSE_BUTTON'));
    // The screen is removed once its slide-out has run.
    await settle(500);
    expect(navigation.routes.map((route) => route.name)).toEqual(['/']);
    expect(onOpened).toHaveBeenCalledTimes(1);
    expect(onClosed).toHaveBeenCalledTimes(1);
  });

  it('shows no title for a link without one, and the close button pops only the web view', async () => {
    const { navigation } = setup(false);
    renderWithApp(<RootNavigator navigation={navigation} />, {
      tables: {
        routes: [
          ...routeTable.filter((route) => route.name !== '/travel/result-detail'),
          { name: '/travel/result-detail', transition: 'right', build: () => <></> },
        ],
        tabs: [],
      },
    });
    await settle();
    act(() => void navigation.onPush('/travel/result-detail'));
    await settle();
    let webView: Promise<unknown> = Promise.resolve('not pushed');
    act(() => {
      webView = navigation.onPush('/web-view', { arguments: { title: '', url: LINK } });
    });
    await settle();
    expect(screen.getByTestId('WEB_VIEW_TITLE').props.children).toBe('');
    fireEvent.press(screen.getByTestId('WEB_VIEW_CLOSE_BUTTON'));
    await settle();
    await expect(webView).resolves.toBeUndefined();
    expect(navigation.routes.map((route) => route.name)).toEqual(['/', '/travel/result-detail']);
  });
});

describe('openInAppLink with a link that is no web address', () => {
  it.each(['javascript:alert(1)', 'intent://scan#Intent;end', 'file:///etc/hosts', '/relative'])(
    'opens nothing for %s',
    async (url) => {
      const availability = new LocalCustomTabsAvailability(true);
      const opened: string[] = [];
      const navigation = new PrimaryNavigation();
      const push = jest.spyOn(navigation, 'onPush');
      await openInAppLink(
        { title: 'x', url },
        {
          availability: () => availability,
          navigation: () => navigation,
          browser: () =>
            ({ open: async (link: string) => void opened.push(link) }) as unknown as PelmorInAppBrowser,
        },
      );
      expect(opened).toEqual([]);
      expect(push).not.toHaveBeenCalled();
    },
  );
});
