import { GestureHandlerRootView } from 'react-native-gesture-handler';

/** The root the native gesture handlers need; the stack's swipe-back depends on it. */
export const GestureRootView = GestureHandlerRootView;
