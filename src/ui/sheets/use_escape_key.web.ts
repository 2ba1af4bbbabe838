import { useEffect, useRef } from 'react';

import type { UseEscapeKey } from './escape_key_types';

type Listener = { readonly current: (() => void) | undefined };

// Only the view shown last among those listening gets the key: a sheet over another closes alone.
const listeners: Listener[] = [];

function onKeyDown(event: KeyboardEvent): void {
  if (event.key !== 'Escape' || event.defaultPrevented) return;
  const top = listeners[listeners.length - 1]?.current;
  if (top === undefined) return;
  event.preventDefault();
  top();
}

export const useEscapeKey: UseEscapeKey = (onEscape) => {
  const latest = useRef(onEscape);
  useEffect(() => {
    latest.current = onEscape;
  }, [onEscape]);
  const listening = onEscape !== undefined;
  // One place in the order per view shown, kept while it re-renders.
  useEffect(() => {
    if (!listening) return undefined;
    if (listeners.length === 0) document.addEventListener('keydown', onKeyDown);
    listeners.push(latest);
    return () => {
      const index = listeners.indexOf(latest);
      if (index >= 0) listeners.splice(index, 1);
      if (listeners.length === 0) document.removeEventListener('keydown', onKeyDown);
    };
  }, [listening]);
};
