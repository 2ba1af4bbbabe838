/*
 * Checks the car filter route table by building its routes in the filter harness and reading the
 * header each one shows. The paths are written as literals, so a changed route constant fails
 * here.
 */
import { screen } from '@testing-library/react-native';

import { carOffer } from '@/car/test_utils/car_result_builders';
import { renderCarFilterView } from '@/car/test_utils/car_result_filter_harness';
import { carSearch, FRANKFURT_STATION } from '@/car/test_utils/car_search_fixtures';
import { findRoute } from '@/core/navigation/route_table';

import { carResultFilterRouteTable } from './car_result_filter_route_table';

const search = carSearch({ pickUpLocation: FRANKFURT_STATION });

/**
 * Finds a route by name and renders what its build returns, with a single offer in the results. An
 * unknown name throws, so it cannot pass for a route that draws nothing.
 */
function buildRoute(name: string, args?: unknown) {
  const route = findRoute(carResultFilterRouteTable, name);
  if (route === undefined) throw new Error(`No route ${name}`);
  return renderCarFilterView(route.build(args), { results: [carOffer({ pickUpMeters: 900 })] });
}

describe('carResultFilterRouteTable', () => {
  it('has the hub and its eight screens, each sliding in from the bottom', () => {
    // Comparing the whole mapped list fixes the order and the number of routes as well as their
    // names.
    expect(carResultFilterRouteTable.map((route) => [route.name, route.transition])).toEqual([
      ['/car/result/filters', 'bottom'],
      ['/car/result/filters/best-options', 'bottom'],
      ['/car/result/filters/rental-type', 'bottom'],
      ['/car/result/filters/car-types', 'bottom'],
      ['/car/result/filters/capacity', 'bottom'],
      ['/car/result/filters/suppliers', 'bottom'],
      ['/car/result/filters/providers', 'bottom'],
      ['/car/result/filters/currency', 'bottom'],
      ['/car/result/filters/distance', 'bottom'],
    ]);
  });

  // Only the distance screen and the hub are handed a search; the other seven must build without
  // an argument.
  it.each([
    ['/car/result/filters/best-options', undefined, 'Best Options'],
    ['/car/result/filters/rental-type', undefined, 'Rental type'],
    ['/car/result/filters/car-types', undefined, 'Car type'],
    ['/car/result/filters/capacity', undefined, 'Capacity'],
    ['/car/result/filters/suppliers', undefined, 'Suppliers'],
    ['/car/result/filters/providers', undefined, 'Providers'],
    ['/car/result/filters/currency', undefined, 'Currency'],
    ['/car/result/filters/distance', search, 'Distance'],
    ['/car/result/filters', search, 'Filters'],
  ])('builds %s with its title', async (name, args, title) => {
    await buildRoute(name, args);
    expect(screen.getByRole('header')).toHaveTextContent(title);
  });

  it.each(['/car/result/filters', '/car/result/filters/distance'])(
    'builds nothing on %s without a search',
    async (name) => {
      // A string fails the instanceof check in the build, which then returns an empty fragment.
      // The query form is used because getByRole would throw when no header exists.
      await buildRoute(name, 'not a search');
      expect(screen.queryByRole('header')).toBeNull();
    },
  );
});
