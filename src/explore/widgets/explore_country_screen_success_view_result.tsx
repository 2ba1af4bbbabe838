/*
 * Builds the picture address for a city and lays the name, dates and price over the picture tile.
 * All texts arrive already formatted; the address depends on the city id and on the window's
 * scale.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { resolveUrl } from '@/core/config/resolve_url';
import { LocationImageCrop } from '@/core/models/location_image_crop';
import { LocationImageType } from '@/core/models/location_image_type';
import { LocationImageUrlBuilder } from '@/core/models/location_image_url_builder';
import { cityPictureId } from '@/travel/entities/city_picture_id';
import { zeroWidthWrapped } from '@/ui/shared_views/zero_width_spaces';
import { PelmorColors } from '@/ui/theme/pelmor_colors';
import { useWindowSize } from '@/ui/theme/use_window_size';
import { usePelmorTypography } from '@/ui/typography/use_pelmor_typography';

import { ExplorePictureTile } from './explore_picture_tile';

export interface ExploreCountryScreenSuccessViewResultProps {
  cityId: string;
  cityName: string;
  datesText: string;
  priceText: string;
  onPress: () => void;
  /**
   * The texts inside derive their own ids from it, such as "EXPLORE_CITY_TILE_0_PRICE"; without it
   * they get none.
   */
  testID?: string;
}

/** A city's tile: its picture, its name, the offer's dates and its price. */
export function ExploreCountryScreenSuccessViewResult({
  cityId,
  cityName,
  datesText,
  priceText,
  onPress,
  testID,
}: ExploreCountryScreenSuccessViewResultProps) {
  const typography = usePelmorTypography();
  const { scale } = useWindowSize();
  // An id without a city number has no picture: the fallback shows at once, with no request.
  const pictureId = cityPictureId(cityId);
  // Stays undefined when the city id yields no picture id, so no address is built around a missing
  // value.
  const pictureUrl =
    pictureId === undefined
      ? undefined
      : resolveUrl(
          LocationImageUrlBuilder.build(
            scale,
            LocationImageType.CITY,
            pictureId,
            LocationImageCrop.SQUARE,
            '336',
          ),
        );
  // The spoken label joins name, dates and price, and uses the plain city name. The name on screen
  // goes through zeroWidthWrapped, so tests that match the visible text must expect the wrapped
  // form.
  return (
    <ExplorePictureTile
      testID={testID}
      pictureUrl={pictureUrl}
      accessibilityLabel={`${cityName}, ${datesText}, ${priceText}`}
      onPress={onPress}
    >
      <Text
        testID={testID && `${testID}_NAME`}
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[typography.kBodyNormalBold, styles.white]}
      >
        {zeroWidthWrapped(cityName)}
      </Text>
      <Text testID={testID && `${testID}_DATES`} style={[typography.kBodyExtraSmallSemiBold, styles.white]}>
        {datesText}
      </Text>
      <View style={styles.priceBox}>
        <Text testID={testID && `${testID}_PRICE`} style={[typography.kBodySmallBold, styles.white]}>
          {priceText}
        </Text>
      </View>
    </ExplorePictureTile>
  );
}

/**
 * Aligning the price box to the start makes its border hug the price; by default a column would
 * stretch it across the tile.
 */
const styles = StyleSheet.create({
  white: { color: PelmorColors.white },
  priceBox: {
    alignSelf: 'flex-start',
    marginTop: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: PelmorColors.offWhite,
  },
});
