import type { CarSearchLaunchResponse } from '@/car/data_sources/car_search_launch_response';
import type { CarResultDTO } from '@/car/dtos/car_result_dto';
import type { CarResult } from '@/car/entities/car_result';
import type { CarSearch } from '@/car/entities/car_search';
import { CarResultMapper } from '@/car/mappers/car_result_mapper';
import { CarSearchRepository } from '@/car/repositories/car_search_repository';
import { CAR_RESULT_ROUTE } from '@/core/navigation/primary_navigation';
import { SearchResultCubit, type SearchNavigation } from '@/core/search/search_result_cubit';
import type { User } from '@/core/user/user';

import { carResultHolderKeys } from './car_result_holder_keys';
import { CarResultState } from './car_result_state';

export interface CarResultCubitOptions {
  readonly repository?: CarSearchRepository;
  /** The registry's `PrimaryNavigation` by default. */
  readonly navigation?: SearchNavigation;
}

/**
 * Runs one car search at a time for the result screen over the shared search run: launch,
 * back-to-back polls merged into the price-ordered list, the finish, the expiry of the
 * results 900 seconds later, and every failure as an error on `results` with a pop back to
 * "/car/result". It tracks no analytics events.
 */
export class CarResultCubit extends SearchResultCubit<
  CarSearch,
  CarSearchLaunchResponse,
  CarResultDTO,
  CarResult,
  CarResultState
> {
  /** The key the global providers hold it under, before this code has loaded on the web. */
  static readonly holderKey = carResultHolderKeys.result;

  constructor(userCubit: { readonly state: User }, options: CarResultCubitOptions = {}) {
    super({
      loggerName: 'CarResultCubit',
      resultRoute: CAR_RESULT_ROUTE,
      user: userCubit,
      repository: options.repository ?? new CarSearchRepository(),
      createState: CarResultState.initial,
      navigation: options.navigation,
    });
  }

  protected override merge(
    batch: readonly CarResultDTO[],
    current: readonly CarResult[],
  ): readonly CarResult[] {
    return CarResultMapper.mapDtosToResults(batch, current);
  }
}
