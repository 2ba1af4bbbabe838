import { useSyncExternalStore } from 'react';
import { Dimensions, type ScaledSize } from 'react-native';

// One listener on the window's size for every view that reads it. The platform's own hook adds
// and removes a listener per view, and removing one copies the whole list: a long list of
// cards mounts and unmounts many such views while it scrolls.
const listeners = new Set<() => void>();
let subscription: { remove(): void } | undefined;

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  subscription ??= Dimensions.addEventListener('change', () => {
    for (const each of [...listeners]) each();
  });
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0) {
      subscription?.remove();
      subscription = undefined;
    }
  };
}

function windowSize(): ScaledSize {
  return Dimensions.get('window');
}

/** The window's size and pixel ratio, as `useWindowDimensions` gives them; re-renders when they change. */
export function useWindowSize(): ScaledSize {
  return useSyncExternalStore(subscribe, windowSize, windowSize);
}
