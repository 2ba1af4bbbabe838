/*
 * Lets the traveller change a car search inside a sheet. Each field opens a screen or sheet of its
 * own, waits for the answer and applies it through `edit`, which keeps a ref and the React state
 * in step: handlers read the ref, the drawn fields read the state. An answer of another kind, or
 * none, leaves the search as it was. The search button pops the sheet with the edited search, and
 * that value settles the promise given out by `showCarModifySearchSheet`.
 */
import React, { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CarRecentSearchesCubit } from '@/car/blocs/car_recent_searches_cubit';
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
import { CarSearchFormChipSelector } from '@/car/widgets/car_search_form_chip_selector';
import { CarSearchFormDateSelector } from '@/car/widgets/car_search_form_date_selector';
import { showCarDriverAgeSheet } from '@/car/widgets/show_car_search_sheets';
import { useCubit } from '@/core/bloc/cubit_provider';
import { Logger } from '@/core/logging/logger';
import { reportNonFatal } from '@/core/logging/report_non_fatal';
import { PrimaryNavigation } from '@/core/navigation/primary_navigation';
import { useService } from '@/core/registry/use_service';
import { PelmorButton } from '@/ui/buttons/pelmor_button';
import { PrimaryButtonStyle } from '@/ui/buttons/primary_button_style';
import { useAppLocalizations } from '@/ui/l10n/app_localizations_provider';
import { SheetSurface } from '@/ui/sheets/sheet_surface';
import { PelmorColors } from '@/ui/theme/pelmor_colors';
import { PelmorIcon } from '@/ui/theme/pelmor_icon';
import { PelmorIcons } from '@/ui/theme/pelmor_icons';
import { useViewBottomPadding } from '@/ui/theme/view_bottom_padding';
import { usePelmorTypography } from '@/ui/typography/use_pelmor_typography';

import { CarModifySearchBottomSheetLocationSelector } from './car_modify_search_bottom_sheet_location_selector';

const logger = Logger.named('CarModifySearchBottomSheet');

/**
 * Kept at module level, so each render passes the same object to the driver's age field.
 */
const OUTLINE = { borderWidth: 1, borderColor: PelmorColors.lightGrey };

/**
 * Edits a private copy of the result screen's search: places, dates and times, driver's age.
 * The search button stores the copy among the recent searches and hands it back; the close
 * button, a tap outside and the back hand back nothing.
 */
export function CarModifySearchBottomSheet({ search: initialSearch }: { search: CarSearch }) {
  const l10n = useAppLocalizations();
  const typography = usePelmorTypography();
  const bottom = useViewBottomPadding();
  const navigation = useService(PrimaryNavigation);
  const recentLocations = useService(CarRecentLocationsRepository);
  const recentSearches = useCubit(CarRecentSearchesCubit);
  // `initialSearch` counts for the first render only; a later change of the prop does not
  // overwrite the traveller's edits.
  const [search, setSearch] = useState(initialSearch);
  // The handlers read the latest copy, also after an await.
  const latest = useRef(search);
  // A ref takes effect at once, while a state value would reach the handler only with the next
  // render and let a quick second press through. It is not set back, because the first press ends
  // in closing the sheet.
  const searching = useRef(false);
  // Takes a function instead of a finished search, so a change starts from the newest copy and two
  // changes before a render both survive. The ref is written first and the state then receives the
  // same object.
  const edit = (change: (current: CarSearch) => CarSearch) => {
    latest.current = change(latest.current);
    setSearch(latest.current);
  };

  const openPickUpLocation = async () => {
    const result = await navigation.onPush(CAR_PICK_UP_LOCATION_ROUTE);
    // Going back without choosing a place yields no `CarLocationScreenResult`, so neither the
    // search nor the recent locations change.
    if (!(result instanceof CarLocationScreenResult)) return;
    const { location } = result;
    // A same drop-off search holds its place twice, so both fields move together: with Frankfurt
    // in both, choosing Heathrow gives Heathrow in both. With a different drop-off, only the
    // pick-up changes.
    edit((current) =>
      current.type === CarSearchType.SAME_DROP_OFF
        ? current.copyWith({ pickUpLocation: location, dropOffLocation: location })
        : current.copyWith({ pickUpLocation: location }),
    );
    // Comes after the edit, so the sheet shows the new place without waiting for it to be stored.
    await recentLocations.remember(location);
  };

  const openDropOffLocation = async () => {
    const result = await navigation.onPush(CAR_DROP_OFF_LOCATION_ROUTE);
    if (!(result instanceof CarLocationScreenResult)) return;
    const { location } = result;
    // Choosing a drop-off is what turns the search into a different drop-off one, even if the
    // chosen place equals the pick-up.
    edit((current) =>
      current.copyWith({ type: CarSearchType.DIFFERENT_DROP_OFF, dropOffLocation: location }),
    );
    await recentLocations.remember(location);
  };

  // Copies the pick-up over the drop-off together with the type, so no earlier drop-off stays
  // behind in a same drop-off search.
  const clearDropOffLocation = () =>
    edit((current) =>
      current.copyWith({ type: CarSearchType.SAME_DROP_OFF, dropOffLocation: current.pickUpLocation }),
    );

  const openCalendar = async () => {
    // Read from the ref, so the calendar opens with the dates of the last edit.
    const { pickUpDateTime, dropOffDateTime } = latest.current;
    const result = await navigation.onPush(CAR_CALENDAR_ROUTE, {
      arguments: new CarCalendarScreenArguments(pickUpDateTime, dropOffDateTime),
    });
    if (!(result instanceof CarCalendarScreenResult)) return;
    // Both dates go in with one edit, so the pair chosen in the calendar is never mixed with an
    // older date.
    edit((current) =>
      current.copyWith({ pickUpDateTime: result.pickUpDateTime, dropOffDateTime: result.dropOffDateTime }),
    );
  };

  const openDriverAge = async () => {
    const driverAge = await showCarDriverAgeSheet(navigation, latest.current.driverAge);
    // `undefined` means the age sheet closed without a choice, and the present age stays.
    if (driverAge !== undefined) edit((current) => current.copyWith({ driverAge }));
  };

  const onSearchPressed = async () => {
    // One store and one answer, however often the button is pressed.
    if (searching.current) return;
    searching.current = true;
    // Taken before the await, so the search that is stored and the one handed back are the same
    // object, even if a field changes while storing runs.
    const edited = latest.current;
    try {
      await recentSearches.onAdd(edited);
    } catch (error) {
      // A lost recent-search entry never keeps the traveller from the edited search.
      await reportNonFatal(
        logger,
        '[on_search]: The search could not be stored among the recent searches',
        error,
      );
    }
    // Stands after the try statement, so a stored search and a reported failure both lead here.
    navigation.onPop(edited);
  };

  return (
    <SheetSurface>
      <ScrollView
        testID="CAR_MODIFY_SEARCH_SHEET"
        contentContainerStyle={[styles.content, { paddingBottom: bottom }]}
      >
        <View style={styles.header}>
          <Text style={[typography.kTitlesHeadline4Bold, styles.title]}>
            {l10n.travelModifySearchBottomSheetTitle}
          </Text>
          <Pressable
            testID="CAR_MODIFY_SEARCH_CLOSE_BUTTON"
            accessibilityRole="button"
            onPress={() => navigation.onPop()}
            style={styles.close}
          >
            <PelmorIcon glyph={PelmorIcons.close} size={24} color={PelmorColors.navy} />
          </Pressable>
        </View>
        <CarModifySearchBottomSheetLocationSelector
          type={search.type}
          pickUpLocation={search.pickUpLocation}
          dropOffLocation={search.dropOffLocation}
          onPickUpPressed={() => void openPickUpLocation()}
          onDropOffPressed={() => void openDropOffLocation()}
          onClearDropOffPressed={clearDropOffLocation}
        />
        <CarSearchFormDateSelector
          pickUpDateTime={search.pickUpDateTime}
          dropOffDateTime={search.dropOffDateTime}
          onPressed={() => void openCalendar()}
          border={{ color: PelmorColors.lightGrey, width: 1 }}
        />
        <CarSearchFormChipSelector
          testID="CAR_MODIFY_SEARCH_DRIVER_AGE"
          title={l10n.carDriverAgeSelectorTitle}
          value={l10n.carDriverAgeSelectorYears(search.driverAge.label)}
          onPressed={() => void openDriverAge()}
          outline={OUTLINE}
        />
        <View style={styles.gap8} />
        <PelmorButton
          testID="CAR_MODIFY_SEARCH_BUTTON"
          buttonStyle={PrimaryButtonStyle.large}
          title={l10n.carCtaTitle}
          onPress={() => void onSearchPressed()}
        />
      </ScrollView>
    </SheetSurface>
  );
}

/**
 * `gap8` adds to the gaps of `content`: 8 before it, its own 8 and 8 after it leave 24 between the
 * driver's age and the search button.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 8, gap: 8 },
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, color: PelmorColors.navy },
  close: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  gap8: { height: 8 },
});

/**
 * Opens the sheet over the root navigator with a copy of `search`. Resolves with the edited
 * search (search button) or undefined (close button, tap outside, back).
 */
export function showCarModifySearchSheet(
  navigation: PrimaryNavigation,
  search: CarSearch,
): Promise<CarSearch | undefined> {
  // The type argument has to match what the search button passes to `onPop`, a `CarSearch`.
  return navigation.showOverlay<CarSearch>(() => <CarModifySearchBottomSheet search={search} />, {
    kind: 'sheet',
    dismissible: true,
  });
}
