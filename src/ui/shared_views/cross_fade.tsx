import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

import { nativeDriverAvailable } from '@/ui/theme/native_animation_driver';

export interface CrossFadeProps {
  /** New content fades in whenever this changes; the first content shows at once. */
  contentKey: string;
  durationMs?: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** Fades its content in over 350 ms (ease-out cubic) each time the content's key changes. */
export function CrossFade({ contentKey, durationMs = 350, style, children }: CrossFadeProps) {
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
      duration: durationMs,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: nativeDriverAvailable,
    });
    fade.start();
    return () => fade.stop();
  }, [contentKey, durationMs, opacity]);
  return <Animated.View style={[style, { opacity }]}>{children}</Animated.View>;
}
