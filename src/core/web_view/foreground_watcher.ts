import { AppState } from 'react-native';

/** Calls `listener` the next time the app comes back to the foreground; returns the cancel. */
export type ForegroundWatcher = (listener: () => void) => () => void;

/** The app's own lifecycle: on the web, the page shown again after it was hidden. */
export const nextForeground: ForegroundWatcher = (listener) => {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state !== 'active') return;
    subscription.remove();
    listener();
  });
  return () => subscription.remove();
};
