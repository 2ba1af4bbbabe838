import { Image } from 'expo-image';
import React, { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AnalyticsRepository } from '@/core/analytics/analytics_repository';
import type { AnalyticsEvent } from '@/core/analytics/events/analytics_event';
import {
  ExploreOpenedEvent,
  TravelSearchFormArrivalLocationSelectionCancelledEvent,
  TravelSearchFormArrivalLocationSelectorClosedEvent,
  TravelSearchFormArrivalLocationSelectorOpenedEvent,
  TravelSearchFormCabinClassSelectionCancelledEvent,
  TravelSearchFormCabinClassSelectorClosedEvent,
  TravelSearchFormCabinClassSelectorOpenedEvent,
  TravelSearchFormCalendarClosedEvent,
  TravelSearchFormCalendarOpenedEvent,
  TravelSearchFormDateSelectionCancelledEvent,
  TravelSearchFormDepartureLocationSelectionCancelledEvent,
  TravelSearchFormDepartureLocationSelectorClosedEvent,
  TravelSearchFormDepartureLocationSelectorOpenedEvent,
  TravelSearchFormPassengersSelectionCancelledEvent,
  TravelSearchFormPassengersSelectorClosedEvent,
  TravelSearchFormPassengersSelectorOpenedEvent,
  TravelSearchFormRecentSearchPressedEvent,
} from '@/core/analytics/events/analytics_events';
import { ExploreOpenedSource } from '@/core/analytics/events/explore_opened_source';
import { useCubit, useCubitState, useCubitWithState } from '@/core/bloc/cubit_provider';
import { Logger } from '@/core/logging/logger';
import { stackOf } from '@/core/logging/report_non_fatal';
import { PrimaryNavigation } from '@/core/navigation/primary_navigation';
import { SecondaryNavigation } from '@/core/navigation/secondary_navigation';
import { SecondaryNavigationRoute } from '@/core/navigation/secondary_navigation_route';
import { useService } from '@/core/registry/use_service';
import { InternetConnectionCubit } from '@/core/user/internet_connection_cubit';
import { UserCubit } from '@/core/user/user_cubit';
import { ExploreSearchLocations } from '@/explore/entities/explore_search_locations';
import type { ExploreSearchMonth } from '@/explore/entities/explore_search_month';
import { TravelRecentSearchesCubit } from '@/travel/blocs/travel_recent_searches_cubit';
import { TravelSearchCubit } from '@/travel/blocs/travel_search_cubit';
import { TravelCalendarScreenResult } from '@/travel/entities/travel_calendar_screen_result';
import { TravelLocationScreenResult } from '@/travel/entities/travel_location_screen_result';
import type { TravelSearch } from '@/travel/entities/travel_search';
import { TravelRecentLocationsRepository } from '@/travel/repositories/travel_recent_locations_repository';
import {
  TRAVEL_ARRIVAL_LOCATION_ROUTE,
  TRAVEL_CALENDAR_ROUTE,
  TRAVEL_DEPARTURE_LOCATION_ROUTE,
} from '@/travel/travel_route_names';
import { CarHireAd } from '@/travel/widgets/car_hire_ad';
import { ExploreWidget } from '@/travel/widgets/explore_widget';
import { FlightRecentSearch } from '@/travel/widgets/flight_recent_search';
import { FlightSearchFormChipSelector } from '@/travel/widgets/flight_search_form_chip_selector';
import {
  showPassengersBottomSheet,
  showServiceClassBottomSheet,
} from '@/travel/widgets/show_travel_search_sheets';
import { travelPassengersLabel } from '@/travel/widgets/travel_passengers_label';
import { TravelPictures } from '@/travel/widgets/travel_pictures';
import { TravelSearchFormDateSelector } from '@/travel/widgets/travel_search_form_date_selector';
import { TravelSearchFormLocationSelector } from '@/travel/widgets/travel_search_form_location_selector';
import { TravelSearchFormTypeSelector } from '@/travel/widgets/travel_search_form_type_selector';
import { PelmorButton } from '@/ui/buttons/pelmor_button';
import { PrimaryButtonStyle } from '@/ui/buttons/primary_button_style';
import { useAppLocalizations } from '@/ui/l10n/app_localizations_provider';
import { PelmorColors } from '@/ui/theme/pelmor_colors';
import { PelmorIcons } from '@/ui/theme/pelmor_icons';

const logger = Logger.named('TravelHomeScreen');

/** The navy band's height without the top inset. */
const HEADER_HEIGHT = 425;

/** The flight tab: the search form on a navy band, then recent searches, explore and the car advert. */
export function TravelHomeScreen() {
  const localizations = useAppLocalizations();
  const { top } = useSafeAreaInsets();
  const [searchCubit, form] = useCubitWithState(TravelSearchCubit);
  const userCubit = useCubit(UserCubit);
  const connection = useCubit(InternetConnectionCubit);
  const [recentSearchesCubit, recentSearches] = useCubitWithState(TravelRecentSearchesCubit);
  const user = useCubitState(userCubit);
  const services = {
    navigation: useService(PrimaryNavigation),
    analytics: useService(AnalyticsRepository),
    recentLocations: useService(TravelRecentLocationsRepository),
  };
  const shown = useRef(true);

  useEffect(() => {
    shown.current = true;
    const initializeSearchCubitOperation = new AbortController();
    void searchCubit.initialize(userCubit.state, initializeSearchCubitOperation.signal);
    return () => {
      shown.current = false;
      initializeSearchCubitOperation.abort();
    };
  }, [searchCubit, userCubit]);

  const track = (event: AnalyticsEvent) => {
    services.analytics
      .trackEvent(event)
      .catch((error: unknown) => logger.severe(`[track]: "${event.name}"`, error));
  };

  const saveRecentLocation = async (result: TravelLocationScreenResult) => {
    try {
      await services.recentLocations.save(result.location);
    } catch (error) {
      logger.severe('[save_recent_location]', error, stackOf(error));
    }
  };

  const openDepartureLocation = async () => {
    track(new TravelSearchFormDepartureLocationSelectorOpenedEvent());
    const result = await services.navigation.onPush(TRAVEL_DEPARTURE_LOCATION_ROUTE);
    track(new TravelSearchFormDepartureLocationSelectorClosedEvent());
    if (!(result instanceof TravelLocationScreenResult)) {
      track(new TravelSearchFormDepartureLocationSelectionCancelledEvent());
      return;
    }
    if (shown.current) searchCubit.onChangeDepartureLocation(result.location, result.source);
    await saveRecentLocation(result);
  };

  const openArrivalLocation = async () => {
    track(new TravelSearchFormArrivalLocationSelectorOpenedEvent());
    const result = await services.navigation.onPush(TRAVEL_ARRIVAL_LOCATION_ROUTE);
    track(new TravelSearchFormArrivalLocationSelectorClosedEvent());
    if (!(result instanceof TravelLocationScreenResult)) {
      track(new TravelSearchFormArrivalLocationSelectionCancelledEvent());
      return;
    }
    if (shown.current) searchCubit.onChangeArrivalLocation(result.location, result.source);
    await saveRecentLocation(result);
  };

  const openCalendar = async () => {
    track(new TravelSearchFormCalendarOpenedEvent());
    const { departureDate, returnDate, type } = searchCubit.state;
    const result = await services.navigation.onPush(TRAVEL_CALENDAR_ROUTE, {
      arguments: { departureDate, returnDate, type },
    });
    track(new TravelSearchFormCalendarClosedEvent());
    if (!(result instanceof TravelCalendarScreenResult)) {
      track(new TravelSearchFormDateSelectionCancelledEvent());
      return;
    }
    if (result.type !== searchCubit.state.type) searchCubit.onChangeType(result.type);
    searchCubit.onChangeDepartureDate(result.departureDate);
    searchCubit.onChangeReturnDate(result.returnDate);
  };

  const openPassengers = async () => {
    track(new TravelSearchFormPassengersSelectorOpenedEvent());
    const result = await showPassengersBottomSheet(services.navigation, searchCubit.state.passengers);
    track(new TravelSearchFormPassengersSelectorClosedEvent());
    if (result === undefined) {
      track(new TravelSearchFormPassengersSelectionCancelledEvent());
      return;
    }
    searchCubit.onChangePassengers(result);
  };

  const openCabinClass = async () => {
    track(new TravelSearchFormCabinClassSelectorOpenedEvent());
    const result = await showServiceClassBottomSheet(services.navigation, searchCubit.state.cabinClass);
    track(new TravelSearchFormCabinClassSelectorClosedEvent());
    if (result === undefined) {
      track(new TravelSearchFormCabinClassSelectionCancelledEvent());
      return;
    }
    searchCubit.onChangeCabinClass(result);
  };

  const onRecentSearch = (search: TravelSearch) => {
    searchCubit.onChangeSearch(search);
    track(new TravelSearchFormRecentSearchPressedEvent(search));
  };

  const onExploreMonth = (month: ExploreSearchMonth) => {
    const location = ExploreSearchLocations.of(user.countryCode);
    track(new ExploreOpenedEvent(ExploreOpenedSource.TRAVEL_HOME_SCREEN_EXPLORE_WIDGET, month, location));
    SecondaryNavigation.instance.onPushReplacement(SecondaryNavigationRoute.EXPLORE, { arguments: month });
  };

  const onSearchPressed = () =>
    void searchCubit.onSearchPressed({
      localizations,
      isConnected: connection.state,
      recentSearches: recentSearchesCubit,
    });

  return (
    <ScrollView testID="TRAVEL_HOME_SCREEN" style={styles.screen} alwaysBounceVertical>
      <View style={[styles.header, { height: HEADER_HEIGHT + top, paddingTop: top + 16 }]}>
        <Image source={TravelPictures.logo} contentFit="contain" style={styles.logo} accessible={false} />
        <TravelSearchFormTypeSelector
          type={form.type}
          onChanged={(type) => searchCubit.onChangeType(type)}
          borderColor={PelmorColors.navyLight}
          selectedColor={PelmorColors.white}
          unselectedTextColor={PelmorColors.white}
        />
        <View style={styles.gap8} />
        <TravelSearchFormLocationSelector
          departureLocation={form.departureLocation}
          hasDepartureLocationError={form.hasDepartureLocationError}
          arrivalLocation={form.arrivalLocation}
          hasArrivalLocationError={form.hasArrivalLocationError}
          onDepartureTap={() => void openDepartureLocation()}
          onArrivalTap={() => void openArrivalLocation()}
          onSwitchTap={() => searchCubit.onSwitchLocations()}
        />
        <View style={styles.gap8} />
        <TravelSearchFormDateSelector
          type={form.type}
          departureDate={form.departureDate}
          returnDate={form.returnDate}
          onTap={() => void openCalendar()}
        />
        <View style={styles.gap8} />
        <View style={styles.chips}>
          <FlightSearchFormChipSelector
            testID="TRAVEL_SEARCH_FORM_PASSENGERS_SELECTOR"
            icon={PelmorIcons.person}
            label={travelPassengersLabel(localizations, form.passengers)}
            onTap={() => void openPassengers()}
          />
          <View style={styles.chipGap} />
          <FlightSearchFormChipSelector
            testID="TRAVEL_SEARCH_FORM_CABIN_CLASS_SELECTOR"
            icon={PelmorIcons.cabinClass}
            label={form.cabinClass.getLabel(localizations)}
            onTap={() => void openCabinClass()}
          />
        </View>
        <View style={styles.gap16} />
        <PelmorButton
          testID="TRAVEL_SEARCH_FORM_SEARCH_BUTTON"
          accessibilityLabel="TRAVEL_SEARCH_FORM_SEARCH_BUTTON"
          buttonStyle={PrimaryButtonStyle.large}
          title={localizations.travelCtaTitle}
          onPress={onSearchPressed}
        />
      </View>
      <View style={styles.lower}>
        {recentSearches.length > 0 && (
          <>
            <FlightRecentSearch searches={recentSearches} onSelected={onRecentSearch} />
            <View style={styles.gap24} />
          </>
        )}
        <ExploreWidget title={localizations.travelHomeViewExploreWidgetTitle} onMonth={onExploreMonth} />
        <View style={styles.gap24} />
        <CarHireAd
          title={localizations.travelHomeViewCarAdTitle}
          description={localizations.travelHomeViewCarAdDescription}
          buttonText={localizations.travelHomeViewCarAdCTA}
          onButtonPressed={() => SecondaryNavigation.instance.onPushReplacement(SecondaryNavigationRoute.CAR)}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PelmorColors.white },
  header: { backgroundColor: PelmorColors.navy, paddingHorizontal: 16 },
  logo: { width: 140, height: 28, marginBottom: 12 },
  chips: { flexDirection: 'row' },
  chipGap: { width: 8 },
  gap8: { height: 8 },
  gap16: { height: 16 },
  gap24: { height: 24 },
  lower: { paddingTop: 24, paddingBottom: 32, backgroundColor: PelmorColors.white },
});
