/*
 * Pins down what each operation of the explore query holder publishes and what it leaves alone.
 * Most cases start from one narrowed Frankfurt query, apply a single operation, and compare the
 * whole resulting state, so a field lost or kept by mistake shows up. The last group tests the
 * query entity directly, because both the holder and these comparisons lean on its equals and
 * copyWith.
 */
import { Tuple } from '@/core/models/tuple';
import { ExploreSearch } from '@/explore/entities/explore_search';
import { ExploreSearchMonth } from '@/explore/entities/explore_search_month';
import {
  DURATIONS,
  eur,
  FRANKFURT,
  minutes,
  narrowedSearch,
  PARIS,
  PRICES,
  SELECTED_DURATIONS,
  SELECTED_PRICES,
} from '@/explore/test_utils/explore_search_fixtures';

import { ExploreSearchCubit } from './explore_search_cubit';

const { ANYTIME, MAY, JUNE } = ExploreSearchMonth;
/**
 * Both ends differ from the fixture ranges, so setting these pairs always counts as a change.
 */
const NEW_DURATIONS = new Tuple(minutes(90), minutes(1439));
const NEW_PRICES = new Tuple(eur(50), eur(500));

/** A holder on the narrowed Frankfurt query, and the states it publishes. */
function narrowedHolder() {
  // May is given at construction because a later change of month would drop the ranges and
  // selections. The four setters below each keep the other fields.
  const holder = new ExploreSearchCubit('DE', MAY);
  holder.onChangeDurations(DURATIONS);
  holder.onChangePrices(PRICES);
  holder.onChangeSelectedDurations(SELECTED_DURATIONS);
  holder.onChangeSelectedPrices(SELECTED_PRICES);
  const published: ExploreSearch[] = [];
  // Subscribing comes after the setup changes, so the list holds only what the tested operation
  // publishes.
  holder.subscribe((state) => published.push(state));
  return { holder, published };
}

describe('ExploreSearchCubit', () => {
  it('starts on the market default city in the month it is opened with, with nothing narrowed', () => {
    const holder = new ExploreSearchCubit('DE', ExploreSearchMonth.MARCH);
    expect(holder.state.equals(new ExploreSearch(FRANKFURT, ExploreSearchMonth.MARCH))).toBe(true);
    expect(holder.state.equals(ExploreSearch.initial('DE', ExploreSearchMonth.MARCH))).toBe(true);
    expect(holder.state.durations).toBeUndefined();
    // A country code without a market of its own still gets a city, here New York.
    expect(new ExploreSearchCubit('xx', ANYTIME).state.location.name).toBe('New York');
  });

  it('builds the narrowed query it is tested on', () => {
    // The table below derives its expected queries from narrowedSearch, so this equality has to
    // hold for those rows to mean anything.
    expect(narrowedHolder().holder.state.equals(narrowedSearch())).toBe(true);
  });

  type Operation = (holder: ExploreSearchCubit) => void;
  // Each row names an operation and the complete query it must lead to. An override given as
  // undefined clears that one field; the rest stay as in the narrowed query.
  it.each<[string, Operation, ExploreSearch | 'unchanged']>([
    ['onReset', (h) => h.onReset('FR'), new ExploreSearch(PARIS, ANYTIME)],
    ['onChangeLocation to another city', (h) => h.onChangeLocation(PARIS), new ExploreSearch(PARIS, MAY)],
    [
      'onChangeLocation to the same city, which still clears ranges and selections',
      (h) => h.onChangeLocation(FRANKFURT),
      new ExploreSearch(FRANKFURT, MAY),
    ],
    ['onChangeMonth to another month', (h) => h.onChangeMonth(JUNE), new ExploreSearch(FRANKFURT, JUNE)],
    ['onChangeMonth to the same month', (h) => h.onChangeMonth(MAY), 'unchanged'],
    [
      'onChangeDurations',
      (h) => h.onChangeDurations(NEW_DURATIONS),
      narrowedSearch({ durations: NEW_DURATIONS }),
    ],
    ['onChangePrices', (h) => h.onChangePrices(NEW_PRICES), narrowedSearch({ prices: NEW_PRICES })],
    [
      'onChangePrices with the same range',
      (h) => h.onChangePrices(new Tuple(eur(80), eur(420))),
      'unchanged',
    ],
    [
      'onChangeSelectedDurations',
      (h) => h.onChangeSelectedDurations(new Tuple(minutes(150), undefined)),
      narrowedSearch({ selectedDurations: new Tuple(minutes(150), undefined) }),
    ],
    [
      'onChangeSelectedDurations with no pair',
      (h) => h.onChangeSelectedDurations(undefined),
      narrowedSearch({ selectedDurations: undefined }),
    ],
    [
      'onChangeSelectedPrices',
      (h) => h.onChangeSelectedPrices(new Tuple(undefined, eur(300))),
      narrowedSearch({ selectedPrices: new Tuple(undefined, eur(300)) }),
    ],
    [
      'onChangeSelectedPrices with no pair',
      (h) => h.onChangeSelectedPrices(undefined),
      narrowedSearch({ selectedPrices: undefined }),
    ],
    [
      'onResetMonth, which keeps ranges and selections',
      (h) => h.onResetMonth(),
      narrowedSearch({ month: ANYTIME }),
    ],
    [
      'onResetSelectedDurations',
      (h) => h.onResetSelectedDurations(),
      narrowedSearch({ selectedDurations: undefined }),
    ],
    [
      'onResetSelectedPrices',
      (h) => h.onResetSelectedPrices(),
      narrowedSearch({ selectedPrices: undefined }),
    ],
  ])('%s', (_, operation, expected) => {
    const { holder, published } = narrowedHolder();
    const before = holder.state;
    operation(holder);
    if (expected === 'unchanged') {
      expect(published).toEqual([]);
      // Identity is checked, not just equality: the state object itself must stay. Choosing the
      // same month returns early, while an equal price range of 80 to 420 is a new Tuple and is
      // emitted, yet must still publish nothing.
      expect(holder.state).toBe(before);
    } else {
      // One operation publishes exactly once, so listeners never see a half-changed query in
      // between.
      expect(published).toHaveLength(1);
      expect(holder.state.equals(expected)).toBe(true);
    }
  });

  it('publishes a query whose ranges alone changed', () => {
    const holder = new ExploreSearchCubit('DE', ANYTIME);
    const published: ExploreSearch[] = [];
    holder.subscribe((state) => published.push(state));
    holder.onChangeDurations(DURATIONS);
    holder.onChangePrices(PRICES);
    // The first entry still lacks prices after the second change, since each change makes a new
    // query. Range changes do reach subscribers; ExploreCountryLoads is what keeps them from
    // starting another load while ranges are present.
    expect(published.map((state) => [state.durations, state.prices])).toEqual([
      [DURATIONS, undefined],
      [DURATIONS, PRICES],
    ]);
  });
});

describe('ExploreSearch', () => {
  it('tells apart two queries that differ only in one field', () => {
    const base = narrowedSearch();
    expect(base.equals(narrowedSearch())).toBe(true);
    // Each entry departs from the base in a single field, so an equals that skipped that field
    // would fail on it.
    for (const other of [
      narrowedSearch({ prices: NEW_PRICES }),
      narrowedSearch({ durations: NEW_DURATIONS }),
      narrowedSearch({ selectedPrices: new Tuple(eur(100), eur(400)) }),
      narrowedSearch({ selectedDurations: undefined }),
      narrowedSearch({ month: JUNE }),
      narrowedSearch({ location: PARIS }),
    ]) {
      expect(base.equals(other)).toBe(false);
    }
  });

  it('keeps the city when copyWith is not given one, and clears what is passed as absent', () => {
    // Location is left out on purpose while the absent fields are passed as undefined. The
    // holder's resets depend on that difference: an explicit undefined clears a selection.
    const copy = narrowedSearch().copyWith({
      month: MAY,
      durations: undefined,
      selectedDurations: undefined,
      prices: PRICES,
      selectedPrices: undefined,
    });
    expect(copy.location).toBe(FRANKFURT);
    expect([copy.durations, copy.selectedDurations, copy.prices, copy.selectedPrices]).toEqual([
      undefined,
      undefined,
      PRICES,
      undefined,
    ]);
  });
});
