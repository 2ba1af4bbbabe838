/*
 * Shows an editable search in a bottom sheet and hands the result back through the navigator. The
 * edits go through one state value: pickers, tabs, the swap button and the day arrows each derive
 * a new search from the current one with copyWith. The arrows' limits are worked out again from
 * that value on each render. The search button first checks that the two cities differ, then
 * stores the search among the recent ones and pops with it; showTravelModifySearchSheet gives the
 * caller that popped value as a promise.
 */
import React, { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { LocalNotificationRepository } from '@/core/banners/local_notification_repository';
import { SameDepartureAndArrivalLocationsNotification } from '@/core/banners/same_departure_and_arrival_locations_notification';
import { useCubit } from '@/core/bloc/cubit_provider';
import { Logger } from '@/core/logging/logger';
import { reportNonFatal } from '@/core/logging/report_non_fatal';
import { PrimaryNavigation } from '@/core/navigation/primary_navigation';
import { useService } from '@/core/registry/use_service';
import { TravelRecentSearchesCubit } from '@/travel/blocs/travel_recent_searches_cubit';
import { ONE_WEEK_MS } from '@/travel/blocs/travel_search_state';
import { TravelCalendarScreenResult } from '@/travel/entities/travel_calendar_screen_result';
import { TravelLocationScreenResult } from '@/travel/entities/travel_location_screen_result';
import type { TravelSearch } from '@/travel/entities/travel_search';
import { TravelSearchType } from '@/travel/entities/travel_search_type';
import { TravelRecentLocationsRepository } from '@/travel/repositories/travel_recent_locations_repository';
import { PelmorButton } from '@/ui/buttons/pelmor_button';
import { PrimaryButtonStyle } from '@/ui/buttons/primary_button_style';
import { useAppLocalizations } from '@/ui/l10n/app_localizations_provider';
import { SheetSurface } from '@/ui/sheets/sheet_surface';
import { PelmorColors } from '@/ui/theme/pelmor_colors';
import { PelmorIcon } from '@/ui/theme/pelmor_icon';
import { PelmorIcons } from '@/ui/theme/pelmor_icons';
import { useViewBottomPadding } from '@/ui/theme/view_bottom_padding';
import { usePelmorTypography } from '@/ui/typography/use_pelmor_typography';

import { FlightSearchFormChipSelector } from './flight_search_form_chip_selector';
import { showPassengersBottomSheet, showServiceClassBottomSheet } from './show_travel_search_sheets';
import { formatTravelDate } from './travel_date_format';
import { TravelModifySearchBottomSheetDateSelector } from './travel_modify_search_bottom_sheet_date_selector';
import { modifySearchSteps, ONE_DAY_MS } from './travel_modify_search_steps';
import { travelPassengersLabel } from './travel_passengers_label';
import { TravelSearchFormLocationSelector } from './travel_search_form_location_selector';
import { TravelSearchFormTypeSelector } from './travel_search_form_type_selector';

const logger = Logger.named('TravelModifySearchBottomSheet');

/**
 * For 20 March 2025 this gives "20 March, Thu" in English; the locale supplies the names, the
 * pattern fixes the order.
 */
const DATE_PATTERN = 'd MMMM, EEE';
const DEPARTURE_ROUTE = '/travel/departure-location';
const ARRIVAL_ROUTE = '/travel/destination-location';
const CALENDAR_ROUTE = '/travel/calendar';

export interface TravelModifySearchBottomSheetProps {
  /**
   * Read as the starting value only; a new prop on a mounted sheet does not replace the edits.
   */
  search: TravelSearch;
  primaryNavigation?: PrimaryNavigation;
  notifications?: Pick<LocalNotificationRepository, 'showNotification'>;
  recentLocations?: Pick<TravelRecentLocationsRepository, 'remember'>;
}

/** Edits a private copy of the search; the search button hands it back, the close button nothing. */
export function TravelModifySearchBottomSheet({
  search: initialSearch,
  primaryNavigation,
  notifications,
  recentLocations,
}: TravelModifySearchBottomSheetProps) {
  const localizations = useAppLocalizations();
  const typography = usePelmorTypography();
  const bottom = useViewBottomPadding();
  const recentSearches = useCubit(TravelRecentSearchesCubit);
  // The optional props let a caller supply its own instances. The two narrowed types name the
  // single method used, so a small object is enough.
  const services = {
    navigation: useService(PrimaryNavigation, primaryNavigation),
    banners: useService<Pick<LocalNotificationRepository, 'showNotification'>>(
      LocalNotificationRepository,
      notifications,
    ),
    recentLocations: useService<Pick<TravelRecentLocationsRepository, 'remember'>>(
      TravelRecentLocationsRepository,
      recentLocations,
    ),
  };
  const [search, setSearch] = useState(initialSearch);
  // Both flags change in onSearch alone: a refused search sets them, an accepted one clears them.
  // Editing a place leaves them as they are until the next press.
  const [hasDepartureLocationError, setHasDepartureLocationError] = useState(false);
  const [hasArrivalLocationError, setHasArrivalLocationError] = useState(false);
  // A ref instead of state, because a second tap can arrive before the next render and must
  // already see the change. It is not reset, so onSearch pops at most once per mounted sheet.
  const searching = useRef(false);
  // Takes a function of the current search, not a finished value. Quick taps on an arrow then add
  // up, and an answer arriving after an await does not overwrite edits made in the meantime.
  const edit = (change: (current: TravelSearch) => TravelSearch) => setSearch(change);

  // Serves both places; the side names the field of the search that the answer replaces.
  const openLocation = async (route: string, side: 'departureLocation' | 'arrivalLocation') => {
    const result = await services.navigation.onPush(route);
    // Going back answers with no place, and the search then stays as it was.
    if (!(result instanceof TravelLocationScreenResult)) return;
    edit((current) => current.copyWith({ [side]: result.location }));
    // The sheet shows the new place first, without waiting for it to be remembered.
    await services.recentLocations.remember(result.location);
  };

  // Both date rows open the same calendar, which receives the dates and the trip type together and
  // may change all three.
  const openCalendar = async () => {
    const result = await services.navigation.onPush(CALENDAR_ROUTE, {
      arguments: { departureDate: search.departureDate, returnDate: search.returnDate, type: search.type },
    });
    if (!(result instanceof TravelCalendarScreenResult)) return;
    // The type comes from the calendar, so picking one date can turn a round trip into a one-way
    // trip. The return is then set a week after the departure, 2 April giving 9 April, so that
    // switching back to round trip has a date to show.
    edit((current) =>
      current.copyWith({
        type: result.type,
        departureDate: result.departureDate,
        returnDate: result.returnDate ?? result.departureDate.add(ONE_WEEK_MS),
      }),
    );
  };

  const openPassengers = async () => {
    const passengers = await showPassengersBottomSheet(services.navigation, search.passengers);
    // A sheet closed without a choice gives a falsy answer, which leaves the passengers unchanged.
    if (passengers) edit((current) => current.copyWith({ passengers }));
  };

  const openCabinClass = async () => {
    const cabinClass = await showServiceClassBottomSheet(services.navigation, search.cabinClass);
    if (cabinClass) edit((current) => current.copyWith({ cabinClass }));
  };

  // Checks, stores, then pops, in that order. The search is the one from the render in which the
  // button was pressed, so the stored entry and the popped value are the same object.
  const onSearch = async () => {
    if (searching.current) return;
    // Compares cities, not stations, so two airports of one city are refused as well.
    if (search.departureLocation.city.id === search.arrivalLocation.city.id) {
      setHasDepartureLocationError(true);
      setHasArrivalLocationError(true);
      services.banners.showNotification(new SameDepartureAndArrivalLocationsNotification(localizations));
      return;
    }
    // Must be set before the first await; otherwise a second tap during the storing would add and
    // pop again. A refusal returns earlier, so the traveller can correct the places and press
    // again.
    searching.current = true;
    setHasDepartureLocationError(false);
    setHasArrivalLocationError(false);
    try {
      await recentSearches.onAdd(search);
    } catch (error) {
      // A lost recent-search entry never keeps the traveller from the new search.
      await reportNonFatal(
        logger,
        '[on_search]: The search could not be stored among the recent searches',
        error,
      );
    }
    // Stands after the try block so that it is reached when storing fails, too.
    services.navigation.onPop(search);
  };

  // Called without a time, so the limits follow the current clock. The disabled arrows, not the
  // tap handlers below, keep the dates within range.
  const steps = modifySearchSteps(search.departureDate, search.returnDate);
  const returnDate = search.returnDate;
  const dateText = (date: typeof returnDate) =>
    formatTravelDate(date, DATE_PATTERN, localizations.localeName);
  const totalPassengers = search.passengers;

  return (
    <SheetSurface>
      <ScrollView
        testID="TRAVEL_MODIFY_SEARCH_SHEET"
        contentContainerStyle={[styles.content, { paddingBottom: bottom }]}
      >
        <View style={styles.header}>
          <Text style={[typography.kTitlesHeadline4Bold, styles.title]}>
            {localizations.travelModifySearchBottomSheetTitle}
          </Text>
          <Pressable
            testID="TRAVEL_MODIFY_SEARCH_CLOSE_BUTTON"
            accessibilityRole="button"
            onPress={() => services.navigation.onPop()}
            style={styles.close}
          >
            <PelmorIcon glyph={PelmorIcons.close} size={24} color={PelmorColors.navy} />
          </Pressable>
        </View>
        <TravelSearchFormTypeSelector
          type={search.type}
          onChanged={(type) => edit((current) => current.copyWith({ type }))}
          borderColor={PelmorColors.lightGrey}
          selectedColor={PelmorColors.greenChipBackground}
          unselectedTextColor={PelmorColors.slate}
        />
        <View style={styles.gap} />
        <TravelSearchFormLocationSelector
          departureLocation={search.departureLocation}
          hasDepartureLocationError={hasDepartureLocationError}
          arrivalLocation={search.arrivalLocation}
          hasArrivalLocationError={hasArrivalLocationError}
          onDepartureTap={() => void openLocation(DEPARTURE_ROUTE, 'departureLocation')}
          onArrivalTap={() => void openLocation(ARRIVAL_ROUTE, 'arrivalLocation')}
          onSwitchTap={() =>
            edit((current) =>
              current.copyWith({
                departureLocation: current.arrivalLocation,
                arrivalLocation: current.departureLocation,
              }),
            )
          }
          border={{ color: PelmorColors.lightGrey, width: 1 }}
        />
        <View style={styles.gap} />
        <TravelModifySearchBottomSheetDateSelector
          testID="TRAVEL_MODIFY_SEARCH_DEPARTURE_DATE"
          icon={PelmorIcons.calendarDeparture}
          label={localizations.travelDateSelectorDeparture}
          value={dateText(search.departureDate)}
          onTap={() => void openCalendar()}
          left={{
            enabled: steps.departureLeft,
            // No look at the return is needed: an earlier departure only widens the gap.
            onTap: () =>
              edit((current) =>
                current.copyWith({ departureDate: current.departureDate.subtract(ONE_DAY_MS) }),
              ),
          }}
          right={{
            enabled: steps.departureRight,
            onTap: () =>
              edit((current) => {
                const departureDate = current.departureDate.add(ONE_DAY_MS);
                // The return is pushed only if the new departure would pass it. With departure and
                // return both on the 21st, the departure becomes the 22nd and the return follows
                // to the 22nd. From the 20th and 21st, the departure lands on the 21st, which is
                // not after the return, so the return stays.
                const pushReturn =
                  current.returnDate !== undefined && departureDate.isAfter(current.returnDate);
                // One copyWith sets both dates, so no render shows a departure after its return.
                // The rule also holds for a one-way trip, whose hidden return date is kept up to
                // date this way.
                return current.copyWith({
                  departureDate,
                  returnDate: pushReturn ? current.returnDate?.add(ONE_DAY_MS) : current.returnDate,
                });
              }),
          }}
        />
        {search.type === TravelSearchType.ROUND_TRIP && (
          <>
            <View style={styles.gap} />
            <TravelModifySearchBottomSheetDateSelector
              testID="TRAVEL_MODIFY_SEARCH_RETURN_DATE"
              icon={PelmorIcons.calendarArrival}
              label={localizations.travelDateSelectorArrival}
              value={dateText(returnDate)}
              onTap={() => void openCalendar()}
              left={{
                enabled: steps.returnLeft,
                // Does not compare with the departure itself: the arrow is disabled when the
                // return is less than 24 hours after it, so a day's step cannot pass it.
                onTap: () =>
                  edit((current) =>
                    current.copyWith({ returnDate: current.returnDate?.subtract(ONE_DAY_MS) }),
                  ),
              }}
              right={{
                enabled: steps.returnRight,
                // A later return cannot conflict with the departure, so the departure is left
                // alone.
                onTap: () =>
                  edit((current) => current.copyWith({ returnDate: current.returnDate?.add(ONE_DAY_MS) })),
              }}
            />
          </>
        )}
        <View style={styles.gap} />
        <View style={styles.chips}>
          <FlightSearchFormChipSelector
            testID="TRAVEL_MODIFY_SEARCH_PASSENGERS_SELECTOR"
            icon={PelmorIcons.person}
            label={travelPassengersLabel(localizations, totalPassengers)}
            onTap={() => void openPassengers()}
            borderSide={{ color: PelmorColors.lightGrey, width: 1 }}
          />
          <View style={styles.chipGap} />
          <FlightSearchFormChipSelector
            testID="TRAVEL_MODIFY_SEARCH_CABIN_CLASS_SELECTOR"
            icon={PelmorIcons.cabinClass}
            label={search.cabinClass.getLabel(localizations)}
            onTap={() => void openCabinClass()}
            borderSide={{ color: PelmorColors.lightGrey, width: 1 }}
          />
        </View>
        <View style={styles.gap16} />
        <PelmorButton
          testID="TRAVEL_MODIFY_SEARCH_BUTTON"
          buttonStyle={PrimaryButtonStyle.large}
          title={localizations.travelCtaTitle}
          onPress={() => void onSearch()}
        />
      </ScrollView>
    </SheetSurface>
  );
}

/**
 * The close button's 40 by 40 box surrounds a 24 icon, which gives the finger a larger target than
 * the drawing.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 16 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  title: { flex: 1, color: PelmorColors.navy },
  close: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  chips: { flexDirection: 'row' },
  chipGap: { width: 8 },
  gap: { height: 8 },
  gap16: { height: 16 },
});

/**
 * Opens the sheet over the root navigator with a copy of `search`. Resolves with the edited
 * search (search button) or undefined (close button, tap outside, back).
 */
export function showTravelModifySearchSheet(
  navigation: PrimaryNavigation,
  search: TravelSearch,
): Promise<TravelSearch | undefined> {
  // The sheet receives the same navigation that shows it, so its onPop closes this overlay and the
  // popped search settles this promise.
  return navigation.showOverlay<TravelSearch>(
    () => <TravelModifySearchBottomSheet search={search} primaryNavigation={navigation} />,
    { kind: 'sheet', dismissible: true },
  );
}
