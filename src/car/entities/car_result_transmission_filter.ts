/*
 * Passes an offer when the transmission decoded in its acriss value has exactly the code 'auto';
 * other codes fail.
 */
import { CarResultBestOptionFilter } from './car_result_best_option_filter';

import type { CarResult } from './car_result';

/** Automatic transmission. */
export class CarResultTransmissionFilter extends CarResultBestOptionFilter {
  static readonly neutral = new CarResultTransmissionFilter(false);

  protected hasFeature(result: CarResult): boolean {
    return result.acriss.transmission.code === 'auto';
  }
}
