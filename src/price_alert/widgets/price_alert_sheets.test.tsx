/*
 * Tests the two price-alert sheets on their own and then through the functions that open them. The
 * first two groups render a sheet directly with a spied navigation and check what it passes to
 * onPop. The last group mounts the real root navigator, opens the sheets as overlays and checks
 * what the returned promise resolves to.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, Text } from 'react-native';

import { PrimaryNavigation } from '@/core/navigation/primary_navigation';
import type { TabDefinition } from '@/core/navigation/route_table';
import { SecondaryNavigation } from '@/core/navigation/secondary_navigation';
import { SecondaryNavigationRoute } from '@/core/navigation/secondary_navigation_route';
import { Registry } from '@/core/registry/registry';
import { PriceAlertPeriod } from '@/price_alert/entities/price_alert_period';
import { RootNavigator } from '@/shell/navigation/root_navigator';
import { renderWithApp } from '@/test_utils/render_app';
import { settle } from '@/test_utils/settle';

import { PriceAlertCreateBottomSheet } from './price_alert_create_bottom_sheet';
import { PriceAlertDeleteBottomSheet } from './price_alert_delete_bottom_sheet';
import { showPriceAlertCreateBottomSheet, showPriceAlertDeleteBottomSheet } from './show_price_alert_sheets';

/**
 * The empty implementation keeps onPop from closing anything, so the sheet stays mounted and one
 * test can press several buttons in turn.
 */
function popSpy() {
  const navigation = new PrimaryNavigation();
  const onPop = jest.spyOn(navigation, 'onPop').mockImplementation(() => {});
  return { navigation, onPop };
}

/**
 * Reads the state at the moment of the call, so it has to be called again after a press.
 */
const selected = (label: string) =>
  screen.getByRole('radio', { name: label }).props.accessibilityState.selected;

describe('PriceAlertCreateBottomSheet', () => {
  it('shows the three periods in order, daily chosen when opened without one, and closes with the choice', async () => {
    const { navigation, onPop } = popSpy();
    const { user } = renderWithApp(<PriceAlertCreateBottomSheet primaryNavigation={navigation} />);
    expect(screen.getByText('Receive a price alert')).toBeTruthy();
    expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel)).toEqual([
      'Daily',
      'Weekly',
      'If price changes',
    ]);
    expect(selected('Daily')).toBe(true);
    // Confirming without a choice has to hand over the preselected period, not undefined.
    await user.press(screen.getByText('Confirm'));
    expect(onPop).toHaveBeenLastCalledWith(PriceAlertPeriod.DAILY);
    // Still the same mounted sheet, since the spied onPop did not remove it.
    await user.press(screen.getByText('Weekly'));
    expect(selected('Weekly')).toBe(true);
    await user.press(screen.getByText('Confirm'));
    expect(onPop).toHaveBeenLastCalledWith(PriceAlertPeriod.WEEKLY);
  });

  it('closes without a result on cancel', async () => {
    const { navigation, onPop } = popSpy();
    const { user } = renderWithApp(
      <PriceAlertCreateBottomSheet period={PriceAlertPeriod.WEEKLY} primaryNavigation={navigation} />,
    );
    expect(selected('Weekly')).toBe(true);
    await user.press(screen.getByText('Cancel'));
    expect(onPop).toHaveBeenCalledTimes(1);
    // Compares the whole argument list: onPop() records [], while onPop(undefined) would record
    // [undefined] and fail.
    expect(onPop.mock.calls[0]).toEqual([]);
  });

  it('shows the explanation only while "If price changes" is chosen, fading it in and out over 300 ms', async () => {
    // The fake clock is set before the render so that the fade runs on it and can be stepped by
    // the millisecond.
    jest.useFakeTimers();
    // A spy without a replacement: the real animation still runs, and the test can read its target
    // and duration.
    const timing = jest.spyOn(Animated, 'timing');
    try {
      const { navigation } = popSpy();
      const note = 'Receive a notification only when the price changes.';
      const { user } = renderWithApp(
        <PriceAlertCreateBottomSheet
          period={PriceAlertPeriod.IF_PRICE_CHANGES}
          primaryNavigation={navigation}
        />,
      );
      expect(screen.getByText(note)).toBeTruthy();
      await user.press(screen.getByText('Daily'));
      expect(timing).toHaveBeenLastCalledWith(
        expect.anything(),
        expect.objectContaining({ toValue: 0, duration: 300 }),
      );
      // 299 ms and then 1 ms bracket the 300 ms fade: the note must outlive the first step and be
      // gone after the second.
      act(() => jest.advanceTimersByTime(299));
      // Still there while it fades.
      expect(screen.getByText(note)).toBeTruthy();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.queryByText(note)).toBeNull();
      await user.press(screen.getByText('If price changes'));
      // The note is back in the tree right after the press, while its fade towards 1 is still to
      // run.
      expect(screen.getByText(note)).toBeTruthy();
      expect(timing).toHaveBeenLastCalledWith(
        expect.anything(),
        expect.objectContaining({ toValue: 1, duration: 300 }),
      );
    } finally {
      // In the finally block, so a failed expectation leaves neither the spy nor the fake clock to
      // the tests after it.
      timing.mockRestore();
      jest.useRealTimers();
    }
  });
});

describe('PriceAlertDeleteBottomSheet', () => {
  // Cancel answers an explicit false here, whereas the create sheet's cancel passes no argument.
  it('asks, and closes with true on remove and false on cancel', async () => {
    const { navigation, onPop } = popSpy();
    const { user } = renderWithApp(<PriceAlertDeleteBottomSheet primaryNavigation={navigation} />);
    expect(screen.getByText('Do you want to remove the price alert for this trip?')).toBeTruthy();
    expect(screen.getByText('You will no longer receive notifications with price changes.')).toBeTruthy();
    await user.press(screen.getByText('Cancel'));
    expect(onPop).toHaveBeenLastCalledWith(false);
    await user.press(screen.getByText('Remove'));
    expect(onPop).toHaveBeenLastCalledWith(true);
  });
});

describe('the sheet builders', () => {
  // One plain text per tab route stands in for the real tabs, so the navigator can mount without
  // their dependencies.
  const tabs: TabDefinition[] = SecondaryNavigationRoute.values.map((route) => ({
    name: route.path,
    build: () => <Text>{`tab ${route.path}`}</Text>,
  }));

  // The navigators' transitions end on timers; fake ones let every change run to its end inside act.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The same navigation object is registered and given to the root navigator, and it is returned
  // so that a sheet opened on it appears in the rendered tree. The secondary navigation is reset
  // first because its state is reached through the class and not through an object made here.
  async function showRoot() {
    SecondaryNavigation.resetForTests();
    const navigation = new PrimaryNavigation();
    const services = new Registry();
    services.registerSingleton(PrimaryNavigation, navigation);
    const view = renderWithApp(<RootNavigator navigation={navigation} />, {
      tables: { routes: [], tabs },
      registry: services,
    });
    // Lets the changes of the first mount finish before a test opens a sheet.
    await settle();
    return { ...view, navigation };
  }

  // The barrier row tells a dismissal from a refusal: it resolves to undefined, while Cancel
  // resolves to false.
  it.each([
    ['Remove', true],
    ['Cancel', false],
    ['barrier', undefined],
  ])('open the delete sheet on the root navigator, answering %s with %p', async (press, expected) => {
    const { user, navigation } = await showRoot();
    // Assigned inside the callback below, which the compiler cannot follow; hence the exclamation
    // mark.
    let answer!: Promise<boolean | undefined>;
    // The promise is kept here and awaited after the press, because it stays pending until the
    // sheet is answered.
    await settle(() => (answer = showPriceAlertDeleteBottomSheet(navigation)));
    await user.press(press === 'barrier' ? screen.getByLabelText('barrier') : screen.getByText(press));
    await expect(answer).resolves.toBe(expected);
    // The answer can arrive before the closing transition ends; this lets it finish so that the
    // sheet is out of the tree for the last check.
    await settle();
    expect(screen.queryByText('Remove')).toBeNull();
  });

  it('open the frequency sheet with the period given, answering the choice', async () => {
    const { user, navigation } = await showRoot();
    let answer!: Promise<PriceAlertPeriod | undefined>;
    await settle(() => (answer = showPriceAlertCreateBottomSheet(navigation, PriceAlertPeriod.WEEKLY)));
    // Weekly differs from the default, Daily, so this shows that the given period reached the
    // sheet.
    expect(selected('Weekly')).toBe(true);
    await user.press(screen.getByText('If price changes'));
    await user.press(screen.getByText('Confirm'));
    await expect(answer).resolves.toBe(PriceAlertPeriod.IF_PRICE_CHANGES);
  });
});
