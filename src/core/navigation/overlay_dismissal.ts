import { createContext, useContext } from 'react';

/**
 * How the dialog or sheet on top of the root navigator is closed without a result (a tap
 * outside, Escape on the web): none where closing that way is not allowed, or outside the
 * root navigator.
 */
export const OverlayDismissalContext = createContext<(() => void) | undefined>(undefined);

export function useOverlayDismissal(): (() => void) | undefined {
  return useContext(OverlayDismissalContext);
}
