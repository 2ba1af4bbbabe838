/*
 * Turns an offer's fuel, mileage and cancellation conditions into a list of plain term records and
 * draws each as a coloured glyph with a label and a value. Building the list is kept apart from
 * drawing it: `carRentalTerms` uses no hooks and gets its texts through its arguments, so it can
 * be called outside a component. The colour is derived from a term's `good` flag at drawing time,
 * which keeps the records free of styling.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { CarResult } from '@/car/entities/car_result';
import { CarResultCancellationFeeInfo } from '@/car/entities/car_result_cancellation_fee_info';
import { CarResultFuelPolicy } from '@/car/entities/car_result_fuel_policy';
import { CarResultMileageType } from '@/car/entities/car_result_mileage_type';
import type { AppLocalizations } from '@/ui/l10n/app_localizations';
import { useAppLocalizations } from '@/ui/l10n/app_localizations_provider';
import { zeroWidthWrapped } from '@/ui/shared_views/zero_width_spaces';
import { PelmorColors } from '@/ui/theme/pelmor_colors';
import { PelmorIcon } from '@/ui/theme/pelmor_icon';
import { PelmorIcons } from '@/ui/theme/pelmor_icons';
import { usePelmorTypography } from '@/ui/typography/use_pelmor_typography';

export interface CarRentalTerm {
  /**
   * Also serves as the React key and, in upper case, as the end of the row's test ID, so `fuel`
   * gives `CAR_RESULT_CARD_TERM_FUEL`. A kind may therefore appear once in a list.
   */
  readonly kind: 'fuel' | 'mileage' | 'cancellation';
  readonly icon: number;
  /** Green when the term is the traveller's best case, red otherwise. */
  readonly good: boolean;
  readonly label: string;
  readonly value: string;
}

/**
 * The fuel, mileage and cancellation terms of an offer; the card leaves out a cancellation it
 * knows nothing of, the detail shows all three.
 */
export function carRentalTerms(
  result: CarResult,
  l10n: AppLocalizations,
  mileageLabel: string,
  { withUnknownCancellation }: { withUnknownCancellation: boolean },
): readonly CarRentalTerm[] {
  // Fuel and mileage are present for every offer, in this order. One value of each counts as good,
  // full to full and unlimited; any other policy or mileage type turns the glyph red.
  const terms: CarRentalTerm[] = [
    {
      kind: 'fuel',
      icon: PelmorIcons.fuel,
      good: result.fuelPolicy === CarResultFuelPolicy.FULL_TO_FULL,
      label: l10n.carCommonFuelPolicy,
      value: result.fuelPolicy.getLabel(l10n),
    },
    {
      kind: 'mileage',
      icon: PelmorIcons.mileage,
      good: result.mileage.type === CarResultMileageType.UNLIMITED,
      label: l10n.carCommonMileage,
      value: mileageLabel,
    },
  ];
  // With the flag false, an unknown fee gives two terms, and any known one gives three. With the
  // flag true an unknown fee is listed too, and since it is not `FREE` its glyph is red.
  if (withUnknownCancellation || result.cancellationFeeInfo !== CarResultCancellationFeeInfo.UNKNOWN) {
    terms.push({
      kind: 'cancellation',
      icon: PelmorIcons.close,
      good: result.cancellationFeeInfo === CarResultCancellationFeeInfo.FREE,
      label: l10n.carCommonCancellation,
      value: result.cancellationFeeInfo.getLabel(l10n),
    });
  }
  return terms;
}

/**
 * Exported apart from the row so that the meaning of `good` is turned into a colour in one place.
 */
export function carRentalTermColor(term: CarRentalTerm): string {
  return term.good ? PelmorColors.green : PelmorColors.errorRed;
}

/** One term: the glyph in its colour, the label and the value on one line. */
export function CarResultCardDetailRentalDetailsItem({ term }: { term: CarRentalTerm }) {
  const typography = usePelmorTypography();
  return (
    <View testID={`CAR_RESULT_CARD_TERM_${term.kind.toUpperCase()}`} style={styles.row}>
      <PelmorIcon
        testID="CAR_RESULT_CARD_TERM_ICON"
        glyph={term.icon}
        size={16}
        color={carRentalTermColor(term)}
      />
      <View style={styles.gap8} />
      <Text style={[typography.kBodySmallRegular, styles.text]}>{term.label}</Text>
      <View style={styles.gap4} />
      <Text numberOfLines={1} style={[typography.kBodySmallBold, styles.text, styles.value]}>
        {zeroWidthWrapped(term.value)}
      </Text>
    </View>
  );
}

/** Up to three term rows, 4 apart. */
export function CarResultCardDetailRentalDetails({
  result,
  mileageLabel,
}: {
  result: CarResult;
  /**
   * Arrives as finished text because the card gets it from a hook of its own; here it is passed on
   * unchanged as the mileage term's value.
   */
  mileageLabel: string;
}) {
  const l10n = useAppLocalizations();
  const terms = carRentalTerms(result, l10n, mileageLabel, { withUnknownCancellation: false });
  return (
    <View style={styles.column}>
      {terms.map((term) => (
        <CarResultCardDetailRentalDetailsItem key={term.kind} term={term} />
      ))}
    </View>
  );
}

/**
 * Only `value` may shrink. When a row is too narrow the value is cut to its single line, while the
 * label beside it keeps its full width.
 */
const styles = StyleSheet.create({
  column: { gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center' },
  gap8: { width: 8 },
  gap4: { width: 4 },
  text: { color: PelmorColors.navy },
  value: { flexShrink: 1 },
});
