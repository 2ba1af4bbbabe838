/*
 * Renders the cabin-class sheet with a stub navigation and checks the row order, the selected mark
 * and what each press hands back.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import type { PrimaryNavigation } from '@/core/navigation/primary_navigation';
import { renderWithApp } from '@/test_utils/render_app';
import { TravelSearchCabinClass } from '@/travel/entities/travel_search_cabin_class';

import { ServiceClassBottomSheet } from './service_class_bottom_sheet';

describe('ServiceClassBottomSheet', () => {
  it('lists the classes in order and closes with any tapped one, the selected one included', async () => {
    // Stores the whole argument list of each `onPop` call, so Cancel, which passes nothing, shows
    // as [] and differs from a chosen class.
    const pops: unknown[][] = [];
    // This stub records but does not close anything, so one render can take all three presses.
    const navigation = {
      onPop: (...result: unknown[]) => void pops.push(result),
    } as unknown as PrimaryNavigation;
    const { user } = renderWithApp(
      <ServiceClassBottomSheet primaryNavigation={navigation} cabinClass={TravelSearchCabinClass.BUSINESS} />,
    );
    expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel)).toEqual([
      'Economy',
      'Premium Economy',
      'Business',
      'First',
    ]);
    expect(screen.getByRole('radio', { name: 'Business' }).props.accessibilityState.selected).toBe(true);
    // Business is already selected, so this press proves that a row closes the sheet even without
    // a change.
    await user.press(screen.getByText('Business'));
    await user.press(screen.getByText('First'));
    await user.press(screen.getByText('Cancel'));
    expect(pops).toEqual([[TravelSearchCabinClass.BUSINESS], [TravelSearchCabinClass.FIRST], []]);
  });
});
