/*
 * Checks the home screen of the car filters, which lists one row per filter with a short summary
 * of its state. The tests render it with a search and offers, then compare the rows, their texts,
 * the recorded events and the navigation calls. The first group covers which rows appear, what
 * they say and where they lead; the second covers the reset button and the ways to close. Filters
 * are mostly changed on the harness directly, since the screens that edit them are not open here.
 */
import { act, screen, within } from '@testing-library/react-native';
import React from 'react';

import type { CarResult } from '@/car/entities/car_result';
import { CarResultSupplierType } from '@/car/entities/car_result_supplier_type';
import type { CarSearch } from '@/car/entities/car_search';
import { CarSearchType } from '@/car/entities/car_search_type';
import { carOffer } from '@/car/test_utils/car_result_builders';
import { renderCarFilterView } from '@/car/test_utils/car_result_filter_harness';
import {
  carSearch,
  FRANKFURT,
  FRANKFURT_AIRPORT,
  FRANKFURT_STATION,
} from '@/car/test_utils/car_search_fixtures';
import { Partner } from '@/core/models/partner';

import { CarResultFiltersHomeScreen } from './car_result_filters_home_screen';

const { AGENCY, PRIVATE } = CarResultSupplierType;

/** Each row's key with the texts it shows, top to bottom. */
function rows(): [string, ...string[]][] {
  // Texts without a letter or digit are skipped, and zero-width spaces are taken out so that the
  // expected strings can be written plainly. The result for one row looks like `['currency',
  // 'Currency', 'EUR (€)']`.
  return screen.queryAllByTestId(/^car-filter-row-/).map((row) => [
    String(row.props.testID).replace('car-filter-row-', ''),
    ...within(row)
      .queryAllByText(/\w/)
      .map((node) => String(node.props.children).replace(/\u200B/g, '')),
  ]);
}

/**
 * Keys come from the test ids, so row checks do not depend on the wording.
 */
const rowKeys = () => rows().map(([key]) => key);

/**
 * The rows that need no condition, in screen order. The rental type goes before them when a
 * private offer is present, and the distance goes after the best options.
 */
const ALWAYS = ['best-options', 'car-types', 'capacity', 'suppliers', 'providers', 'currency'];
const WITH_DISTANCE = [
  'best-options',
  'distance',
  'car-types',
  'capacity',
  'suppliers',
  'providers',
  'currency',
];
/**
 * Returns to the station where it starts, so the pick-up distance decides whether the distance row
 * shows.
 */
const atStation = carSearch({ pickUpLocation: FRANKFURT_STATION, dropOffLocation: FRANKFURT_STATION });
/**
 * The airport end has no distance filter, so only the drop-off distance can bring up the row.
 */
const toStation = carSearch({
  type: CarSearchType.DIFFERENT_DROP_OFF,
  pickUpLocation: FRANKFURT_AIRPORT,
  dropOffLocation: FRANKFURT_STATION,
});

function render(search: CarSearch, results: readonly CarResult[]) {
  return renderCarFilterView(<CarResultFiltersHomeScreen search={search} />, { results });
}

describe('CarResultFiltersHomeScreen rows', () => {
  // The cases at 500 m and 501 m mark the border: the farthest desk must lie beyond 500 m, the
  // start of the distance slider, for the row to appear. Below that, the slider would have nothing
  // to exclude. An airport search gets no row even at 4000 m, and one private offer is enough for
  // the rental type row.
  it.each([
    ['an airport search, whatever the distances', carSearch(), [carOffer({ pickUpMeters: 4000 })], ALWAYS],
    ['a station whose farthest desk is at 500 m', atStation, [carOffer({ pickUpMeters: 500 })], ALWAYS],
    [
      'a station whose farthest desk is at 501 m',
      atStation,
      [carOffer({ pickUpMeters: 120 }), carOffer({ pickUpMeters: 501 })],
      WITH_DISTANCE,
    ],
    [
      'a drop-off at a station 800 m from the desk',
      toStation,
      [carOffer({ pickUpMeters: 100, dropOffMeters: 800 })],
      WITH_DISTANCE,
    ],
    [
      'a drop-off at a station from a city, the desk 800 m away',
      carSearch({
        type: CarSearchType.DIFFERENT_DROP_OFF,
        pickUpLocation: FRANKFURT,
        dropOffLocation: FRANKFURT_STATION,
      }),
      [carOffer({ pickUpMeters: 100, dropOffMeters: 800 })],
      WITH_DISTANCE,
    ],
    ['agencies only', carSearch(), [carOffer({ supplierType: AGENCY })], ALWAYS],
    [
      'a peer-to-peer offer among them',
      carSearch(),
      [carOffer({ supplierType: AGENCY }), carOffer({ supplierType: PRIVATE })],
      ['rental-type', ...ALWAYS],
    ],
    [
      'peer-to-peer offers only',
      carSearch(),
      [carOffer({ supplierType: PRIVATE })],
      ['rental-type', ...ALWAYS],
    ],
  ])('%s', async (_, search, results, expected) => {
    await render(search, results);
    expect(rowKeys()).toEqual(expected);
    // Dividers stand between rows only, so there is one fewer than there are rows, also when
    // optional rows join.
    expect(screen.getAllByTestId('list-divider')).toHaveLength(expected.length - 1);
  });

  it('sums up each filter, and follows the filters and arriving offers', async () => {
    const sixt = new Partner('SX', 'Sixt');
    const host = new Partner('GA', 'Getaround');
    // The two offers differ in each summed-up property, so each summary shows whether it counts,
    // takes the smallest or takes the farthest. The capacity reads 2, the smaller of 4 and 2, and
    // the distance reads 984 yd, which is 900 / 0.9144.
    const harness = await render(atStation, [
      carOffer({ id: 'A', supplier: sixt, provider: sixt, carType: 'SUV', capacity: 4, pickUpMeters: 900 }),
      carOffer({
        id: 'P',
        supplierType: PRIVATE,
        supplier: host,
        provider: host,
        carType: 'Compact',
        capacity: 2,
        pickUpMeters: 100,
      }),
    ]);
    // An American user: yards and miles, the user's currency EUR.
    expect(rows()).toEqual([
      ['rental-type', 'Rental type', 'Agency'],
      ['best-options', 'Best Options'],
      ['distance', 'Distance', '984 yd'],
      ['car-types', 'Car type', '2 types'],
      ['capacity', 'Capacity', '2 passengers'],
      ['suppliers', 'Suppliers', '2 suppliers'],
      ['providers', 'Providers', '2 providers'],
      ['currency', 'Currency', 'EUR (€)'],
    ]);
    // Six changes go into one `act`, so the rows are compared once after all of them have settled.
    act(() => {
      // Private offers are off at the start, which is why the row first names just the agency;
      // this switches them on, and the summary becomes a count.
      harness.filters.onToggleSupplierType(PRIVATE);
      harness.filters.onChangeDrive();
      harness.filters.onToggleType('Compact');
      harness.filters.onChangeCapacity(1);
      // The length is borrowed from an offer built for the purpose; 1609.344 m is exactly one
      // mile, so the summary has no decimals.
      harness.filters.onChangePickUpLocationDistance(
        carOffer({ pickUpMeters: 1609.344 }).pickUpLocation.distance,
      );
      harness.filters.onChangeCurrency('GBP');
    });
    // Switching Compact off leaves one type, which is named instead of counted. Suppliers and
    // providers still count 2, as their own filters were not touched.
    expect(rows().map((row) => row.slice(1))).toEqual([
      ['Rental type', '2 types'],
      ['Best Options', 'customized'],
      ['Distance', '1 mi'],
      ['Car type', 'SUV'],
      ['Capacity', '1 passenger'],
      ['Suppliers', '2 suppliers'],
      ['Providers', '2 providers'],
      ['Currency', 'GBP (£)'],
    ]);
    // With Sixt off, one supplier is left, so the summary changes from a count to that supplier's
    // name.
    act(() => harness.filters.onToggleAgencySupplier(sixt));
    // Suppliers are the sixth row here because both optional rows, rental type and distance, are
    // showing.
    expect(rows()[5]).toEqual(['suppliers', 'Suppliers', 'Getaround']);
  });

  it('opens each row with its event, the distance screen with the search', async () => {
    // The desk at 900 m brings up the distance row and the private offer the rental type row, so
    // all eight rows can be pressed.
    const harness = await render(atStation, [
      carOffer({ pickUpMeters: 900 }),
      carOffer({ supplierType: PRIVATE }),
    ]);
    // The keys are read once before the first press, and the presses run one after another, so
    // events and pushes arrive in row order. The harness records navigation without leaving the
    // screen, which keeps the later rows within reach.
    for (const key of rowKeys()) await harness.user.press(screen.getByTestId(`car-filter-row-${key}`));
    expect(harness.eventNames()).toEqual([
      'car_result_filter_supplier_types_opened',
      'car_result_filter_best_options_opened',
      'car_result_filter_distance_opened',
      'car_result_filter_types_opened',
      'car_result_filter_capacity_opened',
      'car_result_filter_suppliers_opened',
      'car_result_filter_providers_opened',
      'car_result_filter_currency_opened',
    ]);
    // Only the distance screen is given the search, as it needs the places to choose its sections;
    // the others are pushed without arguments.
    expect(harness.navigation.pushes).toEqual([
      { name: '/car/result/filters/rental-type', arguments: undefined },
      { name: '/car/result/filters/best-options', arguments: undefined },
      { name: '/car/result/filters/distance', arguments: atStation },
      { name: '/car/result/filters/car-types', arguments: undefined },
      { name: '/car/result/filters/capacity', arguments: undefined },
      { name: '/car/result/filters/suppliers', arguments: undefined },
      { name: '/car/result/filters/providers', arguments: undefined },
      { name: '/car/result/filters/currency', arguments: undefined },
    ]);
  });
});

describe('CarResultFiltersHomeScreen reset and close', () => {
  it('shows the reset while the filters differ from the initial ones, and resets with one event', async () => {
    const results = [carOffer({ id: 'A' }), carOffer({ id: 'P', supplierType: PRIVATE })];
    const harness = await render(carSearch(), results);
    expect(screen.queryByTestId('car-filter-reset')).toBeNull();
    act(() => harness.filters.onToggleSupplierType(PRIVATE));
    // The private offer is hidden at first, so switching that type on raises the count from 1 to 2
    // and shows that the initial filters were in force.
    expect(screen.getByText('Show 2 offers')).toBeTruthy();
    act(() => harness.filters.onToggleSupplierType(PRIVATE));
    // Switching the same type twice ends at the initial state. The button follows the difference
    // from that state, not whether something was ever touched.
    expect(screen.queryByTestId('car-filter-reset')).toBeNull();
    // A display currency alone shows it, and hides no offer.
    act(() => harness.filters.onChangeCurrency('GBP'));
    expect(screen.getByTestId('car-filter-reset')).toBeTruthy();
    expect(screen.getByText('Show 1 offer')).toBeTruthy();
    act(() => harness.filters.onEnableAllBestOptions());
    // The changes above may have recorded events of their own, so the list is emptied to leave
    // just what the reset sends.
    harness.analytics.events.length = 0;
    await harness.user.press(screen.getByTestId('car-filter-reset'));
    // One event stands for the whole reset, although several filters go back to their initial
    // state.
    expect(harness.eventNames()).toEqual(['car_result_filter_reset_pressed']);
    expect(harness.filters.state.isChanged).toBe(false);
    expect(screen.queryByTestId('car-filter-reset')).toBeNull();
  });

  it.each([
    ['close icon', 'car-filter-close'],
    ['bottom button', 'FILTER_BOTTOM_NAVIGATION_BAR_BUTTON'],
  ])('closes by its %s back to the result list', async (_, testID) => {
    const harness = await render(carSearch(), [carOffer()]);
    await harness.user.press(screen.getByTestId(testID));
    expect(harness.eventNames()).toEqual(['car_result_filter_closed']);
    // From this screen both ways out are a single pop with a single event, because the result list
    // lies directly beneath it. On the distance screen the bottom button has to pop further.
    expect(harness.navigation.calls).toEqual(['pop']);
  });
});
