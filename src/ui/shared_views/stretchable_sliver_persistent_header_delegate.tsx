import React, { type ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';

/** The header's height after the list has scrolled by `offset`: from `maxExtent` down to `minExtent`. */
export function stretchableHeaderExtent(offset: number, maxExtent: number, minExtent: number): number {
  return Math.max(minExtent, maxExtent - Math.max(0, offset));
}

export interface StretchableSliverPersistentHeaderDelegateProps {
  maxExtent: number;
  minExtent: number;
  child: ReactNode;
  /** The scroll offset of the list the header heads; without it the header keeps its largest extent. */
  scrollOffset?: Animated.Value;
  testID?: string;
}

/** A list header whose height shrinks with the scroll while its content stays `child`, unchanged. */
export function StretchableSliverPersistentHeaderDelegate({
  maxExtent,
  minExtent,
  child,
  scrollOffset,
  testID,
}: StretchableSliverPersistentHeaderDelegateProps) {
  const height =
    scrollOffset && maxExtent > minExtent
      ? scrollOffset.interpolate({
          inputRange: [0, maxExtent - minExtent],
          outputRange: [maxExtent, minExtent],
          extrapolate: 'clamp',
        })
      : maxExtent;
  return (
    <Animated.View testID={testID} style={[styles.header, { height }]}>
      {child}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  header: { overflow: 'hidden' },
});
