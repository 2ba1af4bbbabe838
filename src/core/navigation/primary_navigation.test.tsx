/*
 * Drives the root stack and the home screen's tabs through RootNavigator, rendered with a small
 * route table and plain text screens. Each test starts with setup and lets the first render settle
 * before it navigates. The checks then read the recorded path, the named stack, the observer's
 * events and the promises that pushes return. Path and stack are checked apart because the path
 * follows the calls made, while the stack is what the navigator holds, and the two can differ.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { RootNavigator } from '@/shell/navigation/root_navigator';
import { renderWithApp } from '@/test_utils/render_app';
import { settle } from '@/test_utils/settle';

import { PrimaryNavigation } from './primary_navigation';
import { SecondaryNavigation } from './secondary_navigation';
import { SecondaryNavigationRoute } from './secondary_navigation_route';

import type { NavigatorObserver, ObservedRoute } from './navigator_observer';
import type { RouteDefinition, TabDefinition } from './route_table';

const page = (name: string): RouteDefinition => ({
  name,
  transition: 'bottom',
  // A push without arguments prints `null`; without the fallback JSON.stringify would return
  // undefined and the text would say so.
  build: (args) => <Text>{`page ${name} ${JSON.stringify(args ?? null)}`}</Text>,
});
/**
 * Names left out here, such as `/car/result`, open the home screen but stand on the stack under
 * their own name.
 */
const routes = [
  page('/travel/result'),
  page('/travel/result-detail'),
  page('/web-view'),
  page('/price-alert'),
];
/**
 * Tabs are named by path because that is the name SecondaryNavigation dispatches to.
 */
const tabs: TabDefinition[] = SecondaryNavigationRoute.values.map((route) => ({
  name: route.path,
  build: () => <Text>{`tab ${route.path}`}</Text>,
}));

// The navigators' transitions end on timers; fake ones let every change run to its end inside act.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function setup() {
  // The shared instance outlives a test; dropping it before rendering keeps an earlier test's tab,
  // generation or pending switch out of this one.
  SecondaryNavigation.resetForTests();
  // Instances share one static container ref by default, but the path, the waiting results and the
  // observers belong to the instance.
  const navigation = new PrimaryNavigation();
  const events: string[] = [];
  const observer: NavigatorObserver = {
    didPush: (route: ObservedRoute, previous) =>
      events.push(`push ${route.name} over ${previous?.name ?? '-'}`),
    didPop: (route: ObservedRoute, previous) => events.push(`pop ${route.name} to ${previous?.name ?? '-'}`),
  };
  // Added before rendering, because onStateChange updates its last known routes whether or not
  // anyone listens, so a late observer would miss earlier pushes.
  navigation.addObservers([observer]);
  const view = renderWithApp(<RootNavigator navigation={navigation} />, { tables: { routes, tabs } });
  return { navigation, events, view };
}

describe('PrimaryNavigation', () => {
  it('keeps a record of the path across pushes and pops', async () => {
    const { navigation } = setup();
    await settle();
    expect(navigation.currentPath).toBe('/');
    await settle(() => navigation.onPush('/travel/result', { arguments: { from: 'BER' } }));
    expect(screen.getByText('page /travel/result {"from":"BER"}')).toBeTruthy();
    expect(navigation.currentPath).toBe('/travel/result');
    await settle(() => navigation.onPush('/travel/result-detail'));
    expect(navigation.currentPath).toBe('/travel/result-detail');
    await settle(() => navigation.onPop());
    // onPop cuts the path at its last slash instead of reading the stack: the top route is now
    // `/travel/result`, yet the record says `/travel`.
    expect(navigation.currentPath).toBe('/travel');
    await settle(() => navigation.onPop());
    // The second cut turns `/travel` into the empty string, while home is still on the stack.
    expect(navigation.currentPath).toBe('');
    expect(navigation.routes.map((route) => route.name)).toEqual(['/']);
  });

  it('resolves a push with what the screen pops with, and with nothing when it goes otherwise', async () => {
    const { navigation } = setup();
    await settle();
    let result!: Promise<string | undefined>;
    await settle(() => (result = navigation.onPush<string>('/travel/result')));
    // onPop settles the promise before it dispatches the pop, so this value comes ahead of the
    // undefined that settleGone gives to routes that left.
    act(() => navigation.onPop('modified search'));
    await expect(result).resolves.toBe('modified search');

    let first!: Promise<unknown>;
    let second!: Promise<unknown>;
    await settle(() => (first = navigation.onPush('/travel/result')));
    await settle(() => (second = navigation.onPush('/web-view')));
    // Neither id is settled by onPop here, so settleGone resolves both with undefined once the
    // routes are gone.
    await settle(() => navigation.onPopUntilHome());
    await expect(first).resolves.toBeUndefined();
    await expect(second).resolves.toBeUndefined();
    expect(navigation.currentPath).toBe('/');
  });

  it('opens the home screen for a name outside the table, keeping the name', async () => {
    const { navigation, events } = setup();
    await settle();
    await settle(() => navigation.onPush('/no/such/route'));
    expect(navigation.routes.map((route) => route.name)).toEqual(['/', '/no/such/route']);
    // Two home screens are on the stack now, so the text may match more than once, where getByText
    // would throw.
    expect(screen.getAllByText('tab /flight').length).toBeGreaterThan(0);
    expect(events).toContain('push /no/such/route over /');
    // Matching goes by the pushed name. If the extra home screen were called `/`, it would pass
    // the test at the top and nothing would pop.
    await settle(() => navigation.onPopUntilHome());
    expect(navigation.routes.map((route) => route.name)).toEqual(['/']);
  });

  it('pops until a result route, and changes only the path when nothing can pop', async () => {
    const { navigation, events } = setup();
    await settle();
    act(() => navigation.onPopUntilHome());
    expect(navigation.currentPath).toBe('/');
    act(() => navigation.onPopUntilFlightResult());
    expect(navigation.currentPath).toBe('/travel/result');
    expect(navigation.routes).toHaveLength(1);

    await settle(() => navigation.onPush('/travel/result'));
    await settle(() => navigation.onPush('/travel/result-detail'));
    await settle(() => navigation.onPush('/web-view'));
    // Emptied in place, since the observer keeps adding to this same array.
    events.length = 0;
    // The top two of four routes fail the name test, so `keep` falls from 4 to 2 and one pop of
    // two routes is dispatched; the observer still hears each, top first.
    await settle(() => navigation.onPopUntilFlightResult());
    expect(navigation.routes.map((route) => route.name)).toEqual(['/', '/travel/result']);
    expect(events).toEqual([
      'pop /web-view to /travel/result-detail',
      'pop /travel/result-detail to /travel/result',
    ]);
  });

  it('pops back by name only to a route on the stack', async () => {
    const { navigation, events } = setup();
    await settle();
    await settle(() => navigation.onPush('/travel/result'));
    await settle(() => navigation.onPush('/travel/result-detail'));
    events.length = 0;
    await settle(() => navigation.onPopUntilCarResult());
    expect(navigation.routes.map((route) => route.name)).toEqual([
      '/',
      '/travel/result',
      '/travel/result-detail',
    ]);
    // An absent name returns before the path is assigned, so the record stays with the last push.
    expect(navigation.currentPath).toBe('/travel/result-detail');
    expect(events).toEqual([]);

    await settle(() => navigation.onPush('/car/result'));
    await settle(() => navigation.onPush('/car/result/filters'));
    // Five routes are stacked and the match is second from the bottom, so three go at once, from
    // both flows.
    await settle(() => navigation.onPopUntil('/travel/result'));
    expect(navigation.routes.map((route) => route.name)).toEqual(['/', '/travel/result']);
    expect(navigation.currentPath).toBe('/travel/result');
  });

  it('closes a dialog through onPop, trimming the path like a route', async () => {
    const { navigation } = setup();
    await settle();
    let answer!: Promise<boolean | undefined>;
    await settle(
      () => (answer = navigation.showOverlay<boolean>(() => <Text>Remove?</Text>, { kind: 'dialog' })),
    );
    expect(screen.getByText('Remove?')).toBeTruthy();
    expect(navigation.routes.map((route) => route.kind)).toEqual(['page', 'dialog']);
    act(() => navigation.onPop(true));
    await expect(answer).resolves.toBe(true);
    // showOverlay leaves the path at `/`, but onPop still cuts it; the slash at index 0 leaves the
    // empty string.
    expect(navigation.currentPath).toBe('');
  });
});

describe('SecondaryNavigation', () => {
  it('switches tabs, publishing the tab first', async () => {
    setup();
    await settle();
    const seen: string[] = [];
    SecondaryNavigation.instance.currentTab.listen((tab) => seen.push(tab.name));
    await settle(() => SecondaryNavigation.instance.onPushReplacement(SecondaryNavigationRoute.CAR));
    expect(screen.getByText('tab /car')).toBeTruthy();
    expect(screen.queryByText('tab /flight')).toBeNull();
    // FLIGHT is the stream's current value, given to the new listener; CAR comes from the switch.
    expect(seen).toEqual(['FLIGHT', 'CAR']);
  });
});
