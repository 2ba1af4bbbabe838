import { stateEquals } from '@/core/bloc/cubit';
import { Tuple } from '@/core/models/tuple';

type Selection<T> = Tuple<T | undefined, T | undefined>;

/** The slider moves in steps of about this many units (currency units or minutes). */
const UNITS_PER_STEP = 4;
/** Without steps, a thumb this share of the range from an end counts as on it. */
const CONTINUOUS_END_TOLERANCE = 0.001;

/** How the budget and duration sheets turn a range and a selection into thumbs, and back. */
export const ExploreRangeSelection = {
  /** The selection with each absent end replaced by the range's end; the range itself without one. */
  inForce<T>(range: Tuple<T, T>, selection: Selection<T> | undefined): Tuple<T, T> {
    return new Tuple(selection?.first ?? range.first, selection?.second ?? range.second);
  },

  /**
   * What "Confirm" hands back: an end equal to the range's end is left absent, and the
   * whole selection is absent when both are.
   */
  confirmed<T>(range: Tuple<T, T>, minimum: T, maximum: T): Selection<T> | undefined {
    const lower = stateEquals(minimum, range.first) ? undefined : minimum;
    const upper = stateEquals(maximum, range.second) ? undefined : maximum;
    return lower === undefined && upper === undefined ? undefined : new Tuple(lower, upper);
  },

  /** Steps of about four units; none for a range narrower than that. */
  divisions(lower: number, upper: number): number {
    return Math.max(0, Math.trunc((upper - lower) / UNITS_PER_STEP));
  },

  /**
   * A thumb that stops within half a step of an end (a thousandth of the range without steps)
   * is on that end. The slider's steps are fractions, so the last one can fall a hair short of
   * the end, which would otherwise confirm as a limit one unit inside the range.
   */
  snapToEnds(value: number, lower: number, upper: number, divisions: number): number {
    const span = upper - lower;
    if (!(span > 0)) return lower;
    const tolerance = divisions > 0 ? span / divisions / 2 : span * CONTINUOUS_END_TOLERANCE;
    if (value - lower <= tolerance) return lower;
    if (upper - value <= tolerance) return upper;
    return value;
  },
} as const;
