import { useEffect, useState, type ReactNode } from 'react';

import { afterPaint } from '@/core/loading/after_first_frame';

// Once the app's first frame is up, later screens draw such parts at once.
let firstFramePainted = false;

/**
 * A part of a screen that the app's first frame can do without, drawn right after that frame has
 * been painted: on a cold start in the browser the frame with the bottom bar and the first form
 * comes sooner, and the part follows a frame later.
 */
export function AfterFirstPaint({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState(firstFramePainted);
  useEffect(() => {
    if (shown) return undefined;
    return afterPaint(() => {
      firstFramePainted = true;
      setShown(true);
    });
  }, [shown]);
  return shown ? children : null;
}
