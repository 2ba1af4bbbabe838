/*
 * Renders the selector inside the app wrapper and checks what a user meets: the texts, the two
 * actions and the disabled state. Buttons are found by role and title, so a changed translation
 * breaks these lookups.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithApp } from '@/test_utils/render_app';

import { ToggleSelector } from './toggle_selector';

describe('ToggleSelector', () => {
  it('reads "Select: All | None" and calls each action', async () => {
    const onSelectAll = jest.fn();
    const onSelectNone = jest.fn();
    const { user } = renderWithApp(<ToggleSelector onSelectAll={onSelectAll} onSelectNone={onSelectNone} />);
    // The colon belongs to the same text node as the title, while the bar is a node of its own.
    expect(screen.getByText('Select:')).toBeOnTheScreen();
    expect(screen.getByText('|')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'All' }));
    await user.press(screen.getByRole('button', { name: 'None' }));
    expect(onSelectAll).toHaveBeenCalledTimes(1);
    expect(onSelectNone).toHaveBeenCalledTimes(1);
  });

  it('disables a button whose action is absent', () => {
    renderWithApp(<ToggleSelector onSelectNone={() => {}} />);
    // Leaving out one action must not affect the other button.
    expect(screen.getByRole('button', { name: 'All' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'None' })).toBeEnabled();
  });

  it('takes its texts from the catalogue of the locale', () => {
    // The locale given to the wrapper selects the catalogue; the component itself takes no locale
    // prop.
    renderWithApp(<ToggleSelector onSelectAll={() => {}} onSelectNone={() => {}} />, {
      locale: { languageCode: 'de', countryCode: 'DE' },
    });
    expect(screen.getByText('Auswählen:')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Alle' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Keine' })).toBeOnTheScreen();
  });
});
