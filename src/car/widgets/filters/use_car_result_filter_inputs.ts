import { CarResultCubit } from '@/car/blocs/car_result_cubit';
import { CarResultFiltersCubit } from '@/car/blocs/car_result_filters_cubit';
import type { CarResultFiltersState } from '@/car/blocs/car_result_filters_state';
import type { CarResultState } from '@/car/blocs/car_result_state';
import type { CarResult } from '@/car/entities/car_result';
import { useCubitWithState } from '@/core/bloc/cubit_provider';
import { useDisplayCurrency, type DisplayCurrency } from '@/ui/filter_screens/use_display_currency';
import { useResultList } from '@/ui/filter_screens/use_result_list';

/** What every car filter view reads: the whole result list, the filter holder and the display currency. */
export interface CarResultFilterInputs extends DisplayCurrency {
  readonly resultState: CarResultState;
  /** Every offer of the running search, unfiltered; the last list still after an error. */
  readonly results: readonly CarResult[];
  readonly filtersCubit: CarResultFiltersCubit;
  readonly filters: CarResultFiltersState;
}

/** Re-renders on every batch, on errors (which keep the last list) and on every filter change. */
export function useCarResultFilterInputs(): CarResultFilterInputs {
  const [, resultState] = useCubitWithState(CarResultCubit);
  const results = useResultList(resultState);
  const [filtersCubit, filters] = useCubitWithState(CarResultFiltersCubit);
  const currency = useDisplayCurrency(filters.currency.currencyCode);
  return { resultState, results, filtersCubit, filters, ...currency };
}
