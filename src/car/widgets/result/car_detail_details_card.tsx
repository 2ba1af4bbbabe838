/*
 * Turns an offer's fields into icon-and-text cells and lays them out as a two-column grid inside a
 * card. carDetailFeatures decides which cells exist and in what order, and CarDetailDetailsCard
 * sizes them from the window width and draws them.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { CarResult } from '@/car/entities/car_result';
import { CarFixedTexts } from '@/car/texts/car_fixed_texts';
import type { AppLocalizations } from '@/ui/l10n/app_localizations';
import { useAppLocalizations } from '@/ui/l10n/app_localizations_provider';
import { PelmorColors } from '@/ui/theme/pelmor_colors';
import { PelmorIcon } from '@/ui/theme/pelmor_icon';
import { PelmorIcons } from '@/ui/theme/pelmor_icons';
import { registeredStyle } from '@/ui/theme/registered_style';
import { useWindowSize } from '@/ui/theme/use_window_size';
import { usePelmorTypography } from '@/ui/typography/use_pelmor_typography';

import { CarDetailCard } from './car_detail_card';

/**
 * The glyph is also the React key of the cell in the grid, so two features of one offer must not
 * share a glyph.
 */
export interface CarDetailFeature {
  readonly glyph: number;
  readonly text: string;
}

/**
 * The feature cells in their order: passengers and transmission always, doors when known,
 * keyless, A/C for the code exactly "yes", bags when there are some (keyless or not).
 */
export function carDetailFeatures(result: CarResult, l10n: AppLocalizations): readonly CarDetailFeature[] {
  const features: CarDetailFeature[] = [
    { glyph: PelmorIcons.passengers, text: l10n.carResultDetailViewPassengers(result.capacity) },
    { glyph: PelmorIcons.transmission, text: result.acriss.transmission.label },
  ];
  // Checked against undefined, so a door count of 0 would still get a cell, whereas a luggage
  // count of 0 gets none.
  if (result.doors !== undefined) {
    features.push({ glyph: PelmorIcons.doors, text: l10n.carResultDetailViewDoors(result.doors) });
  }
  if (result.keyless) features.push({ glyph: PelmorIcons.keyless, text: l10n.carResultDetailViewKeyless });
  if (result.acriss.aircond.code === 'yes') {
    features.push({ glyph: PelmorIcons.airConditioning, text: CarFixedTexts.airCondition });
  }
  if (result.luggage > 0) {
    features.push({ glyph: PelmorIcons.bags, text: l10n.carResultDetailViewBags(result.luggage) });
  }
  // An offer with 4 doors, air conditioning "yes", 2 bags and no keyless entry gives five cells,
  // which fill two rows and start a third.
  return features;
}

/** One cell: the glyph and its text. */
export function CarDetailDetailsCardItem({ glyph, text }: CarDetailFeature) {
  const typography = usePelmorTypography();
  return (
    <View style={styles.item}>
      <PelmorIcon glyph={glyph} size={16} color={PelmorColors.navy} />
      <View style={styles.gap8} />
      <Text testID="CAR_DETAIL_FEATURE" numberOfLines={1} style={[typography.kBodySmallRegular, styles.text]}>
        {text}
      </Text>
    </View>
  );
}

// The page's and the card's side spaces, 16 each.
const ROW_INSETS = 64;

/** The offer's features in two columns, each cell as high as its width allows at (width / 2 − 64) : 24. */
export function CarDetailDetailsCard({ result }: { result: CarResult }) {
  const l10n = useAppLocalizations();
  const { width } = useWindowSize();
  // At a width of 390 this is (390 − 64) / 2 = 163, so two cells fill the 326 left between the
  // insets and the next one wraps. The lower bound of 0 keeps a window narrower than the insets
  // from giving a negative width.
  const cellWidth = Math.max(0, (width - ROW_INSETS) / 2);
  const ratio = (width / 2 - 64) / 24;
  // At a width of 390 the ratio is (195 − 64) / 24, about 5.46, and the height 163 / 5.46, about
  // 29.9. At 128 or less the ratio is zero or negative and no longer usable as a divisor, so the
  // height falls back to 24.
  const cell = registeredStyle({ width: cellWidth, height: ratio > 0 ? cellWidth / ratio : 24 });
  return (
    <CarDetailCard testID="CAR_DETAIL_FEATURES">
      <View style={styles.grid}>
        {carDetailFeatures(result, l10n).map((feature) => (
          <View key={feature.glyph} style={[styles.cell, cell]}>
            <CarDetailDetailsCardItem {...feature} />
          </View>
        ))}
      </View>
    </CarDetailCard>
  );
}

/**
 * Shrinking keeps a long label inside its cell, where it is cut to one line instead of running
 * into the next column.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { justifyContent: 'center' },
  item: { flexDirection: 'row', alignItems: 'center' },
  gap8: { width: 8 },
  text: { flexShrink: 1, color: PelmorColors.navy },
});
