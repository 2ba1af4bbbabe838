/*
 * Builds the detail card that lists an offer's rental conditions and, below them, its fees in two
 * groups. The conditions come ready-made from carRentalTerms and become one row each; the fees are
 * first split by carDetailFees, and each group that is not empty goes through FeeList to one row
 * per fee. No state is kept: both lists are worked out from the result on each render.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { CarResult } from '@/car/entities/car_result';
import type { CarResultFee } from '@/car/entities/car_result_fee';
import type { Price } from '@/core/money/price';
import { useAppLocalizations } from '@/ui/l10n/app_localizations_provider';
import { PelmorColors } from '@/ui/theme/pelmor_colors';
import { PelmorIcon } from '@/ui/theme/pelmor_icon';
import { registeredStyle } from '@/ui/theme/registered_style';
import { usePelmorTypography } from '@/ui/typography/use_pelmor_typography';

import { CarDetailCard } from './car_detail_card';
import { carRentalTermColor, carRentalTerms } from './car_result_card_detail_rental_details';
import { useCarPriceText } from './use_car_price_text';

/** The fees the detail lists, each list in the offer's order: known to apply and be offered. */
export function carDetailFees(fees: readonly CarResultFee[]): {
  readonly notIncluded: readonly CarResultFee[];
  readonly included: readonly CarResultFee[];
} {
  // The strict comparison lets a fee through only when available is exactly true, so an unset
  // value is dropped just like false.
  const listed = fees.filter((fee) => fee.applicable && fee.available === true);
  // A listed fee whose included is neither true nor false lands in neither group, so the two need
  // not add up to the whole list. Four listed fees marked true, false, false and unset give two
  // not included and one included.
  return {
    notIncluded: listed.filter((fee) => fee.included === false),
    included: listed.filter((fee) => fee.included === true),
  };
}

/** A section title of the card. */
export function CarDetailAdditionalCardTitle({ text }: { text: string }) {
  const typography = usePelmorTypography();
  return <Text style={[typography.kTitlesHeadline4Bold, styles.navy]}>{text}</Text>;
}

/** One rental condition: the glyph in its colour and the title running into the value. */
export function CarDetailAdditionalCardRentalDetail({
  glyph,
  color,
  title,
  value,
  testID,
}: {
  glyph: number;
  color: string;
  title: string;
  value: string;
  testID?: string;
}) {
  const typography = usePelmorTypography();
  // Some languages end the title in a space and some do not; the value never runs into it.
  const separator = /\s$/.test(title) ? '' : ' ';
  // A title "Fuel:" gets a space before the value and "Fuel: " gets none, so both read alike; a
  // no-break space at the end counts as a space too. The value is nested in the title's Text,
  // which makes the two wrap as one paragraph.
  return (
    <View testID={testID} style={styles.detail}>
      <PelmorIcon testID="CAR_DETAIL_TERM_ICON" glyph={glyph} size={16} color={color} />
      <View style={styles.gap8} />
      <Text testID="CAR_DETAIL_TERM_TEXT" style={[typography.kBodySmallRegular, styles.navy, styles.shrink]}>
        {title}
        {separator}
        <Text style={typography.kBodySmallBold}>{value}</Text>
      </Text>
    </View>
  );
}

/** One fee: a small square, its label and, when known, its amount in brackets; green when included. */
export function CarDetailAdditionalCardPriceDetail({
  included,
  label,
  amount,
}: {
  included: boolean;
  label: string;
  /**
   * Only undefined leaves the brackets out; an amount that is present is shown even if it is zero.
   */
  amount: Price | undefined;
}) {
  const typography = usePelmorTypography();
  const priceText = useCarPriceText();
  // The label's colour and the square's below hang on the same flag, so a change to one needs the
  // same change to the other.
  const color = registeredStyle({ color: included ? PelmorColors.green : PelmorColors.errorRed });
  return (
    <View testID="CAR_DETAIL_FEE" style={styles.fee}>
      <View
        testID="CAR_DETAIL_FEE_MARK"
        style={[
          styles.square,
          registeredStyle({ backgroundColor: included ? PelmorColors.green : PelmorColors.errorRed }),
        ]}
      />
      <View style={styles.gap8} />
      <Text numberOfLines={1} style={[typography.kBodySmallRegular, color, styles.shrink]}>
        {label}
        {amount !== undefined && <Text style={typography.kBodySmallBold}>{` (${priceText(amount)})`}</Text>}
      </Text>
    </View>
  );
}

/**
 * One group of fees under its heading. The flag picks just the test id and the row colours, so the
 * caller must pass fees already filtered to match it. Rows are keyed by the fee type's name, which
 * means a type may occur only once in a group.
 */
function FeeList({
  heading,
  fees,
  included,
}: {
  heading: string;
  fees: readonly CarResultFee[];
  included: boolean;
}) {
  const l10n = useAppLocalizations();
  const typography = usePelmorTypography();
  return (
    <View testID={included ? 'CAR_DETAIL_INCLUDED_FEES' : 'CAR_DETAIL_NOT_INCLUDED_FEES'} style={styles.list}>
      <Text style={[typography.kBodyNormalRegular, styles.navy]}>{heading}</Text>
      {fees.map((fee) => (
        <CarDetailAdditionalCardPriceDetail
          key={fee.type.name}
          included={included}
          label={fee.getLabel(l10n)}
          amount={fee.amount}
        />
      ))}
    </View>
  );
}

/** The rental conditions, then the fees not included and those included in the price. */
export function CarDetailAdditionalCard({
  result,
  mileageLabel,
}: {
  result: CarResult;
  mileageLabel: string;
}) {
  const l10n = useAppLocalizations();
  // The kind of a term is both its React key and, in capitals, the end of its test id, so it has
  // to differ from term to term.
  const terms = carRentalTerms(result, l10n, mileageLabel, { withUnknownCancellation: true });
  // The divider and the price title need both groups to be filled. With two fees not included and
  // none included, the conditions are followed directly by the not-included group under its own
  // heading.
  const { notIncluded, included } = carDetailFees(result.fees);
  return (
    <CarDetailCard testID="CAR_DETAIL_ADDITIONAL">
      <View style={styles.column}>
        <CarDetailAdditionalCardTitle text={l10n.carResultDetailViewRentalDetails} />
        {terms.map((term) => (
          <CarDetailAdditionalCardRentalDetail
            key={term.kind}
            testID={`CAR_DETAIL_TERM_${term.kind.toUpperCase()}`}
            glyph={term.icon}
            color={carRentalTermColor(term)}
            title={term.label}
            value={term.value}
          />
        ))}
        {notIncluded.length > 0 && included.length > 0 && (
          <>
            <View testID="CAR_DETAIL_PRICE_DIVIDER" style={styles.divider} />
            <CarDetailAdditionalCardTitle text={l10n.carResultDetailViewPriceDetails} />
          </>
        )}
        {notIncluded.length > 0 && (
          <FeeList
            heading={l10n.carResultDetailViewNotIncludedInThePrice}
            fees={notIncluded}
            included={false}
          />
        )}
        {included.length > 0 && (
          <FeeList heading={l10n.carResultDetailViewIncludedInThePrice} fees={included} included />
        )}
      </View>
    </CarDetailCard>
  );
}

/**
 * The column's gap of 8 spaces the rows and sections. Parts that are switched off render nothing
 * and so leave no empty gap behind.
 */
const styles = StyleSheet.create({
  column: { gap: 8 },
  list: { gap: 4 },
  detail: { flexDirection: 'row', alignItems: 'flex-start' },
  fee: { flexDirection: 'row', alignItems: 'center' },
  square: { width: 8, height: 8, borderRadius: 2 },
  divider: { height: 1, marginVertical: 8, backgroundColor: PelmorColors.lightGrey },
  shrink: { flexShrink: 1 },
  gap8: { width: 8 },
  navy: { color: PelmorColors.navy },
});
