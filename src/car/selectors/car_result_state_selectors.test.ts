/*
 * Checks what the car filter screens derive from a result list: options with cheapest prices,
 * ranges, enabled sets and the reuse of kept answers. Offers come from `carOffer`, which fills in
 * whatever a case leaves out, so a case names just the parts its outcome depends on. Filter states
 * are made from `initial` with `copyWith` and go in next to the list. Expected values are written
 * in order, because the order differs by selector: options are sorted, while enabled sets follow
 * the list.
 */
import { CarResultFiltersState } from '@/car/blocs/car_result_filters_state';
import { CarResultProviderFilter } from '@/car/entities/car_result_provider_filter';
import { CarResultSupplierFilter } from '@/car/entities/car_result_supplier_filter';
import { CarResultSupplierType } from '@/car/entities/car_result_supplier_type';
import { CarResultSupplierTypeFilter, supplierTypeSet } from '@/car/entities/car_result_supplier_type_filter';
import { carTypeSet } from '@/car/entities/car_result_type_filter';
import { carOffer } from '@/car/test_utils/car_result_builders';
import { LengthUnit } from '@/core/models/length_unit';
import { Partner } from '@/core/models/partner';
import { partnerSet } from '@/core/models/partner_set';

import { CarResultStateSelectors as S } from './car_result_state_selectors';

const { AGENCY, PRIVATE } = CarResultSupplierType;
const initial = CarResultFiltersState.initial;
/**
 * The filter holds the types that are switched off, so an empty set turns them all on. `initial`
 * is not the same: it has PRIVATE off.
 */
const everyTypeOn = initial.copyWith({ supplierType: new CarResultSupplierTypeFilter(supplierTypeSet()) });
const avis = new Partner('AV', 'Avis');
const budget = new Partner('BU', 'Budget');
const host = new Partner('GA', 'Getaround host');
/**
 * Shows id and name together, since partners can share an id and differ just in name.
 */
const label = (partner: Partner) => `${partner.id},${partner.name}`;
/**
 * Total first, then per day; the expected pairs below rely on this order.
 */
const prices = (option: { totalPrice: { amount: number }; pricePerDay: { amount: number } }) => [
  option.totalPrice.amount,
  option.pricePerDay.amount,
];

describe('the option lists with cheapest prices', () => {
  // A row gives the totals in list order, then the total and the per-day price of the offer that
  // should win.
  it.each([
    ['a tie keeps the first', [120, 120], [120, 40]],
    ['a cheaper one later replaces it', [120, 110], [110, 37]],
    ['a dearer one later does not', [110, 120], [110, 40]],
  ])('%s', (_, totals, expected) => {
    // The per-day price marks which offer won: 40 for the first, 37 for the other. In the tie both
    // totals are 120, so only the 40 proves that the first offer was kept.
    const results = totals.map((total, index) =>
      carOffer({ id: `R${index}`, total, perDay: index === 0 ? 40 : 37, provider: avis, supplier: avis }),
    );
    // Both offers share provider, supplier and the default type AGENCY, so the three groupings
    // must each give one option with the same prices.
    expect(S.getProviderOptions(results).map(prices)).toEqual([expected]);
    expect(S.getSupplierFilterOptionsBySupplierType(results, initial, AGENCY).map(prices)).toEqual([
      expected,
    ]);
    expect(S.getSupplierTypeOptions(results).map(prices)).toEqual([expected]);
  });

  // Lower-case letters have higher codes than capitals, "a" being 97 and "B" 66, so "avis.de"
  // comes after "Budget". A language's collation would put it beside "Avis".
  it('lists providers and suppliers by name, by character codes', () => {
    const results = [
      carOffer({ provider: budget, supplier: budget, total: 50 }),
      carOffer({ provider: new Partner('ZZ', 'avis.de'), supplier: avis, total: 60 }),
      carOffer({ provider: avis, supplier: new Partner('AL', 'Alamo'), total: 70 }),
    ];
    expect(S.getProviderOptions(results).map((option) => option.provider.name)).toEqual([
      'Avis',
      'Budget',
      'avis.de',
    ]);
    expect(
      S.getSupplierFilterOptionsBySupplierType(results, initial, AGENCY).map(
        (option) => option.supplier.name,
      ),
    ).toEqual(['Alamo', 'Avis', 'Budget']);
  });

  it('builds the options from all results, also those other filters hide', () => {
    const results = [carOffer({ provider: avis, total: 80 }), carOffer({ provider: budget, total: 90 })];
    // The partners in this set are the ones switched off, so naming Avis leaves Budget enabled.
    // The options below still show both, as they are built without the filter state.
    const avisOff = initial.copyWith({ provider: new CarResultProviderFilter(partnerSet([avis])) });
    expect(S.getProviderOptions(results).map((option) => option.provider.name)).toEqual(['Avis', 'Budget']);
    expect([...S.getEnabledProviders(results, avisOff)].map(label)).toEqual(['BU,Budget']);
  });

  it('gives two options for two partners with one id and two names', () => {
    // Same id, other name. Grouping by id alone would merge the two into one option and hide one
    // name from the user.
    const renamed = new Partner('AV', 'Avis Budget Group');
    const results = [
      carOffer({ provider: avis, supplier: avis }),
      carOffer({ provider: renamed, supplier: renamed }),
    ];
    expect(S.getProviderOptions(results).map((option) => label(option.provider))).toEqual([
      'AV,Avis',
      'AV,Avis Budget Group',
    ]);
    expect(S.getSupplierFilterOptionsBySupplierType(results, initial, AGENCY)).toHaveLength(2);
    expect(S.getProviders(results).size).toBe(2);
  });

  it('has no peer-to-peer suppliers while peer-to-peer is off, as it is at first', () => {
    const results = [
      carOffer({ supplier: avis, supplierType: AGENCY, total: 90 }),
      carOffer({ supplier: host, supplierType: PRIVATE, total: 40 }),
    ];
    // The selector checks the type against the filter state before it looks at the list, so the
    // host's offer at 40 yields no option here. With every type on, the same list gives one.
    expect(S.getSupplierFilterOptionsBySupplierType(results, initial, PRIVATE)).toEqual([]);
    expect(
      S.getSupplierFilterOptionsBySupplierType(results, everyTypeOn, PRIVATE).map((o) => label(o.supplier)),
    ).toEqual(['GA,Getaround host']);
    // Each group holds only the suppliers of its own type.
    expect(
      S.getSupplierFilterOptionsBySupplierType(results, everyTypeOn, AGENCY).map((o) => label(o.supplier)),
    ).toEqual(['AV,Avis']);
  });

  it('lists supplier types agencies first, with each type cheapest prices', () => {
    // A PRIVATE offer stands first, so list order would give the wrong sequence; the sort goes by
    // the type's index. Of the two PRIVATE offers the one at 30 wins over 45 and brings its own
    // per-day price of 10.
    const results = [
      carOffer({ supplierType: PRIVATE, total: 30, perDay: 10 }),
      carOffer({ supplierType: AGENCY, total: 60, perDay: 20 }),
      carOffer({ supplierType: PRIVATE, total: 45, perDay: 15 }),
    ];
    expect(S.getSupplierTypeOptions(results).map((o) => [o.supplierType, ...prices(o)])).toEqual([
      [AGENCY, 60, 20],
      [PRIVATE, 30, 10],
    ]);
    // A type without offers gets no option, not one with empty prices.
    expect(S.getSupplierTypeOptions([carOffer({ supplierType: AGENCY })]).map((o) => o.supplierType)).toEqual(
      [AGENCY],
    );
  });
});

describe('the ranges and summaries', () => {
  it('sorts car types by character codes: Compact, SUV, cabrio', () => {
    // The codes of the first letters are C 67, S 83 and c 99, which gives the sorted order. The
    // second SUV adds nothing to the set.
    const results = ['SUV', 'Compact', 'SUV', 'cabrio'].map((carType) => carOffer({ carType }));
    expect([...S.getTypes(results)]).toEqual(['Compact', 'SUV', 'cabrio']);
    // The enabled ones keep list order.
    expect([...S.getEnabledTypes(results, carTypeSet(['Compact']))]).toEqual(['SUV', 'cabrio']);
  });

  it.each([
    ['in one unit', [200, 800, 650], LengthUnit.METER, 800],
    ['in kilometres', [0.2, 0.8, 0.65], LengthUnit.KILOMETER, 0.8],
  ])('finds the farthest desk %s', (_, distances, unit, farthest) => {
    // The drop-off desks are at half the distance, so a selector reading the wrong desk would find
    // 400 instead of 800. The farthest one sits in the middle, so taking the first or last offer
    // fails too.
    const results = distances.map((meters, index) =>
      carOffer({ id: `R${index}`, pickUpMeters: meters, dropOffMeters: meters / 2, unit }),
    );
    const pickUp = S.getMaximumPickUpLocationDistance(results);
    expect([pickUp?.value, pickUp?.unit]).toEqual([farthest, unit]);
    expect(S.getMaximumDropOffLocationDistance(results)?.value).toBe(farthest / 2);
  });

  // 0.9 km is 900 m and beats 850 m, though the bare number 0.9 is the smaller one. The winner
  // comes back in its own unit, as 0.9 and not as 900.
  it('compares desks of mixed units in metres', () => {
    const results = [
      carOffer({ pickUpMeters: 0.9, unit: LengthUnit.KILOMETER }),
      carOffer({ pickUpMeters: 850, unit: LengthUnit.METER }),
    ];
    const farthest = S.getMaximumPickUpLocationDistance(results);
    expect([farthest?.value, farthest?.unit]).toEqual([0.9, LengthUnit.KILOMETER]);
  });

  it('has capacity bounds, and the fold starts for an empty list', () => {
    const results = [4, 7, 2, 5].map((capacity) => carOffer({ capacity }));
    expect([S.getMinimumCapacity(results), S.getMaximumCapacity(results)]).toEqual([2, 7]);
    // Without offers the lower bound is above the upper one, so a caller must deal with an empty
    // list before using the two as a range.
    expect([S.getMinimumCapacity([]), S.getMaximumCapacity([])]).toEqual([999_999_999, 0]);
    expect(S.getMaximumPickUpLocationDistance([])).toBeUndefined();
  });

  // Budget is the provider of the first and third offer and keeps its first place, ahead of Avis.
  // The option lists would have Avis first.
  it('gives the enabled providers, suppliers and supplier types in list order', () => {
    const results = [
      carOffer({ provider: budget, supplier: host, supplierType: PRIVATE }),
      carOffer({ provider: avis, supplier: avis, supplierType: AGENCY }),
      carOffer({ provider: budget, supplier: budget, supplierType: AGENCY }),
    ];
    // Switching Avis off as a supplier leaves it enabled as a provider; the two filters work
    // separately.
    const state = initial.copyWith({ supplier: new CarResultSupplierFilter(partnerSet([avis])) });
    expect([...S.getEnabledProviders(results, state)].map(label)).toEqual(['BU,Budget', 'AV,Avis']);
    expect([...S.getEnabledSuppliers(results, state)].map(label)).toEqual(['GA,Getaround host', 'BU,Budget']);
    expect([...S.getEnabledSupplierTypes(results, initial)]).toEqual([AGENCY]);
    expect([...S.getEnabledSupplierTypes(results, everyTypeOn)]).toEqual([PRIVATE, AGENCY]);
    // With all partners off the answer is an empty set, not a fallback to all of them.
    const allOff = initial.copyWith({ provider: new CarResultProviderFilter(partnerSet([avis, budget])) });
    expect(S.getEnabledProviders(results, allOff).size).toBe(0);
  });

  it('answers again from what it kept for the same list and state', () => {
    const results = [carOffer({ provider: avis }), carOffer({ provider: budget })];
    expect(S.getProviderOptions(results)).toBe(S.getProviderOptions(results));
    expect(S.getEnabledProviders(results, initial)).toBe(S.getEnabledProviders(results, initial));
    // A copy holds the same offers but is another list, and answers are kept by identity, not by
    // content. New offers must therefore arrive in a new array; one changed in place would go on
    // getting its old answers.
    expect(S.getEnabledProviders([...results], initial)).not.toBe(S.getEnabledProviders(results, initial));
  });
});
