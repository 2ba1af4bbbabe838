/*
 * Checks the passenger sheet through its rendered buttons: which counts result from a run of taps,
 * which banners appear, how the steps are coloured and what the sheet hands back on closing. Each
 * test opens the sheet with a starting group and with recording objects in place of navigation and
 * notifications. The assertions then read the screen and those records.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import type { LocalNotification } from '@/core/banners/local_notification';
import { MaximumChildrenPassengersNotification } from '@/core/banners/maximum_children_passengers_notification';
import { MaximumInfantsPassengersNotification } from '@/core/banners/maximum_infants_passengers_notification';
import { MaximumPassengersNotification } from '@/core/banners/maximum_passengers_notification';
import type { PrimaryNavigation } from '@/core/navigation/primary_navigation';
import { renderWithApp } from '@/test_utils/render_app';
import { TravelSearchPassengers } from '@/travel/entities/travel_search_passengers';
import { PelmorColors } from '@/ui/theme/pelmor_colors';

import { PassengersBottomSheet } from './passengers_bottom_sheet';

type Row = 'ADULTS' | 'CHILDREN' | 'INFANTS';
/**
 * Joins row and sign into names such as ADULTS_PLUS, so a mistyped tap in the table fails type
 * checking.
 */
type Tap = `${Row}_${'MINUS' | 'PLUS'}`;
/**
 * Parameters typed never[] let banner classes with differing constructors fit; the tests compare
 * these classes and do not construct them.
 */
type Banner = new (...args: never[]) => LocalNotification;

function open(adults: number, children: number, infants: number) {
  // Each entry is the full argument list of one onPop call, so a pop without a result shows up as
  // an empty array.
  const pops: unknown[][] = [];
  const banners: LocalNotification[] = [];
  const navigation = {
    onPop: (...result: unknown[]) => void pops.push(result),
  } as unknown as PrimaryNavigation;
  const rendered = renderWithApp(
    <PassengersBottomSheet
      passengers={new TravelSearchPassengers(adults, children, infants)}
      primaryNavigation={navigation}
      notifications={{ showNotification: (banner) => void banners.push(banner) }}
    />,
  );
  return { ...rendered, pops, banners };
}

/**
 * Reads the shown numbers in the fixed order adults, children, infants, matching the tuples in the
 * table.
 */
const counts = () =>
  (['ADULTS', 'CHILDREN', 'INFANTS'] as const).map((row) =>
    Number(screen.getByTestId(`TRAVEL_PASSENGERS_${row}_VALUE`).props.children),
  );

const borderOf = (tap: Tap) =>
  StyleSheet.flatten(screen.getByTestId(`TRAVEL_PASSENGERS_${tap}`).props.style).borderColor;

describe('PassengersBottomSheet', () => {
  // Columns: name, starting counts, taps in order, expected counts, expected banners. In the
  // nine-passenger case, 3 adults with 6 children are also at two children per adult, yet the
  // total banner is expected, so the total limit takes precedence.
  it.each<[string, [number, number, number], Tap[], [number, number, number], Banner[]]>([
    ['one adult cannot be lowered', [1, 0, 0], ['ADULTS_MINUS'], [1, 0, 0], []],
    [
      'two children per adult, then the children banner',
      [1, 0, 0],
      ['CHILDREN_PLUS', 'CHILDREN_PLUS', 'CHILDREN_PLUS'],
      [1, 2, 0],
      [MaximumChildrenPassengersNotification],
    ],
    [
      'one infant per adult, then the infants banner',
      [1, 0, 0],
      ['INFANTS_PLUS', 'INFANTS_PLUS'],
      [1, 0, 1],
      [MaximumInfantsPassengersNotification],
    ],
    [
      'nine in all refuses every plus with the total banner',
      [3, 6, 0],
      ['ADULTS_PLUS', 'CHILDREN_PLUS', 'INFANTS_PLUS'],
      [3, 6, 0],
      [MaximumPassengersNotification, MaximumPassengersNotification, MaximumPassengersNotification],
    ],
    [
      'lowering the adults lowers the children that no longer fit',
      [3, 6, 0],
      ['ADULTS_MINUS'],
      [2, 4, 0],
      [],
    ],
    ['lowering the adults lowers children and infants', [2, 3, 2], ['ADULTS_MINUS'], [1, 2, 1], []],
    ['a minus at zero does nothing', [2, 0, 0], ['CHILDREN_MINUS', 'INFANTS_MINUS'], [2, 0, 0], []],
  ])('%s', async (_name, start, taps, expected, expectedBanners) => {
    const { user, banners } = open(...start);
    // Presses are awaited one by one, because each has to act on the counts left by the one
    // before.
    for (const tap of taps) await user.press(screen.getByTestId(`TRAVEL_PASSENGERS_${tap}`));
    expect(counts()).toEqual(expected);
    // Comparing constructors checks both the kind and the order of the banners, and an empty list
    // proves that none was shown.
    expect(banners.map((banner) => banner.constructor)).toEqual(expectedBanners);
  });

  it('draws enabled steps green and refused ones grey', () => {
    // With 1 adult, 2 children and 1 infant, both per-adult limits are reached while the total is
    // just 4, so adults can still go up.
    open(1, 2, 1);
    expect(borderOf('ADULTS_MINUS')).toBe(PelmorColors.greyDark);
    expect(borderOf('ADULTS_PLUS')).toBe(PelmorColors.green);
    expect(borderOf('CHILDREN_PLUS')).toBe(PelmorColors.greyDark);
    expect(borderOf('CHILDREN_MINUS')).toBe(PelmorColors.green);
    expect(borderOf('INFANTS_PLUS')).toBe(PelmorColors.greyDark);
  });

  it('confirms the working counts and cancels without a result', async () => {
    const { user, pops } = open(1, 0, 0);
    expect(screen.getByText('Select number of passengers')).toBeTruthy();
    await user.press(screen.getByTestId('TRAVEL_PASSENGERS_ADULTS_PLUS'));
    // The recording onPop does not close the sheet, so Confirm can still be pressed after Cancel.
    // The second result holds 2 adults, which shows that Cancel leaves the working counts alone.
    await user.press(screen.getByText('Cancel'));
    await user.press(screen.getByText('Confirm'));
    expect(pops[0]).toEqual([]);
    expect(pops[1]).toEqual([new TravelSearchPassengers(2, 0, 0)]);
  });
});
