import { Image } from 'expo-image';
import React, { useState } from 'react';

import { resolveUrl } from '@/core/config/resolve_url';
import { registeredStyle } from '@/ui/theme/registered_style';

const fallbackPicture = require('../../../../assets/images/car_picture_fallback.webp') as number;

/** The car's picture from its address; the app's own car picture, at the same size, when it cannot load. */
export function CarPictureImage({ image, width, height }: { image: string; width: number; height: number }) {
  // Keyed by address, so a card showing another offer tries its picture afresh.
  const [failedImage, setFailedImage] = useState<string | undefined>(undefined);
  const size = registeredStyle({ width, height });
  if (image === '' || failedImage === image) {
    return <Image testID="CAR_PICTURE_FALLBACK" source={fallbackPicture} style={size} contentFit="contain" />;
  }
  return (
    <Image
      testID="CAR_PICTURE"
      source={{ uri: resolveUrl(image) }}
      style={size}
      contentFit="contain"
      cachePolicy="disk"
      onError={() => setFailedImage(image)}
    />
  );
}
