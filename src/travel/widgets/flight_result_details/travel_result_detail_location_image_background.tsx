/*
 * Draws a full-width picture of a city behind other content, with a dark fade from the top and a
 * white fade towards the bottom. The address is built from the city id and the screen scale;
 * without an id, or after a load error, the bundled picture is drawn instead. The view ignores
 * touches, so it does not block what lies around it.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { resolveUrl } from '@/core/config/resolve_url';
import { LocationImageCrop } from '@/core/models/location_image_crop';
import { LocationImageType } from '@/core/models/location_image_type';
import { LocationImageUrlBuilder } from '@/core/models/location_image_url_builder';
import { PelmorColors, withOpacity } from '@/ui/theme/pelmor_colors';
import { useWindowSize } from '@/ui/theme/use_window_size';

export const LOCATION_IMAGE_HEIGHT = 480;
const fallbackPicture = require('../../../../assets/images/flight_result_detail_background.webp') as number;

/** The destination's picture behind the detail's header, fading into the page; the app's own picture when it cannot load. */
export function TravelResultDetailLocationImageBackground({ cityId }: { cityId: string | undefined }) {
  const { width, scale } = useWindowSize();
  // Set by the remote picture's onError; the re-render then swaps in the bundled picture.
  const [failed, setFailed] = useState(false);
  const address =
    cityId === undefined
      ? undefined
      : resolveUrl(
          LocationImageUrlBuilder.build(
            scale,
            LocationImageType.CITY,
            cityId,
            LocationImageCrop.NARROW,
            '750',
          ),
        );
  // Shared by the frame and both pictures, so the fades, which fill the frame, cover exactly the
  // picture. The white fade starts at 0.3 of the height, 144 of 480, and is solid at the bottom
  // edge.
  const size = { width, height: LOCATION_IMAGE_HEIGHT };
  return (
    <View style={[styles.frame, size]} pointerEvents="none">
      {address === undefined || failed ? (
        <Image
          testID="RESULT_DETAIL_FALLBACK_PICTURE"
          source={fallbackPicture}
          style={size}
          contentFit="cover"
        />
      ) : (
        <Image
          testID="RESULT_DETAIL_CITY_PICTURE"
          source={{ uri: address }}
          style={size}
          contentFit="cover"
          cachePolicy="disk"
          onError={() => setFailed(true)}
        />
      )}
      <LinearGradient
        style={[StyleSheet.absoluteFill, styles.darken]}
        colors={[PelmorColors.black, withOpacity(PelmorColors.black, 0)]}
      />
      <LinearGradient
        style={StyleSheet.absoluteFill}
        colors={[withOpacity(PelmorColors.white, 0), PelmorColors.white]}
        locations={[0.3, 1]}
      />
    </View>
  );
}

/**
 * Absolute placement takes the frame out of the layout, so it pushes no sibling down.
 */
const styles = StyleSheet.create({
  frame: { position: 'absolute', top: 0, left: 0 },
  darken: { opacity: 0.65 },
});
