import React from 'react';

import { ShimmerBox } from '@/ui/shared_views/shimmer_box';
import { PelmorColors } from '@/ui/theme/pelmor_colors';

/** One placeholder box of the price-alert loading views; a round one for a picture. */
export function PriceAlertPlaceholder({
  width,
  height,
  round = false,
}: {
  width: number | `${number}%`;
  height: number;
  round?: boolean;
}) {
  return (
    <ShimmerBox
      width={width}
      height={height}
      borderRadius={round ? height / 2 : 4}
      baseColor={PelmorColors.lightGrey}
      highlightColor={PelmorColors.offWhite}
    />
  );
}
