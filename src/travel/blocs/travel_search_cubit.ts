import {
  TravelResultOpenedEvent,
  TravelSearchFormArrivalLocationChangedEvent,
  TravelSearchFormCabinClassChangedEvent,
  TravelSearchFormDepartureDateChangedEvent,
  TravelSearchFormDepartureLocationChangedEvent,
  TravelSearchFormLocationSwitchButtonPressedEvent,
  TravelSearchFormPassengersChangedEvent,
  TravelSearchFormReturnDateChangedEvent,
  TravelSearchFormSearchButtonPressedEvent,
  TravelSearchFormTypeChangedEvent,
  TravelSearchStartedEvent,
} from '@/core/analytics/events/travel_search_events';
import { InvalidArrivalLocationNotification } from '@/core/banners/invalid_arrival_location_notification';
import { InvalidDepartureLocationNotification } from '@/core/banners/invalid_departure_location_notification';
import { NoInternetConnectionNotification } from '@/core/banners/no_internet_connection_notification';
import { SameDepartureAndArrivalLocationsNotification } from '@/core/banners/same_departure_and_arrival_locations_notification';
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
import { TravelSearch } from '@/travel/entities/travel_search';
import type { TravelSearchCabinClass } from '@/travel/entities/travel_search_cabin_class';
import { TravelSearchLocations } from '@/travel/entities/travel_search_locations';
import type { TravelSearchPassengers } from '@/travel/entities/travel_search_passengers';
import type { TravelSearchType } from '@/travel/entities/travel_search_type';
import { TravelComplocRepository } from '@/travel/repositories/travel_comploc_repository';
import { TRAVEL_RESULT_ROUTE } from '@/travel/travel_route_names';
import type { AppLocalizations } from '@/ui/l10n/app_localizations';

import { ONE_WEEK_MS, TravelSearchState } from './travel_search_state';

import type { TravelRecentSearchesCubit } from './travel_recent_searches_cubit';

const logger = Logger.named('TravelSearchCubit');

/** What the search button needs of the screen that owns the form. */
export interface TravelSearchButtonContext {
  readonly localizations: AppLocalizations;
  readonly isConnected: boolean;
  readonly recentSearches: Pick<TravelRecentSearchesCubit, 'onAdd'>;
}

export type TravelSearchCubitServices = SearchFormServices<CurrentPlaceLookup<SearchLocation | undefined>>;

/** The one place where a travel search form changes; each change the traveller makes is tracked. */
export class TravelSearchCubit extends SearchFormCubit<TravelSearchState, SearchLocation | undefined> {
  constructor(
    readonly userCubit: UserCubit,
    services: TravelSearchCubitServices = {},
  ) {
    super(
      TravelSearchState.initial(userCubit.state.countryCode),
      services,
      () => new TravelComplocRepository(userCubit),
      logger,
    );
  }

  /**
   * Takes the device's current place as the departure, or the market default when there is
   * none. An abort (the owning screen went away) discards the outcome.
   */
  async initialize(user: User, signal?: AbortSignal): Promise<void> {
    const answer = await this.takeCurrentPlace(user, signal);
    if (answer === undefined) return;
    const location = answer.place;
    this.change({ departureLocation: location ?? TravelSearchLocations.initialOf(user.countryCode) });
    this.track(new TravelSearchFormDepartureLocationChangedEvent(undefined, location));
  }

  onChangeType(type: TravelSearchType): void {
    this.change({ type });
    this.track(new TravelSearchFormTypeChangedEvent(type));
  }

  onChangeDepartureLocation(location: SearchLocation, source: SearchLocationSelectionSource): void {
    this.steps.markPlaceChosen();
    this.change({ departureLocation: location });
    this.track(new TravelSearchFormDepartureLocationChangedEvent(source, location));
  }

  onChangeArrivalLocation(location: SearchLocation, source: SearchLocationSelectionSource): void {
    this.change({ arrivalLocation: location });
    this.track(new TravelSearchFormArrivalLocationChangedEvent(source, location));
  }

  onChangeHasDepartureLocationError(hasDepartureLocationError: boolean): void {
    this.change({ hasDepartureLocationError });
  }

  onChangeHasArrivalLocationError(hasArrivalLocationError: boolean): void {
    this.change({ hasArrivalLocationError });
  }

  /** The return date is left as it is. */
  onChangeDepartureDate(departureDate: DateTime): void {
    this.change({ departureDate });
    this.track(new TravelSearchFormDepartureDateChangedEvent(departureDate));
  }

  /** None (a one-way choice) keeps a return date a week after the departure, for a later round trip. */
  onChangeReturnDate(date?: DateTime): void {
    const returnDate = date ?? this.state.departureDate.add(ONE_WEEK_MS);
    this.change({ returnDate });
    this.track(new TravelSearchFormReturnDateChangedEvent(returnDate));
  }

  onChangeCabinClass(cabinClass: TravelSearchCabinClass): void {
    this.change({ cabinClass });
    this.track(new TravelSearchFormCabinClassChangedEvent(cabinClass));
  }

  onChangePassengers(passengers: TravelSearchPassengers): void {
    this.change({ passengers });
    this.track(new TravelSearchFormPassengersChangedEvent(passengers));
  }

  /** An empty side after the swap shows the error colour. */
  onSwitchLocations(): void {
    this.steps.markPlaceChosen();
    const { departureLocation, arrivalLocation } = this.state;
    this.change({
      departureLocation: arrivalLocation,
      arrivalLocation: departureLocation,
      hasDepartureLocationError: arrivalLocation === undefined,
      hasArrivalLocationError: departureLocation === undefined,
    });
    this.track(new TravelSearchFormLocationSwitchButtonPressedEvent());
    this.track(new TravelSearchFormDepartureLocationChangedEvent(undefined, arrivalLocation));
    this.track(new TravelSearchFormArrivalLocationChangedEvent(undefined, departureLocation));
  }

  onChangeSearch(search: TravelSearch): void {
    this.steps.markPlaceChosen();
    this.emit(TravelSearchState.fromSearch(search));
  }

  /**
   * The search button: checks the connection and both places (one banner per press), stores
   * the search among the recent ones, opens the results and takes back a modified search.
   * A press while an earlier one is still running is ignored.
   */
  onSearchPressed(context: TravelSearchButtonContext): Promise<void> {
    return this.steps.runSearch(() => this.runSearch(context));
  }

  /**
   * The place checks of a submit, in order: a departure, a destination, two different cities
   * (two places of one city count as the same). The first that fails flags its places, shows
   * its banner and answers false; the flags are otherwise left as they are.
   */
  checkLocations(localizations: AppLocalizations): boolean {
    const { departureLocation, arrivalLocation } = this.state;
    if (departureLocation === undefined) {
      this.change({ hasDepartureLocationError: true });
      this.notify(new InvalidDepartureLocationNotification(localizations));
      return false;
    }
    if (arrivalLocation === undefined) {
      this.change({ hasArrivalLocationError: true });
      this.notify(new InvalidArrivalLocationNotification(localizations));
      return false;
    }
    if (departureLocation.city.id === arrivalLocation.city.id) {
      this.change({ hasDepartureLocationError: true, hasArrivalLocationError: true });
      this.notify(new SameDepartureAndArrivalLocationsNotification(localizations));
      return false;
    }
    return true;
  }

  private async runSearch({
    localizations,
    isConnected,
    recentSearches,
  }: TravelSearchButtonContext): Promise<void> {
    if (!isConnected) {
      this.notify(new NoInternetConnectionNotification(localizations));
      return;
    }
    if (!this.checkLocations(localizations)) return;
    this.change({ hasDepartureLocationError: false, hasArrivalLocationError: false });
    const search = this.state.toSearch();

    this.track(new TravelSearchFormSearchButtonPressedEvent());
    this.track(new TravelResultOpenedEvent());
    this.track(new TravelSearchStartedEvent(search));

    await this.steps.storeRecentSearch(recentSearches, search);

    const result = await this.navigation.onPush(TRAVEL_RESULT_ROUTE, { arguments: search });
    if (result instanceof TravelSearch) this.onChangeSearch(result);
  }

  /** The current state with the given fields replaced; places and return date kept unless named. */
  private change(changes: Partial<ConstructorParameters<typeof TravelSearchState>[0]>): void {
    const { departureLocation, arrivalLocation, returnDate } = this.state;
    this.emit(this.state.copyWith({ departureLocation, arrivalLocation, returnDate, ...changes }));
  }
}
