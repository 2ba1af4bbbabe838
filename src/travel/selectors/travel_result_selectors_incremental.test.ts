/*
 * Holds the selectors' answers over lists that share results with earlier lists against answers
 * worked out independently. Two yardsticks serve for this: afresh asks the same selectors over a
 * copy that cannot continue from the previous walk, and plainly filters and sorts without the
 * selectors. The lists come from generated searches merged batch by batch, from reordered copies,
 * and from small hand-made results whose offers are changed one at a time. The order of calls is
 * part of each check, because what was walked last decides what the next walk may build on.
 */
import { TransportType } from '@/core/models/transport_type';
import { Price } from '@/core/money/price';
import { TravelResultFiltersCubit } from '@/travel/blocs/travel_result_filters_cubit';
import { TravelResultFiltersState } from '@/travel/blocs/travel_result_filters_state';
import { TravelResultOfferFiltersCubit } from '@/travel/blocs/travel_result_offer_filters_cubit';
import { TravelResultOfferFiltersState } from '@/travel/blocs/travel_result_offer_filters_state';
import { TravelResultDTO } from '@/travel/dtos/travel_result_dto';
import type { TravelResult } from '@/travel/entities/travel_result';
import { TravelResultOffer } from '@/travel/entities/travel_result_offer';
import { TravelResultSort } from '@/travel/entities/travel_result_sort';
import { TravelResultStop } from '@/travel/entities/travel_result_stop';
import { TravelResultMapper } from '@/travel/mappers/travel_result_mapper';
import { everySelectorAnswer, SAMPLE_QUERY } from '@/travel/test_utils/selector_answers';
import { recordJson, type RecordSpec } from '@/travel/test_utils/travel_result_fixtures';

import { TravelResultStateSelectors as S } from './travel_result_state_selectors';
import { generateSearch } from '../../../sandbox/data/itineraries';

/**
 * The answers over a copy of the list walked from its start: a list shorter than
 * the one walked last is never carried over from it.
 */
function afresh(
  results: readonly TravelResult[],
  filters: TravelResultFiltersState,
  offerFilters: TravelResultOfferFiltersState,
) {
  // Walks the doubled list first so that the real copy is the shorter one: for 5 results it walks
  // 10, then 5. The answers to the doubled list are thrown away.
  everySelectorAnswer([...results, ...results], filters, offerFilters);
  return everySelectorAnswer([...results], filters, offerFilters);
}

const search = SAMPLE_QUERY;

describe('selectors over lists the merge made from known ones', () => {
  it('answer exactly as over a list never seen, batch after batch', () => {
    // When the generator gives no search the batches are empty, and the count at the end then
    // fails the test instead of letting it pass without a comparison.
    const batches = (generateSearch(search, 1200)?.batches ?? []).map((batch) =>
      batch.map((record) => TravelResultDTO.fromJson(record)),
    );
    const filters = new TravelResultFiltersCubit();
    const offerFilters = new TravelResultOfferFiltersCubit();
    let results: readonly TravelResult[] = [];
    let checked = 0;
    for (const batch of batches) {
      results = TravelResultMapper.mapDtosToResults(batch, results);
      // There is nothing to compare yet, and doubling an empty list in afresh would not give a
      // longer one.
      if (results.length === 0) continue;
      // Two lists are checked without filters first. From the third on the filters stay as set
      // here, so later batches are merged in under unchanged filter states.
      if (checked === 2) {
        filters.onToggleTransportType(TransportType.BUS);
        filters.onToggleStop(TravelResultStop.TWO_OR_MORE_STOPS);
        // The times are minutes of the day, so 360 to 1440 keeps departures from 06:00 to
        // midnight.
        filters.onChangeOutboundDepartureTime(360, 1440);
        filters.onToggleOutboundStation(results[0].outboundDeparture);
        // The upper bound is the highest price at this moment, so a dearer offer in a later batch
        // falls outside the range.
        offerFilters.onChangePrice(new Price(0, 'EUR'), S.getHighestPrice(results));
        offerFilters.onToggleProvider(results[results.length - 1].offers[0].partner);
      }
      // The merged list has to be asked before afresh, whose own lists would otherwise be the last
      // ones walked.
      const merged = everySelectorAnswer(results, filters.state, offerFilters.state);
      expect(merged).toEqual(afresh(results, filters.state, offerFilters.state));
      checked += 1;
    }
    // At least 11 lists must have been compared, which leaves 9 or more with the filters on.
    expect(checked).toBeGreaterThan(10);
  });
});

/** The listing rule, the sorts and the sort options written out plainly, to check the quick ones against. */
function plainly(
  results: readonly TravelResult[],
  filters: TravelResultFiltersState,
  offerFilters: TravelResultOfferFiltersState,
) {
  const listed: TravelResult[] = [];
  for (const result of results) {
    // The result filters decide on the whole trip first; the offer filters then thin out its
    // offers, and a result left with no offer is dropped.
    if (!result.isIncluded(filters.activeFilters)) continue;
    const offers = result.offers.filter((offer) => offer.isIncluded(offerFilters.activeFilters));
    if (offers.length > 0) listed.push(result.copyWith({ offers }));
  }
  // Each sort starts from its own copy because Array.sort works in place. The sort is stable, so
  // equal results keep the order of the list, and the quick answers must match that too.
  const sorted = TravelResultSort.values.map((sort) => [...listed].sort(sort.comparator));
  // Reduces a list to result ids and the ids on their offers, the same form everySelectorAnswer
  // gives, so that toEqual can compare the two.
  const shape = (list: readonly TravelResult[]) =>
    list.map((result) => [result.id, result.offers.map((offer) => offer.resultId)]);
  return {
    sorted: sorted.map(shape),
    options: listed.length === 0 ? undefined : sorted.map((list) => list[0].id),
  };
}

function quickly(
  results: readonly TravelResult[],
  filters: TravelResultFiltersState,
  offerFilters: TravelResultOfferFiltersState,
) {
  const all = everySelectorAnswer(results, filters, offerFilters);
  return { sorted: all.sorted, options: all.options };
}

describe('selectors over lists sharing their results', () => {
  // All batches go through the mapper in one call with no earlier list, so the steps below share
  // one fixed set of results.
  const results = TravelResultMapper.mapDtosToResults(
    (generateSearch(search, 900)?.batches ?? []).flat().map((record) => TravelResultDTO.fromJson(record)),
    [],
  );
  const filters = new TravelResultFiltersCubit();
  const offerFilters = new TravelResultOfferFiltersCubit();
  const last = results[results.length - 1];
  // The steps build on each other: toggling the same stop or provider a second time brings it
  // back, so "two-stop trips back" means something only after the earlier step that took them
  // away.
  const steps: [string, () => void][] = [
    ['no filter', () => undefined],
    ['no two-stop trips', () => filters.onToggleStop(TravelResultStop.TWO_OR_MORE_STOPS)],
    ['a morning departure', () => filters.onChangeOutboundDepartureTime(360, 720)],
    ['a price range', () => offerFilters.onChangePrice(new Price(0, 'EUR'), S.getHighestPrice(results))],
    ['one provider off', () => offerFilters.onToggleProvider(last.offers[0].partner)],
    ['two-stop trips back', () => filters.onToggleStop(TravelResultStop.TWO_OR_MORE_STOPS)],
    ['an arrival place off', () => filters.onToggleInboundStation(last.outboundArrival)],
    ['the provider back', () => offerFilters.onToggleProvider(last.offers[0].partner)],
    ['everything reset', () => (filters.onReset(), offerFilters.onReset())],
  ];

  it.each(steps.map(([name, step], index) => [name, index, step] as const))(
    'answer as the plain rule after %s, over the list and over copies of it',
    (_name, index, step) => {
      // Replays the steps before this one, so a case can run on its own. Case 5, for example, runs
      // steps 0 to 4 and then toggles the stop back on.
      steps.slice(0, index).forEach(([, earlier]) => earlier());
      step();
      const expected = plainly(results, filters.state, offerFilters.state);
      expect(quickly(results, filters.state, offerFilters.state)).toEqual(expected);
      expect(quickly([...results], filters.state, offerFilters.state)).toEqual(expected);
      // The results are the same but stand in another order, so ties must now fall the other way
      // round. The copy is needed because reverse changes the array it is called on.
      const reversed = [...results].reverse();
      expect(quickly(reversed, filters.state, offerFilters.state)).toEqual(
        plainly(reversed, filters.state, offerFilters.state),
      );
      // The cubits are shared by the cases. A stop left switched off here would be switched on
      // again by the next replay.
      filters.onReset();
      offerFilters.onReset();
    },
  );
});

describe('ties', () => {
  const one = (recordSpec: RecordSpec) =>
    TravelResultMapper.mapDtosToResults([TravelResultDTO.fromJson(recordJson(recordSpec))], [])[0];
  // The hour is the only difference between two legs, enough to make them separate itineraries
  // with equal price and duration.
  const leg = (hour: number) => ({
    from: 'CDG',
    to: 'JFK',
    dep: [2025, 1, 3, hour, 0],
    arr: [2025, 1, 3, hour, 30],
  });
  const a = one({ resultId: 'A', price: 100, duration: 120, out: [leg(8)] });
  // The amount equals that of A, so the two tie in price, while the currency still shows whose
  // price was answered.
  const b = one({ resultId: 'B', price: 100, duration: 120, currency: 'USD', out: [leg(9)] });
  const none = TravelResultFiltersState.initial;
  const noOffers = TravelResultOfferFiltersState.initial;

  it.each([
    ['A before B', [a, b], 'A'],
    ['B before A', [b, a], 'B'],
  ])('keep list order among equals, %s', (_name, list, first) => {
    // Whichever result comes first in the list wins each of the three sort options, since neither
    // price nor duration separates them.
    expect(S.getSortOptions(list, none, noOffers)?.map((option) => option.result.id)).toEqual([
      first,
      first,
      first,
    ]);
    for (const sort of TravelResultSort.values)
      expect(S.getFilteredAndSortedResults(list, none, noOffers, sort)[0].id).toBe(first);
    // Checked by identity: the price must be the object on the first result's offer, for the
    // cheapest and the highest alike, so a later equal price does not replace it.
    expect(S.getCheapestPrice(list)).toBe(list[0].offers[0].price);
    expect(S.getHighestPrice(list)).toBe(list[0].offers[0].price);
  });

  it('list nothing and offer no sort options for an empty list', () => {
    expect(S.getFilteredAndSortedResults([], none, noOffers, TravelResultSort.SMART)).toEqual([]);
    expect(S.getSortOptions([], none, noOffers)).toBeUndefined();
    expect(S.getProviderFilterOptions([])).toEqual([]);
    expect(S.getEnabledStations([], none).size).toBe(0);
  });
});

describe('selectors over a list made from the one shown before', () => {
  // Counts the calls so that no two results share a time: the fourth call departs at 04:04 and
  // arrives at 04:13. The count also serves as the minute, so it has to stay small.
  let hour = 0;
  const one = (id: string, offers: [string, number][], fields: Partial<RecordSpec> = {}) => {
    hour += 1;
    const legs = [
      { from: 'CDG', to: 'JFK', dep: [2025, 1, 3, hour % 24, hour], arr: [2025, 1, 3, hour % 24, hour + 9] },
    ];
    return TravelResultMapper.mapDtosToResults(
      offers.map(([provider, price]) =>
        TravelResultDTO.fromJson(recordJson({ resultId: id, provider, price, out: legs, ...fields })),
      ),
      [],
    )[0];
  };
  // A price in another currency tells apart two offers of the same amount.
  const offer = (provider: string, price: number, currency = 'EUR') =>
    TravelResultMapper.mapDtosToResults(
      [TravelResultDTO.fromJson(recordJson({ resultId: 'X', provider, price, currency }))],
      [],
    )[0].offers[0] as TravelResultOffer;
  // Keeps the result's id and itinerary and replaces its offers, sorted cheapest first. Reading
  // the first offer as the lowest price depends on that order, so a row may list its offers in
  // either order.
  const withOffers = (result: TravelResult, ...offers: [string, number, string?][]) =>
    result.copyWith({
      offers: offers
        .map(([provider, price, currency]) => offer(provider, price, currency))
        .sort((x, y) => x.price.amount - y.price.amount),
    });

  const a = one(
    'A',
    [
      ['P1', 100],
      ['P2', 120],
    ],
    { duration: 100 },
  );
  const b = one('B', [['P2', 150]], {
    duration: 200,
    back: [{ from: 'JFK', to: 'CDG', dep: [2025, 1, 9, 8, 0], arr: [2025, 1, 9, 16, 0] }],
  });
  const c = one('C', [['P1', 300]], { duration: 90, transportType: 12 });
  const d = one(
    'D',
    [
      ['P3', 180],
      ['P1', 190],
    ],
    { duration: 60 },
  );
  // The lowest prices are 100, 150, 300 and 180 and the durations differ, so a change to one
  // result moves a known extreme. If C drops from 300 to 110, for example, D becomes the dearest.
  const base = [a, b, c, d];
  const none = TravelResultFiltersState.initial;
  const noOffers = TravelResultOfferFiltersState.initial;

  // Each row gives the list walked first and a function that makes the next one from it. The rows
  // aim at cases where a kept minimum, maximum or first place no longer holds, such as the
  // cheapest result rising or an earlier result drawing level with a later one.
  it.each<[string, readonly TravelResult[], () => readonly TravelResult[]]>([
    ['the cheapest result asks more', base, () => [withOffers(a, ['P1', 400], ['P2', 420]), b, c, d]],
    [
      'the cheapest result asks more, still the cheapest of its class',
      [c, a],
      () => [c, withOffers(a, ['P1', 140], ['P2', 150])],
    ],
    ['the dearest result asks less', base, () => [a, b, withOffers(c, ['P1', 110]), d]],
    [
      'a later result ties with the cheapest',
      base,
      () => [a, b, c, withOffers(d, ['P3', 100, 'USD'], ['P1', 190])],
    ],
    ['a later result undercuts the cheapest', base, () => [a, b, c, withOffers(d, ['P3', 90], ['P1', 190])]],
    [
      'an earlier result ties with a later cheapest',
      [b, c, a],
      () => [withOffers(b, ['P2', 100, 'USD']), c, a],
    ],
    [
      'an earlier result ties with a later dearest',
      [b, a, c],
      () => [withOffers(b, ['P2', 300, 'USD']), a, c],
    ],
    [
      'a provider ties in an earlier result',
      base,
      () => [a, b, c, withOffers(d, ['P3', 150, 'USD'], ['P1', 190])].reverse(),
    ],
    [
      'an earlier result takes on a provider first seen later',
      base,
      () => [a, withOffers(b, ['P2', 150], ['P3', 140]), c, d],
    ],
    [
      'an earlier result ties with a provider offer seen later',
      base,
      () => [a, withOffers(b, ['P2', 150], ['P3', 180, 'USD']), c, d],
    ],
    [
      'a provider asks more where it was cheapest',
      base,
      () => [withOffers(a, ['P1', 100], ['P2', 400]), b, c, d],
    ],
    ['a result whose offers change order', base, () => [withOffers(a, ['P2', 90], ['P1', 100]), b, c, d]],
    ['a provider leaves a result', base, () => [withOffers(a, ['P2', 120]), b, c, d]],
    [
      'a new provider in the first result',
      base,
      () => [withOffers(a, ['P1', 100], ['P2', 120], ['P9', 500]), b, c, d],
    ],
    [
      'results appended',
      base,
      () => [...base, one('E', [['P4', 50]]), one('F', [['P1', 20]], { transportType: 13 })],
    ],
    ['another itinerary in place of one', base, () => [a, one('G', [['P5', 70]], { duration: 30 }), c, d]],
    ['a shorter list', base, () => [a, b]],
    ['the same results in reverse', base, () => [...base].reverse()],
  ])('answer as a fresh walk when %s', (_name, before, next) => {
    const list = next();
    // The expected answers come first, because afresh walks lists of its own. That leaves the
    // earlier list as the last one walked when the new list is asked.
    const expected = afresh(list, none, noOffers);
    everySelectorAnswer(before, none, noOffers);
    expect(everySelectorAnswer(list, none, noOffers)).toEqual(expected);
  });

  it('answer for each list when one result is shown in two lists under different filters', () => {
    const filters = new TravelResultFiltersCubit();
    const offerFilters = new TravelResultOfferFiltersCubit();
    // D and A are also in the base list, in the opposite order, so anything kept for a single
    // result is used by both lists.
    const other = [d, a];
    const before = [everySelectorAnswer(base, none, noOffers), everySelectorAnswer(other, none, noOffers)];
    // Both results are direct, so this empties the list even though A's offer at 100 would pass
    // the price limit of 110.
    filters.onToggleStop(TravelResultStop.DIRECT);
    offerFilters.onChangePrice(new Price(0, 'EUR'), new Price(110, 'EUR'));
    const filtered = everySelectorAnswer(other, filters.state, offerFilters.state);
    expect(filtered.sorted[0]).toEqual([]);
    filters.onReset();
    // A limit of 185 passes both offers of A, at 100 and 120, but only the 180 of D, whose 190 is
    // cut. In the base list C drops out at 300.
    offerFilters.onChangePrice(new Price(0, 'EUR'), new Price(185, 'EUR'));
    expect(everySelectorAnswer(other, filters.state, offerFilters.state).sorted[1]).toEqual([
      ['A', [a.offers[0].resultId, a.offers[1].resultId]],
      ['D', [d.offers[0].resultId]],
    ]);
    expect(everySelectorAnswer(base, filters.state, offerFilters.state).sorted[1].map(([id]) => id)).toEqual([
      'A',
      'B',
      'D',
    ]);
    offerFilters.onReset();
    expect([everySelectorAnswer(base, none, noOffers), everySelectorAnswer(other, none, noOffers)]).toEqual(
      before,
    );
  });

  it('answer the same after a filter is changed and changed back', () => {
    const filters = new TravelResultFiltersCubit();
    const offerFilters = new TravelResultOfferFiltersCubit();
    filters.onToggleStop(TravelResultStop.TWO_OR_MORE_STOPS);
    const first = everySelectorAnswer(base, filters.state, offerFilters.state);
    // All four results are direct, so switching direct trips off leaves nothing, while the filter
    // on two or more stops removed none of them.
    filters.onToggleStop(TravelResultStop.DIRECT);
    const changed = everySelectorAnswer([...base], filters.state, offerFilters.state);
    expect(changed.sorted[0].map(([id]) => id)).toEqual([]);
    filters.onToggleStop(TravelResultStop.DIRECT);
    // Asked over another new array, so the answer after switching back must match without the list
    // object being the same.
    expect(everySelectorAnswer([...base], filters.state, offerFilters.state)).toEqual(first);
    // By price the lowest offers run 100, 150, 180, 300, which puts D ahead of C although C stands
    // first in the list.
    expect(first.sorted[1].map(([id]) => id)).toEqual(['A', 'B', 'D', 'C']);
  });
});
