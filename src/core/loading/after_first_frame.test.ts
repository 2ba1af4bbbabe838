/*
 * Drives `afterFirstFrame` by hand through its three waits: the animation frame, the zero timer
 * that follows it, and the idle callback. Frames and idle callbacks are replaced by arrays that a
 * test fires itself, and timers are Jest's fake ones, so a test can stop between any two steps.
 * The globals are replaced before each test and put back after it.
 */
import { afterFirstFrame, IDLE_AFTER_FRAME_MS } from './after_first_frame';

type IdleCallback = (run: () => void, options: { timeout: number }) => number;

describe('afterFirstFrame', () => {
  let frames: (() => void)[];
  let idles: (() => void)[];
  let requestIdle: jest.Mock<number, Parameters<IdleCallback>>;
  const saved = {
    frame: globalThis.requestAnimationFrame,
    cancelFrame: globalThis.cancelAnimationFrame,
    idle: Object.getOwnPropertyDescriptor(globalThis, 'requestIdleCallback'),
    cancelIdle: Object.getOwnPropertyDescriptor(globalThis, 'cancelIdleCallback'),
  };

  beforeEach(() => {
    jest.useFakeTimers();
    frames = [];
    idles = [];
    // `push` returns the new length, so handles start at 1 and handle 1 belongs to `frames[0]`.
    globalThis.requestAnimationFrame = (callback) => frames.push(() => callback(0));
    globalThis.cancelAnimationFrame = (handle?: number | null) => {
      // The entry is overwritten, not removed, so the handles of later frames still point at the
      // right index.
      if (handle) frames[handle - 1] = () => undefined;
    };
    requestIdle = jest.fn((run: () => void, _options: { timeout: number }) => idles.push(run));
    Object.defineProperty(globalThis, 'requestIdleCallback', { value: requestIdle, configurable: true });
    Object.defineProperty(globalThis, 'cancelIdleCallback', {
      value: (handle: number) => {
        idles[handle - 1] = () => undefined;
      },
      configurable: true,
    });
  });

  afterEach(() => {
    jest.useRealTimers();
    globalThis.requestAnimationFrame = saved.frame;
    globalThis.cancelAnimationFrame = saved.cancelFrame;
    for (const [name, descriptor] of [
      ['requestIdleCallback', saved.idle],
      ['cancelIdleCallback', saved.cancelIdle],
    ] as const) {
      if (descriptor) Object.defineProperty(globalThis, name, descriptor);
      else delete (globalThis as Record<string, unknown>)[name];
    }
  });

  it('runs in an idle moment once the frame has been painted, with a bound on the wait', () => {
    const run = jest.fn();
    afterFirstFrame(run);
    expect(frames).toHaveLength(1);

    frames[0]();
    expect(requestIdle).not.toHaveBeenCalled();
    // Fires the `setTimeout(run, 0)` that the frame has just set, which is what asks for the idle
    // moment.
    jest.runOnlyPendingTimers();
    expect(requestIdle).toHaveBeenCalledWith(expect.any(Function), { timeout: IDLE_AFTER_FRAME_MS });
    expect(run).not.toHaveBeenCalled();

    idles[0]();
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('runs after the paint where the browser has no idle callbacks', () => {
    delete (globalThis as Record<string, unknown>).requestIdleCallback;
    const run = jest.fn();
    afterFirstFrame(run);
    frames[0]();
    expect(run).not.toHaveBeenCalled();
    jest.runOnlyPendingTimers();
    expect(run).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before the frame', () => undefined],
    ['between the frame and the paint', () => frames[0]()],
    [
      'while it waits for an idle moment',
      () => {
        frames[0]();
        jest.runOnlyPendingTimers();
      },
    ],
  ])('never runs once cancelled %s', (_when, advance) => {
    const run = jest.fn();
    const cancel = afterFirstFrame(run);
    advance();
    cancel();
    // Fires whatever is still queued at each stage. Where the frame had already run, the cancel
    // has replaced it with an empty function, so firing it again sets no second timer.
    frames.forEach((frame) => frame());
    jest.runOnlyPendingTimers();
    idles.forEach((idle) => idle());
    expect(run).not.toHaveBeenCalled();
  });
});
