import React from 'react';
import { View, type ViewProps } from 'react-native';

/**
 * The browser has no native gesture handlers to host (the stack's web views use none), and the
 * library with its animation engine is a third of the bundle, so the web root is a plain view.
 */
export function GestureRootView(props: ViewProps) {
  return <View {...props} />;
}
