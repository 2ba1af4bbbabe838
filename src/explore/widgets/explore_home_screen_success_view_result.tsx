/*
 * Turns a country's id, name and ready-made price text into a pressable picture tile. The id goes
 * into the picture's address, built for the window's scale, while name and price become the tile's
 * children. Loading the picture, falling back when that fails and handling the press are left to
 * `ExplorePictureTile`.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { resolveUrl } from '@/core/config/resolve_url';
import { LocationImageCrop } from '@/core/models/location_image_crop';
import { LocationImageType } from '@/core/models/location_image_type';
import { LocationImageUrlBuilder } from '@/core/models/location_image_url_builder';
import { zeroWidthWrapped } from '@/ui/shared_views/zero_width_spaces';
import { PelmorColors } from '@/ui/theme/pelmor_colors';
import { PelmorIcon } from '@/ui/theme/pelmor_icon';
import { PelmorIcons } from '@/ui/theme/pelmor_icons';
import { useWindowSize } from '@/ui/theme/use_window_size';
import { usePelmorTypography } from '@/ui/typography/use_pelmor_typography';

import { ExplorePictureTile } from './explore_picture_tile';

export interface ExploreHomeScreenSuccessViewResultProps {
  countryId: number;
  countryName: string;
  /**
   * Already formatted by the caller; it is both shown and read out as it stands.
   */
  priceText: string;
  onPress: () => void;
  /**
   * Also the prefix for the ids of the name and the price; without it those two stay unset.
   */
  testID?: string;
}

/** A country's tile: its picture, its name and its cheapest price there and back. */
export function ExploreHomeScreenSuccessViewResult({
  countryId,
  countryName,
  priceText,
  onPress,
  testID,
}: ExploreHomeScreenSuccessViewResultProps) {
  const typography = usePelmorTypography();
  const { scale } = useWindowSize();
  // Recomputed on each render, so a change of `scale` can yield a new address, which the picture
  // tile then treats as a new picture.
  const pictureUrl = resolveUrl(
    LocationImageUrlBuilder.build(
      scale,
      LocationImageType.COUNTRY,
      String(countryId),
      LocationImageCrop.SQUARE,
      '336',
    ),
  );
  // The label uses the plain name, whereas the visible one has passed through `zeroWidthWrapped`.
  return (
    <ExplorePictureTile
      testID={testID}
      pictureUrl={pictureUrl}
      accessibilityLabel={`${countryName}, ${priceText}`}
      onPress={onPress}
    >
      <Text
        testID={testID && `${testID}_NAME`}
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[typography.kBodyNormalBold, styles.white]}
      >
        {zeroWidthWrapped(countryName)}
      </Text>
      <View style={styles.priceRow}>
        <Text testID={testID && `${testID}_PRICE`} style={[typography.kBodySmallBold, styles.white]}>
          {priceText}
        </Text>
        <PelmorIcon glyph={PelmorIcons.chevronRight} size={16} color={PelmorColors.white} />
      </View>
    </ExplorePictureTile>
  );
}

const styles = StyleSheet.create({
  white: { color: PelmorColors.white },
  priceRow: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
});
