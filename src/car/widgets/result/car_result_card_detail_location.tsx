/*
 * Draws the desk part of a car offer's card: a row for the pick-up desk and, when the search calls
 * for it, a second for the drop-off desk joined to the first by a drawn connector. The search
 * decides how many rows there are, while the offer supplies the desks shown in them. Each row then
 * picks its own form from the desk's type, a two-line station form or a plain glyph with a label.
 * The two-row form measures its rows after layout and passes half of that height to the connector,
 * so the drawing follows addresses that wrap.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import type { CarResult } from '@/car/entities/car_result';
import type { CarResultLocation } from '@/car/entities/car_result_location';
import { CarResultLocationType } from '@/car/entities/car_result_location_type';
import type { CarSearch } from '@/car/entities/car_search';
import { CarFixedTexts } from '@/car/texts/car_fixed_texts';
import { useCubit } from '@/core/bloc/cubit_provider';
import type { SearchLocation } from '@/core/locations/search_location';
import type { Length } from '@/core/models/length';
import { UserCubit } from '@/core/user/user_cubit';
import { useAppLocalizations } from '@/ui/l10n/app_localizations_provider';
import { zeroWidthWrapped } from '@/ui/shared_views/zero_width_spaces';
import { PelmorColors } from '@/ui/theme/pelmor_colors';
import { PelmorIcon } from '@/ui/theme/pelmor_icon';
import { PelmorIcons } from '@/ui/theme/pelmor_icons';
import { usePelmorTypography } from '@/ui/typography/use_pelmor_typography';

import { CarResultCardDetailLocationPainter } from './car_result_card_detail_location_painter';
import { CarResultTexts } from './car_result_texts';

/**
 * Serves as the canvas width, the width of the style that holds it, and the base of the first
 * height guess, so a change here moves all three.
 */
const CONNECTOR_WIDTH = 24;

/** The glyph of a desk by where it is. */
export function carResultLocationIcon(type: CarResultLocationType): number {
  // A train station has no case of its own and would get the city glyph from the default, as would
  // a type added later. `LocationRow` handles stations before it asks for a glyph.
  switch (type) {
    case CarResultLocationType.TERMINAL:
      return PelmorIcons.terminal;
    case CarResultLocationType.SHUTTLE:
      return PelmorIcons.shuttle;
    case CarResultLocationType.MEET_AND_GREET:
      return PelmorIcons.passengers;
    default:
      return PelmorIcons.city;
  }
}

/** A desk's glyph and its label on one line. */
export function CarResultCardDetailLocationSingle({ icon, label }: { icon: number; label: string }) {
  const typography = usePelmorTypography();
  return (
    <View testID="CAR_RESULT_CARD_LOCATION" style={styles.row}>
      <PelmorIcon glyph={icon} size={24} color={PelmorColors.navy} />
      <View style={styles.gap8} />
      <Text
        testID="CAR_RESULT_CARD_LOCATION_LABEL"
        numberOfLines={1}
        style={[typography.kBodySmallRegular, styles.navy, styles.shrink]}
      >
        {zeroWidthWrapped(label)}
      </Text>
    </View>
  );
}

/** A desk at a train station: "{station} at" and the distance, with the address below. */
export function CarResultCardDetailLocationTrainStation({
  stationName,
  distance,
  address,
}: {
  stationName: string;
  distance: Length;
  address: string;
}) {
  const typography = usePelmorTypography();
  // The unit system comes from the user's state and not from the offer, since the desk's distance
  // is a `Length` that is turned into text only at display.
  const unitSystem = useCubit(UserCubit).state.unitSystem;
  return (
    <View testID="CAR_RESULT_CARD_LOCATION" style={styles.row}>
      <PelmorIcon style={styles.stationIcon} glyph={PelmorIcons.city} size={24} color={PelmorColors.navy} />
      <View style={styles.gap8} />
      <View style={styles.shrink}>
        <View style={styles.line}>
          <Text
            testID="CAR_RESULT_CARD_STATION"
            numberOfLines={1}
            style={[typography.kBodySmallRegular, styles.navy, styles.shrink]}
          >
            {zeroWidthWrapped(CarFixedTexts.stationAt(stationName))}
          </Text>
          <View style={styles.gap4} />
          <Text testID="CAR_RESULT_CARD_DISTANCE" style={[typography.kBodySmallBold, styles.navy]}>
            {CarResultTexts.distance(distance, unitSystem)}
          </Text>
        </View>
        <Text
          testID="CAR_RESULT_CARD_ADDRESS"
          numberOfLines={2}
          style={[typography.kBodyExtraSmallRegular, styles.slate]}
        >
          {zeroWidthWrapped(address)}
        </Text>
      </View>
    </View>
  );
}

/**
 * Pairs a desk of the offer with the place searched for at the same end of the trip. The two must
 * match: a pick-up desk beside the drop-off place would show the wrong station's name next to its
 * distance.
 */
function LocationRow({ desk, searched }: { desk: CarResultLocation; searched: SearchLocation }) {
  const l10n = useAppLocalizations();
  // The station's name is taken from the searched place, while the distance and the address belong
  // to the desk. This has to come before the general row, which shows neither distance nor address
  // separately.
  if (desk.type === CarResultLocationType.TRAIN_STATION) {
    return (
      <CarResultCardDetailLocationTrainStation
        stationName={CarResultTexts.stationName(searched)}
        distance={desk.distance}
        address={desk.address}
      />
    );
  }
  return (
    <CarResultCardDetailLocationSingle icon={carResultLocationIcon(desk.type)} label={desk.getLabel(l10n)} />
  );
}

/** The two rows beside the connector, whose length follows the rows' height. */
export function CarResultCardDetailLocationMulti({ children }: { children: React.ReactNode }) {
  // Until the rows are laid out the connector is 24 high, as for two one-line rows.
  const [columnHeight, setColumnHeight] = useState(2 * CONNECTOR_WIDTH);
  // Runs after each layout of the rows. Two rows of 24 with the gap of 16 measure 64, so the
  // connector is redrawn 32 high; a station row with a wrapped address makes it longer.
  const onLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    // A height of zero keeps the last usable length, and an equal height sets no state, so the
    // layout that follows a redraw ends the cycle.
    if (height > 0 && height !== columnHeight) setColumnHeight(height);
  };
  return (
    <View style={styles.multi}>
      <View style={styles.connector}>
        <CarResultCardDetailLocationPainter width={CONNECTOR_WIDTH} height={columnHeight / 2} />
      </View>
      <View style={styles.gap8} />
      <View testID="CAR_RESULT_CARD_LOCATIONS" style={[styles.shrink, styles.rows]} onLayout={onLayout}>
        {children}
      </View>
    </View>
  );
}

/** Where the car is taken and returned: one row when one place tells both, else two with the connector. */
export function CarResultCardDetailLocation({ search, result }: { search: CarSearch; result: CarResult }) {
  // Built once because both branches below show it, alone or as the first of two rows.
  const pickUp = <LocationRow desk={result.pickUpLocation} searched={search.pickUpLocation} />;
  // The test looks at the search alone. When it holds, the offer's `dropOffLocation` is not read
  // here.
  if (CarResultTexts.isSameDropOffAndLocation(search)) return pickUp;
  return (
    <CarResultCardDetailLocationMulti>
      {pickUp}
      <LocationRow desk={result.dropOffLocation} searched={search.dropOffLocation} />
    </CarResultCardDetailLocationMulti>
  );
}

/**
 * The rows' view stretches to the height of `multi`, so the connector must stay the shorter of the
 * two or it would feed its own height back into the measurement. With its margin of 14 and rows
 * measuring 64 it takes 14 + 32 = 46.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  line: { flexDirection: 'row', alignItems: 'center' },
  stationIcon: { alignSelf: 'flex-start', marginTop: 4 },
  multi: { flexDirection: 'row' },
  connector: { marginTop: 14, width: CONNECTOR_WIDTH },
  rows: { gap: 16 },
  shrink: { flexShrink: 1, flexGrow: 1 },
  navy: { color: PelmorColors.navy },
  slate: { color: PelmorColors.slate },
  gap4: { width: 4 },
  gap8: { width: 8 },
});
