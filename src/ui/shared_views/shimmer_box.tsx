import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type DimensionValue } from 'react-native';

import { nativeDriverAvailable } from '../theme/native_animation_driver';
import { PelmorColors } from '../theme/pelmor_colors';

const SWEEP_MILLISECONDS = 1500;

export interface ShimmerBoxProps {
  width: DimensionValue;
  height: DimensionValue;
  borderRadius?: number;
  baseColor?: string;
  highlightColor?: string;
  testID?: string;
}

/** A loading placeholder: a light grey box under a highlight that sweeps left to right every 1.5 s. */
export function ShimmerBox({
  width,
  height,
  borderRadius = 0,
  baseColor = PelmorColors.lightGrey,
  highlightColor = PelmorColors.offWhite,
  testID,
}: ShimmerBoxProps) {
  const [measuredWidth, setMeasuredWidth] = useState(0);
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (measuredWidth <= 0) return;
    progress.setValue(0);
    const sweep = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SWEEP_MILLISECONDS,
        easing: Easing.linear,
        useNativeDriver: nativeDriverAvailable,
      }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [measuredWidth, progress]);

  const translateX = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [-measuredWidth, measuredWidth],
  });
  return (
    <View
      testID={testID}
      onLayout={(event) => setMeasuredWidth(event.nativeEvent.layout.width)}
      style={[styles.box, { width, height, borderRadius, backgroundColor: baseColor }]}
    >
      {measuredWidth > 0 && (
        <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
          <LinearGradient
            style={StyleSheet.absoluteFill}
            colors={[baseColor, highlightColor, baseColor]}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
          />
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
