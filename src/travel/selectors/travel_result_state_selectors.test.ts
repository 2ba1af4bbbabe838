/*
 * Pins down what each selector answers for small hand-made lists: sorting, narrowing by filters,
 * price and duration bounds, and the options offered for each kind of filter. Fixture records pass
 * through the same DTO and mapper as real ones, then go to the selectors with filter states taken
 * either from the initial constants or from a cubit that has been toggled. A shared counter gives
 * each leg its own time, so results merge only where a test reuses one leg on purpose.
 */
import { PartnerType } from '@/core/models/partner_type';
import { TransportType } from '@/core/models/transport_type';
import { Price } from '@/core/money/price';
import { TravelResultFiltersCubit } from '@/travel/blocs/travel_result_filters_cubit';
import { TravelResultFiltersState } from '@/travel/blocs/travel_result_filters_state';
import { TravelResultOfferFiltersCubit } from '@/travel/blocs/travel_result_offer_filters_cubit';
import { TravelResultOfferFiltersState } from '@/travel/blocs/travel_result_offer_filters_state';
import { TravelResultDTO } from '@/travel/dtos/travel_result_dto';
import type { TravelResult } from '@/travel/entities/travel_result';
import { TravelResultSort } from '@/travel/entities/travel_result_sort';
import { TravelResultSortOption } from '@/travel/entities/travel_result_sort_option';
import { TravelResultStop } from '@/travel/entities/travel_result_stop';
import { TravelResultMapper } from '@/travel/mappers/travel_result_mapper';
import {
  recordJson,
  results,
  type LegSpec,
  type RecordSpec,
} from '@/travel/test_utils/travel_result_fixtures';

import { TravelResultStateSelectors as S } from './travel_result_state_selectors';

const NONE = TravelResultFiltersState.initial;
const NO_OFFER_FILTERS = TravelResultOfferFiltersState.initial;

/**
 * Shared by the whole file and never set back; the tests rely on the times being different, not on
 * their values.
 */
let hour = 0;
/** A direct leg at its own time, so every call makes a new itinerary. */
function leg(from: string, to: string, fields: Partial<LegSpec> = {}): LegSpec {
  // The count is used as hour and minute: the fifth leg departs at 05:05 and arrives at 05:06.
  // Fields passed in are spread last and win over these times.
  hour += 1;
  return { from, to, dep: [2025, 1, 3, hour % 24, hour], arr: [2025, 1, 3, hour % 24, hour + 1], ...fields };
}

/**
 * Maps a single record with no earlier results, so exactly the first result is wanted. The
 * overrides reach record fields such as retDuration that the tests do not set through the spec.
 */
function one(recordSpec: RecordSpec, overrides: Record<string, unknown> = {}): TravelResult {
  return TravelResultMapper.mapDtosToResults(
    [TravelResultDTO.fromJson(recordJson(recordSpec, overrides))],
    [],
  )[0];
}

const ids = (list: readonly TravelResult[]) => list.map((result) => result.id);

describe('sorts', () => {
  // A is cheaper and B is faster, so the cheap and fast sorts must disagree, and the smart sort
  // has to weigh one against the other.
  const first = one({ resultId: 'A', price: 100, duration: 120, out: [leg('CDG', 'JFK')] });
  const second = one({ resultId: 'B', price: 150, duration: 60, out: [leg('CDG', 'JFK')] });

  it.each([
    [TravelResultSort.SMART, ['B', 'A']],
    [TravelResultSort.CHEAP, ['A', 'B']],
    [TravelResultSort.FAST, ['B', 'A']],
  ])('%s orders 100 for 120 minutes against 150 for 60 minutes', (sort, order) => {
    expect(ids(S.getFilteredAndSortedResults([first, second], NONE, NO_OFFER_FILTERS, sort))).toEqual(order);
  });

  it('offers the best result per sort, and none when nothing is listed', () => {
    // The options come in the order smart, cheap, fast, each with the result that sort puts first.
    const options = S.getSortOptions([first, second], NONE, NO_OFFER_FILTERS);
    expect(options?.map((option) => [option.sort, option.result.id])).toEqual([
      [TravelResultSort.SMART, 'B'],
      [TravelResultSort.CHEAP, 'A'],
      [TravelResultSort.FAST, 'B'],
    ]);
    expect(S.getSortOptions([], NONE, NO_OFFER_FILTERS)).toBeUndefined();
    const offers = new TravelResultOfferFiltersCubit();
    // Both prices, 100 and 150, lie above the limit of 10, so a list with results but nothing left
    // to show answers undefined just as an empty one does.
    offers.onChangePrice(new Price(0, 'EUR'), new Price(10, 'EUR'));
    expect(S.getSortOptions([first, second], NONE, offers.state)).toBeUndefined();
  });

  it('shows half of a round trip of 301 minutes, rounded down', () => {
    const roundTrip = one(
      { duration: 150, out: [leg('CDG', 'JFK')], back: [leg('JFK', 'CDG')] },
      { retDuration: 151 },
    );
    // The way out takes 150 minutes and the way back 151, which makes 301; half is 150.5 and shows
    // as 150. The one-way trip below keeps its full 120.
    expect(new TravelResultSortOption(TravelResultSort.FAST, roundTrip).duration).toBe(150);
    expect(new TravelResultSortOption(TravelResultSort.FAST, first).duration).toBe(120);
  });
});

describe('the listing', () => {
  it('drops a result whose offers all fail, and narrows the others to the passing offers', () => {
    // One leg object used in both records makes them the same itinerary, so they merge into a
    // single result with offers at 50 and 500. Two calls of leg would give two results.
    const shared = leg('CDG', 'JFK');
    const [kept] = results(
      { out: [shared], price: 50 },
      { out: [shared], price: 500, provider: 'P2', resultId: 'R2' },
    );
    // Its only offer, at 400, is above the limit of 100, so the whole result goes, while the
    // merged one stays with its offer at 50.
    const gone = one({ resultId: 'G', price: 400, out: [leg('CDG', 'JFK')] });
    const offers = new TravelResultOfferFiltersCubit();
    offers.onChangePrice(new Price(0, 'EUR'), new Price(100, 'EUR'));
    const listed = S.getFilteredAndSortedResults([kept, gone], NONE, offers.state, TravelResultSort.CHEAP);
    expect(ids(listed)).toEqual(['R1']);
    expect(listed[0].offers.map((offer) => offer.price.amount)).toEqual([50]);
  });

  it('answers the same list for the same states and a new one after a change', () => {
    const list = [one({ out: [leg('CDG', 'JFK')] })];
    const filters = new TravelResultFiltersCubit();
    const a = S.getFilteredAndSortedResults(list, filters.state, NO_OFFER_FILTERS, TravelResultSort.SMART);
    // Compared by identity: an unchanged list and unchanged states give back the very same array,
    // so a caller can tell by reference that nothing changed.
    expect(S.getFilteredAndSortedResults(list, filters.state, NO_OFFER_FILTERS, TravelResultSort.SMART)).toBe(
      a,
    );
    // The toggle gives the cubit a new state, and the one result is a direct trip, so the list
    // comes back empty rather than kept from before.
    filters.onToggleStop(TravelResultStop.DIRECT);
    expect(
      S.getFilteredAndSortedResults(list, filters.state, NO_OFFER_FILTERS, TravelResultSort.SMART),
    ).toEqual([]);
  });
});

describe('bounds', () => {
  // The extremes stand in the middle and at the end, so an answer that simply took the first
  // result would fail.
  const list = [
    one({ price: 90, duration: 200, out: [leg('CDG', 'JFK')] }),
    one({ price: 60, duration: 100, currency: 'USD', out: [leg('CDG', 'JFK')] }),
    one({ price: 120, duration: 300, out: [leg('CDG', 'JFK')] }),
  ];

  it('takes the extremes of durations and prices', () => {
    expect([S.getMinimumDuration(list), S.getMaximumDuration(list)]).toEqual([100, 300]);
    // Amounts are compared as they are, without conversion: 60 USD counts as less than 90 EUR, and
    // the price keeps its own currency.
    expect(S.getCheapestPrice(list)).toEqual(new Price(60, 'USD'));
    expect(S.getHighestPrice(list)).toEqual(new Price(120, 'EUR'));
  });

  it('answers 999999999 and 0 minutes for no results', () => {
    // With no results the minimum lies far above the maximum, so the pair is not a usable range
    // until there is at least one result.
    expect([S.getMinimumDuration([]), S.getMaximumDuration([])]).toEqual([999999999, 0]);
  });
});

describe('filter options', () => {
  const train = { transportType: 4, supplier: 'DB' };
  // The four trips cover the cases below: F1 changes once, T1 is a direct train, F2 is a direct
  // flight, and R1 is a round trip with a change each way.
  const list = [
    one({ resultId: 'F1', price: 200, out: [leg('CDG', 'FRA'), leg('FRA', 'JFK', { supplier: 'UA' })] }),
    one({ resultId: 'T1', price: 80, transportType: 4, out: [leg('XPG', 'ZRB', train)] }),
    one({ resultId: 'F2', price: 150, out: [leg('ORY', 'JFK', { supplier: 'UA' })] }),
    one({
      resultId: 'R1',
      price: 300,
      out: [leg('CDG', 'FRA'), leg('FRA', 'JFK')],
      back: [leg('JFK', 'FRA'), leg('FRA', 'CDG')],
    }),
  ];

  it('lists transport types by name, their options by member order', () => {
    const bus = one({
      price: 20,
      transportType: 5,
      out: [leg('A', 'B', { transportType: 5, supplier: 'FLIX' })],
    });
    const all = [...list, bus];
    // The two selectors order differently. The plain list goes by name, so the bus comes first,
    // whereas the options follow the members of TransportType and put it last.
    expect(S.getAvailableTransportTypes(all)).toEqual([
      TransportType.BUS,
      TransportType.FLIGHT,
      TransportType.TRAIN,
    ]);
    // Each type carries its lowest price: the flights cost 200, 150 and 300, which gives 150.
    expect(S.getTransportTypeFilterOptions(all).map((o) => [o.transportType, o.price.amount])).toEqual([
      [TransportType.FLIGHT, 150],
      [TransportType.TRAIN, 80],
      [TransportType.BUS, 20],
    ]);
    const filters = new TravelResultFiltersCubit();
    filters.onToggleTransportType(TransportType.TRAIN);
    expect(S.getEnabledTransportTypes(all, filters.state)).toEqual([TransportType.BUS, TransportType.FLIGHT]);
  });

  it('counts a change each way as two or more stops', () => {
    // The stops appear here in the order the list first shows them, F1 with one stop before the
    // direct T1, while the options below run from direct upwards.
    expect(S.getAvailableStops(list)).toEqual([
      TravelResultStop.ONE_STOP,
      TravelResultStop.DIRECT,
      TravelResultStop.TWO_OR_MORE_STOPS,
    ]);
    // The changes of both directions are added up, so R1 with one change out and one back counts
    // as two. Direct trips are priced at 80 from T1, below the 150 of F2.
    expect(S.getStopsFilterOptions(list).map((o) => [o.stop, o.price.amount])).toEqual([
      [TravelResultStop.DIRECT, 80],
      [TravelResultStop.ONE_STOP, 200],
      [TravelResultStop.TWO_OR_MORE_STOPS, 300],
    ]);
  });

  it('prices a supplier by the first result using it, not the cheapest', () => {
    // UA flies in F1 at 200 and in F2 at 150, yet shows 200 because F1 comes first in the list.
    // Sorting the list differently would change this price.
    const options = S.getSupplierFilterOptionsByType(list, NONE, PartnerType.FLIGHT);
    expect(options.map((o) => [o.partner.id, o.price?.amount])).toEqual([
      ['LH', 200],
      ['UA', 200],
    ]);
    const filters = new TravelResultFiltersCubit();
    // Switching trains off also empties the train suppliers, because their only trip no longer
    // counts.
    filters.onToggleTransportType(TransportType.TRAIN);
    expect(S.getSupplierFilterOptionsByType(list, filters.state, PartnerType.TRAIN)).toEqual([]);
    expect(S.getSupplierFilterOptionsByType(list, NONE, PartnerType.TRAIN).map((o) => o.partner.id)).toEqual([
      'DB',
    ]);
  });

  it('sorts providers by name in character-code order with their lowest offer', () => {
    const shared = leg('CDG', 'JFK');
    // The first two records share a leg and become one result with two providers; the third is a
    // trip of its own where b asks 60, which beats its 90.
    const merged = results(
      { out: [shared], price: 90, provider: 'b' },
      { out: [shared], price: 70, provider: 'Z', resultId: 'R2' },
      { out: [leg('CDG', 'JFK')], price: 60, provider: 'b', resultId: 'R3' },
    );
    // A capital Z has a lower character code than a small b, so it comes first, where an
    // alphabetical order by language would put it last.
    expect(S.getProviderFilterOptions(merged).map((o) => [o.partner.name, o.price.amount])).toEqual([
      ['Z travel', 70],
      ['b travel', 60],
    ]);
  });

  it('leaves out places missing a type, code, name or city rate, and sorts by city rate then name', () => {
    const withRate = (code: string, rate: number | null, name = `${code} airport`) =>
      one({ out: [leg(code, 'JFK')] }, { outDepCityRate: rate, outDepName: name, outDepCode: code });
    // BVA has no city rate and is left out, and the repeated CDG is listed once. LBG and CDG share
    // rate 1, so their names decide and Z goes before b; ORY follows with rate 2.
    const options = S.getOutboundStationFilterOptions([
      withRate('ORY', 2),
      withRate('CDG', 1, 'b'),
      withRate('LBG', 1, 'Z'),
      withRate('BVA', null),
      withRate('CDG', 1, 'b'),
    ]);
    expect(options.map((o) => o.location.code)).toEqual(['LBG', 'CDG', 'ORY']);
  });

  it('tells places and providers apart by every field, not by code or id alone', () => {
    const at = (price: number, fields: Record<string, unknown>, provider = 'P1') =>
      one({ price, provider, out: [leg('CDG', 'JFK')] }, { outDepCode: 'CDG', ...fields });
    // All five leave from code CDG but make four places, since name and city rate count too. Only
    // the first two agree in every field, and they share the lower price of 200.
    const list = [
      at(300, { outDepName: 'Charles de Gaulle' }),
      at(200, { outDepName: 'Charles de Gaulle' }),
      at(100, { outDepName: 'CDG 2' }),
      at(50, { outDepName: 'Charles de Gaulle', outDepCityRate: 3 }),
      at(40, {}, 'P1'),
    ];
    // Has the same provider id under another name, so it gets an option of its own instead of
    // lowering the price of P1 travel from 40 to 10.
    const renamed = one({ price: 10, provider: 'P1', out: [leg('CDG', 'JFK')] }, { providerName: 'Other' });
    const options = S.getOutboundStationFilterOptions(list).map((o) => [
      o.location.name,
      o.location.cityRate,
      o.price.amount,
    ]);
    expect(options).toEqual([
      ['CDG 2', 1, 100],
      ['CDG airport', 1, 40],
      ['Charles de Gaulle', 1, 200],
      ['Charles de Gaulle', 3, 50],
    ]);
    expect(
      S.getProviderFilterOptions([...list, renamed]).map((o) => [
        o.partner.id,
        o.partner.name,
        o.price.amount,
      ]),
    ).toEqual([
      ['P1', 'Other', 10],
      ['P1', 'P1 travel', 40],
    ]);
  });

  it('leaves out every inbound place when the first result is one way', () => {
    const oneWay = one({ out: [leg('CDG', 'JFK')] });
    const roundTrip = one({ out: [leg('CDG', 'JFK')], back: [leg('JFK', 'ORY')] }, { retArrCode: 'ORY' });
    // Besides the outbound departure, this selector lists where the return trip arrives, but only
    // if the first result has a return. The same two results therefore give ORY or not depending
    // on their order.
    expect(S.getOutboundStationFilterOptions([oneWay, roundTrip]).map((o) => o.location.code)).toEqual([
      'CDG',
    ]);
    expect(S.getOutboundStationFilterOptions([roundTrip, oneWay]).map((o) => o.location.code)).toEqual([
      'CDG',
      'ORY',
    ]);
  });

  it('groups nearby places by city, the cities in character-code order', () => {
    const nearby = (code: string, city: string) =>
      one({ out: [leg(code, 'JFK')] }, { outDepCode: code, outDepNearby: true, outDepCity: city });
    const groups = S.getOutboundNearbyStationFilterOptions([
      nearby('BVA', 'beauvais'),
      nearby('XCR', 'Vatry'),
      nearby('BV2', 'beauvais'),
      one({ out: [leg('CDG', 'JFK')] }),
    ]);
    // Capitals sort before small letters, so Vatry precedes beauvais. The trip from CDG is not
    // marked as nearby and appears in no group, and the two places of beauvais keep the order of
    // the list.
    expect([...groups].map(([city, options]) => [city, options.map((o) => o.location.code)])).toEqual([
      ['Vatry', ['XCR']],
      ['beauvais', ['BVA', 'BV2']],
    ]);
  });

  it('tells whether some round trip comes back through the same places', () => {
    const same = one({ out: [leg('CDG', 'JFK')], back: [leg('JFK', 'CDG')] });
    const other = one({ out: [leg('CDG', 'JFK')], back: [leg('JFK', 'ORY')] }, { retArrCode: 'ORY' });
    // The return lands at ORY instead of CDG, so this trip alone does not count. One matching trip
    // anywhere in the list is enough to turn the answer to true.
    expect(S.isSameOutboundInboundStationAvailable([other])).toBe(false);
    expect(S.isSameOutboundInboundStationAvailable([other, same])).toBe(true);
  });

  it('lists enabled stations, suppliers and providers once each, in order of first use', () => {
    const filters = new TravelResultFiltersCubit();
    // F2 is the only trip leaving from ORY, so its departure disappears, but JFK stays. FRA is
    // missing because only the ends of a trip are listed, not the places where it changes.
    filters.onToggleOutboundStation(list[2].outboundDeparture);
    filters.onToggleSupplier(list[0].outboundLegs[0].partner);
    expect(S.getEnabledStations(list, filters.state).values.map((p) => p.code)).toEqual([
      'CDG',
      'JFK',
      'XPG',
      'ZRB',
    ]);
    // Switching off the supplier of F1's first leg leaves UA from its second leg, followed by DB
    // from the train.
    expect(S.getEnabledSuppliers(list, filters.state).values.map((p) => p.id)).toEqual(['UA', 'DB']);
    const offers = new TravelResultOfferFiltersCubit();
    offers.onToggleProvider(list[0].offers[0].partner);
    // The four trips are sold by the same provider, so switching that one off leaves none.
    expect(S.getEnabledProviders(list, offers.state).size).toBe(0);
  });
});
