/*
 * Drives the filters state from its initial value through `copyWith` and checks what it derives:
 * the filters in use, the best options, equality and the changed flag. The records in `inUse`
 * serve as ready-made changes, so a case can set a field and then look for that same record in the
 * result. Where the effect on offers matters, `shown` applies the active filters to a small list
 * of built offers. Because `copyWith` returns a new state, the cases can share `initial` without
 * disturbing one another.
 */
import type { CarResult } from '@/car/entities/car_result';
import { CarResultAirConditionFilter } from '@/car/entities/car_result_air_condition_filter';
import { CarResultCancellationFeeFilter } from '@/car/entities/car_result_cancellation_fee_filter';
import { CarResultCapacityFilter } from '@/car/entities/car_result_capacity_filter';
import { CarResultCurrencyFilter } from '@/car/entities/car_result_currency_filter';
import { CarResultDoorsFilter } from '@/car/entities/car_result_doors_filter';
import { CarResultDriveFilter } from '@/car/entities/car_result_drive_filter';
import { CarResultDropOffLocationDistanceFilter } from '@/car/entities/car_result_drop_off_location_distance_filter';
import { CarResultFuelPolicyFilter } from '@/car/entities/car_result_fuel_policy_filter';
import { CarResultMileageFilter } from '@/car/entities/car_result_mileage_filter';
import { CarResultOneWayFeeFilter } from '@/car/entities/car_result_one_way_fee_filter';
import { CarResultPickUpLocationDistanceFilter } from '@/car/entities/car_result_pick_up_location_distance_filter';
import { CarResultPickUpLocationTypeFilter } from '@/car/entities/car_result_pick_up_location_type_filter';
import { CarResultProviderFilter } from '@/car/entities/car_result_provider_filter';
import { CarResultSupplierFilter } from '@/car/entities/car_result_supplier_filter';
import { CarResultSupplierType } from '@/car/entities/car_result_supplier_type';
import { CarResultSupplierTypeFilter, supplierTypeSet } from '@/car/entities/car_result_supplier_type_filter';
import { CarResultTransmissionFilter } from '@/car/entities/car_result_transmission_filter';
import { carTypeSet, CarResultTypeFilter } from '@/car/entities/car_result_type_filter';
import { CarResultYoungDriverFeeFilter } from '@/car/entities/car_result_young_driver_fee_filter';
import { carOffer } from '@/car/test_utils/car_result_builders';
import { Length } from '@/core/models/length';
import { LengthUnit } from '@/core/models/length_unit';
import { Partner } from '@/core/models/partner';
import { partnerSet } from '@/core/models/partner_set';

import { CarResultFiltersState, type CarResultFiltersFields } from './car_result_filters_state';

const { AGENCY, PRIVATE } = CarResultSupplierType;
const initial = CarResultFiltersState.initial;
/**
 * Keeps the offers that all active filters accept, in list order. With no filter in use, `every`
 * on the empty list is true, so the whole list comes back.
 */
const shown = (state: CarResultFiltersState, results: readonly CarResult[]) =>
  results.filter((result) => state.activeFilters.every((filter) => filter.isIncluded(result)));
const meters = (value: number) => new Length(value, LengthUnit.METER);

// One record in use per field, named as the state names them.
const inUse: CarResultFiltersFields = {
  supplierType: new CarResultSupplierTypeFilter(supplierTypeSet([AGENCY])),
  airCondition: new CarResultAirConditionFilter(true),
  cancellationFee: new CarResultCancellationFeeFilter(true),
  doors: new CarResultDoorsFilter(true),
  drive: new CarResultDriveFilter(true),
  fuelPolicy: new CarResultFuelPolicyFilter(true),
  mileage: new CarResultMileageFilter(true),
  oneWayFee: new CarResultOneWayFeeFilter(true),
  pickUpLocationType: new CarResultPickUpLocationTypeFilter(true),
  transmission: new CarResultTransmissionFilter(true),
  youngDriverFee: new CarResultYoungDriverFeeFilter(true),
  pickUpLocationDistance: new CarResultPickUpLocationDistanceFilter(meters(800)),
  dropOffLocationDistance: new CarResultDropOffLocationDistanceFilter(meters(900)),
  type: new CarResultTypeFilter(carTypeSet(['SUV'])),
  capacity: new CarResultCapacityFilter(5),
  supplier: new CarResultSupplierFilter(partnerSet([new Partner('SX', 'Sixt')])),
  provider: new CarResultProviderFilter(partnerSet([new Partner('P1', 'Rentalcars')])),
  currency: new CarResultCurrencyFilter('GBP'),
};

describe('CarResultFiltersState', () => {
  // The set given to the supplier type filter names the types switched off, not the ones wanted:
  // AGENCY in it hides agencies, and an empty set hides nobody.
  it('starts with the supplier types alone in use, hiding peer-to-peer offers', () => {
    const agency = carOffer({ id: 'A', supplierType: AGENCY });
    const peer = carOffer({ id: 'P', supplierType: PRIVATE });
    // The supplier type record counts as in use although it is the neutral one, because leaving
    // out private hosts already narrows the list.
    expect(initial.activeFilters).toEqual([initial.supplierType]);
    expect(shown(initial, [peer, agency])).toEqual([agency]);
    // With nothing switched off the filter no longer counts as in use, so the active list becomes
    // empty rather than holding a filter that accepts everything.
    const peersOn = initial.copyWith({ supplierType: new CarResultSupplierTypeFilter(supplierTypeSet()) });
    expect(peersOn.activeFilters).toEqual([]);
    expect(shown(peersOn, [peer, agency])).toEqual([peer, agency]);
  });

  // The expected order comes from the key order of `inUse`, so that literal has to list its fields
  // in the same order as the state does.
  it('lists the filters in use in field order, whatever order they were set in', () => {
    const names = Object.keys(inUse) as (keyof CarResultFiltersFields)[];
    let state = initial;
    // The spread copies the names first because `reverse` works in place and would also turn round
    // the expected order. Currency is set first and the supplier type last.
    for (const name of [...names].reverse()) state = state.copyWith({ [name]: inUse[name] });
    expect(state.activeFilters).toEqual(names.map((name) => inUse[name]));
  });

  it('has the ten best options in order, and those switched on', () => {
    // The young driver fee is named before air conditioning here, yet air conditioning comes first
    // in both lists below: the order of the argument's keys has no influence.
    const state = initial.copyWith({
      youngDriverFee: inUse.youngDriverFee,
      airCondition: inUse.airCondition,
    });
    // Options that are switched off stay in this list as the neutral records of the initial state;
    // being on matters only for the active list.
    expect(state.bestOptionFilters).toEqual([
      inUse.airCondition,
      initial.cancellationFee,
      initial.doors,
      initial.drive,
      initial.fuelPolicy,
      initial.mileage,
      initial.oneWayFee,
      initial.pickUpLocationType,
      initial.transmission,
      inUse.youngDriverFee,
    ]);
    // Two of the ten were switched on, so two remain. The supplier type filter is in use as well
    // but is not a best option and so does not appear.
    expect(state.activeBestOptionFilters).toEqual([inUse.airCondition, inUse.youngDriverFee]);
    expect(initial.activeBestOptionFilters).toEqual([]);
  });

  it('replaces only the given fields and compares records by identity', () => {
    const state = initial.copyWith({ capacity: inUse.capacity });
    expect(state.capacity).toBe(inUse.capacity);
    // `toBe` checks that the untouched field still holds the very same record, which the identity
    // comparison of states depends on.
    expect(state.supplierType).toBe(initial.supplierType);
    // An empty change still builds a new state object, but its records are the same ones, so the
    // two states are equal.
    expect(state.copyWith({}).equals(state)).toBe(true);
    expect(state.copyWith({ capacity: inUse.capacity }).equals(state)).toBe(true);
    // A fresh record that says the same is still a change.
    expect(state.copyWith({ capacity: new CarResultCapacityFilter(5) }).equals(state)).toBe(false);
  });

  // The currency record takes part in the active list without hiding an offer, so anything that
  // counts active filters counts it although the shown list stays the same.
  it('keeps every offer for a chosen currency, yet counts it in use', () => {
    const results = [carOffer({ id: 'A' }), carOffer({ id: 'B' })];
    const state = initial.copyWith({ currency: inUse.currency });
    expect(state.activeFilters).toEqual([initial.supplierType, inUse.currency]);
    expect(shown(state, results)).toEqual(shown(initial, results));
  });
});

describe('CarResultFiltersState.isChanged', () => {
  // The initial state has one filter in use and is still unchanged, so `isChanged` cannot be read
  // as "some filter is in use".
  it('is false for the initial state and for peer-to-peer switched off afresh', () => {
    expect(initial.isChanged).toBe(false);
    // This record is a new object, so `equals` would tell the states apart. `isChanged` looks at
    // what the record says, and it says the same as the initial one: private hosts off, agencies
    // on.
    const again = new CarResultSupplierTypeFilter(supplierTypeSet([PRIVATE]));
    expect(initial.copyWith({ supplierType: again }).isChanged).toBe(false);
  });

  // A row changes a single field of the initial state, so a true result can come only from the
  // check that covers that field. The two supplier type rows reach different checks: the empty set
  // enables private hosts, while the set with both types disables agencies.
  it.each([
    ['peer-to-peer switched on', { supplierType: new CarResultSupplierTypeFilter(supplierTypeSet()) }],
    [
      'agencies switched off too',
      { supplierType: new CarResultSupplierTypeFilter(supplierTypeSet([PRIVATE, AGENCY])) },
    ],
    ['free cancellation, which has no row', { cancellationFee: inUse.cancellationFee }],
    ['a best option', { drive: inUse.drive }],
    ['a pick-up limit', { pickUpLocationDistance: inUse.pickUpLocationDistance }],
    ['a drop-off limit', { dropOffLocationDistance: inUse.dropOffLocationDistance }],
    ['a car type off', { type: inUse.type }],
    ['a minimum of seats', { capacity: inUse.capacity }],
    ['a supplier off', { supplier: inUse.supplier }],
    ['a provider off', { provider: inUse.provider }],
    ['a display currency', { currency: inUse.currency }],
  ] as [string, Partial<CarResultFiltersFields>][])('is true with %s', (_, fields) => {
    expect(initial.copyWith(fields).isChanged).toBe(true);
  });
});
