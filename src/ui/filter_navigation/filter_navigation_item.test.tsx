/*
 * Renders the filter row and the offer-count bar inside the app wrapper and checks what a user can
 * read and press. The row is paired with real chips, so its tests cover the path from a chip's
 * input to the text drawn. The bar is checked at the counts around its singular and plural
 * wording.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { Partner } from '@/core/models/partner';
import { renderWithApp } from '@/test_utils/render_app';

import { FilterBottomNavigationBar } from './filter_bottom_navigation_bar';
import { FilterNavigationBestOptionChip } from './filter_navigation_best_option_chip';
import { FilterNavigationItem } from './filter_navigation_item';
import { FilterNavigationProviderChip } from './filter_navigation_provider_chip';

const ZWSP = '\u200B';

describe('FilterNavigationItem', () => {
  it('shows the chip text with a break chance between every two characters, on one cut line', async () => {
    const onTap = jest.fn();
    const name = 'Supercalifragilistic Travel';
    const { user } = renderWithApp(
      <FilterNavigationItem
        testID="FILTER_PROVIDERS"
        title="Providers"
        onTap={onTap}
        chip={<FilterNavigationProviderChip providers={new Set([new Partner('s', name)])} />}
      />,
    );
    // Zero-width spaces stand before, between and after the characters, so 'abc' would be expected
    // with four of them. Array.from splits by code point, which keeps surrogate pairs whole.
    const chip = screen.getByText(`${ZWSP}${Array.from(name).join(ZWSP)}${ZWSP}`);
    expect(chip.props.numberOfLines).toBe(1);
    expect(chip.props.ellipsizeMode).toBe('tail');
    await user.press(screen.getByText('Providers'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('shows only the title and chevron when the chip has nothing to say', () => {
    renderWithApp(
      <FilterNavigationItem
        title="Best options"
        onTap={jest.fn()}
        chip={<FilterNavigationBestOptionChip options={[]} />}
      />,
    );
    expect(screen.getByText('Best options')).toBeTruthy();
    // Chip text carries zero-width spaces, so finding none means no chip text was drawn.
    // queryAllByText returns an empty list where getByText would throw.
    expect(screen.queryAllByText(/\u200B/)).toHaveLength(0);
  });
});

describe('FilterBottomNavigationBar', () => {
  it.each`
    count | label
    ${0}  | ${'Show 0 offer'}
    ${1}  | ${'Show 1 offer'}
    ${2}  | ${'Show 2 offers'}
  `('reads "$label" for $count and stays pressable', async ({ count, label }) => {
    const onPressed = jest.fn();
    const { user } = renderWithApp(<FilterBottomNavigationBar count={count} onPressed={onPressed} />);
    await user.press(screen.getByText(label));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});
