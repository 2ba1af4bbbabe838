import type { CarResult } from './car_result';
import type { CarResultUsedFilter } from './car_result_used_filter';

/**
 * One of the ten best options: an on/off switch that keeps only the offers with one feature.
 * Switched off it accepts nothing, and it is not applied then.
 */
export abstract class CarResultBestOptionFilter implements CarResultUsedFilter {
  constructor(readonly isEnabled: boolean) {}

  get isUsed(): boolean {
    return this.isEnabled;
  }

  isIncluded(result: CarResult): boolean {
    return this.isEnabled && this.hasFeature(result);
  }

  protected abstract hasFeature(result: CarResult): boolean;
}
