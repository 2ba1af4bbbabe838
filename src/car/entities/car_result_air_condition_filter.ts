/*
 * Supplies the feature test for one on/off switch; the base class checks the switch first and
 * calls the test when it is on.
 */
import { CarResultBestOptionFilter } from './car_result_best_option_filter';

import type { CarResult } from './car_result';

/** Air condition on board. */
export class CarResultAirConditionFilter extends CarResultBestOptionFilter {
  static readonly neutral = new CarResultAirConditionFilter(false);

  protected hasFeature(result: CarResult): boolean {
    // Compared exactly, so "Yes" would not count.
    return result.acriss.aircond.code === 'yes';
  }
}
