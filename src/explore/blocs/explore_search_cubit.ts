import { Cubit } from '@/core/bloc/cubit';
import {
  ExploreSearch,
  type ExploreDurations,
  type ExplorePrices,
  type ExploreSelectedDurations,
  type ExploreSelectedPrices,
} from '@/explore/entities/explore_search';
import type { ExploreSearchLocation } from '@/explore/entities/explore_search_locations';
import { ExploreSearchMonth } from '@/explore/entities/explore_search_month';

/** The explore tab's query; a new city or month starts it afresh, without ranges or selections. */
export class ExploreSearchCubit extends Cubit<ExploreSearch> {
  constructor(countryCode: string, month: ExploreSearchMonth) {
    super(ExploreSearch.initial(countryCode, month));
  }

  /** Back to the market's default city, any time, nothing narrowed. */
  onReset(countryCode: string): void {
    this.emit(ExploreSearch.initial(countryCode, ExploreSearchMonth.ANYTIME));
  }

  /** Clears ranges and selections even for the city already chosen. */
  onChangeLocation(location: ExploreSearchLocation): void {
    this.emit(new ExploreSearch(location, this.state.month));
  }

  /** The current month changes nothing, so its ranges and selections stay. */
  onChangeMonth(month: ExploreSearchMonth): void {
    if (month === this.state.month) return;
    this.emit(new ExploreSearch(this.state.location, month));
  }

  onChangeDurations(durations: ExploreDurations): void {
    this.emit(this.state.copyWith({ ...this.fields(), durations }));
  }

  onChangePrices(prices: ExplorePrices): void {
    this.emit(this.state.copyWith({ ...this.fields(), prices }));
  }

  onChangeSelectedDurations(selectedDurations: ExploreSelectedDurations | undefined): void {
    this.emit(this.state.copyWith({ ...this.fields(), selectedDurations }));
  }

  onChangeSelectedPrices(selectedPrices: ExploreSelectedPrices | undefined): void {
    this.emit(this.state.copyWith({ ...this.fields(), selectedPrices }));
  }

  /** Unlike a change of month, keeps the ranges. */
  onResetMonth(): void {
    this.emit(this.state.copyWith({ ...this.fields(), month: ExploreSearchMonth.ANYTIME }));
  }

  onResetSelectedDurations(): void {
    this.onChangeSelectedDurations(undefined);
  }

  onResetSelectedPrices(): void {
    this.onChangeSelectedPrices(undefined);
  }

  private fields() {
    const { month, durations, selectedDurations, prices, selectedPrices } = this.state;
    return { month, durations, selectedDurations, prices, selectedPrices };
  }
}
