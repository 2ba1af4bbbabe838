/*
 * Runs the provider against a loader whose catalogues other than English arrive asynchronously,
 * with a Hungarian one that never does. The loader logic is the real one; the mock swaps the
 * sources. A probe view records the locale name of each draw in an array owned by the test and
 * reports its mounting, which shows the order of the catalogues and whether the views survive a
 * change.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text } from 'react-native';

import { CrashReporter, LocalCrashReporter } from '@/core/platform/crash_reporter';
import { installRegistry, Registry } from '@/core/registry/registry';
import type { Locale } from '@/core/user/locale';

import { AppLocalizationsProvider, useAppLocalizations } from './app_localizations_provider';

// As in the web build: every catalogue but English's is a chunk that arrives later.
jest.mock('./load_app_localizations', () => {
  // Jest hoists jest.mock above the imports, so the factory gets what it needs by itself, through
  // requireActual.
  const { appLocalizationsLoader } = jest.requireActual('./app_localizations_loader');
  // The leading Promise.resolve().then puts off even the require to a later microtask, so the
  // first render finds no catalogue.
  const later = (name: string, exported: string) => ({
    chunk: () => Promise.resolve().then(() => jest.requireActual(`./app_localizations_${name}`)[exported]),
  });
  // A chunk the network cannot bring, as on a page that went offline before it was fetched.
  const unreachable = { chunk: () => Promise.reject(new Error('Loading chunk failed')) };
  return {
    loadAppLocalizations: appLocalizationsLoader({
      de: later('de', 'AppLocalizationsDe'),
      en: { bundled: jest.requireActual('./app_localizations_en').AppLocalizationsEn },
      en_AU: { bundled: jest.requireActual('./app_localizations_en_au').AppLocalizationsEnAu },
      en_GB: { bundled: jest.requireActual('./app_localizations_en_gb').AppLocalizationsEnGb },
      es: later('es', 'AppLocalizationsEs'),
      fr: later('fr', 'AppLocalizationsFr'),
      hu: unreachable,
      it: later('it', 'AppLocalizationsIt'),
      pt: later('pt', 'AppLocalizationsPt'),
    }),
  };
});

/**
 * The push happens during render, so redraws are recorded too. The effect depends on `mounted`
 * alone and so runs again only if the view is remounted or given another callback.
 */
function CancelLabel({ drawn, mounted }: { drawn: string[]; mounted: () => void }) {
  const l10n = useAppLocalizations();
  drawn.push(l10n.localeName);
  useEffect(mounted, [mounted]);
  return <Text>{l10n.commonButtonCancel}</Text>;
}

function tree(locale: Locale, drawn: string[], mounted: () => void) {
  return (
    <AppLocalizationsProvider locale={locale}>
      <CancelLabel drawn={drawn} mounted={mounted} />
    </AppLocalizationsProvider>
  );
}

describe('AppLocalizationsProvider with catalogues fetched on demand', () => {
  it("draws nothing before the device language's catalogue has arrived, then draws it", async () => {
    const drawn: string[] = [];
    render(tree({ languageCode: 'de', countryCode: 'DE' }, drawn, jest.fn()));
    expect(screen.toJSON()).toBeNull();

    expect(await screen.findByText('Abbrechen')).toBeTruthy();
    expect(drawn.length).toBeGreaterThan(0);
    // Compared as a set because the number of draws does not matter, just that no other catalogue
    // was ever drawn.
    expect(new Set(drawn)).toEqual(new Set(['de']));
  });

  it('keeps the catalogue it has while the next one loads, and keeps the views below it', async () => {
    const drawn: string[] = [];
    const mounted = jest.fn();
    const { rerender } = render(tree({ languageCode: 'en', countryCode: 'US' }, drawn, mounted));
    expect(screen.getByText('Cancel')).toBeTruthy();

    rerender(tree({ languageCode: 'it' }, drawn, mounted));
    expect(screen.getByText('Cancel')).toBeTruthy();

    expect(await screen.findByText('Annulla')).toBeTruthy();
    expect(drawn[0]).toBe('en');
    expect(drawn.at(-1)).toBe('it');
    // No English draw may follow the first Italian one: the switch happens once and is not undone.
    expect(drawn.indexOf('it')).toBeGreaterThan(drawn.lastIndexOf('en'));
    // A second call would mean the views were torn down, and their state lost, while Italian was
    // loading.
    expect(mounted).toHaveBeenCalledTimes(1);

    // Back to a catalogue already loaded: no wait.
    rerender(tree({ languageCode: 'en', countryCode: 'US' }, drawn, mounted));
    // Lets pending promise callbacks run inside act, so a late state update would show before the
    // last check.
    await act(async () => undefined);
    expect(screen.getByText('Cancel')).toBeTruthy();
  });

  it("draws English when the device language's catalogue cannot be fetched, and reports it", async () => {
    const crashReporter = new LocalCrashReporter();
    const services = new Registry();
    services.registerSingleton(CrashReporter, crashReporter);
    // Installed before rendering, since the failed load reports to the registered CrashReporter.
    installRegistry(services);
    const drawn: string[] = [];
    render(tree({ languageCode: 'hu', countryCode: 'HU' }, drawn, jest.fn()));
    expect(screen.toJSON()).toBeNull();

    expect(await screen.findByText('Cancel')).toBeTruthy();
    expect(new Set(drawn)).toEqual(new Set(['en']));
    expect(crashReporter.nonFatal.map((report) => report.reason)).toEqual([
      '[load]: A part of the app could not be loaded',
    ]);
  });
});
