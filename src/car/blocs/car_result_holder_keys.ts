import { holderKey } from '@/core/bloc/holder_key';

import type { CarResultCubit } from './car_result_cubit';
import type { CarResultFiltersCubit } from './car_result_filters_cubit';

/** The car result's global holders, named before their code has loaded. */
export const carResultHolderKeys = {
  result: holderKey<CarResultCubit>('CarResultCubit'),
  filters: holderKey<CarResultFiltersCubit>('CarResultFiltersCubit'),
};
