/*
 * Tests one offer for the base class by its pick-up desk alone. A shuttle or meet-and-greet desk
 * fails, since those are separate members from TERMINAL.
 */
import { CarResultBestOptionFilter } from './car_result_best_option_filter';
import { CarResultLocationType } from './car_result_location_type';

import type { CarResult } from './car_result';

/** The car is picked up at the airport terminal. */
export class CarResultPickUpLocationTypeFilter extends CarResultBestOptionFilter {
  static readonly neutral = new CarResultPickUpLocationTypeFilter(false);

  protected hasFeature(result: CarResult): boolean {
    return result.pickUpLocation.type === CarResultLocationType.TERMINAL;
  }
}
