import React, { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { nativeDriverAvailable } from '@/ui/theme/native_animation_driver';

const SETTLE_MS = 200;
/** How far a touch moves before it counts as a swipe rather than a tap or a scroll. */
const SWIPE_SLOP = 8;

const SwipeContext = createContext<{ readonly takeSwipe: () => boolean }>({ takeSwipe: () => false });

/**
 * `onPress` for a pressable inside the card, skipped when the touch was a swipe: in the browser
 * a drag that ends on the pressable still clicks it.
 */
export function useSwipeActionCardPress(onPress: () => void): () => void {
  const { takeSwipe } = useContext(SwipeContext);
  return () => {
    if (!takeSwipe()) onPress();
  };
}

export interface SwipeActionCardProps {
  /** Whether the action pane shows; the card reports each change through `onOpenChange`. */
  open: boolean;
  onOpenChange: (open: boolean) => void;
  /** The pane's width as a share of the card's. */
  actionWidthFraction?: number;
  /** The pane at the card's end, which the card slides off while it stays in place. */
  action: ReactNode;
  children: ReactNode;
  testID?: string;
}

/**
 * A card that a swipe towards the start slides aside to show one action pane at its end;
 * a swipe back, or `open` turning false, closes it. Swipes towards the end do nothing.
 * Built on the responder system, which both the phone and the browser have.
 */
export function SwipeActionCard({
  open,
  onOpenChange,
  actionWidthFraction = 0.2,
  action,
  children,
  testID,
}: SwipeActionCardProps) {
  const [width, setWidth] = useState(0);
  const actionWidth = width * actionWidthFraction;
  const [offset] = useState(() => new Animated.Value(0));
  const position = useRef(0);
  const touch = useRef({ x: 0, y: 0, from: 0 });
  const [dragging, setDragging] = useState(false);
  // Whether the current touch became a swipe; a new touch starts afresh.
  const swiped = useRef(false);
  const [context] = useState(() => ({
    takeSwipe: () => {
      const was = swiped.current;
      swiped.current = false;
      return was;
    },
  }));

  const settle = (toOpen: boolean) => {
    const target = toOpen ? -actionWidth : 0;
    position.current = target;
    Animated.timing(offset, {
      toValue: target,
      duration: SETTLE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: nativeDriverAvailable,
    }).start();
  };

  useEffect(() => {
    settle(open);
    // Follows the holder's wish only; a drag settles itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [open, actionWidth]);

  const moved = (event: GestureResponderEvent) => ({
    dx: event.nativeEvent.pageX - touch.current.x,
    dy: event.nativeEvent.pageY - touch.current.y,
  });

  const release = () => {
    setDragging(false);
    const toOpen = actionWidth > 0 && position.current < -actionWidth / 2;
    settle(toOpen);
    if (toOpen !== open) onOpenChange(toOpen);
  };

  return (
    <View
      testID={testID}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      onStartShouldSetResponderCapture={(event) => {
        touch.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY, from: position.current };
        swiped.current = false;
        return false;
      }}
      onMoveShouldSetResponderCapture={(event) => {
        const { dx, dy } = moved(event);
        return Math.abs(dx) > SWIPE_SLOP && Math.abs(dx) > Math.abs(dy);
      }}
      onResponderTerminationRequest={() => false}
      onResponderGrant={() => {
        swiped.current = true;
        setDragging(true);
      }}
      onResponderMove={(event) => {
        const next = Math.min(0, Math.max(-actionWidth, touch.current.from + moved(event).dx));
        position.current = next;
        offset.setValue(next);
      }}
      onResponderRelease={release}
      onResponderTerminate={release}
    >
      {/* Only while it shows, so a closed card offers no hidden button. */}
      {(open || dragging) && (
        <View style={[styles.pane, { width: actionWidth }]} testID={testID && `${testID}_ACTION_PANE`}>
          {action}
        </View>
      )}
      <Animated.View style={{ transform: [{ translateX: offset }] }}>
        <SwipeContext.Provider value={context}>{children}</SwipeContext.Provider>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  pane: { position: 'absolute', top: 0, bottom: 0, right: 0 },
});
