import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { nativeDriverAvailable } from '@/ui/theme/native_animation_driver';

const CROSS_FADE_MS = 350;

export interface CrossFadeProps {
  /** New content fades in whenever this changes; the first content shows at once. */
  contentKey: string;
  /** Fills the space it is given unless told otherwise. */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** Fades new content in (350 ms, ease-in-out) whenever `contentKey` changes. */
export function CrossFade({ contentKey, style = styles.fill, children }: CrossFadeProps) {
  const [opacity] = useState(() => new Animated.Value(1));
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    opacity.setValue(0);
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: CROSS_FADE_MS,
      easing: Easing.inOut(Easing.cubic),
      useNativeDriver: nativeDriverAvailable,
    });
    fade.start();
    return () => fade.stop();
  }, [contentKey, opacity]);
  return <Animated.View style={[style, { opacity }]}>{children}</Animated.View>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
