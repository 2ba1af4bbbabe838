/*
 * Checks where a link ends up: in a custom tab, on a pushed route, or nowhere when it is no web
 * address. The tests build their services through setup, mostly run the real PelmorInAppBrowser
 * over a local tab service, and then read back the opened addresses and the spied pushes. The
 * return to the app is played by hand through a fake foreground watcher.
 */
import { PrimaryNavigation } from '@/core/navigation/primary_navigation';
import { LocalCustomTabsAvailability } from '@/core/platform/custom_tabs';
import { BrowserTabs, LocalBrowserTabs } from '@/core/platform/web_browser';

import { type ForegroundWatcher } from './foreground_watcher';
import { openInAppLink, type InAppLinkServices } from './open_in_app_link';
import { PelmorInAppBrowser } from './pelmor_in_app_browser';

// A hand-over link whose query must reach the page exactly as the server wrote it.
const LINK =
  'https://www.pelmor.de/android/api/redirect.jsp?product=flight&id=a%2Fb%20c&next=https%3A%2F%2Fpartner.example%2F';

function setup(customTabs: boolean) {
  const tabs = new LocalBrowserTabs();
  const navigation = new PrimaryNavigation();
  const push = jest.spyOn(navigation, 'onPush');
  // Holds the listener only while someone is watching. Before a watch starts and after it is
  // stopped this is undefined, so playing the return then runs nothing.
  let returnToApp: (() => void) | undefined;
  const watchForeground: ForegroundWatcher = (listener) => {
    returnToApp = listener;
    return () => {
      returnToApp = undefined;
    };
  };
  const services: InAppLinkServices = {
    availability: new LocalCustomTabsAvailability(customTabs),
    navigation,
    browser: (callbacks) => new PelmorInAppBrowser(callbacks, tabs, watchForeground),
  };
  return { tabs, push, services, watchForeground, returnToApp: () => returnToApp?.() };
}

describe('openInAppLink with a custom tab', () => {
  it('opens the link in the tab with the app options, opened at once and closed on return', async () => {
    const { tabs, services, returnToApp, push } = setup(true);
    const onOpened = jest.fn();
    const onClosed = jest.fn();
    await openInAppLink({ title: 'Partner', url: LINK, onOpened, onClosed }, services);
    expect(tabs.opened).toEqual([LINK]);
    expect(tabs.options[0]).toMatchObject({
      showTitle: true,
      toolbarColor: '#00223E',
      enableBarCollapsing: true,
    });
    expect(onOpened).toHaveBeenCalledTimes(1);
    // The open call has already resolved here, yet the tab counts as closed only once the app is
    // in the foreground again.
    expect(onClosed).not.toHaveBeenCalled();
    returnToApp();
    expect(onClosed).toHaveBeenCalledTimes(1);
    expect(push).not.toHaveBeenCalled();
  });

  it('passes a failure to open the tab on, and stops waiting for the return', async () => {
    const { watchForeground, returnToApp } = setup(true);
    const failing = new (class extends BrowserTabs {
      override async open(): Promise<void> {
        throw new Error('no browser');
      }
    })();
    const onClosed = jest.fn();
    const browser = new PelmorInAppBrowser({ onClosed }, failing, watchForeground);
    await expect(browser.open(LINK)).rejects.toThrow('no browser');
    // The failed open has stopped the watch, which cleared the listener. Were it still registered,
    // this return would report the closing of a tab that never opened.
    returnToApp();
    expect(onClosed).not.toHaveBeenCalled();
  });
});

describe('openInAppLink without a custom tab', () => {
  it('pushes "/web-view" with the link still percent-encoded and the callbacks', async () => {
    const { tabs, services, push } = setup(false);
    const onOpened = jest.fn();
    const onClosed = jest.fn();
    await openInAppLink({ title: 'Partner', url: LINK, onOpened, onClosed }, services);
    expect(tabs.opened).toEqual([]);
    expect(push).toHaveBeenCalledWith('/web-view', {
      arguments: { title: 'Partner', url: LINK, onOpened, onClosed },
    });
    // On this path the callbacks are only handed on as route arguments; openInAppLink itself runs
    // neither of them.
    expect(onOpened).not.toHaveBeenCalled();
  });
});

describe('openInAppLink with a link that is no web address', () => {
  it.each(['javascript:alert(1)', 'intent://scan#Intent;end', 'file:///etc/hosts', '/relative'])(
    'opens nothing for %s',
    async (url) => {
      // A custom tab is available here, so an empty list comes from the address check and not from
      // a missing tab.
      const { tabs, services, push } = setup(true);
      await openInAppLink({ title: 'x', url }, services);
      expect(tabs.opened).toEqual([]);
      expect(push).not.toHaveBeenCalled();
    },
  );
});
