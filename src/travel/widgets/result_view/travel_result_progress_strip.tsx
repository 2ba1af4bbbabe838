/*
 * Shows a thin strip in which a bar sweeps from left to right while a search runs.
 * TravelResultProgressStrip owns the fade and decides when the bar is mounted, and
 * IndeterminateBar owns the endless sweep. The bar stays mounted after the search ends until its
 * fade-out completes.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { nativeDriverAvailable } from '@/ui/theme/native_animation_driver';
import { PelmorColors } from '@/ui/theme/pelmor_colors';

const CROSS_FADE_MS = 350;
const STRIP_HEIGHT = 4;

/**
 * When running turns false the testID and the role go at once, though the bar is still fading.
 */
function IndeterminateBar({ running }: { running: boolean }) {
  const [width, setWidth] = useState(0);
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The sweep waits for a measured width. A new width stops the old loop before starting
    // another, so two loops do not drive one value.
    if (width <= 0) return;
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
  }, [progress, width]);
  // At width 300 the bar is 120 wide and moves from -120 to 300, out of sight at both ends.
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-width * 0.4, width] });
  return (
    <View
      testID={running ? 'TRAVEL_RESULT_PROGRESS' : undefined}
      accessibilityRole={running ? 'progressbar' : undefined}
      style={styles.track}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      <Animated.View style={[styles.bar, { width: width * 0.4, transform: [{ translateX }] }]} />
    </View>
  );
}

/** A running bar while the search runs, an empty strip once it has finished; the change cross-fades. */
export function TravelResultProgressStrip({ isRunning }: { isRunning: boolean }) {
  const [opacity] = useState(() => new Animated.Value(isRunning ? 1 : 0));
  const [showBar, setShowBar] = useState(isRunning);
  const [wasRunning, setWasRunning] = useState(isRunning);
  // Setting state during render mounts the bar again before the effect starts fading it in.
  // Updating wasRunning ends the repeat.
  if (wasRunning !== isRunning) {
    setWasRunning(isRunning);
    if (isRunning) setShowBar(true);
  }
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: isRunning ? 1 : 0,
      duration: CROSS_FADE_MS,
      easing: Easing.inOut(Easing.cubic),
      useNativeDriver: nativeDriverAvailable,
    });
    fade.start(({ finished }) => {
      // A fade stopped by the cleanup reports finished as false, so a search restarted during the
      // fade-out keeps its bar.
      if (finished && !isRunning) setShowBar(false);
    });
    return () => fade.stop();
  }, [isRunning, opacity]);
  return (
    <View style={styles.strip}>
      {showBar && (
        <Animated.View style={[StyleSheet.absoluteFill, { opacity }]}>
          <IndeterminateBar running={isRunning} />
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: STRIP_HEIGHT, backgroundColor: PelmorColors.white },
  track: { height: STRIP_HEIGHT, backgroundColor: PelmorColors.white, overflow: 'hidden' },
  bar: { height: STRIP_HEIGHT, backgroundColor: PelmorColors.greenDark },
});
