/*
 * Renders the search form and runs the flow behind each of its pickers. The field values live in
 * `TravelSearchCubit`: the widgets draw `form`, and the callbacks write back through the cubit's
 * change methods. The pickers share one order of steps: track the opening, await the picker, track
 * the closing, then either track a cancellation and stop, or hand the result to the cubit. Chosen
 * places also go to the recent places repository.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AnalyticsRepository } from '@/core/analytics/analytics_repository';
import type { AnalyticsEvent } from '@/core/analytics/events/analytics_event';
import {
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
} from '@/core/analytics/events/travel_search_events';
import { useCubitWithState } from '@/core/bloc/cubit_provider';
import { useFormStartPlace } from '@/core/bloc/use_form_start_place';
import { Logger } from '@/core/logging/logger';
import { runUnawaited } from '@/core/logging/report_non_fatal';
import { PrimaryNavigation } from '@/core/navigation/primary_navigation';
import { useService } from '@/core/registry/use_service';
import type { User } from '@/core/user/user';
import { TravelSearchCubit } from '@/travel/blocs/travel_search_cubit';
import { TravelCalendarScreenResult } from '@/travel/entities/travel_calendar_screen_result';
import { TravelLocationScreenResult } from '@/travel/entities/travel_location_screen_result';
import { TravelRecentLocationsRepository } from '@/travel/repositories/travel_recent_locations_repository';
import {
  TRAVEL_ARRIVAL_LOCATION_ROUTE,
  TRAVEL_CALENDAR_ROUTE,
  TRAVEL_DEPARTURE_LOCATION_ROUTE,
} from '@/travel/travel_route_names';
import { useAppLocalizations } from '@/ui/l10n/app_localizations_provider';
import { PelmorColors } from '@/ui/theme/pelmor_colors';
import { PelmorIcons } from '@/ui/theme/pelmor_icons';

import { FlightSearchFormChipSelector } from './flight_search_form_chip_selector';
import { showPassengersBottomSheet, showServiceClassBottomSheet } from './show_travel_search_sheets';
import { travelPassengersLabel } from './travel_passengers_label';
import { TravelSearchFormDateSelector } from './travel_search_form_date_selector';
import { TravelSearchFormLocationSelector } from './travel_search_form_location_selector';
import { TravelSearchFormTypeSelector } from './travel_search_form_type_selector';

const logger = Logger.named('TravelSearchForm');

/**
 * Declared at module level so that `useFormStartPlace` gets the same function on every render; an
 * arrow written inside the component would be a new one each time.
 */
const startWithCurrentPlace = (cubit: TravelSearchCubit, user: User, signal: AbortSignal) =>
  cubit.initialize(user, signal);

/**
 * The travel search form on a navy band: trip type, places, dates and the passengers and
 * cabin-class chips, each opening its picker and tracking it. It fills the nearest
 * `TravelSearchCubit` from the current place while it is shown.
 */
export function TravelSearchForm() {
  const localizations = useAppLocalizations();
  // `form` is the state to draw. The handlers read `searchCubit.state` instead, because a handler
  // that has awaited a picker still holds the `form` of the render that created it.
  const [searchCubit, form] = useCubitWithState(TravelSearchCubit);
  const navigation = useService(PrimaryNavigation);
  const analytics = useService(AnalyticsRepository);
  const recentLocations = useService(TravelRecentLocationsRepository);
  // Read through `.current` after an await, so a handler sees whether the form is shown at that
  // moment and not when the picker was opened.
  const shown = useFormStartPlace(searchCubit, startWithCurrentPlace);

  // The handlers do not await this, so a picker opens without waiting for the event to be sent.
  // The event's name goes into the label given to `runUnawaited`.
  const track = (event: AnalyticsEvent) =>
    runUnawaited(logger, `[track]: "${event.name}"`, () => analytics.trackEvent(event));

  // A place chosen after the form went away is still kept among the recent places.
  const openDepartureLocation = async () => {
    track(new TravelSearchFormDepartureLocationSelectorOpenedEvent());
    const result = await navigation.onPush(TRAVEL_DEPARTURE_LOCATION_ROUTE);
    // Tracked before the result is looked at, so a closing is recorded both for a choice and for a
    // cancellation; a cancelled picker therefore gives three events: opened, closed, cancelled.
    track(new TravelSearchFormDepartureLocationSelectorClosedEvent());
    // Anything but a location result counts as a cancellation, `undefined` included. The check
    // also narrows the type, so the lines below may read `location` and `source`.
    if (!(result instanceof TravelLocationScreenResult)) {
      track(new TravelSearchFormDepartureLocationSelectionCancelledEvent());
      return;
    }
    // The cubit comes before the awaited `remember`, so the form's new place does not wait for the
    // repository.
    if (shown.current) searchCubit.onChangeDepartureLocation(result.location, result.source);
    await recentLocations.remember(result.location);
  };

  // Follows the same steps as the departure place, with its own route, events and cubit method.
  // The two stay separate so that each field reports its own events.
  const openArrivalLocation = async () => {
    track(new TravelSearchFormArrivalLocationSelectorOpenedEvent());
    const result = await navigation.onPush(TRAVEL_ARRIVAL_LOCATION_ROUTE);
    track(new TravelSearchFormArrivalLocationSelectorClosedEvent());
    if (!(result instanceof TravelLocationScreenResult)) {
      track(new TravelSearchFormArrivalLocationSelectionCancelledEvent());
      return;
    }
    // `shown` guards the cubit update alone; `remember` below runs either way.
    if (shown.current) searchCubit.onChangeArrivalLocation(result.location, result.source);
    await recentLocations.remember(result.location);
  };

  const openCalendar = async () => {
    track(new TravelSearchFormCalendarOpenedEvent());
    // Taken from the cubit at the time of the tap, so the calendar opens with the latest dates and
    // trip type.
    const { departureDate, returnDate, type } = searchCubit.state;
    const result = await navigation.onPush(TRAVEL_CALENDAR_ROUTE, {
      arguments: { departureDate, returnDate, type },
    });
    track(new TravelSearchFormCalendarClosedEvent());
    if (!(result instanceof TravelCalendarScreenResult)) {
      track(new TravelSearchFormDateSelectionCancelledEvent());
      return;
    }
    // The calendar can return another trip type than it was given. The comparison uses the cubit's
    // state after the await, and an equal type makes no `onChangeType` call. The type goes first
    // so that the dates picked in the calendar are the last thing written; in the other order,
    // anything a type change does to the dates would override the pick.
    if (result.type !== searchCubit.state.type) searchCubit.onChangeType(result.type);
    searchCubit.onChangeDepartureDate(result.departureDate);
    searchCubit.onChangeReturnDate(result.returnDate);
  };

  const openPassengers = async () => {
    track(new TravelSearchFormPassengersSelectorOpenedEvent());
    // The sheet receives the passengers the cubit holds now, and this handler leaves the cubit
    // alone until a result comes back, so a dismissed sheet needs no undo.
    const result = await showPassengersBottomSheet(navigation, searchCubit.state.passengers);
    track(new TravelSearchFormPassengersSelectorClosedEvent());
    // Only `undefined` means cancelled; any other result is applied, even one equal to the current
    // passengers.
    if (result === undefined) {
      track(new TravelSearchFormPassengersSelectionCancelledEvent());
      return;
    }
    searchCubit.onChangePassengers(result);
  };

  // Same flow as the passengers sheet. The chip's text is not set here: it is derived from
  // `form.cabinClass` when the form renders again.
  const openCabinClass = async () => {
    track(new TravelSearchFormCabinClassSelectorOpenedEvent());
    const result = await showServiceClassBottomSheet(navigation, searchCubit.state.cabinClass);
    track(new TravelSearchFormCabinClassSelectorClosedEvent());
    if (result === undefined) {
      track(new TravelSearchFormCabinClassSelectionCancelledEvent());
      return;
    }
    searchCubit.onChangeCabinClass(result);
  };

  // Values go down from `form` and taps come back as callbacks. The tap props expect functions
  // that return nothing, so the async handlers are started with `void`, which marks their promises
  // as not awaited. The type tabs and the swap button open no picker, so they call the cubit
  // directly and track nothing here.
  return (
    <View>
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
    </View>
  );
}

/**
 * The gaps are separate spacer views, so removing a block or a chip means removing its spacer as
 * well.
 */
const styles = StyleSheet.create({
  chips: { flexDirection: 'row' },
  chipGap: { width: 8 },
  gap8: { height: 8 },
});
