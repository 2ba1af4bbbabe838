/*
 * Supplies the feature test for one on/off switch that the base class guards.
 */
import { CarResultBestOptionFilter } from './car_result_best_option_filter';

import type { CarResult } from './car_result';

/** Four to five doors. */
export class CarResultDoorsFilter extends CarResultBestOptionFilter {
  static readonly neutral = new CarResultDoorsFilter(false);

  protected hasFeature(result: CarResult): boolean {
    // The type code decides, not the offer's doors text.
    return result.acriss.type.code === 'D';
  }
}
