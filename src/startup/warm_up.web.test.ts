/*
 * Checks the idle-time runner without waiting for a real idle moment: a hand-driven queue, an
 * immediate callback and fake timers each take the browser's place. The real list of steps is then
 * run once.
 */
import { runWhileIdle } from './warm_up.web';
import { WARM_UP_STEPS } from './warm_up_steps';

describe('runWhileIdle', () => {
  it('reads the list in one idle moment, then runs one step per idle moment, in order', () => {
    const idle: (() => void)[] = [];
    const ran: number[] = [];
    const list = jest.fn(() => [1, 2, 3].map((n) => () => ran.push(n)));
    // The queue only stores the callback, so each `shift` below plays exactly one idle moment.
    runWhileIdle(list, (run) => idle.push(run));
    expect(list).not.toHaveBeenCalled();
    idle.shift()?.();
    expect(list).toHaveBeenCalledTimes(1);
    expect(ran).toEqual([]);
    for (const expected of [[1], [1, 2], [1, 2, 3]]) {
      idle.shift()?.();
      expect(ran).toEqual(expected);
    }
    expect(idle).toHaveLength(0);
    expect(list).toHaveBeenCalledTimes(1);
  });

  it('asks for no more idle moments once an empty list is read', () => {
    // Runs the callback at once, so a second request would already be counted when `runWhileIdle`
    // returns.
    const requestIdle = jest.fn((run: () => void) => run());
    runWhileIdle(() => [], requestIdle);
    expect(requestIdle).toHaveBeenCalledTimes(1);
  });

  it('falls back to a timer where the browser has no idle callbacks', () => {
    // Fake timers: on a loaded machine two real timers may take longer than any wait chosen here.
    const idle = Object.getOwnPropertyDescriptor(globalThis, 'requestIdleCallback');
    // It has to stay configurable, or the `finally` block could neither restore nor delete it.
    Object.defineProperty(globalThis, 'requestIdleCallback', { value: undefined, configurable: true });
    jest.useFakeTimers();
    try {
      const ran = jest.fn();
      expect(globalThis.requestIdleCallback).toBeUndefined();
      runWhileIdle(() => [ran, ran]);
      // Three rounds for two steps: the first only reads the list, so the call counts go 0, 1, 2.
      jest.runOnlyPendingTimers();
      expect(ran).not.toHaveBeenCalled();
      jest.runOnlyPendingTimers();
      expect(ran).toHaveBeenCalledTimes(1);
      jest.runOnlyPendingTimers();
      expect(ran).toHaveBeenCalledTimes(2);
    } finally {
      jest.useRealTimers();
      if (idle) Object.defineProperty(globalThis, 'requestIdleCallback', idle);
      else delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
    }
  });

  it('loads every module it names without failing', () => {
    // An import that resolves to `undefined` fails here, and so would a step that returns nothing.
    for (const step of WARM_UP_STEPS) expect(step()).toBeDefined();
  });
});
