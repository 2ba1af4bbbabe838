/*
 * Checks the search state's list and filtering, and the sort cubit's choice and reset. The
 * fixtures build real results from short flight records, which are pushed into the state's
 * `results` stream by hand, so no search or server takes part.
 */
import { Price } from '@/core/money/price';
import { TravelResultOfferPriceFilter } from '@/travel/entities/travel_result_offer_price_filter';
import { TravelResultSort } from '@/travel/entities/travel_result_sort';
import { TravelResultStopFilter } from '@/travel/entities/travel_result_stop_filter';
import { results } from '@/travel/test_utils/travel_result_fixtures';

import { TravelResultSortCubit } from './travel_result_sort_cubit';
import { TravelResultState } from './travel_result_state';

const OUT = { from: 'CDG', to: 'JFK', dep: [2025, 1, 3, 10, 0], arr: [2025, 1, 3, 12, 0] };
/**
 * Reaches JFK through FRA, landing at 11:00 and leaving at 12:00, so the direct filter rejects it.
 */
const VIA = [
  { ...OUT, to: 'FRA', arr: [2025, 1, 3, 11, 0] },
  { ...OUT, from: 'FRA', dep: [2025, 1, 3, 12, 0], arr: [2025, 1, 3, 14, 0] },
];

describe('TravelResultState', () => {
  it('keeps the last list after an error and narrows offers without dropping results', () => {
    const state = new TravelResultState();
    // The first two records share one flight and become a single result, R1, with offers at 50 and
    // 500. R3 is the second result.
    const list = results(
      { out: [OUT], price: 50 },
      { out: [OUT], price: 500, provider: 'P2', resultId: 'R2' },
      { out: VIA, price: 400, resultId: 'R3' },
    );
    state.results.add(list);
    state.results.addError(new Error('late'));
    expect(state.currentResults).toBe(list);

    // With no minimum, only the 100 ceiling counts: 50 passes, while 500 and 400 fail. R1 keeps
    // one offer and R3 keeps none.
    const cheap = new TravelResultOfferPriceFilter(undefined, new Price(100, 'EUR'));
    const direct = new TravelResultStopFilter(true, false, false);
    const filtered = state.getFilteredResults([direct], [cheap]);
    expect(filtered.map((result) => [result.id, result.offers.length])).toEqual([['R1', 1]]);
    // A result whose offers all fail stays in this list; the listing drops it.
    expect(state.getFilteredResults([], [cheap]).map((result) => result.offers.length)).toEqual([1, 0]);
  });

  it('equals only itself, so every reset publishes', () => {
    expect(new TravelResultState().equals(new TravelResultState())).toBe(false);
  });
});

describe('TravelResultSortCubit', () => {
  it('publishes the choice and resets to SMART', () => {
    const cubit = new TravelResultSortCubit();
    expect(cubit.state).toBe(TravelResultSort.SMART);
    // Leaves SMART first, as a reset from the starting value would prove nothing.
    cubit.emit(TravelResultSort.FAST);
    expect(cubit.state).toBe(TravelResultSort.FAST);
    cubit.onReset();
    expect(cubit.state).toBe(TravelResultSort.SMART);
  });
});
