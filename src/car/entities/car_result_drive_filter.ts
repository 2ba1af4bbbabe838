import { CarResultBestOptionFilter } from './car_result_best_option_filter';

import type { CarResult } from './car_result';

// The ACRISS drive codes of four-wheel drive, compared exactly: "b" is not "B".
const FOUR_BY_FOUR_CODES: readonly string[] = ['N', 'C', 'B', 'D'];

/** Four-wheel drive. */
export class CarResultDriveFilter extends CarResultBestOptionFilter {
  static readonly neutral = new CarResultDriveFilter(false);

  protected hasFeature(result: CarResult): boolean {
    return FOUR_BY_FOUR_CODES.includes(result.acriss.drive.code);
  }
}
