/*
 * Supplies the feature test for one on/off switch that the base class guards.
 */
import { CarResultBestOptionFilter } from './car_result_best_option_filter';
import { CarResultFuelPolicy } from './car_result_fuel_policy';

import type { CarResult } from './car_result';

/** Full to full. */
export class CarResultFuelPolicyFilter extends CarResultBestOptionFilter {
  static readonly neutral = new CarResultFuelPolicyFilter(false);

  protected hasFeature(result: CarResult): boolean {
    // Same to same does not pass, although both policies come from codes that start with "R".
    return result.fuelPolicy === CarResultFuelPolicy.FULL_TO_FULL;
  }
}
