import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';

import { nativeDriverAvailable } from '@/ui/theme/native_animation_driver';
import { PelmorColors } from '@/ui/theme/pelmor_colors';
import { PelmorIcon } from '@/ui/theme/pelmor_icon';
import { PelmorIcons } from '@/ui/theme/pelmor_icons';
import { usePelmorTypography } from '@/ui/typography/use_pelmor_typography';

const FADE_MS = 300;
const FADE_CURVE = Easing.bezier(0.4, 0.0, 0.2, 1.0);

export interface PriceAlertCreateBottomSheetInfoProps {
  isVisible: boolean;
  text: string;
}

/** The explanation under the frequency choices; it fades in and out with its period. */
export function PriceAlertCreateBottomSheetInfo({ isVisible, text }: PriceAlertCreateBottomSheetInfoProps) {
  const typography = usePelmorTypography();
  const [opacity] = useState(() => new Animated.Value(isVisible ? 1 : 0));
  // The row stays while it fades out, then makes way for the empty box.
  const [settledHidden, setSettledHidden] = useState(!isVisible);

  useEffect(() => {
    const animation = Animated.timing(opacity, {
      toValue: isVisible ? 1 : 0,
      duration: FADE_MS,
      easing: FADE_CURVE,
      useNativeDriver: nativeDriverAvailable,
    });
    animation.start();
    // Timed apart from the animation, whose end the native driver may never report.
    const settle = setTimeout(() => setSettledHidden(!isVisible), isVisible ? 0 : FADE_MS);
    return () => {
      animation.stop();
      clearTimeout(settle);
    };
  }, [isVisible, opacity]);

  if (!isVisible && settledHidden) return <View testID="price-alert-info-empty" />;
  return (
    <Animated.View testID="price-alert-info" style={[styles.row, { opacity }]}>
      <PelmorIcon glyph={PelmorIcons.information} size={24} color={PelmorColors.green} />
      <Text numberOfLines={3} style={[typography.kBodySmallSemiBold, styles.text]}>
        {text}
      </Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 8, gap: 8 },
  text: { color: PelmorColors.green, flexShrink: 1 },
});
