import React, { useContext } from 'react';
import { PixelRatio, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { DottedDivider, dottedDividerDotCount } from '@/ui/shared_views/dotted_divider';
import { PelmorColors } from '@/ui/theme/pelmor_colors';

import { ResultCardWidthContext } from './result_card_width_context';

const INSET = 12;
const DOT = 2;

/**
 * The kit divider's dots for a known width, as one path: the first and last touch the ends
 * and the rest are spread evenly between, each on the pixel a row of dot views would use.
 */
export function dividerDotsPath(width: number, pixelRatio: number): string {
  const count = dottedDividerDotCount(width);
  const step = count > 1 ? (width - DOT) / (count - 1) : 0;
  let path = '';
  for (let index = 0; index < count; index += 1) {
    const x = Math.round(index * step * pixelRatio) / pixelRatio;
    path += `M${x} 0h${DOT}v${DOT}h-${DOT}z`;
  }
  return path;
}

// Every card of a list has the same width: one path serves them all.
let lastPath: { width: number; pixelRatio: number; path: string } | undefined;

function sharedDividerDotsPath(width: number, pixelRatio: number): string {
  if (lastPath?.width !== width || lastPath.pixelRatio !== pixelRatio) {
    lastPath = { width, pixelRatio, path: dividerDotsPath(width, pixelRatio) };
  }
  return lastPath.path;
}

/**
 * The dotted line on a route's lower edge, over whatever follows it. In a list, the card's
 * width is known, so the dots are drawn at once as one path instead of being measured and
 * laid out one view each.
 */
export function ResultCardDivider() {
  const cardWidth = useContext(ResultCardWidthContext);
  const color = PelmorColors.greyLight;
  const width = cardWidth === undefined ? undefined : Math.max(0, cardWidth - 2 * INSET);
  if (width === undefined) {
    return (
      <View pointerEvents="none" style={styles.divider}>
        <DottedDivider testID="RESULT_CARD_DIVIDER" color={color} />
      </View>
    );
  }
  return (
    <View testID="RESULT_CARD_DIVIDER" pointerEvents="none" style={[styles.divider, styles.drawn]}>
      <Svg width={width} height={DOT}>
        <Path d={sharedDividerDotsPath(width, PixelRatio.get())} fill={color} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  // The 2-high divider straddles the route's lower edge, one pixel either side.
  divider: { position: 'absolute', left: INSET, right: INSET, bottom: -1 },
  drawn: { height: DOT },
});
