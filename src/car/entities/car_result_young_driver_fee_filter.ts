/*
 * Passes an offer when the shared fee check finds the young-driver fee included. The rule for
 * "included" lives in that helper; only the fee type is chosen here.
 */
import { CarResultBestOptionFilter } from './car_result_best_option_filter';
import { isCarResultFeeIncluded } from './car_result_fee_included';
import { CarResultFeeType } from './car_result_fee_type';

import type { CarResult } from './car_result';

/** The young-driver fee is in the price. */
export class CarResultYoungDriverFeeFilter extends CarResultBestOptionFilter {
  static readonly neutral = new CarResultYoungDriverFeeFilter(false);

  protected hasFeature(result: CarResult): boolean {
    return isCarResultFeeIncluded(result, CarResultFeeType.YOUNG_DRIVER);
  }
}
