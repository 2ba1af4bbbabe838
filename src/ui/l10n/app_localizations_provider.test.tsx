/*
 * Checks the provider where the catalogues are at hand: German is on screen right after render,
 * with no waiting. A probe view passes the catalogue of each draw to a callback, so the test can
 * compare objects by identity as well as the text shown. Outside the provider the same view must
 * throw.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import type { Locale } from '@/core/user/locale';

import { AppLocalizationsProvider, useAppLocalizations } from './app_localizations_provider';

import type { AppLocalizations } from './app_localizations';

function CancelLabel({ onCatalogue }: { onCatalogue: (catalogue: AppLocalizations) => void }) {
  const l10n = useAppLocalizations();
  onCatalogue(l10n);
  return <Text>{l10n.commonButtonCancel}</Text>;
}

describe('AppLocalizationsProvider', () => {
  it('gives views the catalogue of the current locale and rebuilds it only when the locale changes', () => {
    const seen: AppLocalizations[] = [];
    const tree = (locale: Locale) => (
      <AppLocalizationsProvider locale={locale}>
        <CancelLabel onCatalogue={(catalogue) => seen.push(catalogue)} />
      </AppLocalizationsProvider>
    );

    const { rerender } = render(tree({ languageCode: 'de' }));
    expect(screen.getByText('Abbrechen')).toBeTruthy();

    // A new locale object with the same fields: the provider memoises on languageCode and
    // countryCode, so the view is drawn again with the identical catalogue.
    rerender(tree({ languageCode: 'de' }));
    expect(seen).toHaveLength(2);
    expect(seen[1]).toBe(seen[0]);

    rerender(tree({ languageCode: 'fr' }));
    expect(screen.getByText('Annuler')).toBeTruthy();
    expect(seen[2].localeName).toBe('fr');

    rerender(tree({ languageCode: 'en', countryCode: 'GB' }));
    expect(screen.getByText('Cancel')).toBeTruthy();
    expect(seen[3].localeName).toBe('en_GB');
  });

  it('fails loudly for a view outside the provider', () => {
    // React logs an error thrown while rendering; the spy keeps that out of the output, and the
    // finally block restores console.error even when the expectation fails.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      expect(() => render(<CancelLabel onCatalogue={() => undefined} />)).toThrow(
        'useAppLocalizations() was called outside an AppLocalizationsProvider.',
      );
    } finally {
      quiet.mockRestore();
    }
  });
});
