type RequestIdleCallback = (run: () => void, options?: { timeout: number }) => number;

/** The longest wait for an idle moment once the frame is drawn: a busy page still goes on. */
export const IDLE_AFTER_FRAME_MS = 1000;

/**
 * Runs `run` once the frame being drawn now has been painted: the animation frame comes before
 * its paint, the timer after it. Returns the cancel.
 */
export function afterPaint(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

/** Runs `run` in an idle moment after the frame being drawn now has been painted. Returns the cancel. */
export function afterFirstFrame(run: () => void): () => void {
  let cancelled = false;
  let cancelIdle: () => void = () => undefined;
  const cancelPaint = afterPaint(() => {
    if (cancelled) return;
    const idle = (globalThis as { requestIdleCallback?: RequestIdleCallback }).requestIdleCallback;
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
    cancelIdle = () =>
      (globalThis as { cancelIdleCallback?: (handle: number) => void }).cancelIdleCallback?.(handle);
  });
  return () => {
    cancelled = true;
    cancelPaint();
    cancelIdle();
  };
}
