/*
 * Draws one side of the station filter: its title, the control for selecting all or none, the main
 * places and then the nearby ones. It holds no selection: isEnabled is asked for a row's tick
 * while rendering and onToggle reports a tap, so a tick changes only when the parent renders again
 * with a new answer. The nearby group gets the same callbacks, so both lists work on one
 * selection.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { TravelResultStationFilterOption } from '@/travel/entities/travel_result_filter_options';
import type { TravelResultLocation } from '@/travel/entities/travel_result_location';
import { CheckboxList } from '@/ui/fields/checkbox_list';
import { ToggleSelector } from '@/ui/fields/toggle_selector';
import { PelmorColors } from '@/ui/theme/pelmor_colors';
import { usePelmorTypography } from '@/ui/typography/use_pelmor_typography';

import { FlightStationsFilterGroupCheckbox } from './flight_stations_filter_group_checkbox';
import { FlightStationsFilterNearbyGroup } from './flight_stations_filter_nearby_group';

export interface FlightStationsFilterGroupProps {
  title: string;
  /** The side's main places, in order. */
  options: readonly TravelResultStationFilterOption[];
  /**
   * Shown only when nearbyOptions has an entry.
   */
  nearbyTitle: string;
  /**
   * An empty map leaves out the whole nearby section, with its heading and the gap above it.
   */
  nearbyOptions: ReadonlyMap<string, readonly TravelResultStationFilterOption[]>;
  /** Absent: the button is disabled. */
  onSelectAll?: () => void;
  onSelectNone?: () => void;
  /**
   * Has to answer from the current filters, as nothing here remembers a tap.
   */
  isEnabled: (place: TravelResultLocation) => boolean;
  onToggle: (place: TravelResultLocation) => void;
  /** The option's price in the display currency. */
  formatPrice: (option: TravelResultStationFilterOption) => string;
  testID?: string;
}

/** One side of the trip: its main places and, grouped by city, the nearby ones. */
export function FlightStationsFilterGroup({
  title,
  options,
  nearbyTitle,
  nearbyOptions,
  onSelectAll,
  onSelectNone,
  isEnabled,
  onToggle,
  formatPrice,
  testID,
}: FlightStationsFilterGroupProps) {
  const typography = usePelmorTypography();
  return (
    <View testID={testID} style={styles.column}>
      <Text style={[typography.kTitlesHeadline4Bold, styles.title]}>{title}</Text>
      <ToggleSelector onSelectAll={onSelectAll} onSelectNone={onSelectNone} />
      <View style={styles.gap8} />
      <CheckboxList
        itemCount={options.length}
        itemBuilder={(index) => {
          // itemCount is the length of this same array, and the two must stay paired for index to
          // be in range.
          const option = options[index];
          // A place may lack a code or a name. Its row can still be toggled, because the callbacks
          // get the place object itself and not its code.
          const place = option.location;
          return (
            <FlightStationsFilterGroupCheckbox
              value={isEnabled(place)}
              code={place.code ?? ''}
              name={place.name ?? ''}
              priceText={formatPrice(option)}
              onTap={() => onToggle(place)}
            />
          );
        }}
      />
      {nearbyOptions.size > 0 && (
        <>
          <View style={styles.gap24} />
          <FlightStationsFilterNearbyGroup
            nearbyTitle={nearbyTitle}
            nearbyOptions={nearbyOptions}
            isEnabled={isEnabled}
            onToggle={onToggle}
            formatPrice={formatPrice}
          />
        </>
      )}
    </View>
  );
}

/**
 * The column adds no side padding, so the title brings its own 16 and the rows can use the full
 * width.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  title: { color: PelmorColors.navy, paddingHorizontal: 16 },
  gap8: { height: 8 },
  gap24: { height: 24 },
});
