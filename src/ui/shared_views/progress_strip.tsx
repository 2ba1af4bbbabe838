/*
 * Shows activity through two separate animations driven by one flag: an outer opacity fade and an
 * inner bar that loops across the track. The bar stays mounted when the work ends, so it can fade
 * out where it stopped instead of vanishing. The loop also waits for layout, because its travel is
 * computed from the measured width.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { nativeDriverAvailable } from '@/ui/theme/native_animation_driver';
import { PelmorColors } from '@/ui/theme/pelmor_colors';

const CROSS_FADE_MS = 350;
/**
 * Shared by the strip, the track and the bar, so the bar fills the full height.
 */
const STRIP_HEIGHT = 4;

/** A bar sweeping across the strip while `running`; it holds still once the work is over. */
function IndeterminateBar({ running, testID }: { running: boolean; testID?: string }) {
  const [width, setWidth] = useState(0);
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Width is 0 until the first layout, when there is no distance to sweep yet.
    if (width <= 0 || !running) return;
    const sweep = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: 1500,
        easing: Easing.inOut(Easing.cubic),
        useNativeDriver: nativeDriverAvailable,
      }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [progress, width, running]);
  // Both ends lie outside the track, which clips them: at 300 wide the 120-wide bar travels from
  // -120 to 300.
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-width * 0.4, width] });
  return (
    <View
      testID={running ? testID : undefined}
      accessibilityRole={running ? 'progressbar' : undefined}
      style={styles.track}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      <Animated.View style={[styles.bar, { width: width * 0.4, transform: [{ translateX }] }]} />
    </View>
  );
}

/**
 * A strip 4 high: an indeterminate bar while something runs (a search, a place
 * lookup), empty otherwise; the change cross-fades in 350 ms. The test id is the
 * running bar's.
 */
export function ProgressStrip({ isRunning, testID }: { isRunning: boolean; testID?: string }) {
  // Starts at the value the first fade aims for, so mounting shows no visible fade.
  const [opacity] = useState(() => new Animated.Value(isRunning ? 1 : 0));
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: isRunning ? 1 : 0,
      duration: CROSS_FADE_MS,
      easing: Easing.inOut(Easing.cubic),
      useNativeDriver: nativeDriverAvailable,
    });
    fade.start();
    // A flip in mid-fade stops the old animation first, so two fades do not drive the same
    // opacity.
    return () => fade.stop();
  }, [isRunning, opacity]);
  return (
    <View style={styles.strip}>
      <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, { opacity }]}>
        <IndeterminateBar running={isRunning} testID={testID} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: STRIP_HEIGHT, backgroundColor: PelmorColors.white },
  track: { height: STRIP_HEIGHT, backgroundColor: PelmorColors.white, overflow: 'hidden' },
  bar: { height: STRIP_HEIGHT, backgroundColor: PelmorColors.greenDark },
});
