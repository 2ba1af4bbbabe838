/*
 * Draws the car search form from the state of `CarSearchCubit` and writes the user's choices back
 * to it. The place, date and age pickers share one path: track the opening, await the picker,
 * track the closing, then either track a cancellation or hand the result to the cubit, which
 * brings the new form state back into the render. While the type is `SAME_DROP_OFF`, the handlers
 * here keep the drop-off equal to the pick-up. Recent searches refill the whole form at once, and
 * the search button passes the cubit what it needs from the other holders.
 */
import { Image } from 'expo-image';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CarRecentSearchesCubit } from '@/car/blocs/car_recent_searches_cubit';
import { CarSearchCubit } from '@/car/blocs/car_search_cubit';
import {
  CAR_CALENDAR_ROUTE,
  CAR_DROP_OFF_LOCATION_ROUTE,
  CAR_PICK_UP_LOCATION_ROUTE,
} from '@/car/car_route_names';
import {
  CarCalendarScreenArguments,
  CarCalendarScreenResult,
} from '@/car/entities/car_calendar_screen_result';
import { CarLocationScreenResult } from '@/car/entities/car_location_screen_result';
import type { CarSearch } from '@/car/entities/car_search';
import { CarSearchType } from '@/car/entities/car_search_type';
import { CarRecentLocationsRepository } from '@/car/repositories/car_recent_locations_repository';
import { CarPictures } from '@/car/widgets/car_pictures';
import { CarRecentSearch } from '@/car/widgets/car_recent_search';
import { CarSearchFormChipSelector } from '@/car/widgets/car_search_form_chip_selector';
import { CarSearchFormDateSelector } from '@/car/widgets/car_search_form_date_selector';
import { CarSearchFormLocationSelector } from '@/car/widgets/car_search_form_location_selector';
import { FlightAd } from '@/car/widgets/flight_ad';
import { showCarDriverAgeSheet } from '@/car/widgets/show_car_search_sheets';
import { AnalyticsRepository } from '@/core/analytics/analytics_repository';
import type { AnalyticsEvent } from '@/core/analytics/events/analytics_event';
import {
  CarSearchFormCalendarClosedEvent,
  CarSearchFormCalendarOpenedEvent,
  CarSearchFormDateTimeSelectionCancelledEvent,
  CarSearchFormDriverAgeSelectionCancelledEvent,
  CarSearchFormDriverAgeSelectorClosedEvent,
  CarSearchFormDriverAgeSelectorOpenedEvent,
  CarSearchFormDropOffLocationSelectionCancelledEvent,
  CarSearchFormDropOffLocationSelectorClosedEvent,
  CarSearchFormDropOffLocationSelectorOpenedEvent,
  CarSearchFormPickUpLocationSelectionCancelledEvent,
  CarSearchFormPickUpLocationSelectorClosedEvent,
  CarSearchFormPickUpLocationSelectorOpenedEvent,
  CarSearchFormRecentSearchPressedEvent,
} from '@/core/analytics/events/car_events';
import { useCubit, useCubitWithState } from '@/core/bloc/cubit_provider';
import { useFormStartPlace } from '@/core/bloc/use_form_start_place';
import { Logger } from '@/core/logging/logger';
import { runUnawaited } from '@/core/logging/report_non_fatal';
import { PrimaryNavigation } from '@/core/navigation/primary_navigation';
import { SecondaryNavigation } from '@/core/navigation/secondary_navigation';
import { SecondaryNavigationRoute } from '@/core/navigation/secondary_navigation_route';
import { useService } from '@/core/registry/use_service';
import { InternetConnectionCubit } from '@/core/user/internet_connection_cubit';
import type { User } from '@/core/user/user';
import { PelmorButton } from '@/ui/buttons/pelmor_button';
import { PrimaryButtonStyle } from '@/ui/buttons/primary_button_style';
import { useAppLocalizations } from '@/ui/l10n/app_localizations_provider';
import { StretchableSliverPersistentHeaderDelegate } from '@/ui/shared_views/stretchable_sliver_persistent_header_delegate';
import { PelmorColors } from '@/ui/theme/pelmor_colors';

const logger = Logger.named('CarHomeScreen');

/**
 * Kept outside the component, so the hook that receives it gets the same function on every render.
 */
const startWithCurrentPlace = (cubit: CarSearchCubit, user: User, signal: AbortSignal) =>
  cubit.setCurrentLocation(user, signal);

/** The fixed header's height without the top inset; its navy band ends 28 above its foot. */
const HEADER_EXTENT = 387;
const BAND_END = 28;

/**
 * The car tab: the search form on a navy band, then the recent car searches and the card that
 * leads to the flights. The screen turns every tap into a call of the tab's form holder.
 */
export function CarHomeScreen() {
  const localizations = useAppLocalizations();
  const { top } = useSafeAreaInsets();
  // `form` is the snapshot for this render and feeds the widgets. The handlers read
  // `searchCubit.state` instead, because after an awaited picker their captured `form` may be
  // older than the cubit's state.
  const [searchCubit, form] = useCubitWithState(CarSearchCubit);
  const connection = useCubit(InternetConnectionCubit);
  const [recentSearchesCubit, recentSearches] = useCubitWithState(CarRecentSearchesCubit);
  const navigation = useService(PrimaryNavigation);
  const analytics = useService(AnalyticsRepository);
  const recentLocations = useService(CarRecentLocationsRepository);
  // Read through `.current` after a place picker has closed, so the handler sees the value of that
  // moment and not the one from when the picker was opened.
  const shown = useFormStartPlace(searchCubit, startWithCurrentPlace);

  // Callers do not wait for the event to be sent, so a slow analytics call holds up neither a
  // picker nor the form. The event's name goes into the log message, which tells which event was
  // lost.
  const track = (event: AnalyticsEvent) =>
    runUnawaited(logger, `[track]: "${event.name}" was not tracked`, () => analytics.trackEvent(event));

  const openPickUpLocation = async () => {
    track(new CarSearchFormPickUpLocationSelectorOpenedEvent());
    const result = await navigation.onPush(CAR_PICK_UP_LOCATION_ROUTE);
    track(new CarSearchFormPickUpLocationSelectorClosedEvent());
    // Going back closes the picker without a `CarLocationScreenResult`. The check narrows the
    // untyped route result too, so `location` and `source` can be read below.
    if (!(result instanceof CarLocationScreenResult)) {
      track(new CarSearchFormPickUpLocationSelectionCancelledEvent());
      return;
    }
    // Comes after the cancellation check, so closing without a choice is still tracked as
    // cancelled. Past this point a result that arrives when the flag is not set changes neither
    // the form nor the recent places.
    if (!shown.current) return;
    // With one shared place, the choice is written to both ends: picking Frankfurt airport while
    // the type is `SAME_DROP_OFF` sets pick-up and drop-off to it. With different places the
    // drop-off stays as it was.
    searchCubit.onChangePickUpLocation(result.location, result.source);
    if (searchCubit.state.type === CarSearchType.SAME_DROP_OFF)
      searchCubit.onChangeDropOffLocation(result.location, result.source);
    // Comes last, so the form already shows the place while it is being remembered.
    await recentLocations.remember(result.location);
  };

  const openDropOffLocation = async () => {
    track(new CarSearchFormDropOffLocationSelectorOpenedEvent());
    const result = await navigation.onPush(CAR_DROP_OFF_LOCATION_ROUTE);
    track(new CarSearchFormDropOffLocationSelectorClosedEvent());
    if (!(result instanceof CarLocationScreenResult)) {
      track(new CarSearchFormDropOffLocationSelectionCancelledEvent());
      return;
    }
    if (!shown.current) return;
    // Choosing a drop-off separates the two ends, even if the place equals the pick-up. Without
    // the change of type, the next pick-up choice would overwrite this drop-off, since
    // `openPickUpLocation` copies its result to both ends for `SAME_DROP_OFF`.
    if (searchCubit.state.type === CarSearchType.SAME_DROP_OFF)
      searchCubit.onChangeType(CarSearchType.DIFFERENT_DROP_OFF);
    searchCubit.onChangeDropOffLocation(result.location, result.source);
    await recentLocations.remember(result.location);
  };

  // Joins the two ends again: the type goes back to `SAME_DROP_OFF`, and the pick-up is copied
  // over the drop-off so that no separate place lingers in the state. From then on a new pick-up
  // moves both.
  const clearDropOffLocation = () => {
    searchCubit.onChangeType(CarSearchType.SAME_DROP_OFF);
    searchCubit.onChangeDropOffLocation(searchCubit.state.pickUpLocation);
  };

  const openCalendar = async () => {
    track(new CarSearchFormCalendarOpenedEvent());
    // Taken from the cubit when the calendar opens, so the calendar starts from the dates the form
    // holds at the press.
    const { pickUpDateTime, dropOffDateTime } = searchCubit.state;
    const result = await navigation.onPush(CAR_CALENDAR_ROUTE, {
      arguments: new CarCalendarScreenArguments(pickUpDateTime, dropOffDateTime),
    });
    track(new CarSearchFormCalendarClosedEvent());
    if (!(result instanceof CarCalendarScreenResult)) {
      track(new CarSearchFormDateTimeSelectionCancelledEvent());
      return;
    }
    // The calendar returns both ends together, and both are written, pick-up first. A cancelled
    // calendar returns above, so the form never takes just one of the two from it.
    searchCubit.onChangePickUpDateTime(result.pickUpDateTime);
    searchCubit.onChangeDropOffDateTime(result.dropOffDateTime);
  };

  const openDriverAge = async () => {
    track(new CarSearchFormDriverAgeSelectorOpenedEvent());
    // The sheet receives the current age and answers with the new one, or with `undefined` when it
    // closes without a choice. Only `undefined` counts as cancelled.
    const age = await showCarDriverAgeSheet(navigation, searchCubit.state.driverAge);
    track(new CarSearchFormDriverAgeSelectorClosedEvent());
    if (age === undefined) {
      track(new CarSearchFormDriverAgeSelectionCancelledEvent());
      return;
    }
    searchCubit.onChangeDriverAge(age);
  };

  // As it was stored: dates that lie in the past are kept.
  const onRecentSearch = (search: CarSearch) => {
    // Replaces the search as a whole, not field by field, so places, dates, type and age come from
    // the same stored search.
    searchCubit.onChangeSearch(search);
    track(new CarSearchFormRecentSearchPressedEvent(search));
  };

  // The connection is read at the press, not at the render, so the cubit gets the state of that
  // moment. The recent searches are passed as their cubit rather than as a list.
  const onSearchPressed = () =>
    void searchCubit.onSearchPressed({
      localizations,
      isConnected: connection.state,
      recentSearches: recentSearchesCubit,
    });

  // Both extents get this one value, so the header has no range to shrink through. With a top
  // inset of 47 it is 387 + 47 = 434 high, the band covers the upper 434 - 28 = 406, and the
  // form's content starts at 47 + 16 = 63, below the status bar.
  const extent = HEADER_EXTENT + top;
  return (
    <ScrollView testID="CAR_HOME_SCREEN" style={styles.screen} alwaysBounceVertical>
      <StretchableSliverPersistentHeaderDelegate
        maxExtent={extent}
        minExtent={extent}
        child={
          <View style={styles.header}>
            <View style={[styles.band, { bottom: BAND_END }]} />
            <View style={[styles.form, { paddingTop: top + 16 }]}>
              <Image source={CarPictures.logo} contentFit="contain" style={styles.logo} accessible={false} />
              <View style={styles.gap16} />
              <CarSearchFormLocationSelector
                type={form.type}
                pickUpLocation={form.pickUpLocation}
                dropOffLocation={form.dropOffLocation}
                onPickUpPressed={() => void openPickUpLocation()}
                onDropOffPressed={() => void openDropOffLocation()}
                onClearDropOffPressed={clearDropOffLocation}
              />
              <View style={styles.gap8} />
              <CarSearchFormDateSelector
                pickUpDateTime={form.pickUpDateTime}
                dropOffDateTime={form.dropOffDateTime}
                onPressed={() => void openCalendar()}
              />
              <View style={styles.gap8} />
              <CarSearchFormChipSelector
                testID="CAR_SEARCH_FORM_DRIVER_AGE_SELECTOR"
                title={localizations.carDriverAgeSelectorTitle}
                value={localizations.carDriverAgeSelectorYears(form.driverAge.label)}
                onPressed={() => void openDriverAge()}
              />
              <View style={styles.gap16} />
              <PelmorButton
                testID="CAR_SEARCH_FORM_SEARCH_BUTTON"
                accessibilityLabel="CAR_SEARCH_FORM_SEARCH_BUTTON"
                buttonStyle={PrimaryButtonStyle.large}
                title={localizations.carCtaTitle}
                onPress={onSearchPressed}
              />
            </View>
          </View>
        }
      />
      <View style={styles.gap32} />
      {recentSearches.length > 0 && (
        <>
          <CarRecentSearch searches={recentSearches} onSelected={onRecentSearch} />
          <View style={styles.gap32} />
        </>
      )}
      <FlightAd
        title={localizations.carHomeFlightAdTitle}
        description={localizations.carHomeFlightAdDescription}
        buttonTitle={localizations.carHomeFlightAdCTA}
        onPressed={() => SecondaryNavigation.instance.onPushReplacement(SecondaryNavigationRoute.FLIGHT)}
      />
      <View style={styles.gap32} />
    </ScrollView>
  );
}

/**
 * The band is positioned absolutely and rendered before the form, so it lies behind the form and
 * takes no room in the layout. Its `bottom` is set inline from `BAND_END`, which lets the form's
 * foot reach past the navy.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PelmorColors.white },
  header: { flex: 1 },
  band: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: PelmorColors.navy },
  form: { paddingHorizontal: 16 },
  logo: { width: 140, height: 28, alignSelf: 'center' },
  gap8: { height: 8 },
  gap16: { height: 16 },
  gap32: { height: 32 },
});
