/*
 * Shows a city's picture by moving through loading, loaded and failed, with each result stored
 * beside the address it belongs to. The address is derived from the city id on every render, and
 * the image's own events supply the result.
 */
import { Image } from 'expo-image';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { resolveUrl } from '@/core/config/resolve_url';
import { ShimmerBox } from '@/ui/shared_views/shimmer_box';
import { PelmorColors } from '@/ui/theme/pelmor_colors';
import { registeredStyle } from '@/ui/theme/registered_style';

import { destinationPictureUrl } from './destination_picture_url';
import { PriceAlertPictures } from './price_alert_pictures';

export interface DestinationBackgroundProps {
  /** The city's id, such as "1,30001350,0". */
  cityId: string;
  width: number;
  height: number;
}

/** A city's destination picture, cached on disk; a shimmer while it loads, the app's own picture when it cannot. */
export function DestinationBackground({ cityId, width, height }: DestinationBackgroundProps) {
  const url = destinationPictureUrl(cityId);
  // Keyed by address, so another city starts loading afresh.
  const [result, setResult] = useState<{ url: string | undefined; state: 'loading' | 'loaded' | 'failed' }>({
    url,
    state: 'loading',
  });
  // A result counts only for the address it was reported for. If address A failed and the city
  // changes to B, the stored A differs from B, so the state reads as loading in that same render,
  // with no effect needed to reset it.
  const state = result.url === url ? result.state : 'loading';
  const size = registeredStyle({ width, height });

  // A failure unmounts the remote image, so nothing here retries that address while its result is
  // held.
  if (url === undefined || state === 'failed') {
    return (
      <Image
        testID="DESTINATION_BACKGROUND_FALLBACK"
        source={PriceAlertPictures.destinationFallback}
        style={size}
        contentFit="cover"
      />
    );
  }
  // The picture has to be mounted under the shimmer, since its load and error events are what end
  // the loading state.
  return (
    <View style={size}>
      <Image
        testID="DESTINATION_BACKGROUND_PICTURE"
        source={{ uri: resolveUrl(url) }}
        style={size}
        contentFit="cover"
        cachePolicy="disk"
        onLoad={() => setResult({ url, state: 'loaded' })}
        onError={() => setResult({ url, state: 'failed' })}
      />
      {state === 'loading' && (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <ShimmerBox
            testID="DESTINATION_BACKGROUND_PLACEHOLDER"
            width={width}
            height={height}
            baseColor={PelmorColors.lightGrey}
            highlightColor={PelmorColors.offWhite}
          />
        </View>
      )}
    </View>
  );
}
