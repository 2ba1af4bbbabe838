/*
 * Follows a link from openInAppLink, or a direct push, into the app's web view and back out
 * through the close button. Setup shares one navigation object between the registry, the link
 * services and the rendered navigator, so a link opened through the services appears on screen.
 * The tests check the address and user agent given to the page, the opener's callbacks and the
 * stack left after closing.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { resolveUrl } from '@/core/config/resolve_url';
import { DevicePropertiesCache } from '@/core/http/device_properties_cache';
import { FixedPackageInfoSource } from '@/core/http/test_utils/http_test_services';
import { UserAgentService } from '@/core/http/user_agent_service';
import { PrimaryNavigation } from '@/core/navigation/primary_navigation';
import { CustomTabsAvailability, LocalCustomTabsAvailability } from '@/core/platform/custom_tabs';
import { BrowserTabs, LocalBrowserTabs } from '@/core/platform/web_browser';
import { Registry, installRegistry } from '@/core/registry/registry';
import { openInAppLink, type InAppLinkServices } from '@/core/web_view/open_in_app_link';
import { PelmorInAppBrowser } from '@/core/web_view/pelmor_in_app_browser';
import { RootNavigator } from '@/shell/navigation/root_navigator';
import { renderWithApp } from '@/test_utils/render_app';
import { settle } from '@/test_utils/settle';
import { expectConsole } from '@/test_utils/strict_console';

import { routeTable } from './route_table';

// The native web view cannot run under Node; a plain view keeps its props for the checks.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { WebView: View };
});

// A hand-over link whose query must reach the page exactly as the server wrote it.
const LINK =
  'https://www.pelmor.de/android/api/redirect.jsp?product=flight&id=a%2Fb%20c&next=https%3A%2F%2Fpartner.example%2F';

class FixedUserAgentService extends UserAgentService {
  constructor() {
    super(new DevicePropertiesCache(), () => new FixedPackageInfoSource());
  }

  /**
   * The page's userAgent prop is compared with this exact text, so the two have to change
   * together.
   */
  override getUserAgent(): string {
    return 'Mozilla/5.0 (Linux; Android 14); PelmorVersion/1.0.0; pelmorandroid';
  }
}

// A device without a custom tab, so links open the app's own web view.
function setup() {
  // The render calls in this suite pass no registry, so the services go into an installed one
  // before anything renders.
  const registry = installRegistry(new Registry());
  const tabs = new LocalBrowserTabs();
  const navigation = new PrimaryNavigation();
  const availability = new LocalCustomTabsAvailability(false);
  registry.registerSingleton(CustomTabsAvailability, availability);
  registry.registerSingleton(BrowserTabs, tabs);
  registry.registerSingleton(PrimaryNavigation, navigation);
  registry.registerSingleton(UserAgentService, new FixedUserAgentService());
  const services: InAppLinkServices = {
    availability,
    navigation,
    // Built over the same tabs object that the test receives, so a link sent to a custom tab
    // instead would show up in tabs.opened.
    browser: (callbacks) => new PelmorInAppBrowser(callbacks, tabs),
  };
  return { tabs, navigation, services };
}

describe('the web-view route', () => {
  // The navigators' transitions end on timers; fake ones let every change run to its end inside act.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens "/web-view" with the link still percent-encoded and the app user agent', async () => {
    const { navigation, tabs, services } = setup();
    const onOpened = jest.fn();
    const onClosed = jest.fn();
    const { user } = renderWithApp(<RootNavigator navigation={navigation} />, {
      tables: { routes: routeTable, tabs: [] },
    });
    // Lets the first render finish before a link is opened.
    await settle();
    // The route carries the opener's callbacks; the app never stores its navigation state.
    expectConsole('warn', 'Non-serializable values were found in the navigation state');
    await settle(() => openInAppLink({ title: 'Partner', url: LINK, onOpened, onClosed }, services));
    // With custom tabs unavailable, no tab may open; the link has to arrive as a route.
    expect(tabs.opened).toEqual([]);
    expect(navigation.routes.map((route) => route.name)).toEqual(['/', '/web-view']);
    const page = screen.getByTestId('WEB_VIEW');
    // Development builds load it from the stand-in server, still percent-encoded.
    expect(page.props.source).toEqual({ uri: resolveUrl(LINK) });
    // The source check above uses resolveUrl on both sides, so it would still pass if resolveUrl
    // decoded the query. This line rules that out: one decoding would turn a%2Fb%20c into "a/b c"
    // and the text would no longer match.
    expect(resolveUrl(LINK)).toContain('id=a%2Fb%20c&next=https%3A%2F%2Fpartner.example%2F');
    expect(page.props.userAgent).toBe('Mozilla/5.0 (Linux; Android 14); PelmorVersion/1.0.0; pelmorandroid');
    expect(screen.getByText('Partner')).toBeTruthy();
    // The opener hears of the opening while the page is still up, and of the closing only after
    // the button press.
    expect(onOpened).toHaveBeenCalledTimes(1);
    expect(onClosed).not.toHaveBeenCalled();

    await user.press(screen.getByTestId('WEB_VIEW_CLOSE_BUTTON'));
    // The screen is removed once its slide-out has run.
    await settle();
    expect(navigation.routes.map((route) => route.name)).toEqual(['/']);
    // Counted again after closing, since a repeated effect during the slide-out would raise it to
    // two.
    expect(onOpened).toHaveBeenCalledTimes(1);
    expect(onClosed).toHaveBeenCalledTimes(1);
  });

  // Pushes the route directly, without openInAppLink and without callbacks, so the page must also
  // open and close when the opener passes none.
  it('shows no title for a link without one, and the close button pops only the web view', async () => {
    const { navigation } = setup();
    const { user } = renderWithApp(<RootNavigator navigation={navigation} />, {
      tables: {
        routes: [
          ...routeTable.filter((route) => route.name !== '/travel/result-detail'),
          { name: '/travel/result-detail', transition: 'right', build: () => <></> },
        ],
        tabs: [],
      },
    });
    await settle();
    // A page beneath the web view tells a single pop from a return to the start: three routes must
    // become two, not one. Its push promise is still pending while the page stays open, so settle
    // cannot be waiting for it.
    await settle(() => navigation.onPush('/travel/result-detail'));
    // The assignment happens inside a callback, where TypeScript cannot see it, hence the
    // definite-assignment mark.
    let webView!: Promise<unknown>;
    await settle(() => (webView = navigation.onPush('/web-view', { arguments: { title: '', url: LINK } })));
    // The title element is still rendered, holding an empty string; getByTestId would throw if it
    // were left out.
    expect(screen.getByTestId('WEB_VIEW_TITLE').props.children).toBe('');
    await user.press(screen.getByTestId('WEB_VIEW_CLOSE_BUTTON'));
    await settle();
    // Awaited only after the close button, because the push completes when its route leaves the
    // stack; the button hands back no result.
    await expect(webView).resolves.toBeUndefined();
    expect(navigation.routes.map((route) => route.name)).toEqual(['/', '/travel/result-detail']);
  });
});
