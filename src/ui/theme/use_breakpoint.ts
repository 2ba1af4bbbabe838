import { Breakpoint } from './breakpoint';
import { useWindowSize } from './use_window_size';

/** The breakpoint of the window's current width; re-renders when the width changes. */
export function useBreakpoint(): Breakpoint {
  return Breakpoint.of(useWindowSize().width);
}
