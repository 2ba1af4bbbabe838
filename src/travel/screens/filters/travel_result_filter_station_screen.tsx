/*
 * Lets the user narrow results by departure and arrival place, and by whether both directions use
 * the same places. The options come from the results, while the ticks come from the sets of
 * excluded places held in the filters cubit, so an empty set means everything is on. Each press
 * sends an analytics event and then calls the cubit. Both sides share one helper that decides
 * which of the All and None buttons are active, and they differ only in the events and cubit
 * methods passed to it.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { AnalyticsEvent } from '@/core/analytics/events/analytics_event';
import {
  TravelResultInboundStationFilterAllDisabledEvent,
  TravelResultInboundStationFilterAllEnabledEvent,
  TravelResultInboundStationFilterToggledEvent,
  TravelResultOutboundStationFilterAllDisabledEvent,
  TravelResultOutboundStationFilterAllEnabledEvent,
  TravelResultOutboundStationFilterToggledEvent,
  TravelResultSameOutboundInboundStationFilterChangedEvent,
  TravelResultStationFilterClosedEvent,
  TravelResultStationFilterResetPressedEvent,
} from '@/core/analytics/events/travel_result_events';
import type { TravelResultStationFilterOption } from '@/travel/entities/travel_result_filter_options';
import type { TravelResultLocation } from '@/travel/entities/travel_result_location';
import type { TravelResultLocationSet } from '@/travel/entities/travel_result_station_filter';
import type { TravelSearch } from '@/travel/entities/travel_search';
import { TravelResultStateSelectors } from '@/travel/selectors/travel_result_state_selectors';
import { FlightStationsFilterGroup } from '@/travel/widgets/filters/flight_stations_filter_group';
import { useTravelResultFilterInputs } from '@/travel/widgets/filters/use_travel_result_filter_inputs';
import { CheckboxListItem } from '@/ui/fields/checkbox_list_item';
import { ListDivider } from '@/ui/fields/list_divider';
import { useAppLocalizations } from '@/ui/l10n/app_localizations_provider';
import { PelmorColors } from '@/ui/theme/pelmor_colors';
import { usePelmorTypography } from '@/ui/typography/use_pelmor_typography';

import { TravelResultFilterScreenFrame } from './travel_result_filter_screen_frame';
import { useTravelResultFilterScreenActions } from './use_travel_result_filter_screen_actions';

/**
 * Without a search the screen still works; the section titles are then built with empty city
 * names.
 */
export interface TravelResultFilterStationScreenProps {
  /** Only the two city names are read. */
  search?: TravelSearch;
}

/**
 * A missing handler is how a button is disabled, so each field is set only while its action would
 * change something.
 */
interface SideSelection {
  onSelectAll?: () => void;
  onSelectNone?: () => void;
}

/**
 * "All" empties the side's set (nearby places included) and is disabled while no
 * shown place is excluded; "None" makes the main places the whole set and is
 * disabled while every main place is already excluded.
 */
function sideSelection(
  main: readonly TravelResultStationFilterOption[],
  nearby: ReadonlyMap<string, readonly TravelResultStationFilterOption[]>,
  excluded: TravelResultLocationSet,
  track: (event: AnalyticsEvent) => void,
  events: {
    /**
     * Receives the excluded set, that is, the places about to come back on.
     */
    allEnabled: (places: TravelResultLocationSet) => AnalyticsEvent;
    /**
     * Receives the main places, the same list that is then passed to the cubit.
     */
    allDisabled: (places: readonly TravelResultLocation[]) => AnalyticsEvent;
  },
  enableAll: () => void,
  disableAll: (places: readonly TravelResultLocation[]) => void,
): SideSelection {
  const mainPlaces = main.map((option) => option.location);
  // The nearby options are grouped in a map, so its values are flattened first. With CDG and ORY
  // as main places and BVA nearby, this gives CDG, ORY, BVA.
  const shown = [...mainPlaces, ...[...nearby.values()].flat().map((option) => option.location)];
  // Only places on screen count. An excluded place that is not among the current options leaves
  // All disabled, although the Reset button, which looks at the whole set, is still shown.
  const anyExcluded = shown.some((place) => excluded.has(place));
  // Checked place by place because the set can also hold nearby places: BVA and CDG excluded is as
  // many entries as CDG and ORY, yet ORY is still on. For an empty main list this is true, so None
  // is disabled and never sends an empty list.
  const allMainExcluded = mainPlaces.every((place) => excluded.has(place));
  return {
    onSelectAll: anyExcluded
      ? () => {
          // Tracked before the set is emptied, so the event describes the places that were off.
          track(events.allEnabled(excluded));
          enableAll();
        }
      : undefined,
    onSelectNone: allMainExcluded
      ? undefined
      : () => {
          track(events.allDisabled(mainPlaces));
          // Nearby places come back on in this step: with only BVA excluded, the set goes from BVA
          // to CDG and ORY.
          disableAll(mainPlaces);
        },
  };
}

/** The airports and stations at both ends of the trip. */
export function TravelResultFilterStationScreen({ search }: TravelResultFilterStationScreenProps) {
  const l10n = useAppLocalizations();
  const typography = usePelmorTypography();
  const { results, filtersCubit, filters, formatPrice } = useTravelResultFilterInputs();
  const actions = useTravelResultFilterScreenActions(() => new TravelResultStationFilterClosedEvent());
  const track = actions.track;
  const departureCity = search?.departureLocation.city.name ?? '';
  const arrivalCity = search?.arrivalLocation.city.name ?? '';
  // Decided from the results alone; one-way results have no return to compare, so the row is left
  // out and the content starts lower.
  const sameAvailable = TravelResultStateSelectors.isSameOutboundInboundStationAvailable(results);
  const sameEnabled = filters.sameOutboundInboundStation.enabled;
  const priceOf = (option: TravelResultStationFilterOption) => formatPrice(option.price);

  // The options are taken from the results without the filters, so a place that was turned off
  // stays listed and can be ticked again.
  const outboundOptions = TravelResultStateSelectors.getOutboundStationFilterOptions(results);
  const outboundNearby = TravelResultStateSelectors.getOutboundNearbyStationFilterOptions(results);
  const inboundOptions = TravelResultStateSelectors.getInboundStationFilterOptions(results);
  const inboundNearby = TravelResultStateSelectors.getInboundNearbyStationFilterOptions(results);
  // These two sets feed the All and None logic and also decide, together with the same-place
  // switch, whether Reset is shown.
  const outboundExcluded = filters.outboundStation.excluded;
  const inboundExcluded = filters.inboundStation.excluded;

  // The departure side. Its events and cubit calls must be the outbound ones throughout, since the
  // helper cannot tell the sides apart.
  const outboundSelection = sideSelection(
    outboundOptions,
    outboundNearby,
    outboundExcluded,
    track,
    {
      allEnabled: (places) => new TravelResultOutboundStationFilterAllEnabledEvent(places),
      allDisabled: (places) => new TravelResultOutboundStationFilterAllDisabledEvent(places),
    },
    () => filtersCubit.onEnableAllOutboundStations(),
    (places) => filtersCubit.onDisableAllOutboundStations(places),
  );
  // The arrival side, with its own set: using None here leaves the departure places as they are.
  const inboundSelection = sideSelection(
    inboundOptions,
    inboundNearby,
    inboundExcluded,
    track,
    {
      allEnabled: (places) => new TravelResultInboundStationFilterAllEnabledEvent(places),
      allDisabled: (places) => new TravelResultInboundStationFilterAllDisabledEvent(places),
    },
    () => filtersCubit.onEnableAllInboundStations(),
    (places) => filtersCubit.onDisableAllInboundStations(places),
  );

  return (
    <TravelResultFilterScreenFrame
      title={l10n.travelFiltersStationsViewAirportsAndStations}
      showReset={sameEnabled || !outboundExcluded.isEmpty || !inboundExcluded.isEmpty}
      onClose={actions.close}
      onReset={() => {
        track(new TravelResultStationFilterResetPressedEvent());
        // Reset is shown when any one of the three parts is in use, so all three must be cleared
        // for the button to disappear.
        filtersCubit.onResetSameOutboundInboundStation();
        filtersCubit.onEnableAllOutboundStations();
        filtersCubit.onEnableAllInboundStations();
      }}
      onBottomBarPressed={actions.showResults}
      contentTop={sameAvailable ? 24 : 40}
    >
      {sameAvailable && (
        <>
          <CheckboxListItem
            accessibilityLabel={l10n.travelFiltersStationsViewSameOutboundAndInboundAirports}
            value={sameEnabled}
            onTap={() => {
              // The event goes out before the toggle, so the current value is negated: a switch
              // that is off reports true.
              track(new TravelResultSameOutboundInboundStationFilterChangedEvent(!sameEnabled));
              filtersCubit.onToggleSameOutboundInboundStation();
            }}
            label={
              <Text style={[typography.kBodyNormalRegular, styles.navy]}>
                {l10n.travelFiltersStationsViewSameOutboundAndInboundAirports}
              </Text>
            }
          />
          <ListDivider />
          <View style={styles.gap24} />
        </>
      )}
      <FlightStationsFilterGroup
        testID="travel-filter-stations-departure"
        title={l10n.travelFiltersStationsViewDepartureFrom(departureCity)}
        options={outboundOptions}
        nearbyTitle={l10n.travelFiltersStationsViewDepartureNear(departureCity)}
        nearbyOptions={outboundNearby}
        onSelectAll={outboundSelection.onSelectAll}
        onSelectNone={outboundSelection.onSelectNone}
        isEnabled={(place) => filters.outboundStation.isStationEnabled(place)}
        onToggle={(place) => {
          // The event names the place but not its new state, and the same handler serves both
          // directions; a second press undoes the first.
          track(new TravelResultOutboundStationFilterToggledEvent(place));
          filtersCubit.onToggleOutboundStation(place);
        }}
        formatPrice={priceOf}
      />
      <View style={styles.gap40} />
      <FlightStationsFilterGroup
        testID="travel-filter-stations-arrival"
        title={l10n.travelFiltersStationsViewArrivalIn(arrivalCity)}
        options={inboundOptions}
        nearbyTitle={l10n.travelFiltersStationsViewArrivalNear(arrivalCity)}
        nearbyOptions={inboundNearby}
        onSelectAll={inboundSelection.onSelectAll}
        onSelectNone={inboundSelection.onSelectNone}
        isEnabled={(place) => filters.inboundStation.isStationEnabled(place)}
        onToggle={(place) => {
          track(new TravelResultInboundStationFilterToggledEvent(place));
          filtersCubit.onToggleInboundStation(place);
        }}
        formatPrice={priceOf}
      />
    </TravelResultFilterScreenFrame>
  );
}

const styles = StyleSheet.create({
  navy: { color: PelmorColors.navy },
  gap24: { height: 24 },
  gap40: { height: 40 },
});
