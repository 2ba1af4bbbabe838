import { useWindowDimensions } from 'react-native';

import { Breakpoint } from './breakpoint';

/** The breakpoint of the window's current width; re-renders when the width changes. */
export function useBreakpoint(): Breakpoint {
  return Breakpoint.of(useWindowDimensions().width);
}
