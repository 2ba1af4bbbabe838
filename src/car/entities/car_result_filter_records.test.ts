/*
 * Checks each filter's decision on built offers, together with whether the filter counts as in
 * use. The best options share one table of cases that runs twice, switched on and switched off,
 * because they share a base class. The remaining groups cover the rules that differ between
 * filters: sets that list what is hidden, limits that are inclusive, and what happens when nothing
 * is chosen. The builders fill in the fields a case does not name, so each case shows just the
 * values it is about.
 */
import { acrissWith, carFee, carOffer, carResult } from '@/car/test_utils/car_result_builders';
import { Length } from '@/core/models/length';
import { LengthUnit } from '@/core/models/length_unit';
import { Partner } from '@/core/models/partner';
import { partnerSet } from '@/core/models/partner_set';

import { CarResultAirConditionFilter } from './car_result_air_condition_filter';
import { CarResultCancellationFeeFilter } from './car_result_cancellation_fee_filter';
import { CarResultCancellationFeeInfo } from './car_result_cancellation_fee_info';
import { CarResultCapacityFilter } from './car_result_capacity_filter';
import { CarResultCurrencyFilter } from './car_result_currency_filter';
import { CarResultDoorsFilter } from './car_result_doors_filter';
import { CarResultDriveFilter } from './car_result_drive_filter';
import { CarResultDropOffLocationDistanceFilter } from './car_result_drop_off_location_distance_filter';
import { CarResultFeeType } from './car_result_fee_type';
import { CarResultFuelPolicy } from './car_result_fuel_policy';
import { CarResultFuelPolicyFilter } from './car_result_fuel_policy_filter';
import { CarResultLocation } from './car_result_location';
import { CarResultLocationType } from './car_result_location_type';
import { CarResultMileage } from './car_result_mileage';
import { CarResultMileageFilter } from './car_result_mileage_filter';
import { CarResultMileageType } from './car_result_mileage_type';
import { CarResultOneWayFeeFilter } from './car_result_one_way_fee_filter';
import { CarResultPickUpLocationDistanceFilter } from './car_result_pick_up_location_distance_filter';
import { CarResultPickUpLocationTypeFilter } from './car_result_pick_up_location_type_filter';
import { CarResultProviderFilter } from './car_result_provider_filter';
import { CarResultSupplierFilter } from './car_result_supplier_filter';
import { CarResultSupplierType } from './car_result_supplier_type';
import { CarResultSupplierTypeFilter, supplierTypeSet } from './car_result_supplier_type_filter';
import { CarResultTransmissionFilter } from './car_result_transmission_filter';
import { carTypeSet, CarResultTypeFilter } from './car_result_type_filter';
import { CarResultYoungDriverFeeFilter } from './car_result_young_driver_fee_filter';

import type { CarResult } from './car_result';
import type { CarResultBestOptionFilter } from './car_result_best_option_filter';

const { AGENCY, PRIVATE } = CarResultSupplierType;
/**
 * One offer per supplier type, shared by the tests below; this works because filters do not change
 * offers.
 */
const agency = carOffer({ supplierType: AGENCY });
const peer = carOffer({ supplierType: PRIVATE });

describe('CarResultSupplierTypeFilter', () => {
  // The set lists what is switched off, so an offer is kept when its type is missing from the set.
  it.each([
    ['peer-to-peer off (initial)', [PRIVATE], true, false],
    ['nothing off', [], true, true],
    ['agencies off', [AGENCY], false, true],
    ['both off', [AGENCY, PRIVATE], false, false],
  ])('%s: agency %s, peer-to-peer %s', (_, disabled, keepsAgency, keepsPeer) => {
    const filter = new CarResultSupplierTypeFilter(supplierTypeSet(disabled));
    expect(filter.isIncluded(agency)).toBe(keepsAgency);
    expect(filter.isIncluded(peer)).toBe(keepsPeer);
    // An empty set means the filter is not in use; one entry is enough to make it count.
    expect(filter.isUsed).toBe(disabled.length > 0);
  });

  // A single peer-to-peer offer is enough, even with no agency beside it. Agencies alone or an
  // empty list do not offer the filter.
  it('is offered whenever a peer-to-peer offer is among the results', () => {
    const filter = CarResultSupplierTypeFilter.neutral;
    expect(filter.isAvailable([agency, agency])).toBe(false);
    expect(filter.isAvailable([agency, peer])).toBe(true);
    expect(filter.isAvailable([peer])).toBe(true);
    expect(filter.isAvailable([])).toBe(false);
  });
});

/**
 * Name, factory for the switch, an offer with the feature and an offer without it.
 */
type BestOptionCase = [string, (enabled: boolean) => CarResultBestOptionFilter, CarResult, CarResult];

/**
 * Puts an airport fee that does not apply in front of the tested fee, so a filter that looked at
 * the first fee regardless of its type would fail. The terms are applicable, available and
 * included, in that order.
 */
const withFee = (type: CarResultFeeType, ...terms: [boolean, boolean | undefined, boolean | undefined]) =>
  carResult({
    fees: [carFee(CarResultFeeType.AIRPORT, false, undefined, undefined), carFee(type, ...terms)],
  });

/**
 * The second offer is a near miss where possible: type "d" against "D" and drive "b" against "B"
 * show that codes are compared exactly. In the two fee rows it has a fully included fee of the
 * other type, which shows that the type is checked.
 */
const bestOptions: BestOptionCase[] = [
  [
    'air condition',
    (on) => new CarResultAirConditionFilter(on),
    carResult({ acriss: acrissWith({ aircond: 'yes' }) }),
    carResult({ acriss: acrissWith({ aircond: 'no' }) }),
  ],
  [
    'free cancellation',
    (on) => new CarResultCancellationFeeFilter(on),
    carResult({ cancellationFeeInfo: CarResultCancellationFeeInfo.FREE }),
    carResult({ cancellationFeeInfo: CarResultCancellationFeeInfo.UNDER_CONDITION }),
  ],
  [
    '4-5 doors',
    (on) => new CarResultDoorsFilter(on),
    carResult({ acriss: acrissWith({ type: 'D' }) }),
    carResult({ acriss: acrissWith({ type: 'd' }) }),
  ],
  [
    '4x4',
    (on) => new CarResultDriveFilter(on),
    carResult({ acriss: acrissWith({ drive: 'B' }) }),
    carResult({ acriss: acrissWith({ drive: 'b' }) }),
  ],
  [
    'full to full',
    (on) => new CarResultFuelPolicyFilter(on),
    carResult({ fuelPolicy: CarResultFuelPolicy.FULL_TO_FULL }),
    carResult({ fuelPolicy: CarResultFuelPolicy.SAME_TO_SAME }),
  ],
  [
    'unlimited mileage',
    (on) => new CarResultMileageFilter(on),
    carResult({ mileage: new CarResultMileage(CarResultMileageType.UNLIMITED, 'Unlimited') }),
    carResult({ mileage: new CarResultMileage(CarResultMileageType.LIMITED, '200 km') }),
  ],
  [
    'one-way fee included',
    (on) => new CarResultOneWayFeeFilter(on),
    withFee(CarResultFeeType.ONE_WAY, true, true, true),
    withFee(CarResultFeeType.YOUNG_DRIVER, true, true, true),
  ],
  [
    'pick up at the terminal',
    (on) => new CarResultPickUpLocationTypeFilter(on),
    carResult({
      pickUpLocation: new CarResultLocation(
        CarResultLocationType.TERMINAL,
        'T1',
        new Length(0, LengthUnit.METER),
      ),
    }),
    carResult({
      pickUpLocation: new CarResultLocation(
        CarResultLocationType.SHUTTLE,
        'P4',
        new Length(0, LengthUnit.METER),
      ),
    }),
  ],
  [
    'automatic',
    (on) => new CarResultTransmissionFilter(on),
    carResult({ acriss: acrissWith({ transmission: 'auto' }) }),
    carResult({ acriss: acrissWith({ transmission: 'manual' }) }),
  ],
  [
    'young-driver fee included',
    (on) => new CarResultYoungDriverFeeFilter(on),
    withFee(CarResultFeeType.YOUNG_DRIVER, true, true, true),
    withFee(CarResultFeeType.ONE_WAY, true, true, true),
  ],
];

describe('the best options', () => {
  it.each(bestOptions)('%s keeps the offer with the feature and hides the other', (_, make, has, lacks) => {
    // The three results are compared as one array, so a failure shows all of them together.
    const on = make(true);
    expect([on.isIncluded(has), on.isIncluded(lacks), on.isUsed]).toEqual([true, false, true]);
  });

  // Switched off does not mean that everything passes: even the offer with the feature is refused.
  // Code that applies the filters therefore has to look at isUsed first and leave out those not in
  // use, or the list would end up empty.
  it.each(bestOptions)('%s switched off accepts nothing and is not in use', (_, make, has, lacks) => {
    const off = make(false);
    expect([off.isIncluded(has), off.isIncluded(lacks), off.isUsed]).toEqual([false, false, false]);
  });

  // The table above tries "B" alone; this covers each of the four accepted codes.
  it.each(['N', 'C', 'B', 'D'])('drive code %s is four-wheel drive', (code) => {
    expect(
      new CarResultDriveFilter(true).isIncluded(carResult({ acriss: acrissWith({ drive: code }) })),
    ).toBe(true);
  });

  // Just the row with three times true passes. Each other row spoils one term, and undefined
  // counts as a no: an available fee whose inclusion is unknown is not treated as included.
  it.each([
    [true, true, true, true],
    [true, true, false, false],
    [true, true, undefined, false],
    [true, false, true, false],
    [true, undefined, true, false],
    [false, true, true, false],
  ])(
    'a fee applicable %s, available %s, included %s is in the price: %s',
    (applicable, available, included, expected) => {
      // Both fee filters run on each row, since they are expected to follow the same rule for
      // their own type.
      const oneWay = new CarResultOneWayFeeFilter(true);
      const young = new CarResultYoungDriverFeeFilter(true);
      expect(oneWay.isIncluded(withFee(CarResultFeeType.ONE_WAY, applicable, available, included))).toBe(
        expected,
      );
      expect(young.isIncluded(withFee(CarResultFeeType.YOUNG_DRIVER, applicable, available, included))).toBe(
        expected,
      );
    },
  );

  // The lookup stops at the first one-way fee, which is not included, so the included one after it
  // does not help.
  it('judges the first fee of the type', () => {
    const result = carResult({
      fees: [
        carFee(CarResultFeeType.ONE_WAY, true, true, false),
        carFee(CarResultFeeType.ONE_WAY, true, true, true),
      ],
    });
    expect(new CarResultOneWayFeeFilter(true).isIncluded(result)).toBe(false);
  });
});

describe('the distance limits', () => {
  // Builds the limits in metres, while the desks below also use kilometres.
  const limit = (meters: number) => new Length(meters, LengthUnit.METER);

  // The limit is inclusive and compared across units: 0.5 km is exactly 500 m and stays, 0.5005 km
  // is 500.5 m and goes.
  it.each([
    [500, LengthUnit.METER, true],
    [500.5, LengthUnit.METER, false],
    [0.5, LengthUnit.KILOMETER, true],
    [0.5005, LengthUnit.KILOMETER, false],
  ])('a limit of 500 m with a desk at %d %s keeps it: %s', (distance, unit, kept) => {
    // The other desk is put at 9000, far beyond the limit, so a filter that read the wrong desk
    // would fail the rows that expect the offer to be kept.
    const pickUp = carOffer({ pickUpMeters: distance, dropOffMeters: 9000, unit });
    const dropOff = carOffer({ pickUpMeters: 9000, dropOffMeters: distance, unit });
    expect(new CarResultPickUpLocationDistanceFilter(limit(500)).isIncluded(pickUp)).toBe(kept);
    expect(new CarResultDropOffLocationDistanceFilter(limit(500)).isIncluded(dropOff)).toBe(kept);
  });

  // The desk is at distance 0, the nearest possible, and is still refused: without a limit there
  // is nothing to compare with.
  it('accepts nothing and is not in use without a limit', () => {
    const near = carOffer({ pickUpMeters: 0 });
    for (const filter of [
      CarResultPickUpLocationDistanceFilter.neutral,
      CarResultDropOffLocationDistanceFilter.neutral,
    ]) {
      expect([filter.isIncluded(near), filter.isUsed]).toEqual([false, false]);
    }
  });
});

// Unset means opposite things here: an empty set of hidden values keeps every offer, while a
// missing minimum refuses every offer.
describe('the sets and the minimum', () => {
  it('hides the car types switched off', () => {
    const filter = new CarResultTypeFilter(carTypeSet(['SUV']));
    expect(filter.isIncluded(carOffer({ carType: 'SUV' }))).toBe(false);
    // Car types are compared exactly, so hiding "SUV" leaves "suv" visible.
    expect(filter.isIncluded(carOffer({ carType: 'suv' }))).toBe(true);
    expect(CarResultTypeFilter.neutral.isIncluded(carOffer({ carType: 'SUV' }))).toBe(true);
  });

  // The minimum itself is enough: 5 seats pass a minimum of 5, and 4 do not.
  it.each([
    [5, true],
    [4, false],
    [6, true],
  ])('a minimum of 5 seats keeps a %d-seat car: %s', (seats, kept) => {
    expect(new CarResultCapacityFilter(5).isIncluded(carOffer({ capacity: seats }))).toBe(kept);
  });

  // Nine seats would meet a usual minimum, so the refusal comes from the missing minimum alone.
  it('accepts nothing without a minimum', () => {
    expect(CarResultCapacityFilter.neutral.isIncluded(carOffer({ capacity: 9 }))).toBe(false);
  });

  it('compares suppliers and providers by id and name', () => {
    const sixt = new Partner('SX', 'Sixt');
    // The set gets a new Partner object with the same id and name as the one above, so a match
    // shows comparison by value, not by identity.
    const suppliers = new CarResultSupplierFilter(partnerSet([new Partner('SX', 'Sixt')]));
    const providers = new CarResultProviderFilter(partnerSet([new Partner('SX', 'Sixt')]));
    // Same id but another name: this counts as a different partner and stays visible.
    const renamed = new Partner('SX', 'Sixt Leasing');
    expect(suppliers.isIncluded(carOffer({ supplier: sixt }))).toBe(false);
    expect(suppliers.isIncluded(carOffer({ supplier: renamed }))).toBe(true);
    expect(providers.isIncluded(carOffer({ provider: sixt }))).toBe(false);
    expect(providers.isIncluded(carOffer({ provider: renamed }))).toBe(true);
    // The two queries are opposites, asked here about different partners, so both answers are
    // true.
    expect([suppliers.isSupplierDisabled(sixt), suppliers.isSupplierEnabled(renamed)]).toEqual([true, true]);
  });

  // The one filter here that keeps every offer and can still be in use, so being in use does not
  // imply that offers are hidden.
  it('keeps every offer with a currency, which is in use once chosen', () => {
    const chosen = new CarResultCurrencyFilter('GBP');
    expect(chosen.isIncluded()).toBe(true);
    expect([chosen.isUsed, CarResultCurrencyFilter.neutral.isUsed]).toEqual([true, false]);
  });
});
