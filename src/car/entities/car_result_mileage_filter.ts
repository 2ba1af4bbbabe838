/*
 * Supplies the base class with its test for one offer: the mileage type must be the shared
 * UNLIMITED member itself, compared by identity.
 */
import { CarResultBestOptionFilter } from './car_result_best_option_filter';
import { CarResultMileageType } from './car_result_mileage_type';

import type { CarResult } from './car_result';

/** Unlimited mileage. */
export class CarResultMileageFilter extends CarResultBestOptionFilter {
  static readonly neutral = new CarResultMileageFilter(false);

  protected hasFeature(result: CarResult): boolean {
    return result.mileage.type === CarResultMileageType.UNLIMITED;
  }
}
