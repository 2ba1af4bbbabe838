/*
 * Checks how the navigation pieces work together: the home tabs, the transition settings, and
 * quick actions that move both navigators. Most screen tests render the whole RootNavigator with
 * small route tables and let settle finish the pending work before looking at the result. The
 * selected tab lives in the SecondaryNavigation singleton, which the tests share, so it is reset
 * before each one. Quick action tests pass their own PrimaryNavigation and a tracking callback
 * that records the types it is given.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { localMethodChannelHost } from '@/core/platform/method_channel';
import { onHomeTabTap } from '@/shell/navigation/home_screen';
import { RootNavigator } from '@/shell/navigation/root_navigator';
import { renderWithApp } from '@/test_utils/render_app';
import { settle } from '@/test_utils/settle';

import {
  NavigationRouteBuilders,
  TRANSITION_BACK_MS,
  TRANSITION_IN_MS,
  TRANSITION_OFFSETS,
} from './navigation_route_builders';
import { PrimaryNavigation } from './primary_navigation';
import { handleQuickAction } from './quick_action_handler';
import { QuickActions } from './quick_actions';
import { SecondaryNavigation } from './secondary_navigation';
import { SecondaryNavigationRoute } from './secondary_navigation_route';

import type { TabDefinition } from './route_table';

/**
 * Each body shows its route's path, so a test can tell from the text which tab is open.
 */
const tabs: TabDefinition[] = SecondaryNavigationRoute.values.map((route) => ({
  name: route.path,
  build: () => <Text>{`tab ${route.path}`}</Text>,
}));

// Without this, a tab chosen in one test would still be selected in the next.
beforeEach(() => SecondaryNavigation.resetForTests());
// The navigators' transitions end on timers; fake ones let every change run to its end inside act.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('HomeScreen', () => {
  it('shows the four tabs with Flight selected, and a tap switches tabs', async () => {
    const onTabTapped = jest.fn();
    const { user } = renderWithApp(<RootNavigator navigation={new PrimaryNavigation()} />, {
      tables: { routes: [], tabs, onTabTapped },
    });
    await settle();
    const tabsShown = screen.getAllByRole('tab');
    expect(tabsShown).toHaveLength(4);
    // Looks each tab up by its accessible name and compares it with the element at the same
    // position, which proves both label and order.
    ['Flight', 'Car', 'Explore', 'More'].forEach((label, index) =>
      expect(screen.getByRole('tab', { name: label })).toBe(tabsShown[index]),
    );
    expect(screen.getByRole('tab', { name: 'Flight' })).toBeSelected();

    await user.press(screen.getByTestId('HOME_BOTTOM_NAVIGATION_BAR_EXPLORE'));
    await settle();
    expect(screen.getByText('tab /explore')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Explore' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Flight' })).not.toBeSelected();
    // The callback gets the route's name, not its path or index, together with a function.
    expect(onTabTapped).toHaveBeenCalledWith('EXPLORE', expect.any(Function));
  });

  it('does nothing when the current tab is tapped', () => {
    const onTabTapped = jest.fn();
    const push = jest.spyOn(SecondaryNavigation.instance, 'onPushReplacement');
    // Index 0 is Flight, the tab that is current after the reset.
    onHomeTabTap(0, onTabTapped);
    expect(push).not.toHaveBeenCalled();
    expect(onTabTapped).not.toHaveBeenCalled();
  });

  it('gives a fresh tab body after leaving and coming back', async () => {
    // Goes up on each build call, so the number in the text tells one build from another.
    let made = 0;
    const counting: TabDefinition[] = tabs.map((tab) =>
      tab.name === '/flight'
        ? { name: tab.name, build: () => <Text>{`flight form ${(made += 1)}`}</Text> }
        : tab,
    );
    renderWithApp(<HomeScreenHost />, { tables: { routes: [], tabs: counting } });
    await settle();
    // The pattern leaves the number out, since the body may have been built more than once by now.
    expect(screen.getByText(/flight form/)).toBeTruthy();
    await settle(() => SecondaryNavigation.instance.onPushReplacement(SecondaryNavigationRoute.CAR));
    // The body must be gone from the tree here, or coming back would not prove a fresh one.
    expect(screen.queryByText(/flight form/)).toBeNull();
    await settle(() => SecondaryNavigation.instance.onPushReplacement(SecondaryNavigationRoute.FLIGHT));
    // A lower bound, because a re-render may call build again without a new visit.
    expect(made).toBeGreaterThanOrEqual(2);
  });
});

function HomeScreenHost() {
  return <RootNavigator navigation={new PrimaryNavigation()} />;
}

describe('transitions', () => {
  it('slide in over 250 ms and back over 200 ms on the same curve, from the bottom or the right', () => {
    // Both directions share one timing setup and differ only in their offsets.
    for (const options of [NavigationRouteBuilders.slideFromBottom, NavigationRouteBuilders.slideFromRight]) {
      expect(options.transitionSpec?.open).toMatchObject({
        animation: 'timing',
        config: { duration: TRANSITION_IN_MS },
      });
      expect(options.transitionSpec?.close).toMatchObject({
        animation: 'timing',
        config: { duration: TRANSITION_BACK_MS },
      });
    }
    // Offsets are multiplied by the screen size: on a screen 800 high, y: 1 starts the page 800
    // below its place and moves it to 0, while x: 0 keeps it still sideways.
    expect(TRANSITION_OFFSETS).toEqual({ bottom: { x: 0, y: 1 }, right: { x: 1, y: 0 } });
  });
});

describe('quick actions', () => {
  // The channel host is shared module state, so it is reset after each test here.
  afterEach(() => localMethodChannelHost.reset());

  it('pops to home and shows the Car tab while a result screen is open', async () => {
    const navigation = new PrimaryNavigation();
    renderWithApp(<RootNavigator navigation={navigation} />, {
      tables: {
        routes: [{ name: '/travel/result', transition: 'bottom', build: () => <Text>results</Text> }],
        tabs,
      },
    });
    await settle();
    // Opens a page over home, so the action has something to pop besides switching the tab.
    await settle(() => navigation.onPush('/travel/result'));
    const tracked: string[] = [];
    await settle(() => handleQuickAction('quick_action_car', navigation, (type) => tracked.push(type)));
    // Only the home route may remain; the Car tab then shows because nothing covers it.
    expect(navigation.routes.map((route) => route.name)).toEqual(['/']);
    expect(SecondaryNavigation.instance.current).toBe(SecondaryNavigationRoute.CAR);
    expect(tracked).toEqual(['quick_action_car']);
  });

  it('only tracks when the asked tab already shows at home, or the type is unknown', () => {
    const navigation = new PrimaryNavigation();
    const popUntilHome = jest.spyOn(navigation, 'onPopUntilHome');
    const push = jest.spyOn(SecondaryNavigation.instance, 'onPushReplacement');
    const tracked: string[] = [];
    // Travel asks for the tab already selected after the reset, and the path is still home, so
    // neither navigator has to move.
    handleQuickAction('quick_action_travel', navigation, (type) => tracked.push(type));
    handleQuickAction('quick_action_unknown', navigation, (type) => tracked.push(type));
    expect(popUntilHome).not.toHaveBeenCalled();
    expect(push).not.toHaveBeenCalled();
    // Tracking does not depend on navigation: the unknown type is recorded as well, in call order.
    expect(tracked).toEqual(['quick_action_travel', 'quick_action_unknown']);
  });

  it('after a dialog closed on the home screen, a travel action resets the path', () => {
    const navigation = new PrimaryNavigation();
    // Stands for a dialog closing over home: no route was pushed, yet the pop empties currentPath.
    navigation.onPop();
    expect(navigation.currentPath).toBe('');
    // The right tab is already selected, but the empty path does not count as home, so the action
    // still has to restore it.
    handleQuickAction('quick_action_travel', navigation, () => undefined);
    expect(navigation.currentPath).toBe('/');
  });

  it('answers only "onQuickAction" calls on the channel', async () => {
    const handler = jest.fn();
    QuickActions.setHandler(handler);
    // Right channel and a known type, but another method name, so the handler must stay silent.
    await localMethodChannelHost.callApp('com.pelmor/quick_actions', 'somethingElse', 'quick_action_car');
    await localMethodChannelHost.callApp('com.pelmor/quick_actions', 'onQuickAction', 'quick_action_explore');
    // One call in total shows that the first message was ignored, not merely delivered with other
    // arguments.
    expect(handler).toHaveBeenCalledTimes(1);
    expect(handler).toHaveBeenCalledWith('quick_action_explore');
  });
});

it('only tracks a quick action named like an object member', () => {
  const navigation = new PrimaryNavigation();
  const tracked: string[] = [];
  // Plain objects inherit a member called constructor, so a bare property lookup would return a
  // function instead of undefined. The name has to be handled like an unknown type: tracked once,
  // with the path left at home.
  expect(() => handleQuickAction('constructor', navigation, (type) => tracked.push(type))).not.toThrow();
  expect(tracked).toEqual(['constructor']);
  expect(navigation.currentPath).toBe('/');
});
