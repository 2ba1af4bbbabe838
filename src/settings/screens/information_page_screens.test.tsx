/*
 * Drives the three information screens over fixture files, from a locale to the blocks on the
 * screen. A call of show installs the services and renders a screen under a provider whose locale
 * a test can replace through switchLocale. The shared services variable holds the file reads, pops
 * and crash reports of the latest show, so assertions on it come after that call. The first group
 * runs for each screen; the second uses the terms page for the cases the screens have in common.
 */
import { act, screen } from '@testing-library/react-native';
import React, { useEffect, useState, type ComponentType } from 'react';

import type { Locale } from '@/core/user/locale';
import { LocaleHelper } from '@/core/user/locale_helper';
import { InformationPage } from '@/settings/entities/information_page';
import { pageBlock, pageFile, pageTitle } from '@/settings/test_utils/page_fixtures';
import { installPageTestServices, type PageTestServices } from '@/settings/test_utils/page_test_services';
import { renderWithApp } from '@/test_utils/render_app';
import { AppLocalizationsProvider } from '@/ui/l10n/app_localizations_provider';

import { MoreAboutUsScreen } from './more_about_us_screen';
import { MorePrivacyPolicyScreen } from './more_privacy_policy_screen';
import { MoreTermsOfUseScreen } from './more_terms_of_use_screen';

const SCREENS: readonly [string, InformationPage, ComponentType][] = [
  ['Terms of use', InformationPage.TERMS_OF_USE, MoreTermsOfUseScreen],
  ['Privacy policy', InformationPage.PRIVACY_POLICY, MorePrivacyPolicyScreen],
  ['About us', InformationPage.ABOUT_US, MoreAboutUsScreen],
];

const US: Locale = { languageCode: 'en', countryCode: 'US' };

let services: PageTestServices;
/**
 * Set by the effect in WithLocale, so it can be called only once show has rendered.
 */
let switchLocale: (locale: Locale) => void;

/** The catalogue above the screen, whose locale the test can change. */
function WithLocale({ initial, children }: { initial: Locale; children: React.ReactNode }) {
  // The prop only seeds the state; later changes come through switchLocale.
  const [locale, setLocale] = useState(initial);
  useEffect(() => {
    switchLocale = setLocale;
  }, []);
  return <AppLocalizationsProvider locale={locale}>{children}</AppLocalizationsProvider>;
}

function show(Screen: ComponentType, locale: Locale = US, files: Record<string, string> = {}) {
  // Installed before rendering, since the screen starts its load from these services once mounted.
  services = installPageTestServices(files);
  return renderWithApp(
    <WithLocale initial={locale}>
      <Screen />
    </WithLocale>,
  );
}

/** Waits until the screen's load of `path` has answered, whatever it answered. */
async function loaded(page: InformationPage, code: string) {
  await act(async () => {
    // Asks for the same page as the screen, so a read in flight or already parsed is shared rather
    // than repeated. The call does not reject on a broken file, as load falls back to English and
    // then to an empty list. Running it inside act lets the screen's state updates be applied
    // before the test looks.
    await services.repository.load(page, code);
  });
}

const blockTexts = () => screen.queryAllByTestId('PAGE_CONTENT_TITLE').map((title) => title.props.children);

// The catalogue's locale is the one the app resolved: a device language without a catalogue
// gets the American English one.
const CODES: readonly [string, string, Locale][] = [
  ['British English', 'en_UK', { languageCode: 'en', countryCode: 'GB' }],
  ['American English', 'en', US],
  ['Australian English', 'en_AU', { languageCode: 'en', countryCode: 'AU' }],
  ['German', 'de', { languageCode: 'de', countryCode: 'AT' }],
  ['an unsupported language', 'en', { languageCode: 'nl', countryCode: 'NL' }],
];

describe.each(SCREENS)('%s', (title, page, Screen) => {
  it.each(CODES)('in %s reads the page of code %s', async (_name, code, device) => {
    const locale = LocaleHelper.getLocale(device);
    const path = page.assetPath(code);
    show(Screen, locale, { [path]: pageFile([pageBlock({ title: pageTitle(`Page ${code}`) })]) });
    expect(await screen.findByText(`Page ${code}`)).toBeTruthy();
    // A screen that asked for another code and fell back to English could still show the title, so
    // the list of reads is checked as well.
    expect(services.pages.reads).toEqual([path]);
  });

  it(`shows "${title}" in its bar and closes with nothing`, async () => {
    // No files are given, so the bar and its button are checked on an empty page.
    const { user } = show(Screen);
    await loaded(page, 'en');
    expect(screen.getByText(title)).toBeTruthy();
    await user.press(screen.getByTestId('INFORMATION_PAGE_CLOSE_BUTTON'));
    // One pop with no arguments: the page hands no result back to the route below.
    expect(services.navigation.pops).toEqual([[]]);
  });
});

describe('An information page', () => {
  const TERMS_UK = InformationPage.TERMS_OF_USE.assetPath('en_UK');
  const TERMS_EN = InformationPage.TERMS_OF_USE.assetPath('en');
  const UK: Locale = { languageCode: 'en', countryCode: 'GB' };

  it('shows the blocks in order', async () => {
    show(MoreTermsOfUseScreen, UK, {
      [TERMS_UK]: pageFile([
        pageBlock({ id: 1, title: pageTitle('First') }),
        pageBlock({ id: 2, title: pageTitle('Second') }),
        pageBlock({ id: 3, title: pageTitle('Third') }),
      ]),
    });
    await loaded(InformationPage.TERMS_OF_USE, 'en_UK');
    expect(blockTexts()).toEqual(['First', 'Second', 'Third']);
  });

  it('shows the English page when its own cannot be read', async () => {
    show(MoreTermsOfUseScreen, UK, {
      [TERMS_UK]: pageFile([pageBlock({ title: pageTitle('Half') }), { id: 2 }]),
      [TERMS_EN]: pageFile([pageBlock({ title: pageTitle('Whole, in English') })]),
    });
    expect(await screen.findByText('Whole, in English')).toBeTruthy();
    // The first block is valid, but the second one, with only an id, fails the whole file, so
    // nothing of it may show.
    expect(screen.queryByText('Half')).toBeNull();
    // This test waits by text instead of calling loaded, since another load would report the
    // unreadable page a second time.
    expect(services.crashReporter.reports).toHaveLength(1);
  });

  it.each<[string, Record<string, string>]>([
    ['an empty "data" list', { [TERMS_UK]: pageFile([]) }],
    ['neither its own page nor the English one', {}],
  ])('stays empty with %s', async (_name, files) => {
    show(MoreTermsOfUseScreen, UK, files);
    await loaded(InformationPage.TERMS_OF_USE, 'en_UK');
    // With no files both reads fail, and load still answers, with an empty list.
    expect(screen.queryAllByTestId('PAGE_CONTENT_ELEMENT')).toEqual([]);
  });

  it('loads once while shown, and again in the new language when the locale changes', async () => {
    show(MoreTermsOfUseScreen, UK, {
      [TERMS_UK]: pageFile([pageBlock({ title: pageTitle('British') })]),
      [InformationPage.TERMS_OF_USE.assetPath('de')]: pageFile([pageBlock({ title: pageTitle('Deutsch') })]),
    });
    expect(await screen.findByText('British')).toBeTruthy();
    // A render for another reason (an equal locale) reads nothing again.
    act(() => switchLocale({ ...UK }));
    expect(services.pages.reads).toEqual([TERMS_UK]);
    act(() => switchLocale({ languageCode: 'de', countryCode: 'DE' }));
    expect(await screen.findByText('Deutsch')).toBeTruthy();
    // The bar title comes from the catalogue, so it changes with the locale as the blocks do.
    expect(screen.getByText('Nutzungsbedingungen')).toBeTruthy();
    act(() => switchLocale(UK));
    expect(await screen.findByText('British')).toBeTruthy();
    // Both were kept parsed; going back reads nothing again.
    expect(services.pages.reads).toEqual([TERMS_UK, InformationPage.TERMS_OF_USE.assetPath('de')]);
  });
});
