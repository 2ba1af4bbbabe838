/*
 * Draws the nearby places of one side under a common heading, as a run of city blocks with a
 * checkbox row for each place. Ticks, taps and prices go through the callbacks of the parent
 * group, so this part keeps no state. It does not check for an empty map, which would leave the
 * heading alone; the parent renders it only when there are entries.
 */
import React, { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { TravelResultStationFilterOption } from '@/travel/entities/travel_result_filter_options';
import type { TravelResultLocation } from '@/travel/entities/travel_result_location';
import { CheckboxList } from '@/ui/fields/checkbox_list';
import { PelmorColors } from '@/ui/theme/pelmor_colors';
import { usePelmorTypography } from '@/ui/typography/use_pelmor_typography';

import { FlightStationsFilterNearbyGroupCheckbox } from './flight_stations_filter_nearby_group_checkbox';

export interface FlightStationsFilterNearbyGroupProps {
  nearbyTitle: string;
  /** City name to its nearby places, the cities in order. */
  nearbyOptions: ReadonlyMap<string, readonly TravelResultStationFilterOption[]>;
  /**
   * Asked again for each row built, with the option's own location object.
   */
  isEnabled: (place: TravelResultLocation) => boolean;
  onToggle: (place: TravelResultLocation) => void;
  formatPrice: (option: TravelResultStationFilterOption) => string;
}

/** The nearby places of a side, one block per city; as high as its content. */
export function FlightStationsFilterNearbyGroup({
  nearbyTitle,
  nearbyOptions,
  isEnabled,
  onToggle,
  formatPrice,
}: FlightStationsFilterNearbyGroupProps) {
  const typography = usePelmorTypography();
  // Spreading the map gives [city, options] pairs in insertion order, so the order in which the
  // caller filled the map is the order on screen.
  const cities = [...nearbyOptions];
  // Map keys are unique, so the city can be the React key. The gap goes before a block and skips
  // the first: three cities get two gaps. The keyed Fragment groups a block without adding a view
  // to the layout.
  return (
    <View>
      <Text style={[typography.kTitlesHeadline4Bold, styles.heading]}>{nearbyTitle}</Text>
      <View style={styles.gap16} />
      {cities.map(([city, options], index) => (
        <Fragment key={city}>
          {index > 0 && <View style={styles.gap8} />}
          <Text style={[typography.kTitlesHeadline4SemiBold, styles.heading]}>{city}</Text>
          <CheckboxList
            itemCount={options.length}
            itemBuilder={(row) => {
              // row counts within this city's options and starts again at 0 for the next city.
              const option = options[row];
              const place = option.location;
              return (
                <FlightStationsFilterNearbyGroupCheckbox
                  value={isEnabled(place)}
                  code={place.code ?? ''}
                  name={place.name ?? ''}
                  priceText={formatPrice(option)}
                  onTap={() => onToggle(place)}
                />
              );
            }}
          />
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { color: PelmorColors.navy, paddingHorizontal: 16 },
  gap16: { height: 16 },
  gap8: { height: 8 },
});
