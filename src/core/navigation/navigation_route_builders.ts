import { Easing } from 'react-native';

import type { StackCardInterpolationProps, StackNavigationOptions } from '@react-navigation/stack';

export type RouteTransition = 'bottom' | 'right';

export const TRANSITION_IN_MS = 250;
export const TRANSITION_BACK_MS = 200;
export const TRANSITION_CURVE = Easing.bezier(0.0, 0.0, 0.2, 1.0);

const timing = (duration: number) => ({
  animation: 'timing' as const,
  config: { duration, easing: TRANSITION_CURVE },
});

/** The incoming screen's offset at the start of its animation, as a fraction of its size. */
export const TRANSITION_OFFSETS: Readonly<Record<RouteTransition, { x: number; y: number }>> = {
  bottom: { x: 0, y: 1 },
  right: { x: 1, y: 0 },
};

// Only the incoming route moves; the one below stays where it is.
function interpolator(transition: RouteTransition) {
  const offset = TRANSITION_OFFSETS[transition];
  return ({ current, layouts }: StackCardInterpolationProps) => ({
    cardStyle: {
      transform: [
        {
          translateX: current.progress.interpolate({
            inputRange: [0, 1],
            outputRange: [offset.x * layouts.screen.width, 0],
          }),
        },
        {
          translateY: current.progress.interpolate({
            inputRange: [0, 1],
            outputRange: [offset.y * layouts.screen.height, 0],
          }),
        },
      ],
    },
  });
}

function build(transition: RouteTransition): StackNavigationOptions {
  return {
    headerShown: false,
    gestureEnabled: false,
    cardOverlayEnabled: false,
    // On web a card otherwise grows with its content and pushes bottom bars out of view.
    cardStyle: { flex: 1 },
    transitionSpec: { open: timing(TRANSITION_IN_MS), close: timing(TRANSITION_BACK_MS) },
    cardStyleInterpolator: interpolator(transition),
  };
}

export const NavigationRouteBuilders = {
  slideFromBottom: build('bottom'),
  slideFromRight: build('right'),
  of(transition: RouteTransition): StackNavigationOptions {
    return transition === 'bottom'
      ? NavigationRouteBuilders.slideFromBottom
      : NavigationRouteBuilders.slideFromRight;
  },
} as const;
