/*
 * Keeps one BrowserBackGuard per mounted component, starts it in an effect and returns its sync
 * function.
 */
import { useEffect, useState } from 'react';

import { BrowserBackGuard } from './browser_back_guard';

import type { UseBrowserBack } from './browser_back_types';

export const useBrowserBack: UseBrowserBack = (navigation) => {
  // Built from the first navigation passed; a later one is ignored.
  const [guard] = useState(() => new BrowserBackGuard(navigation, window.history));
  useEffect(() => guard.start(window), [guard]);
  return guard.sync;
};
