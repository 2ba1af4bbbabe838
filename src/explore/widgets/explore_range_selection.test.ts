/*
 * Checks the pure arithmetic behind the range sheets on plain numbers and prices, without
 * rendering. The tables follow a selection's way through a sheet: slider divisions, thumbs filled
 * in from the range, the selection given back, and snapping near the ends.
 */
import { Tuple } from '@/core/models/tuple';
import { Price } from '@/core/money/price';

import { ExploreRangeSelection } from './explore_range_selection';

const eur = (amount: number) => new Price(amount, 'EUR');
const RANGE = new Tuple(eur(100), eur(500));

describe('ExploreRangeSelection', () => {
  // 630 / 4 is 157.5 and is cut to 157. A reversed range would give -100 and is held at 0.
  it.each([
    [100, 500, 100],
    [100, 102, 0],
    [120, 750, 157],
    [300, 300, 0],
    [500, 100, 0],
  ])('gives %p to %p %p divisions', (lower, upper, divisions) => {
    expect(ExploreRangeSelection.divisions(lower, upper)).toBe(divisions);
  });

  it.each([
    ['no selection', undefined, new Tuple(eur(100), eur(500))],
    ['an upper end only', new Tuple(undefined, eur(300)), new Tuple(eur(100), eur(300))],
    ['both ends', new Tuple(eur(150), eur(300)), new Tuple(eur(150), eur(300))],
  ])('fills the budget in force from the range for %s', (_name, selection, expected) => {
    expect(ExploreRangeSelection.inForce(RANGE, selection)).toEqual(expected);
  });

  // An end is dropped only if amount and currency both match: 100 GBP is kept although the range
  // starts at 100 EUR.
  it.each([
    ['both ends on the range', eur(100), eur(500), undefined],
    ['the upper end moved', eur(100), eur(300), new Tuple(undefined, eur(300))],
    ['the lower end moved', eur(120), eur(500), new Tuple(eur(120), undefined)],
    ['both moved', eur(120), eur(300), new Tuple(eur(120), eur(300))],
    [
      'an end in another currency',
      new Price(100, 'GBP'),
      eur(500),
      new Tuple(new Price(100, 'GBP'), undefined),
    ],
  ])('confirms %s', (_name, minimum, maximum, expected) => {
    expect(ExploreRangeSelection.confirmed(RANGE, minimum, maximum)).toEqual(expected);
  });

  // Columns are value, lower, upper, divisions and result. With 78 divisions over 314 the
  // tolerance is about 2.01, so 122 snaps to 120 but 124.03 stays. Without steps it is 0.002 over
  // a range of 2: 101.9985 snaps, 101.99 does not.
  it.each([
    ['a hair under the upper end on the last step', 433.99999, 120, 434, 78, 434],
    ['half a step above the lower end', 122, 120, 434, 78, 120],
    ['on the first step', 124.03, 120, 434, 78, 124.03],
    ['inside the range', 300, 120, 434, 78, 300],
    ['a thousandth of the range under its end, without steps', 101.9985, 100, 102, 0, 102],
    ['more than that, without steps', 101.99, 100, 102, 0, 101.99],
    ['anywhere in an empty range', 300, 300, 300, 0, 300],
  ])('puts a thumb %s at %p', (_name, value, lower, upper, divisions, expected) => {
    expect(ExploreRangeSelection.snapToEnds(value, lower, upper, divisions)).toBe(expected);
  });
});
