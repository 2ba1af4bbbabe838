/*
 * Checks how sorting pages are chosen, loaded, cached and rendered, and where their links open.
 * `setup` gives each test an empty page cache and a fresh registry with a fixed device locale, a
 * recording navigation and local browser tabs. `failingFor` wraps the bundled asset reader so that
 * chosen paths fail and each requested path is noted. The tests then compare those recordings with
 * the expected paths, pushes and opened tabs. Because the page cache is module state, `setup` has
 * to run before a page is loaded.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { Logger, type LogRecord } from '@/core/logging/logger';
import { PrimaryNavigation } from '@/core/navigation/primary_navigation';
import { assetText } from '@/core/platform/asset_text';
import { CustomTabsAvailability, LocalCustomTabsAvailability } from '@/core/platform/custom_tabs';
import { DeviceLocales, FixedDeviceLocales } from '@/core/platform/device_locales';
import type { AssetTextSource } from '@/core/platform/types';
import { BrowserTabs, LocalBrowserTabs } from '@/core/platform/web_browser';
import { Registry, installRegistry } from '@/core/registry/registry';
import type { Locale } from '@/core/user/locale';
import { openInAppLink } from '@/core/web_view/open_in_app_link';
import { PelmorInAppBrowser } from '@/core/web_view/pelmor_in_app_browser';
import type { WebViewScreenArguments } from '@/core/web_view/web_view_screen_arguments';
import { renderWithApp } from '@/test_utils/render_app';

import { FlightSortingInfoDialog } from './flight_sorting_info_dialog';
import { SortingInformationDialog } from './sorting_information_dialog';
import { SortingInformationUtil } from './sorting_information_util';

/**
 * Stands in for the real navigation: a push is written down instead of shown, so tests can compare
 * route name and arguments.
 */
class RecordingNavigation extends PrimaryNavigation {
  readonly pushes: { name: string; arguments: unknown }[] = [];
  override onPush<T>(name: string, options: { arguments?: unknown } = {}): Promise<T | undefined> {
    this.pushes.push({ name, arguments: options.arguments });
    // Resolves at once with undefined, as if the pushed screen had closed without a result, so
    // code awaiting the push does not hang.
    return Promise.resolve(undefined);
  }
}

/**
 * `customTabs` decides whether the link opener finds custom tabs available; it defaults to false,
 * which sends links to the web view route.
 */
function setup(device: Locale, customTabs = false) {
  // The cache outlives a single test. Without this, a page loaded earlier would be served from
  // memory and the `asked` lists would come out too short.
  SortingInformationUtil.clearCacheForTests();
  const services = installRegistry(new Registry());
  const navigation = new RecordingNavigation();
  const tabs = new LocalBrowserTabs();
  services.registerSingleton(DeviceLocales, new FixedDeviceLocales([device]));
  services.registerSingleton(PrimaryNavigation, navigation);
  services.registerSingleton(CustomTabsAvailability, new LocalCustomTabsAvailability(customTabs));
  services.registerSingleton(BrowserTabs, tabs);
  // Plays the part of the view's `useOpenInAppLink()`, built from this test's own services so that
  // its effects land in `navigation` and `tabs`.
  const open = (link: WebViewScreenArguments) =>
    openInAppLink(link, {
      availability: services.get(CustomTabsAvailability),
      navigation,
      browser: (callbacks) => new PelmorInAppBrowser(callbacks, tabs),
    });
  return { navigation, tabs, open };
}

/**
 * Any path containing `broken` fails, so 'fr_FR' breaks the flight and car pages of that locale
 * alike and leaves the others readable.
 */
const failingFor = (broken: string): AssetTextSource & { asked: string[] } => {
  const asked: string[] = [];
  return {
    asked,
    async loadText(path: string) {
      // Recorded before the possible throw, so failed attempts count as well.
      asked.push(path);
      if (path.includes(broken)) throw new Error(`cannot read ${path}`);
      return assetText.loadText(path);
    },
  };
};

describe('SortingInformationUtil', () => {
  // The device locale is mapped to a page that exists: de_AT reads de_DE and pt_PT reads pt_BR.
  // For nl_NL the mapping itself yields en_US; no nl_NL path is tried first, which the exact
  // `asked` list proves.
  it.each`
    device                                       | flight                                            | car
    ${{ languageCode: 'de', countryCode: 'AT' }} | ${'assets/sorting_information/flight/de_DE.html'} | ${'assets/sorting_information/car/de_DE.html'}
    ${{ languageCode: 'en', countryCode: 'GB' }} | ${'assets/sorting_information/flight/en_GB.html'} | ${'assets/sorting_information/car/en_GB.html'}
    ${{ languageCode: 'pt', countryCode: 'PT' }} | ${'assets/sorting_information/flight/pt_BR.html'} | ${'assets/sorting_information/car/pt_BR.html'}
    ${{ languageCode: 'nl', countryCode: 'NL' }} | ${'assets/sorting_information/flight/en_US.html'} | ${'assets/sorting_information/car/en_US.html'}
  `('reads $flight and $car', async ({ device, flight, car }) => {
    setup(device);
    // None of the paths contains 'nothing', so each read succeeds; the wrapper is here only for
    // its recording.
    const source = failingFor('nothing');
    await expect(SortingInformationUtil.getFlightSortingInformation(source)).resolves.toContain('<p>');
    await expect(SortingInformationUtil.getCarSortingInformation(source)).resolves.toContain('<p>');
    expect(source.asked).toEqual([flight, car]);
  });

  it('falls back to the en_US page when the page of the language fails, and logs it', async () => {
    setup({ languageCode: 'fr', countryCode: 'FR' });
    const records: LogRecord[] = [];
    // `onRecord` hands back the function that unsubscribes the listener.
    const stop = Logger.onRecord((record) => records.push(record));
    const source = failingFor('fr_FR');
    try {
      const page = await SortingInformationUtil.getFlightSortingInformation(source);
      // The expected text is read straight from the bundled assets, past both the cache and the
      // failing source.
      expect(page).toBe(await assetText.loadText('assets/sorting_information/flight/en_US.html'));
    } finally {
      // Runs even when an expectation throws, so the listener does not leak into later tests.
      stop();
    }
    // Order matters: the page of the language is tried first, and en_US only after it has failed.
    expect(source.asked).toEqual([
      'assets/sorting_information/flight/fr_FR.html',
      'assets/sorting_information/flight/en_US.html',
    ]);
    expect(records.some((record) => record.message.startsWith('[load_sorting_information]'))).toBe(true);
  });

  it('keeps a loaded page and tries a failed one again', async () => {
    setup({ languageCode: 'it', countryCode: 'IT' });
    const source = failingFor('en_US');
    // Two calls but one recorded path: the second call gets the promise kept from the first.
    await SortingInformationUtil.getCarSortingInformation(source);
    await SortingInformationUtil.getCarSortingInformation(source);
    expect(source.asked).toEqual(['assets/sorting_information/car/it_IT.html']);
    // Switches the device to en_US and empties the cache, while the same `source` keeps its
    // earlier it_IT entry.
    setup({ languageCode: 'en', countryCode: 'US' });
    // en_US is itself the fallback, so there is nothing left to try and the error reaches the
    // caller.
    await expect(SortingInformationUtil.getCarSortingInformation(source)).rejects.toThrow('cannot read');
    await expect(SortingInformationUtil.getCarSortingInformation(source)).rejects.toThrow('cannot read');
    // `asked` now holds it_IT, en_US, en_US, and the filter leaves 2. Had the rejected promise
    // stayed in the cache, the second call would not have asked again and the count would be 1.
    expect(source.asked.filter((path) => path.endsWith('en_US.html'))).toHaveLength(2);
  });

  it('does nothing for a link without an address', async () => {
    const { navigation, tabs, open } = setup({ languageCode: 'en', countryCode: 'US' });
    // An empty string and undefined both stop before `open` is called, so neither a push nor a tab
    // may appear.
    await SortingInformationUtil.onOpenLinkUrl('', 'Sorting information', open);
    await SortingInformationUtil.onOpenLinkUrl(undefined, 'Sorting information', open);
    expect(navigation.pushes).toEqual([]);
    expect(tabs.opened).toEqual([]);
  });

  // Each row expects one destination and an empty list for the other, so a link opened twice would
  // fail. The address contains %20 to show that it arrives unchanged, neither decoded to a space
  // nor encoded again to %2520.
  it.each`
    customTabs | tab                              | pushes
    ${true}    | ${['https://example.org/a%20b']} | ${[]}
    ${false}   | ${[]}                            | ${[{ name: '/web-view', arguments: { title: 'Sorting information', url: 'https://example.org/a%20b' } }]}
  `(
    'opens a link in the custom tab or the web view (tabs $customTabs)',
    async ({ customTabs, tab, pushes }) => {
      const { navigation, tabs, open } = setup({ languageCode: 'en', countryCode: 'US' }, customTabs);
      await SortingInformationUtil.onOpenLinkUrl('https://example.org/a%20b', 'Sorting information', open);
      expect(tabs.opened).toEqual(tab);
      expect(navigation.pushes).toEqual(pushes);
    },
  );
});

describe('SortingInformationDialog', () => {
  it('renders the page of the language in 16-px paragraphs that ignore the system text size', async () => {
    setup({ languageCode: 'de', countryCode: 'DE' });
    // The page follows the device locale from `setup`, while the title follows the locale given to
    // the renderer, so both are set to German.
    renderWithApp(<FlightSortingInfoDialog />, { locale: { languageCode: 'de', countryCode: 'DE' } });
    expect(screen.getByText('Informationen zur Sortierung')).toBeTruthy();
    // The page arrives asynchronously, hence `findByText`; the title above is there on the first
    // render.
    const paragraph = await screen.findByText(/Pelmor vergleicht Angebote/);
    expect(paragraph.props.allowFontScaling).toBe(false);
    // The rendered style is an array, so the matcher looks for one entry with this size and colour
    // and ignores the rest.
    expect(paragraph.props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ fontSize: 16, color: '#00223E' })]),
    );
  });

  it('shows an empty page until it has loaded', async () => {
    setup({ languageCode: 'en', countryCode: 'US' });
    let deliver: (html: string) => void = () => undefined;
    // The promise executor runs synchronously, so `deliver` is already the real resolver when the
    // dialog renders. The test thereby decides when loading ends.
    const page = new Promise<string>((resolve) => {
      deliver = resolve;
    });
    renderWithApp(<SortingInformationDialog loadPage={() => page} />);
    expect(screen.queryByText(/Smart/)).toBeNull();
    // `act` lets the state update that follows the resolved promise finish before the next check.
    // `findByText` still waits, because the page is drawn only once the HTML view is available
    // too.
    await act(async () => deliver('<p>Smart comes first</p>'));
    expect(await screen.findByText('Smart comes first')).toBeTruthy();
  });
});
