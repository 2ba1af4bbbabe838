/*
 * Renders the suppliers screen with two agency suppliers and one private host, and checks that the
 * two groups work apart from each other. Supplier types are switched directly on the cubit, since
 * this screen has no control for them, while suppliers are switched through the checkboxes and
 * group buttons.
 */
import { act, screen, within } from '@testing-library/react-native';
import React from 'react';

import { CarResultSupplierType } from '@/car/entities/car_result_supplier_type';
import { carOffer } from '@/car/test_utils/car_result_builders';
import { renderCarFilterView } from '@/car/test_utils/car_result_filter_harness';
import { Partner } from '@/core/models/partner';
import { checkboxRows } from '@/test_utils/checkbox_rows';

import { CarResultFiltersSuppliersScreen } from './car_result_filters_suppliers_screen';

const { AGENCY, PRIVATE } = CarResultSupplierType;
const sixt = new Partner('SX', 'Sixt');
const avis = new Partner('AV', 'Avis');
const host = new Partner('GA', 'Getaround host');
const RESULTS = [
  carOffer({ id: 'S', supplier: sixt, total: 90 }),
  carOffer({ id: 'A', supplier: avis, total: 80 }),
  carOffer({ id: 'H', supplier: host, supplierType: PRIVATE, total: 40 }),
];

const agencies = () => screen.getByTestId('car-filter-suppliers-agency');
/**
 * Uses `queryByTestId`, which returns null instead of throwing, because the host group is absent
 * while peer-to-peer is off. The agency group is always drawn, so its helper may throw.
 */
const hosts = () => screen.queryByTestId('car-filter-suppliers-private');
const groupRows = (group: ReturnType<typeof agencies>) => checkboxRows(group);
/**
 * Both groups have buttons with the same names, so the search has to stay within one group.
 */
const button = (group: ReturnType<typeof agencies>, name: 'All' | 'None') =>
  within(group).getByRole('button', { name });

describe('CarResultFiltersSuppliersScreen', () => {
  it('shows the hosts only while peer-to-peer is on, and empties the agencies while they are off', async () => {
    const harness = await renderCarFilterView(<CarResultFiltersSuppliersScreen />, { results: RESULTS });
    expect(within(agencies()).getByText('Agency')).toBeTruthy();
    expect(groupRows(agencies())).toEqual([
      ['Avis', true],
      ['Sixt', true],
    ]);
    // Peer-to-peer starts switched off, so the private offer in the results is not enough to show
    // its group.
    expect(hosts()).toBeNull();
    act(() => harness.filters.onToggleSupplierType(PRIVATE));
    expect(within(hosts()!).getByText('Peer-to-peer')).toBeTruthy();
    expect(groupRows(hosts()!)).toEqual([['Getaround host', true]]);
    act(() => harness.filters.onToggleSupplierType(AGENCY));
    // The agency group stays on screen without rows; with nothing to switch either way, both of
    // its buttons are disabled.
    expect(groupRows(agencies())).toEqual([]);
    expect(button(agencies(), 'All')).toBeDisabled();
    expect(button(agencies(), 'None')).toBeDisabled();
  });

  it('switches a group off and on without touching the other, and resets both', async () => {
    const harness = await renderCarFilterView(<CarResultFiltersSuppliersScreen />, { results: RESULTS });
    act(() => harness.filters.onToggleSupplierType(PRIVATE));
    await harness.user.press(within(hosts()!).getByRole('checkbox', { name: 'Getaround host' }));
    await harness.user.press(button(agencies(), 'None'));
    expect(groupRows(agencies())).toEqual([
      ['Avis', false],
      ['Sixt', false],
    ]);
    expect(button(agencies(), 'None')).toBeDisabled();
    // The host was unticked and None took both agencies, so each of the three offers is filtered
    // out.
    expect(screen.getByText('Show 0 offer')).toBeTruthy();
    await harness.user.press(button(hosts()!, 'All'));
    expect(groupRows(hosts()!)).toEqual([['Getaround host', true]]);
    // All in the host group must leave the agencies as they were.
    expect(groupRows(agencies()).map(([, on]) => on)).toEqual([false, false]);
    await harness.user.press(screen.getByTestId('car-filter-reset'));
    expect(harness.filters.state.supplier.isUsed).toBe(false);
    // `slice(1)` leaves out the event of the supplier type toggle. The agencies are listed in row
    // order here, not in the order of the results, because the screen passes on the suppliers of
    // its rows.
    expect(harness.analytics.events.slice(1).map((event) => [event.name, { ...event.attributes }])).toEqual([
      ['car_result_filter_suppliers_private_disabled', { supplier: 'GA,Getaround host' }],
      ['car_result_filter_suppliers_agency_disable_all_pressed', { suppliers: 'AV,Avis;SX,Sixt' }],
      ['car_result_filter_suppliers_private_enable_all_pressed', { suppliers: 'GA,Getaround host' }],
      ['car_result_filter_suppliers_reset_pressed', {}],
    ]);
  });
});
