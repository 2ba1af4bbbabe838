import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { nativeDriverAvailable } from '@/ui/theme/native_animation_driver';
import { PelmorColors } from '@/ui/theme/pelmor_colors';

const FADE_MS = 350;
const HEIGHT = 4;

/** While busy an indeterminate green bar, else a gap of the same height; the two cross-fade. */
export function ProgressStrip({ busy, testID }: { busy: boolean; testID?: string }) {
  const [opacity] = useState(() => new Animated.Value(busy ? 1 : 0));
  const [sweep] = useState(() => new Animated.Value(0));
  const [width, setWidth] = useState(0);

  useEffect(() => {
    Animated.timing(opacity, {
      toValue: busy ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: nativeDriverAvailable,
    }).start();
  }, [busy, opacity]);

  useEffect(() => {
    if (!busy) return undefined;
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: 1200,
        easing: Easing.inOut(Easing.quad),
        useNativeDriver: nativeDriverAvailable,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [busy, sweep]);

  return (
    <View testID={testID} style={styles.strip} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      <Animated.View style={[StyleSheet.absoluteFill, styles.track, { opacity }]}>
        <Animated.View
          style={[
            styles.bar,
            {
              width: width / 3,
              transform: [
                { translateX: sweep.interpolate({ inputRange: [0, 1], outputRange: [-width / 3, width] }) },
              ],
            },
          ]}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: HEIGHT, overflow: 'hidden', backgroundColor: PelmorColors.white },
  track: { backgroundColor: PelmorColors.white },
  bar: { height: HEIGHT, backgroundColor: PelmorColors.greenDark },
});
