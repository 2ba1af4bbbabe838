/*
 * Lays out the flight tab and connects its widgets to the cubits and the navigation. The search
 * form and the recent-search cards both work on the shared search cubit, and the search button
 * starts the search from that cubit's state. Explore and the car advert lead away by replacing the
 * current tab. Events are sent without waiting, so a failing analytics call does not hold up the
 * user's action.
 */
import { Image } from 'expo-image';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AnalyticsRepository } from '@/core/analytics/analytics_repository';
import type { AnalyticsEvent } from '@/core/analytics/events/analytics_event';
import { ExploreOpenedEvent } from '@/core/analytics/events/application_events';
import { ExploreOpenedSource } from '@/core/analytics/events/explore_opened_source';
import { TravelSearchFormRecentSearchPressedEvent } from '@/core/analytics/events/travel_search_events';
import { useCubit, useCubitState, useCubitWithState } from '@/core/bloc/cubit_provider';
import { Logger } from '@/core/logging/logger';
import { SecondaryNavigation } from '@/core/navigation/secondary_navigation';
import { SecondaryNavigationRoute } from '@/core/navigation/secondary_navigation_route';
import { useService } from '@/core/registry/use_service';
import { InternetConnectionCubit } from '@/core/user/internet_connection_cubit';
import { UserCubit } from '@/core/user/user_cubit';
import { ExploreSearchLocations } from '@/explore/entities/explore_search_locations';
import type { ExploreSearchMonth } from '@/explore/entities/explore_search_month';
import { TravelRecentSearchesCubit } from '@/travel/blocs/travel_recent_searches_cubit';
import { TravelSearchCubit } from '@/travel/blocs/travel_search_cubit';
import type { TravelSearch } from '@/travel/entities/travel_search';
import { CarHireAd } from '@/travel/widgets/car_hire_ad';
import { ExploreWidget } from '@/travel/widgets/explore_widget';
import { FlightRecentSearch } from '@/travel/widgets/flight_recent_search';
import { TravelPictures } from '@/travel/widgets/travel_pictures';
import { TravelSearchForm } from '@/travel/widgets/travel_search_form';
import { PelmorButton } from '@/ui/buttons/pelmor_button';
import { PrimaryButtonStyle } from '@/ui/buttons/primary_button_style';
import { useAppLocalizations } from '@/ui/l10n/app_localizations_provider';
import { AfterFirstPaint } from '@/ui/shared_views/after_first_paint';
import { PelmorColors } from '@/ui/theme/pelmor_colors';

const logger = Logger.named('TravelHomeScreen');

/** The navy band's height without the top inset. */
const HEADER_HEIGHT = 425;

/** The flight tab: the search form on a navy band, then recent searches, explore and the car advert. */
export function TravelHomeScreen() {
  const localizations = useAppLocalizations();
  const { top } = useSafeAreaInsets();
  const searchCubit = useCubit(TravelSearchCubit);
  const userCubit = useCubit(UserCubit);
  const connection = useCubit(InternetConnectionCubit);
  // The list decides whether the strip is shown, while the cubit itself is handed to the search on
  // a press. After a valid search the strip can therefore appear without a remount.
  const [recentSearchesCubit, recentSearches] = useCubitWithState(TravelRecentSearchesCubit);
  // Subscribes to the user, so a changed country is used for the next Explore press.
  const user = useCubitState(userCubit);
  const services = { analytics: useService(AnalyticsRepository) };

  // Returns at once and catches a rejection by logging it with the event's name. Callers can
  // navigate right after it, and no unhandled rejection is left behind.
  const track = (event: AnalyticsEvent) => {
    services.analytics
      .trackEvent(event)
      .catch((error: unknown) => logger.severe(`[track]: "${event.name}"`, error));
  };

  // Fills the form and stops there: no search starts and no route opens until the search button is
  // pressed.
  const onRecentSearch = (search: TravelSearch) => {
    searchCubit.onChangeSearch(search);
    track(new TravelSearchFormRecentSearchPressedEvent(search));
  };

  // The event carries the departure place looked up from the user's country, not the one in the
  // form. The month goes along as the route argument, so the Explore tab can open with it.
  const onExploreMonth = (month: ExploreSearchMonth) => {
    const location = ExploreSearchLocations.of(user.countryCode);
    track(new ExploreOpenedEvent(ExploreOpenedSource.TRAVEL_HOME_SCREEN_EXPLORE_WIDGET, month, location));
    SecondaryNavigation.instance.onPushReplacement(SecondaryNavigationRoute.EXPLORE, { arguments: month });
  };

  // The connection state is read when the button is pressed, not when the screen renders, so a
  // connection lost in between still counts. The handler does not wait for the outcome; banners
  // and navigation follow from the cubit.
  const onSearchPressed = () =>
    void searchCubit.onSearchPressed({
      localizations,
      isConnected: connection.state,
      recentSearches: recentSearchesCubit,
    });

  // The top inset is added to both the height and the padding, so the room for the content stays
  // the same on every device: with an inset of 47 the band is 472 high with 63 of padding, which
  // leaves 409, the same as 425 less 16. The gap below the recent searches sits inside their
  // condition, so an empty list leaves no doubled space.
  return (
    <ScrollView testID="TRAVEL_HOME_SCREEN" style={styles.screen} alwaysBounceVertical>
      <View style={[styles.header, { height: HEADER_HEIGHT + top, paddingTop: top + 16 }]}>
        <Image source={TravelPictures.logo} contentFit="contain" style={styles.logo} accessible={false} />
        <TravelSearchForm />
        <View style={styles.gap16} />
        <PelmorButton
          testID="TRAVEL_SEARCH_FORM_SEARCH_BUTTON"
          accessibilityLabel="TRAVEL_SEARCH_FORM_SEARCH_BUTTON"
          buttonStyle={PrimaryButtonStyle.large}
          title={localizations.travelCtaTitle}
          onPress={onSearchPressed}
        />
      </View>
      <AfterFirstPaint>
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
            onButtonPressed={() =>
              SecondaryNavigation.instance.onPushReplacement(SecondaryNavigationRoute.CAR)
            }
          />
        </View>
      </AfterFirstPaint>
    </ScrollView>
  );
}

/**
 * The gap styles belong to empty views used as spacers, so a spacer can be mounted and removed
 * together with the widget it follows.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PelmorColors.white },
  header: { backgroundColor: PelmorColors.navy, paddingHorizontal: 16 },
  logo: { width: 140, height: 28, marginBottom: 12 },
  gap16: { height: 16 },
  gap24: { height: 24 },
  lower: { paddingTop: 24, paddingBottom: 32, backgroundColor: PelmorColors.white },
});
