import type { ReactNode } from 'react';

/** On the phone the first frame is not held up by the page's thread: the part is drawn at once. */
export function AfterFirstPaint({ children }: { children: ReactNode }) {
  return children;
}
