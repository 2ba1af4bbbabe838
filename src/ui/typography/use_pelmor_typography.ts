import { useMemo } from 'react';

import { useBreakpoint } from '@/ui/theme/use_breakpoint';

import { PelmorTypography } from './pelmor_typography';

/** The typography of the window's current breakpoint. */
export function usePelmorTypography(): PelmorTypography {
  const breakpoint = useBreakpoint();
  return useMemo(() => new PelmorTypography(breakpoint), [breakpoint]);
}
