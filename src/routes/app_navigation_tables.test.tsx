/*
 * Compares the route and tab tables the app hands its navigators with the full screen tables, and
 * checks that deferred entries stay empty until the latter arrive. The loader is replaced by a
 * chunk whose promise is settled by hand through the arrival object. That one module serves the
 * whole run, so order counts: the flight tab test expects nothing loaded, and only the last test
 * delivers.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { provide } from '@/core/bloc/cubit_provider';
import type { DeferredModule } from '@/core/loading/deferred_module';
import { SecondaryNavigationRoute } from '@/core/navigation/secondary_navigation_route';
import { InternetConnectionCubit } from '@/core/user/internet_connection_cubit';
import { renderWithApp } from '@/test_utils/render_app';
import { TravelHomeRoute } from '@/travel/screens/travel_home_route';

import { appNavigationTables } from './app_navigation_tables';
import { ROOT_ROUTES } from './root_routes';
import { screenTables, type ScreenTables } from './screen_tables';

// The route table names the web view, whose native module Node has not.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

// As in the web build: the screens arrive in a chunk of their own, when the test says so.
const arrival: { deliver?: (tables: ScreenTables) => void } = {};
// Jest lifts this call above the imports, so the factory fetches the real DeferredModule itself.
jest.mock('./load_screen_tables', () => ({
  screenTablesModule: jest.requireActual('@/core/loading/deferred_module').DeferredModule.fromChunk(
    () =>
      new Promise<ScreenTables>((resolve) => {
        // Set as soon as the chunk is asked for, because a promise runs its executor at once.
        arrival.deliver = resolve;
      }),
  ),
}));

const { screenTablesModule } = jest.requireMock<{ screenTablesModule: DeferredModule<ScreenTables> }>(
  './load_screen_tables',
);

const FAKE_SCREENS: ScreenTables = {
  routes: ROOT_ROUTES.map(({ name, transition }) => ({
    name,
    transition,
    build: (args) => <Text>{`${name} ${JSON.stringify(args)}`}</Text>,
  })),
  tabs: SecondaryNavigationRoute.values.map(({ path }) => ({
    name: path,
    build: (args) => <Text>{`${path} ${JSON.stringify(args)}`}</Text>,
  })),
  travelSearchSheets: screenTables.travelSearchSheets,
  globalHolders: screenTables.globalHolders,
};

describe('the app navigation tables', () => {
  it('name every route of the route table, in its order, with its transition', () => {
    // ROOT_ROUTES holds names and transitions without screens; a route added, moved or changed in
    // the screen tables alone fails here.
    expect(ROOT_ROUTES).toEqual(screenTables.routes.map(({ name, transition }) => ({ name, transition })));
    expect(appNavigationTables.routes.map(({ name, transition }) => ({ name, transition }))).toEqual(
      ROOT_ROUTES,
    );
  });

  it('name every tab of the tab table, in its order', () => {
    // A tab missing from the screen tables would keep its empty page even after loading.
    expect(appNavigationTables.tabs.map(({ name }) => name)).toEqual(
      screenTables.tabs.map(({ name }) => name),
    );
  });

  it("build the flight tab's form with the app's code, without waiting for the screens", () => {
    const flight = appNavigationTables.tabs.find(({ name }) => name === SecondaryNavigationRoute.FLIGHT.path);
    expect(flight?.build(undefined)?.type).toBe(TravelHomeRoute);
    expect(screenTablesModule.current).toBeUndefined();
  });

  it('draw an empty page for every other route and tab until the screens have arrived, then the screen with its argument', async () => {
    const deferred = [
      ...appNavigationTables.routes,
      ...appNavigationTables.tabs.filter(({ name }) => name !== SecondaryNavigationRoute.FLIGHT.path),
    ];
    // Built before the chunk arrives, so the text found later also proves that the argument was
    // kept.
    const pages = deferred.map(({ name, build }) => ({ name, element: build({ of: name }) }));
    renderWithApp(
      <>{pages.map(({ name, element }) => React.cloneElement(element ?? <></>, { key: name }))}</>,
      {
        providers: [provide(InternetConnectionCubit, () => new InternetConnectionCubit(true))],
      },
    );
    expect(screen.queryAllByText(/.+/)).toEqual([]);

    // Drawing the pages must have requested the chunk, or the optional call below would silently
    // do nothing.
    expect(arrival.deliver).toBeDefined();
    arrival.deliver?.(FAKE_SCREENS);
    for (const { name } of pages) {
      expect(await screen.findByText(`${name} {"of":"${name}"}`)).toBeTruthy();
    }
    // One text per page: nothing is drawn twice.
    expect(screen.queryAllByText(/.+/)).toHaveLength(deferred.length);
  });
});
