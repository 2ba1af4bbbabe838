import type { CarResult } from './car_result';
import type { CarResultFeeType } from './car_result_fee_type';

/** The offer's first fee of the type applies, is known to be available and is in the price. */
export function isCarResultFeeIncluded(result: CarResult, type: CarResultFeeType): boolean {
  const fee = result.fees.find((candidate) => candidate.type === type);
  if (fee === undefined || fee.applicable !== true || fee.available !== true) return false;
  return fee.included === true;
}
