import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type DimensionValue } from 'react-native';

import { nativeDriverAvailable } from '@/ui/theme/native_animation_driver';
import { PelmorColors } from '@/ui/theme/pelmor_colors';
import { registeredStyle } from '@/ui/theme/registered_style';

const SWEEP_MILLISECONDS = 1500;

export interface ShimmerBoxProps {
  width: DimensionValue;
  height: DimensionValue;
  borderRadius?: number;
  baseColor?: string;
  highlightColor?: string;
  testID?: string;
}

// Every box on screen follows one sweep, so a loading list of many boxes costs one animation
// per frame instead of one per box, and the highlights move together.
const sweep = {
  progress: new Animated.Value(0),
  users: 0,
  loop: undefined as Animated.CompositeAnimation | undefined,
};

function useSharedSweep(active: boolean): Animated.Value {
  useEffect(() => {
    if (!active) return;
    sweep.users += 1;
    if (sweep.users === 1) {
      sweep.progress.setValue(0);
      sweep.loop = Animated.loop(
        Animated.timing(sweep.progress, {
          toValue: 1,
          duration: SWEEP_MILLISECONDS,
          easing: Easing.linear,
          useNativeDriver: nativeDriverAvailable,
        }),
      );
      sweep.loop.start();
    }
    return () => {
      sweep.users -= 1;
      if (sweep.users === 0) {
        sweep.loop?.stop();
        sweep.loop = undefined;
      }
    };
  }, [active]);
  return sweep.progress;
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
  // A width in points is the sweep's own; only a relative one has to wait for the layout.
  const knownWidth = typeof width === 'number' ? width : undefined;
  const [measuredWidth, setMeasuredWidth] = useState(0);
  const sweepWidth = knownWidth ?? measuredWidth;
  const progress = useSharedSweep(sweepWidth > 0);

  const translateX = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [-sweepWidth, sweepWidth],
  });
  return (
    <View
      testID={testID}
      onLayout={
        knownWidth === undefined ? (event) => setMeasuredWidth(event.nativeEvent.layout.width) : undefined
      }
      style={[styles.box, registeredStyle({ width, height, borderRadius, backgroundColor: baseColor })]}
    >
      {sweepWidth > 0 && (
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
