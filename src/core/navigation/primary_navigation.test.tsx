import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { RootNavigator } from '@/shell/navigation/root_navigator';
import { renderWithApp } from '@/test_utils/render_app';

import { PrimaryNavigation } from './primary_navigation';
import { SecondaryNavigation } from './secondary_navigation';
import { SecondaryNavigationRoute } from './secondary_navigation_route';

import type { NavigatorObserver, ObservedRoute } from './navigator_observer';
import type { RouteDefinition, TabDefinition } from './route_table';

const page = (name: string): RouteDefinition => ({
  name,
  transition: 'bottom',
  build: (args) => <Text>{`page ${name} ${JSON.stringify(args ?? null)}`}</Text>,
});
const routes = [
  page('/travel/result'),
  page('/travel/result-detail'),
  page('/web-view'),
  page('/price-alert'),
];
const tabs: TabDefinition[] = SecondaryNavigationRoute.values.map((route) => ({
  name: route.path,
  build: () => <Text>{`tab ${route.path}`}</Text>,
}));

async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

function setup() {
  SecondaryNavigation.resetForTests();
  const navigation = new PrimaryNavigation();
  const events: string[] = [];
  const observer: NavigatorObserver = {
    didPush: (route: ObservedRoute, previous) =>
      events.push(`push ${route.name} over ${previous?.name ?? '-'}`),
    didPop: (route: ObservedRoute, previous) => events.push(`pop ${route.name} to ${previous?.name ?? '-'}`),
  };
  navigation.addObservers([observer]);
  const view = renderWithApp(<RootNavigator navigation={navigation} />, { tables: { routes, tabs } });
  return { navigation, events, view };
}

describe('PrimaryNavigation', () => {
  it('keeps a record of the path across pushes and pops', async () => {
    const { navigation } = setup();
    await settle();
    expect(navigation.currentPath).toBe('/');
    void navigation.onPush('/travel/result', { arguments: { from: 'BER' } });
    await settle();
    expect(screen.getByText('page /travel/result {"from":"BER"}')).toBeTruthy();
    expect(navigation.currentPath).toBe('/travel/result');
    void navigation.onPush('/travel/result-detail');
    await settle();
    expect(navigation.currentPath).toBe('/travel/result-detail');
    act(() => navigation.onPop());
    await settle();
    expect(navigation.currentPath).toBe('/travel');
    act(() => navigation.onPop());
    await settle();
    expect(navigation.currentPath).toBe('');
    expect(navigation.routes.map((route) => route.name)).toEqual(['/']);
  });

  it('resolves a push with what the screen pops with, and with nothing when it goes otherwise', async () => {
    const { navigation } = setup();
    await settle();
    const result = navigation.onPush<string>('/travel/result');
    await settle();
    act(() => navigation.onPop('modified search'));
    await expect(result).resolves.toBe('modified search');

    const first = navigation.onPush('/travel/result');
    await settle();
    const second = navigation.onPush('/web-view');
    await settle();
    act(() => navigation.onPopUntilHome());
    await settle();
    await expect(first).resolves.toBeUndefined();
    await expect(second).resolves.toBeUndefined();
    expect(navigation.currentPath).toBe('/');
  });

  it('opens the home screen for a name outside the table, keeping the name', async () => {
    const { navigation, events } = setup();
    await settle();
    void navigation.onPush('/no/such/route');
    await settle();
    expect(navigation.routes.map((route) => route.name)).toEqual(['/', '/no/such/route']);
    expect(screen.getAllByText('tab /flight').length).toBeGreaterThan(0);
    expect(events).toContain('push /no/such/route over /');
    act(() => navigation.onPopUntilHome());
    await settle();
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

    void navigation.onPush('/travel/result');
    await settle();
    void navigation.onPush('/travel/result-detail');
    await settle();
    void navigation.onPush('/web-view');
    await settle();
    events.length = 0;
    act(() => navigation.onPopUntilFlightResult());
    await settle();
    expect(navigation.routes.map((route) => route.name)).toEqual(['/', '/travel/result']);
    expect(events).toEqual([
      'pop /web-view to /travel/result-detail',
      'pop /travel/result-detail to /travel/result',
    ]);
  });

  it('closes a dialog through onPop, trimming the path like a route', async () => {
    const { navigation } = setup();
    await settle();
    const answer = navigation.showOverlay<boolean>(() => <Text>Remove?</Text>, { kind: 'dialog' });
    await settle();
    expect(screen.getByText('Remove?')).toBeTruthy();
    expect(navigation.routes.map((route) => route.kind)).toEqual(['page', 'dialog']);
    act(() => navigation.onPop(true));
    await expect(answer).resolves.toBe(true);
    expect(navigation.currentPath).toBe('');
  });
});

describe('SecondaryNavigation', () => {
  it('switches tabs, publishing the tab first', async () => {
    setup();
    await settle();
    const seen: string[] = [];
    SecondaryNavigation.instance.currentTab.listen((tab) => seen.push(tab.name));
    act(() => SecondaryNavigation.instance.onPushReplacement(SecondaryNavigationRoute.CAR));
    await settle();
    expect(screen.getByText('tab /car')).toBeTruthy();
    expect(screen.queryByText('tab /flight')).toBeNull();
    expect(seen).toEqual(['FLIGHT', 'CAR']);
  });
});
