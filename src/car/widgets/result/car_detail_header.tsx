/*
 * Draws the top of an offer's detail as two rows: the car picture beside its type and title, then
 * the supplier's logo beside the partner names. Everything comes in through the props, and the
 * only decision made here is whether the seller gets a line of its own.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Partner } from '@/core/models/partner';
import { useAppLocalizations } from '@/ui/l10n/app_localizations_provider';
import { PartnerLogo } from '@/ui/shared_views/partner_logo';
import { zeroWidthWrapped } from '@/ui/shared_views/zero_width_spaces';
import { PelmorColors } from '@/ui/theme/pelmor_colors';
import { usePelmorTypography } from '@/ui/typography/use_pelmor_typography';

import { CarPictureImage } from './car_picture_image';

export interface CarDetailHeaderProps {
  image: string;
  carType: string;
  /**
   * Drawn through zeroWidthWrapped and limited to one line, so the string on screen can differ
   * from this one by invisible characters, which matters when a test compares them.
   */
  title: string;
  supplier: Partner;
  /**
   * Compared with the supplier by id, not by name. A supplier that sells its own car gets no
   * sold-by line, while two partners that share a name but not an id do get one.
   */
  provider: Partner;
}

/** The car's picture, type and model, then the supplier's logo with who rents and who sells. */
export function CarDetailHeader({ image, carType, title, supplier, provider }: CarDetailHeaderProps) {
  const l10n = useAppLocalizations();
  const typography = usePelmorTypography();
  return (
    <View style={styles.header}>
      <View style={styles.row}>
        <CarPictureImage image={image} width={136} height={80} />
        <View style={styles.gap16} />
        <View style={styles.shrink}>
          <Text testID="CAR_DETAIL_TYPE" style={[typography.kTitlesHeadline5Bold, styles.navy]}>
            {carType}
          </Text>
          <Text
            testID="CAR_DETAIL_TITLE"
            numberOfLines={1}
            style={[typography.kBodySmallRegular, styles.slate]}
          >
            {zeroWidthWrapped(title)}
          </Text>
        </View>
      </View>
      <View style={styles.row}>
        {PartnerLogo.carSupplier(supplier.id, 40, 40)}
        <View style={styles.gap8} />
        <View style={styles.shrink}>
          <Text testID="CAR_DETAIL_SUPPLIER" style={[typography.kBodyLargeRegular, styles.navy]}>
            {supplier.name}
          </Text>
          {supplier.id !== provider.id && (
            <Text testID="CAR_DETAIL_SOLD_BY" style={[typography.kBodySmallBold, styles.navy]}>
              {l10n.carResultDetailSoldBy(provider.name)}
            </Text>
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * The picture is 136 wide and the logo 40; the text columns beside them shrink to the width that
 * is left, so a long title is cut there instead of pushing past the edge.
 */
const styles = StyleSheet.create({
  header: { gap: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  shrink: { flexShrink: 1 },
  gap8: { width: 8 },
  gap16: { width: 16 },
  navy: { color: PelmorColors.navy },
  slate: { color: PelmorColors.slate },
});
