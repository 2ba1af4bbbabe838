/*
 * Checks which screens stay open when a car search fails. The real root navigator is rendered over
 * stub pages, a case pushes its routes, and the cubit then runs a search that the sandbox refuses.
 * The cubit is given no navigation of its own, so it works on the same stack the test reads
 * through the installed services.
 */
import { act } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { carSearch } from '@/car/test_utils/car_search_fixtures';
import { startTestSandbox, stopTestSandbox } from '@/core/http/test_utils/sandbox_harness';
import { NoResultsInvalidSearchException } from '@/core/models/no_results_invalid_search_exception';
import type { RouteDefinition, TabDefinition } from '@/core/navigation/route_table';
import { SecondaryNavigation } from '@/core/navigation/secondary_navigation';
import { SecondaryNavigationRoute } from '@/core/navigation/secondary_navigation_route';
import { User } from '@/core/user/user';
import { RootNavigator } from '@/shell/navigation/root_navigator';
import { renderWithApp } from '@/test_utils/render_app';
import { installSearchTestServices, type SearchTestServices } from '@/test_utils/search_test_services';
import { settle } from '@/test_utils/settle';

import { CarResultCubit } from './car_result_cubit';
import { CAR_SEARCH_SETTINGS } from '../../../sandbox/routes/car_search';

import type { Sandbox } from '../../../sandbox/server';

const page = (name: string): RouteDefinition => ({
  name,
  transition: 'bottom',
  // The text names the route, so a rendered tree shows which stub is on screen.
  build: () => <Text>{`page ${name}`}</Text>,
});
const routes = [
  '/car/result',
  '/car/result/filters',
  '/car/result/detail',
  '/web-view',
  '/travel/result',
].map(page);
const tabs: TabDefinition[] = SecondaryNavigationRoute.values.map((route) => ({
  name: route.path,
  build: () => <Text>{`tab ${route.path}`}</Text>,
}));

let sandbox: Sandbox;
let services: SearchTestServices;
let cubit: CarResultCubit;

beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => stopTestSandbox(sandbox));

// The services go in before the cubit is built, because its constructor falls back to the
// registered navigation when no option is passed.
beforeEach(async () => {
  // The navigators' transitions end on timers; fake ones let every change run to its end.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  services = await installSearchTestServices({ sandbox });
  // Makes the sandbox refuse the search, which reaches the state as
  // NoResultsInvalidSearchException.
  sandbox.context.settings[CAR_SEARCH_SETTINGS.refuse] = true;
  SecondaryNavigation.resetForTests();
  cubit = new CarResultCubit({ state: User.initial('u-1') });
});

afterEach(() => {
  cubit.close();
  jest.useRealTimers();
});

const names = () => services.navigation.routes.map((route) => route.name);

describe('CarResultCubit failing a search', () => {
  // Each row gives the routes pushed on top of "/" and the stack expected after the failure. With
  // "/web-view" on top all four routes stay, including the detail page beneath it.
  it.each([
    [
      'closes the screens above the result list',
      ['/car/result', '/car/result/filters'],
      ['/', '/car/result'],
    ],
    [
      'never closes a partner booking page above the result list',
      ['/car/result', '/car/result/detail', '/web-view'],
      ['/', '/car/result', '/car/result/detail', '/web-view'],
    ],
    ['leaves a stack without the car result list alone', ['/travel/result'], ['/', '/travel/result']],
  ])('%s', async (_, pushed, left) => {
    renderWithApp(<RootNavigator navigation={services.navigation} />, { tables: { routes, tabs } });
    await settle();
    // One push at a time, each settled before the next, so the transitions do not overlap.
    for (const name of pushed) await settle(() => services.navigation.onPush(name));
    // Confirms the starting stack; without it the rows that expect no change could pass on failed
    // pushes.
    expect(names()).toEqual(['/', ...pushed]);

    await act(() => cubit.onSearch(carSearch()));
    await settle();
    expect(cubit.state.latestError).toBeInstanceOf(NoResultsInvalidSearchException);
    expect(names()).toEqual(left);
  });
});
