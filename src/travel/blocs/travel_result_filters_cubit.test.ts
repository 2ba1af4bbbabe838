/*
 * Checks the itinerary and offer filters together with the cubits that hold them. Fixture results
 * go either straight into a single filter or through a cubit whose active filters are then applied
 * to them. The cases pin down inclusive limits, the handling of one-way trips, the order within
 * excluded sets, and which calls publish a state. Each test that changes filters creates its own
 * cubit, so no selection leaks between tests.
 */
import { Partner } from '@/core/models/partner';
import { partnerSet } from '@/core/models/partner_set';
import { PartnerType } from '@/core/models/partner_type';
import { TransportType } from '@/core/models/transport_type';
import { Price } from '@/core/money/price';
import { TravelResultDurationFilter } from '@/travel/entities/travel_result_duration_filter';
import { TravelResultLocation } from '@/travel/entities/travel_result_location';
import { TravelResultOfferPriceFilter } from '@/travel/entities/travel_result_offer_price_filter';
import { TravelResultSameOutboundInboundStationFilter } from '@/travel/entities/travel_result_same_outbound_inbound_station_filter';
import { TravelResultStop } from '@/travel/entities/travel_result_stop';
import { TravelResultSupplierFilter } from '@/travel/entities/travel_result_supplier_filter';
import {
  TravelResultInboundArrivalTimeFilter,
  TravelResultOutboundDepartureTimeFilter,
} from '@/travel/entities/travel_result_time_filter';
import { results } from '@/travel/test_utils/travel_result_fixtures';

import { TravelResultFiltersCubit } from './travel_result_filters_cubit';
import { TravelResultFiltersState } from './travel_result_filters_state';
import { TravelResultOfferFiltersCubit } from './travel_result_offer_filters_cubit';
import { TravelResultOfferFiltersState } from './travel_result_offer_filters_state';

/**
 * Outbound times share one day, so a test varies only the hour and minute.
 */
const at = (hour: number, minute: number) => [2025, 1, 3, hour, minute];
/**
 * `OUT` and `BACK` mirror each other, CDG to JFK and JFK to CDG, so together they form a round
 * trip that starts and ends at the same places. Tests override single fields to break that.
 */
const OUT = { from: 'CDG', to: 'JFK', dep: at(10, 0), arr: at(12, 0) };
const BACK = { from: 'JFK', to: 'CDG', dep: [2025, 1, 9, 10, 0], arr: [2025, 1, 9, 22, 0] };

/**
 * Each call builds a new object, so tests that pass the same code twice rely on comparison by
 * value, not identity.
 */
const place = (code: string, nearby = false) =>
  new TravelResultLocation(2, code, `${code} airport`, `${code} city`, 1, nearby, false);
const partner = (id: string, type = PartnerType.FLIGHT) => new Partner(id, `${id} name`, type);

// Both ends of a window are inclusive and count minutes since midnight: 10:00 is 600 and passes 0
// to 600, while 10:01 is 601 and fails. A window of 600 to 600 therefore accepts exactly 10:00.
describe('time windows', () => {
  it.each([
    [360, 1440, [6, 0], true],
    [360, 1440, [23, 59], true],
    [360, 1440, [5, 59], false],
    [0, 600, [0, 0], true],
    [0, 600, [10, 0], true],
    [0, 600, [10, 1], false],
    [600, 600, [10, 0], true],
    [600, 600, [10, 1], false],
    [600, 600, [9, 59], false],
    [0, 1440, [23, 59], true],
  ])('from %d to %d minutes, %j passes: %s', (from, to, [hour, minute], passes) => {
    const [result] = results({ out: [{ ...OUT, dep: at(hour, minute) }] });
    expect(new TravelResultOutboundDepartureTimeFilter(from, to).isIncluded(result)).toBe(passes);
  });

  it('lets a one-way result through the inbound windows', () => {
    const [oneWay] = results({ out: [OUT] });
    const [roundTrip] = results({ out: [OUT], back: [BACK] });
    // `BACK` arrives at 22:00, minute 1320, which is past 600 and hides the round trip. The
    // one-way trip has no inbound arrival to judge, so it passes.
    const window = new TravelResultInboundArrivalTimeFilter(0, 600);
    expect(window.isIncluded(oneWay)).toBe(true);
    expect(window.isIncluded(roundTrip)).toBe(false);
  });

  it('counts a whole-day window set by the traveller as unused', () => {
    const cubit = new TravelResultFiltersCubit();
    // 0 to 1440 excludes no time of day, so it must not show up as an active filter although it
    // was set explicitly. Moving the start to 1 is enough to activate it.
    cubit.onChangeOutboundDepartureTime(0, 1440);
    expect(cubit.state.outboundDepartureTime.isUsed).toBe(false);
    expect(cubit.state.isUsed).toBe(false);
    cubit.onChangeOutboundDepartureTime(1, 1440);
    expect(cubit.state.activeFilters).toEqual([cubit.state.outboundDepartureTime]);
  });
});

describe('result filters', () => {
  const [oneWay] = results({ out: [OUT], duration: 150 });
  // One change at FRA on the way out and one on the way back. Neither direction has two changes by
  // itself; the stop filter counts them together.
  const [twoStops] = results({
    out: [
      { ...OUT, to: 'FRA', arr: at(11, 0) },
      { ...OUT, from: 'FRA', dep: at(12, 0) },
    ],
    back: [
      { ...BACK, to: 'FRA', arr: [2025, 1, 9, 12, 0] },
      { ...BACK, from: 'FRA', dep: [2025, 1, 9, 14, 0] },
    ],
  });

  it('hides a trip with a change each way when only direct and one stop are on', () => {
    const cubit = new TravelResultFiltersCubit();
    // From the neutral filter, toggling a stop value switches it off and leaves the others on.
    cubit.onToggleStop(TravelResultStop.TWO_OR_MORE_STOPS);
    expect(cubit.state.stop.isIncluded(twoStops)).toBe(false);
    expect(cubit.state.stop.isIncluded(oneWay)).toBe(true);
  });

  // The maximum is inclusive: 150 minutes passes a limit of 150 and fails one of 149.
  it.each([
    [150, true],
    [149, false],
  ])('with a maximum of %d minutes lists a 150-minute result: %s', (maximum, listed) => {
    expect(new TravelResultDurationFilter(maximum).isIncluded(oneWay)).toBe(listed);
  });

  it('judges a one-way result by its outbound legs alone', () => {
    const cubit = new TravelResultFiltersCubit();
    // Four filters are set that the one-way trip gets past, including two that concern the return.
    // Excluding the partner of its own outbound leg then hides it, which proves that the supplier
    // filter was really applied.
    cubit.onToggleSupplier(partner('AF'));
    cubit.onToggleTransportType(TransportType.TRAIN);
    cubit.onToggleSameOutboundInboundStation();
    cubit.onToggleInboundStation(place('FRA'));
    expect(oneWay.isIncluded(cubit.state.activeFilters)).toBe(true);
    cubit.onToggleSupplier(oneWay.outboundLegs[0].partner);
    expect(oneWay.isIncluded(cubit.state.activeFilters)).toBe(false);
  });

  it('asks the same places out and back only of a round trip', () => {
    // Leaves from CDG but returns to ORY, so the two ends on the departure side differ.
    const [other] = results({ out: [OUT], back: [{ ...BACK, to: 'ORY' }] });
    const filter = new TravelResultSameOutboundInboundStationFilter(true);
    expect(filter.isIncluded(twoStops)).toBe(true);
    expect(filter.isIncluded(other)).toBe(false);
    expect(filter.isIncluded(oneWay)).toBe(true);
  });

  // The outbound station filter covers the departure side of the whole trip: where it sets off and
  // where the return ends.
  it('excludes departure-side places on the way out and at the end of the return', () => {
    const [roundTrip] = results({ out: [OUT], back: [{ ...BACK, to: 'ORY' }] });
    const cubit = new TravelResultFiltersCubit();
    // The fallback satisfies the type, since a result may have no inbound arrival. If it were ever
    // used, the excluded place would match nothing and the next expectation would fail.
    cubit.onToggleOutboundStation(roundTrip.inboundArrival ?? place('none'));
    expect(cubit.state.outboundStation.isIncluded(roundTrip)).toBe(false);
    expect(cubit.state.outboundStation.isIncluded(oneWay)).toBe(true);
    // The inbound side has an excluded set of its own, which is still empty here.
    expect(cubit.state.inboundStation.isIncluded(roundTrip)).toBe(true);
  });

  it('never hides a result for the currency, yet counts it as used', () => {
    const cubit = new TravelResultFiltersCubit();
    // The currency is part of the active filters, so the state counts as used, yet its check lets
    // the result through.
    cubit.onChangeCurrency('USD');
    expect(cubit.state.isUsed).toBe(true);
    expect(oneWay.isIncluded(cubit.state.activeFilters)).toBe(true);
  });
});

describe('TravelResultFiltersCubit sets', () => {
  it('toggles a place at the end of its side and back out, by value', () => {
    const cubit = new TravelResultFiltersCubit();
    // After A, B, C and A again, the second A removes the first and leaves B, C. Toggling A once
    // more appends it, so it does not return to its old position.
    cubit.onToggleOutboundStation(place('A'));
    cubit.onToggleOutboundStation(place('B'));
    cubit.onToggleOutboundStation(place('C'));
    cubit.onToggleOutboundStation(place('A'));
    expect(cubit.state.outboundStation.excluded.values.map((p) => p.code)).toEqual(['B', 'C']);
    cubit.onToggleOutboundStation(place('A'));
    expect(cubit.state.outboundStation.excluded.values.map((p) => p.code)).toEqual(['B', 'C', 'A']);
    expect(cubit.state.inboundStation.excluded.isEmpty).toBe(true);
  });

  it('replaces a side with disable-all, so places left out are enabled again, and empties it with enable-all', () => {
    const cubit = new TravelResultFiltersCubit();
    // The second call does not merge with the first: A is gone, and the order is that of the last
    // argument, C then B.
    cubit.onDisableAllInboundStations([place('A'), place('B')]);
    cubit.onDisableAllInboundStations([place('C'), place('B')]);
    expect(cubit.state.inboundStation.excluded.values.map((p) => p.code)).toEqual(['C', 'B']);
    cubit.onEnableAllInboundStations();
    expect(cubit.state.inboundStation.isActive).toBe(false);
  });

  it('adds and removes only the given suppliers, leaving other kinds excluded', () => {
    const cubit = new TravelResultFiltersCubit();
    // A train supplier stands beside the flight ones to show that the bulk calls touch only the
    // partners they are given. This differs from the station calls, which replace the whole set.
    const train = partner('DB', PartnerType.TRAIN);
    cubit.onToggleSupplier(train);
    cubit.onDisableAllSuppliers([partner('AF'), partner('LH')]);
    expect(cubit.state.supplier.excluded.values.map((p) => p.id)).toEqual(['DB', 'AF', 'LH']);
    cubit.onEnableAllSuppliers([partner('AF'), partner('LH')]);
    expect(cubit.state.supplier.excluded.values).toEqual([train]);
    cubit.onToggleSupplier(train);
    expect(cubit.state.supplier.isActive).toBe(false);
  });

  it('never changes a published set', () => {
    const cubit = new TravelResultFiltersCubit();
    cubit.onToggleSupplier(partner('AF'));
    const before = cubit.state;
    // Membership tests leave no trace that a structural comparison would see.
    expect(before.supplier.isSupplierEnabled(partner('AF'))).toBe(false);
    expect(before.supplier).toEqual(new TravelResultSupplierFilter(partnerSet([partner('AF')])));
    // The toggle must build a new set. If it changed the existing one, the state captured earlier
    // would list LH as well.
    cubit.onToggleSupplier(partner('LH'));
    expect(before.supplier.excluded.values.map((p) => p.id)).toEqual(['AF']);
  });

  it('compares states by value, ignoring set order, and publishes only changes', () => {
    // Two copies without changes give a separate object with equal filters, so this tests equality
    // by value rather than identity.
    const a = TravelResultFiltersState.initial.copyWith({}).copyWith({});
    expect(a.equals(TravelResultFiltersState.initial)).toBe(true);
    const cubit = new TravelResultFiltersCubit();
    const published: TravelResultFiltersState[] = [];
    cubit.subscribe((state) => published.push(state));
    // Only this call publishes. The next one gives the same places in another order, and the
    // duration is already neutral, so both produce an equal state. The count of one also shows
    // that subscribing does not deliver the current state.
    cubit.onDisableAllOutboundStations([place('A'), place('B')]);
    cubit.onDisableAllOutboundStations([place('B'), place('A')]);
    cubit.onResetDuration();
    expect(published).toHaveLength(1);
    cubit.onReset();
    // Identity, not just equality: a reset returns to the shared initial instance.
    expect(cubit.state).toBe(TravelResultFiltersState.initial);
  });

  it('lists the active filters in field order', () => {
    const cubit = new TravelResultFiltersCubit();
    // Set in the reverse of field order, so the expected list cannot come from the order of the
    // calls.
    cubit.onChangeCurrency('EUR');
    cubit.onChangeDuration(300);
    cubit.onToggleTransportType(TransportType.BUS);
    const state = cubit.state;
    expect(state.activeFilters).toEqual([state.transportType, state.duration, state.currency]);
    cubit.onResetTransportType();
    cubit.onResetDuration();
    cubit.onResetCurrency();
    expect(cubit.state.isUsed).toBe(false);
  });
});

describe('offer filters', () => {
  // The two records become one result with two offers, at 100 and 100.01.
  const [result] = results({ price: 100 }, { price: 100.01, provider: 'P2', resultId: 'R2' });

  it('keeps an offer at exactly the maximum and compares amounts only', () => {
    // The limit's currency plays no part: 100 passes and 100.01 fails by amount alone. The minimum
    // below works the same way, so 100 fails against 100.01.
    const filter = new TravelResultOfferPriceFilter(undefined, new Price(100, 'USD'));
    expect(result.offers.map((offer) => filter.isIncluded(offer))).toEqual([true, false]);
    expect(
      new TravelResultOfferPriceFilter(new Price(100.01, 'GBP'), undefined).isIncluded(result.offers[0]),
    ).toBe(false);
  });

  it('replaces and empties the provider set and toggles by value', () => {
    const cubit = new TravelResultOfferFiltersCubit();
    // P1 disappears with the next call, because disabling all providers replaces the set, unlike
    // the supplier call on the itinerary filters.
    cubit.onToggleProvider(partner('P1'));
    cubit.onDisableAllProviders([partner('P2'), partner('P3')]);
    expect(cubit.state.provider.excluded.values.map((p) => p.id)).toEqual(['P2', 'P3']);
    cubit.onToggleProvider(partner('P2'));
    expect(cubit.state.provider.excluded.values.map((p) => p.id)).toEqual(['P3']);
    cubit.onEnableAllProviders();
    expect(cubit.state.isUsed).toBe(false);
  });

  it('lists price then provider as active and resets to neutral', () => {
    const cubit = new TravelResultOfferFiltersCubit();
    // The provider is set first, yet the price is listed first.
    cubit.onToggleProvider(partner('P1'));
    cubit.onChangePrice(new Price(10, 'EUR'), new Price(20, 'EUR'));
    expect(cubit.state.activeFilters).toEqual([cubit.state.price, cubit.state.provider]);
    cubit.onResetPrice();
    expect(cubit.state.activeFilters).toEqual([cubit.state.provider]);
    cubit.onReset();
    expect(cubit.state).toBe(TravelResultOfferFiltersState.initial);
  });
});
