import React, { memo } from 'react';
import { StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';

import type { CarResult } from '@/car/entities/car_result';
import type { CarSearch } from '@/car/entities/car_search';
import { useCarResultMileageLabel } from '@/car/widgets/use_car_result_mileage_label';
import { ResultCardDivider } from '@/ui/result_list/result_card_divider';
import { zeroWidthWrapped } from '@/ui/shared_views/zero_width_spaces';
import { PelmorColors, withOpacity } from '@/ui/theme/pelmor_colors';
import { usePelmorTypography } from '@/ui/typography/use_pelmor_typography';

import { CarPictureImage } from './car_picture_image';
import { CarResultCardDetailChips } from './car_result_card_detail_chips';
import { CarResultCardDetailLocation } from './car_result_card_detail_location';
import { CarResultCardDetailRentalDetails } from './car_result_card_detail_rental_details';
import { CarResultCardFooter } from './car_result_card_footer';

/** The car type and model on the left, the picture on the right. */
export function CarResultCardDetailHeader({ result }: { result: CarResult }) {
  const typography = usePelmorTypography();
  return (
    <View style={styles.header}>
      <View style={styles.shrink}>
        <Text
          testID="CAR_RESULT_CARD_TYPE"
          numberOfLines={1}
          style={[typography.kTitlesHeadline4Bold, styles.navy]}
        >
          {result.carType}
        </Text>
        <Text
          testID="CAR_RESULT_CARD_TITLE"
          numberOfLines={1}
          style={[typography.kBodySmallRegular, styles.slate]}
        >
          {zeroWidthWrapped(result.title)}
        </Text>
      </View>
      <View style={styles.gap16} />
      <CarPictureImage image={result.image} width={88} height={56} />
    </View>
  );
}

/** Everything above the footer: header, chips, terms and the desks. */
export function CarResultCardDetail({ search, result }: { search: CarSearch; result: CarResult }) {
  const mileageLabel = useCarResultMileageLabel();
  return (
    <View style={styles.detail}>
      <CarResultCardDetailHeader result={result} />
      <CarResultCardDetailChips result={result} />
      <CarResultCardDetailRentalDetails result={result} mileageLabel={mileageLabel(result)} />
      <CarResultCardDetailLocation search={search} result={result} />
      <ResultCardDivider />
    </View>
  );
}

export interface CarResultCardProps {
  search: CarSearch;
  result: CarResult;
  onPressed: () => void;
}

/** One car offer of the list; a press anywhere on it runs `onPressed`. */
export const CarResultCard = memo(function CarResultCard({ search, result, onPressed }: CarResultCardProps) {
  return (
    // Not a Pressable: on the web each one listens for the pointer entering it, which a long list
    // pays for at every full collection; the card has no hover look to lose.
    <TouchableWithoutFeedback testID="CAR_RESULT_CARD" accessibilityRole="button" onPress={onPressed}>
      <View style={styles.card}>
        <CarResultCardDetail search={search} result={result} />
        <CarResultCardFooter
          supplier={result.supplier}
          provider={result.provider}
          totalPrice={result.totalPrice}
          pricePerDay={result.pricePerDay}
        />
      </View>
    </TouchableWithoutFeedback>
  );
});

const styles = StyleSheet.create({
  card: {
    borderRadius: 8,
    backgroundColor: PelmorColors.white,
    boxShadow: `0px 2px 10px ${withOpacity(PelmorColors.navy, 0.1)}`,
  },
  // Drawn over the footer, so the divider's lower half shows.
  detail: { padding: 8, gap: 12, borderRadius: 8, backgroundColor: PelmorColors.white, zIndex: 1 },
  header: { flexDirection: 'row', alignItems: 'center' },
  shrink: { flexShrink: 1, flexGrow: 1 },
  gap16: { width: 16 },
  navy: { color: PelmorColors.navy },
  slate: { color: PelmorColors.slate },
});
