import { Cubit } from '@/core/bloc/cubit';
import { TravelResultSort } from '@/travel/entities/travel_result_sort';

import { travelResultHolderKeys } from './travel_result_holder_keys';

export class TravelResultSortCubit extends Cubit<TravelResultSort> {
  /** The key the global providers hold it under, before this code has loaded on the web. */
  static readonly holderKey = travelResultHolderKeys.sort;

  constructor() {
    super(TravelResultSort.SMART);
  }

  /** The result screen publishes the traveller's choice through it. */
  override emit(sort: TravelResultSort): void {
    super.emit(sort);
  }

  onReset(): void {
    this.emit(TravelResultSort.SMART);
  }
}
