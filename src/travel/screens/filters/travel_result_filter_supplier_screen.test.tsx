/*
 * Checks the supplier and provider filter screens against mapped fixture results, reading ticks,
 * button states, offer counts, filter state and analytics events. Suppliers are kept in the
 * harness filters and providers in its separate offer filters, so each half of the tests reads a
 * different state. Setup calls made directly on the filters send no event; only presses appear in
 * the expected event lists. The supplier cases mix five airlines with one train company to show
 * that the buttons of one group leave the other alone.
 */
import { act, screen, within } from '@testing-library/react-native';
import React from 'react';

import { Partner } from '@/core/models/partner';
import { PartnerType } from '@/core/models/partner_type';
import { TransportType } from '@/core/models/transport_type';
import { renderFilterView } from '@/travel/test_utils/travel_result_filter_harness';
import { results } from '@/travel/test_utils/travel_result_fixtures';

import { TravelResultFilterProviderScreen } from './travel_result_filter_provider_screen';
import { TravelResultFilterSupplierScreen } from './travel_result_filter_supplier_screen';

const AIRLINES = ['LH', 'AF', 'UA', 'BA', 'KL'];
/**
 * One flight per airline, with the code doubling as result id. The hour sets both departure and
 * price, so LH at hour 1 costs 101 and KL at hour 5 costs 105.
 */
const flight = (supplier: string, hour: number) => ({
  resultId: supplier,
  price: 100 + hour,
  out: [{ from: 'CDG', to: 'JFK', supplier, dep: [2025, 1, 3, hour, 0], arr: [2025, 1, 3, hour + 2, 0] }],
});
/**
 * Six offers in all: five airlines and SN, the only record that sets a transport type. The tests
 * find SN in the train group, and no record yields a bus group.
 */
const MIXED = results(...AIRLINES.map((code, index) => flight(code, index + 1)), {
  resultId: 'SN',
  price: 60,
  out: [
    {
      from: 'CDG',
      to: 'JFK',
      supplier: 'SN',
      dep: [2025, 1, 3, 9, 0],
      arr: [2025, 1, 3, 15, 0],
      transportType: 4,
    },
  ],
});
/**
 * These partners are built separately from the ones mapped out of the results, so the tests depend
 * on the excluded set matching partners by value and not by instance.
 */
const airline = (code: string) => new Partner(code, `${code} airline`, PartnerType.FLIGHT);
const trainCompany = new Partner('SN', 'SN airline', PartnerType.TRAIN);

/**
 * Looks up the group's container right away, so it throws when the group is hidden; absence has to
 * be checked with queryByTestId.
 */
function group(kind: 'flight' | 'train' | 'bus') {
  const view = screen.getByTestId(`travel-filter-suppliers-${kind}`);
  const button = (label: string) => within(view).getByRole('button', { name: label });
  return {
    // Every listed supplier, checked or not, in display order.
    names: () =>
      within(view)
        .getAllByRole('checkbox')
        .map((row) => row.props.accessibilityLabel),
    // Only the checked ones. The row query throws when a group has no rows at all, so an empty
    // array means that rows exist and all are off.
    ticked: () =>
      within(view)
        .getAllByRole('checkbox')
        .filter((row) => row.props.accessibilityState.checked)
        .map((row) => row.props.accessibilityLabel),
    all: () => button('All'),
    none: () => button('None'),
  };
}
/**
 * Strict comparison, so a button without the state counts as enabled.
 */
const disabled = (button: { props: { accessibilityState?: { disabled?: boolean } } }) =>
  button.props.accessibilityState?.disabled === true;

describe('TravelResultFilterSupplierScreen', () => {
  it('groups the suppliers by kind and hides a group while its transport type is off', async () => {
    const harness = await renderFilterView(<TravelResultFilterSupplierScreen />, { results: MIXED });
    expect(screen.getByText('Airlines')).toBeTruthy();
    expect(group('flight').names()).toEqual(AIRLINES.map((code) => `${code} airline`));
    expect(group('train').names()).toEqual(['SN airline']);
    expect(screen.queryByTestId('travel-filter-suppliers-bus')).toBeNull();

    await harness.user.press(
      within(screen.getByTestId('travel-filter-suppliers-train')).getByText('SN airline'),
    );
    // Switching trains off hides the group but must keep the choice made in it: SN is still
    // excluded afterwards.
    act(() => harness.filters.onToggleTransportType(TransportType.TRAIN));
    expect(screen.queryByText('Train companies')).toBeNull();
    expect(harness.filters.state.supplier.excluded.has(trainCompany)).toBe(true);
    expect(harness.analytics.events[0].name).toBe('travel_result_supplier_filter_train_toggled');
  });

  it('compares the listed members: with every airline off, None is disabled and All brings back only the airlines', async () => {
    const harness = await renderFilterView(<TravelResultFilterSupplierScreen />, { results: MIXED });
    expect(disabled(group('flight').all())).toBe(true);
    expect(disabled(group('flight').none())).toBe(false);

    // Excludes a member of another group first, to prove that the airline buttons neither count it
    // nor change it.
    act(() => harness.filters.onToggleSupplier(trainCompany));
    await harness.user.press(group('flight').none());
    expect(group('flight').ticked()).toEqual([]);
    expect(disabled(group('flight').none())).toBe(true);
    expect(disabled(group('flight').all())).toBe(false);

    await harness.user.press(group('flight').all());
    expect(group('flight').ticked()).toHaveLength(5);
    // All removed the five airlines from the set and left SN, which was turned off before, where
    // it was.
    expect(harness.filters.state.supplier.excluded.values).toEqual([trainCompany]);
    expect(harness.analytics.events.map((event) => event.name)).toEqual([
      'travel_result_supplier_filter_all_flight_disabled',
      'travel_result_supplier_filter_all_flight_enabled',
    ]);
    // Both events carry the listed airlines. If All sent the whole excluded set, SN would be in it
    // and the attributes would differ.
    expect(harness.analytics.events[1].attributes).toEqual(harness.analytics.events[0].attributes);
  });

  it('with two of five airlines off, None turns off the other three and All turns all five on', async () => {
    const harness = await renderFilterView(<TravelResultFilterSupplierScreen />, { results: MIXED });
    // Starts from a partly ticked group, in which both buttons have something to do.
    act(() => {
      harness.filters.onToggleSupplier(airline('AF'));
      harness.filters.onToggleSupplier(airline('BA'));
    });
    expect(disabled(group('flight').all())).toBe(false);
    await harness.user.press(group('flight').none());
    // AF and BA were already off, so excluding all five adds three: 2 + 3 = 5, with no duplicates
    // and nothing flipped back on.
    expect(harness.filters.state.supplier.excluded.size).toBe(5);
    // Only the train offer of SN is left.
    expect(screen.getByText('Show 1 offer')).toBeTruthy();
    await harness.user.press(group('flight').all());
    expect(harness.filters.state.supplier.isActive).toBe(false);
  });

  it('resets the suppliers of every kind', async () => {
    const harness = await renderFilterView(<TravelResultFilterSupplierScreen />, { results: MIXED });
    // One supplier from each of two groups, so a reset limited to a single kind would fail.
    act(() => {
      harness.filters.onToggleSupplier(trainCompany);
      harness.filters.onToggleSupplier(airline('LH'));
    });
    await harness.user.press(screen.getByText('Reset'));
    expect(harness.filters.state.supplier.isActive).toBe(false);
    expect(harness.eventNames()).toEqual(['travel_result_supplier_filter_reset_pressed']);
  });
});

describe('TravelResultFilterProviderScreen', () => {
  // Three offers from two providers: b2 at 120 and 90, A1 at 100. The lowest price of b2 is
  // therefore 90, taken from the second of its offers.
  const TWO_PROVIDERS = results(
    { provider: 'b2', price: 120 },
    { provider: 'A1', price: 100 },
    {
      resultId: 'R2',
      provider: 'b2',
      price: 90,
      out: [{ from: 'ORY', to: 'EWR', dep: [2025, 1, 3, 6, 0], arr: [2025, 1, 3, 9, 0] }],
    },
  );
  const provider = (code: string) => new Partner(code, `${code} travel`, PartnerType.FLIGHT);
  const button = (label: string) => screen.getByRole('button', { name: label });

  it('lists the providers by name with their lowest price, and None then All round-trips the set', async () => {
    const harness = await renderFilterView(<TravelResultFilterProviderScreen />, { results: TWO_PROVIDERS });
    expect(screen.getAllByRole('checkbox').map((row) => row.props.accessibilityLabel)).toEqual([
      'A1 travel',
      'b2 travel',
    ]);
    expect(screen.getByText('90 €')).toBeTruthy();
    expect(disabled(button('All'))).toBe(true);
    expect(screen.getByText('Show 3 offers')).toBeTruthy();

    await harness.user.press(button('None'));
    // None lists the providers in display order. The partners are rebuilt here by code, with the
    // name the fixtures give them.
    expect(harness.offerFilters.state.provider.excluded.values).toEqual([provider('A1'), provider('b2')]);
    expect(disabled(button('None'))).toBe(true);
    // Every offer belongs to one of the two providers, so none remains.
    expect(screen.getByText('Show 0 offer')).toBeTruthy();

    await harness.user.press(button('All'));
    expect(harness.offerFilters.state.provider.isActive).toBe(false);
    expect(screen.getByText('Show 3 offers')).toBeTruthy();
    expect(harness.eventNames()).toEqual([
      'travel_result_offer_provider_filter_all_disabled',
      'travel_result_offer_provider_filter_all_enabled',
    ]);
  });

  it('adds the providers of a batch that arrives while it is open', async () => {
    const harness = await renderFilterView(<TravelResultFilterProviderScreen />, { results: TWO_PROVIDERS });
    // The list is extended while the screen is mounted. The batch repeats the earlier results and
    // adds one, and the repeats must not be counted twice.
    act(() =>
      harness.result.state.results.add([
        ...TWO_PROVIDERS,
        ...results({ resultId: 'R3', provider: 'C3', price: 50 }),
      ]),
    );
    // The order is case-sensitive: uppercase C sorts before lowercase b, so C3 lands between A1
    // and b2.
    expect(screen.getAllByRole('checkbox').map((row) => row.props.accessibilityLabel)).toEqual([
      'A1 travel',
      'C3 travel',
      'b2 travel',
    ]);
    // The three earlier offers plus the new one from C3.
    expect(screen.getByText('Show 4 offers')).toBeTruthy();
  });

  it('toggles one provider and resets the set', async () => {
    const harness = await renderFilterView(<TravelResultFilterProviderScreen />, { results: TWO_PROVIDERS });
    await harness.user.press(screen.getByText('b2 travel'));
    // Turning b2 off removes two of the three offers and leaves A1 at 100.
    expect(screen.getByText('Show 1 offer')).toBeTruthy();
    expect(disabled(button('All'))).toBe(false);
    await harness.user.press(screen.getByText('Reset'));
    expect(harness.offerFilters.state.provider.isActive).toBe(false);
    expect(harness.eventNames()).toEqual([
      'travel_result_offer_provider_filter_toggled',
      'travel_result_offer_provider_filter_reset_tapped',
    ]);
  });
});
