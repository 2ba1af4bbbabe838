import { CAR_RESULT_ROUTE } from '@/car/car_route_names';
import { CarSearch } from '@/car/entities/car_search';
import type { CarSearchDriverAge } from '@/car/entities/car_search_driver_age';
import { CarSearchType } from '@/car/entities/car_search_type';
import { CarComplocRepository } from '@/car/repositories/car_comploc_repository';
import {
  CarSearchFormDriverAgeChangedEvent,
  CarSearchFormDropOffDateTimeChangedEvent,
  CarSearchFormDropOffLocationChangedEvent,
  CarSearchFormPickUpDateTimeChangedEvent,
  CarSearchFormPickUpLocationChangedEvent,
  CarSearchFormTypeChangedEvent,
} from '@/core/analytics/events/car_events';
import { NoInternetConnectionNotification } from '@/core/banners/no_internet_connection_notification';
import type { DateTime } from '@/core/date/date_time';
import type { SearchLocation } from '@/core/locations/search_location';
import type { SearchLocationSelectionSource } from '@/core/locations/search_location_selection_source';
import { Logger } from '@/core/logging/logger';
import {
  SearchFormCubit,
  type CurrentPlaceLookup,
  type SearchFormServices,
} from '@/core/search/search_form_cubit';
import type { User } from '@/core/user/user';
import type { UserCubit } from '@/core/user/user_cubit';
import type { AppLocalizations } from '@/ui/l10n/app_localizations';

import type { CarRecentSearchesCubit } from './car_recent_searches_cubit';

const logger = Logger.named('CarSearchCubit');

/** What the search button needs of the screen that owns the form. */
export interface CarSearchButtonContext {
  readonly localizations: AppLocalizations;
  readonly isConnected: boolean;
  readonly recentSearches: Pick<CarRecentSearchesCubit, 'onAdd'>;
}

export type CarSearchCubitServices = SearchFormServices<CurrentPlaceLookup<SearchLocation>>;

/**
 * The one place where the car search form changes: each setter replaces one field and tracks
 * its event, also when the new value equals the old one (which publishes nothing).
 */
export class CarSearchCubit extends SearchFormCubit<CarSearch, SearchLocation> {
  constructor(
    readonly userCubit: UserCubit,
    services: CarSearchCubitServices = {},
  ) {
    super(
      CarSearch.initial(userCubit.state.countryCode),
      services,
      () => new CarComplocRepository(userCubit),
      logger,
    );
  }

  /**
   * Takes the device's current place (else the market's default) as the pick-up place, and as
   * the drop-off place of a same drop-off form. It is dropped when the traveller set a place
   * meanwhile, when the owner went away (`signal`) or when the holder closed.
   */
  async setCurrentLocation(user: User, signal?: AbortSignal): Promise<void> {
    const answer = await this.takeCurrentPlace(user, signal);
    if (answer === undefined) return;
    const location = answer.place;
    if (this.state.type === CarSearchType.SAME_DROP_OFF) {
      this.emit(this.state.copyWith({ pickUpLocation: location, dropOffLocation: location }));
      this.track(new CarSearchFormPickUpLocationChangedEvent(undefined, location));
      this.track(new CarSearchFormDropOffLocationChangedEvent(undefined, location));
    } else {
      this.emit(this.state.copyWith({ pickUpLocation: location }));
      this.track(new CarSearchFormPickUpLocationChangedEvent(undefined, location));
    }
  }

  /** Leaves both places as they are. */
  onChangeType(type: CarSearchType): void {
    this.emit(this.state.copyWith({ type }));
    this.track(new CarSearchFormTypeChangedEvent(type));
  }

  /** Leaves the drop-off place alone, also in a same drop-off form: the screen sets both. */
  onChangePickUpLocation(location: SearchLocation, source?: SearchLocationSelectionSource): void {
    this.steps.markPlaceChosen();
    this.emit(this.state.copyWith({ pickUpLocation: location }));
    this.track(new CarSearchFormPickUpLocationChangedEvent(source, location));
  }

  onChangeDropOffLocation(location: SearchLocation, source?: SearchLocationSelectionSource): void {
    this.steps.markPlaceChosen();
    this.emit(this.state.copyWith({ dropOffLocation: location }));
    this.track(new CarSearchFormDropOffLocationChangedEvent(source, location));
  }

  onChangePickUpDateTime(pickUpDateTime: DateTime): void {
    this.emit(this.state.copyWith({ pickUpDateTime }));
    this.track(new CarSearchFormPickUpDateTimeChangedEvent(pickUpDateTime));
  }

  onChangeDropOffDateTime(dropOffDateTime: DateTime): void {
    this.emit(this.state.copyWith({ dropOffDateTime }));
    this.track(new CarSearchFormDropOffDateTimeChangedEvent(dropOffDateTime));
  }

  onChangeDriverAge(driverAge: CarSearchDriverAge): void {
    this.emit(this.state.copyWith({ driverAge }));
    this.track(new CarSearchFormDriverAgeChangedEvent(driverAge));
  }

  /** The whole search at once (a recent search, a search edited on the result screen); tracks nothing. */
  onChangeSearch(search: CarSearch): void {
    this.steps.markPlaceChosen();
    this.emit(search);
  }

  /**
   * The search button: only the connection is checked. The search is stored among the recent
   * ones (a storage failure is reported and the search goes on), the results open, and a search
   * edited there comes back into the form. A press while an earlier one still runs is ignored.
   */
  onSearchPressed(context: CarSearchButtonContext): Promise<void> {
    return this.steps.runSearch(() => this.runSearch(context));
  }

  private async runSearch({ localizations, isConnected, recentSearches }: CarSearchButtonContext) {
    if (!isConnected) {
      this.notify(new NoInternetConnectionNotification(localizations));
      return;
    }
    const search = this.state;
    await this.steps.storeRecentSearch(recentSearches, search);
    const result = await this.navigation.onPush(CAR_RESULT_ROUTE, { arguments: search });
    if (result instanceof CarSearch) this.onChangeSearch(result);
  }
}
