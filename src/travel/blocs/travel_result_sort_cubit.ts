import { Cubit } from '@/core/bloc/cubit';
import { TravelResultSort } from '@/travel/entities/travel_result_sort';

export class TravelResultSortCubit extends Cubit<TravelResultSort> {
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
