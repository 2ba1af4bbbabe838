type RequestIdleCallback = (run: () => void, options?: { timeout: number }) => number;

/** The longest wait for an idle moment once the frame is drawn: a busy page still goes on. */
export const IDLE_AFTER_FRAME_MS = 1000;

/**
 * Runs `run` in an idle moment after the frame being drawn now has been painted (the animation
 * frame comes before its paint, the timer after it). Returns the cancel.
 */
export function afterFirstFrame(run: () => void): () => void {
  let cancelled = false;
  let cancelStep: () => void = () => undefined;
  const idle = (globalThis as { requestIdleCallback?: RequestIdleCallback }).requestIdleCallback;
  const frame = requestAnimationFrame(() => {
    const timer = setTimeout(() => {
      if (cancelled) return;
      if (!idle) {
        run();
        return;
      }
      const handle = idle(
        () => {
          if (!cancelled) run();
        },
        { timeout: IDLE_AFTER_FRAME_MS },
      );
      cancelStep = () =>
        (globalThis as { cancelIdleCallback?: (handle: number) => void }).cancelIdleCallback?.(handle);
    }, 0);
    cancelStep = () => clearTimeout(timer);
  });
  cancelStep = () => cancelAnimationFrame(frame);
  return () => {
    cancelled = true;
    cancelStep();
  };
}
