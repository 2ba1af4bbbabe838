/*
 * Supplies the feature test for one on/off switch; the base class calls it when the switch is on.
 */
import { CarResultBestOptionFilter } from './car_result_best_option_filter';
import { CarResultCancellationFeeInfo } from './car_result_cancellation_fee_info';

import type { CarResult } from './car_result';

/** Free cancellation. */
export class CarResultCancellationFeeFilter extends CarResultBestOptionFilter {
  static readonly neutral = new CarResultCancellationFeeFilter(false);

  protected hasFeature(result: CarResult): boolean {
    // Identity is enough because each term exists once. Cancellation under condition and unknown
    // terms both fail the test.
    return result.cancellationFeeInfo === CarResultCancellationFeeInfo.FREE;
  }
}
