import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Line } from 'react-native-svg';

import { PelmorColors } from '@/ui/theme/pelmor_colors';
import { PelmorIcon } from '@/ui/theme/pelmor_icon';
import { PelmorIcons } from '@/ui/theme/pelmor_icons';
import { registeredStyle } from '@/ui/theme/registered_style';

const RING_OUTER = 5;
const RING_INNER = 3;
const LINE_WIDTH = 2;
const ICON_SIZE = 16;

/**
 * The connector beside a pick-up and a drop-off row on a `width` x `height` canvas: a ring at
 * the top centre, a line down to a ring at the bottom centre, and a chevron on the line's middle.
 * The rings stand out of the canvas by their radius, as painting beyond its edge would.
 */
export function CarResultCardDetailLocationPainter({ width, height }: { width: number; height: number }) {
  const x = width / 2;
  const color = PelmorColors.slate;
  // The drawing is offset by the ring's radius, so the upper ring is not cut at the top.
  const ring = (y: number) => (
    <>
      <Circle cx={x} cy={y + RING_OUTER} r={RING_OUTER} fill={color} />
      <Circle cx={x} cy={y + RING_OUTER} r={RING_INNER} fill={PelmorColors.white} />
    </>
  );
  return (
    <View testID="CAR_RESULT_CARD_CONNECTOR" pointerEvents="none" style={registeredStyle({ width, height })}>
      <Svg
        style={[styles.drawing, registeredStyle({ top: -RING_OUTER })]}
        width={width}
        height={height + 2 * RING_OUTER}
      >
        {ring(0)}
        <Line
          x1={x}
          y1={RING_OUTER + RING_OUTER}
          x2={x}
          y2={height}
          stroke={color}
          strokeWidth={LINE_WIDTH}
        />
        {ring(height)}
      </Svg>
      <PelmorIcon
        style={[styles.icon, registeredStyle({ left: x - ICON_SIZE / 2, top: height / 2 - ICON_SIZE / 2 })]}
        glyph={PelmorIcons.chevronDown}
        size={ICON_SIZE}
        color={color}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  drawing: { position: 'absolute', left: 0 },
  icon: { position: 'absolute' },
});
