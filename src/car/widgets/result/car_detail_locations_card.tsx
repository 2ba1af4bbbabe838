/*
 * Shows when and where a rental starts and ends, as two blocks with a divider between them. Each
 * block joins two sources: the date-time and the searched place come from the search, while the
 * desk's type, address and distance come from the offer. The card pairs these up for each end, the
 * item draws the heading and passes the rest on, and the innermost component chooses the layout by
 * the desk's type.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { CarResultLocation } from '@/car/entities/car_result_location';
import { CarResultLocationType } from '@/car/entities/car_result_location_type';
import type { CarSearch } from '@/car/entities/car_search';
import { CarFixedTexts } from '@/car/texts/car_fixed_texts';
import type { DateTime } from '@/core/date/date_time';
import type { SearchLocation } from '@/core/locations/search_location';
import type { UnitSystem } from '@/core/models/unit_system';
import { useAppLocalizations } from '@/ui/l10n/app_localizations_provider';
import { PelmorColors } from '@/ui/theme/pelmor_colors';
import { PelmorIcon } from '@/ui/theme/pelmor_icon';
import { usePelmorTypography } from '@/ui/typography/use_pelmor_typography';

import { CarDetailCard } from './car_detail_card';
import { carResultLocationIcon } from './car_result_card_detail_location';
import { CarResultTexts } from './car_result_texts';

/**
 * The item passes these on as a whole with a spread, so a field added here reaches the desk's
 * component without a change in between.
 */
interface PlaceProps {
  unitSystem: UnitSystem;
  /**
   * Read, like unitSystem, only when the desk is at a train station: the station's name is taken
   * from the searched place, not from the offer.
   */
  searchLocation: SearchLocation;
  resultLocation: CarResultLocation;
}

/** The desk: its address, or at a train station the station, the distance and the address. */
export function CarDetailLocationsCardItemLocation({
  unitSystem,
  searchLocation,
  resultLocation,
}: PlaceProps) {
  const typography = usePelmorTypography();
  // The type picks the icon here and the layout below. At a train station the address is a second,
  // slate paragraph under the station; elsewhere it is the sole text and is set in bold navy. Both
  // forms use the same test id and stop after two lines.
  const glyph = carResultLocationIcon(resultLocation.type);
  // The space that ends the station's template string is needed: JSX drops the line break before
  // the nested Text, and the distance would otherwise stick to the name.
  return (
    <View style={styles.place}>
      <PelmorIcon glyph={glyph} size={24} color={PelmorColors.navy} />
      <View style={styles.gap8} />
      {resultLocation.type === CarResultLocationType.TRAIN_STATION ? (
        <View style={styles.shrink}>
          <Text testID="CAR_DETAIL_STATION" style={[typography.kBodySmallRegular, styles.navy]}>
            {`${CarFixedTexts.stationAt(CarResultTexts.stationName(searchLocation))} `}
            <Text style={typography.kBodySmallBold}>
              {CarResultTexts.distance(resultLocation.distance, unitSystem)}
            </Text>
          </Text>
          <Text
            testID="CAR_DETAIL_ADDRESS"
            numberOfLines={2}
            style={[typography.kBodySmallRegular, styles.slate]}
          >
            {resultLocation.address}
          </Text>
        </View>
      ) : (
        <Text
          testID="CAR_DETAIL_ADDRESS"
          numberOfLines={2}
          style={[typography.kBodySmallBold, styles.navy, styles.shrink]}
        >
          {resultLocation.address}
        </Text>
      )}
    </View>
  );
}

/** One end of the rental: its title and date-time, then the desk. */
export function CarDetailLocationsCardItem({
  title,
  dateTime,
  testID,
  ...place
}: PlaceProps & { title: string; dateTime: DateTime; testID?: string }) {
  // The date-time is written for the same locale as the texts around it, through localeName.
  const l10n = useAppLocalizations();
  const typography = usePelmorTypography();
  return (
    <View testID={testID} style={styles.item}>
      <View style={styles.titleRow}>
        <Text style={[typography.kBodySmallBold, styles.slate]}>{title}</Text>
        <View style={styles.gap8} />
        <Text testID="CAR_DETAIL_DATE_TIME" style={[typography.kBodySmallRegular, styles.navy]}>
          {CarResultTexts.detailDateTime(dateTime, l10n.localeName)}
        </Text>
      </View>
      <CarDetailLocationsCardItemLocation {...place} />
    </View>
  );
}

/** Pick-up and drop-off, each with the searched date-time and the offer's desk. */
export function CarDetailLocationsCard({
  unitSystem,
  search,
  pickUpLocation,
  dropOffLocation,
}: {
  unitSystem: UnitSystem;
  search: CarSearch;
  /**
   * This is the offer's desk, not the searched place of the same name in search. Both desks have
   * one type, so swapping them would still compile and show each address under the wrong title.
   */
  pickUpLocation: CarResultLocation;
  dropOffLocation: CarResultLocation;
}) {
  // Both ends are drawn even when the car goes back to the same desk; the blocks then repeat the
  // address under different titles.
  const l10n = useAppLocalizations();
  return (
    <CarDetailCard testID="CAR_DETAIL_LOCATIONS">
      <CarDetailLocationsCardItem
        testID="CAR_DETAIL_PICK_UP"
        unitSystem={unitSystem}
        title={l10n.carCommonPickUp}
        dateTime={search.pickUpDateTime}
        searchLocation={search.pickUpLocation}
        resultLocation={pickUpLocation}
      />
      <View style={styles.divider} />
      <CarDetailLocationsCardItem
        testID="CAR_DETAIL_DROP_OFF"
        unitSystem={unitSystem}
        title={l10n.carCommonDropOff}
        dateTime={search.dropOffDateTime}
        searchLocation={search.dropOffLocation}
        resultLocation={dropOffLocation}
      />
    </CarDetailCard>
  );
}

/**
 * The place row aligns to the top, so the icon stays level with the first line when the address
 * wraps. The divider brings its own margins because the card sets no gap: 16 + 1 + 16 puts 33
 * between the blocks.
 */
const styles = StyleSheet.create({
  item: { gap: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  place: { flexDirection: 'row', alignItems: 'flex-start' },
  shrink: { flexShrink: 1 },
  divider: { height: 1, marginVertical: 16, backgroundColor: PelmorColors.lightGrey },
  gap8: { width: 8 },
  navy: { color: PelmorColors.navy },
  slate: { color: PelmorColors.slate },
});
