/** A slider's range as it is drawn: an empty or upside-down range is disabled, values are clamped into it. */
export interface SliderRange {
  readonly min: number;
  readonly max: number;
  readonly disabled: boolean;
  /** The value step, or 0 for a slider without steps. */
  readonly step: number;
}

export function sliderRange(min: number, max: number, divisions: number): SliderRange {
  const disabled = !(max > min);
  const upper = disabled ? min : max;
  const step = !disabled && divisions > 0 ? (upper - min) / divisions : 0;
  return { min, max: upper, disabled, step };
}

export function clampToRange(value: number, range: SliderRange): number {
  if (Number.isNaN(value)) return range.min;
  return Math.min(range.max, Math.max(range.min, value));
}
