import { runWhileIdle, WARM_UP_STEPS } from './warm_up.web';

describe('runWhileIdle', () => {
  it('runs one step per idle moment, in order', () => {
    const idle: (() => void)[] = [];
    const ran: number[] = [];
    runWhileIdle(
      [1, 2, 3].map((n) => () => ran.push(n)),
      (run) => idle.push(run),
    );
    expect(ran).toEqual([]);
    for (const expected of [[1], [1, 2], [1, 2, 3]]) {
      idle.shift()?.();
      expect(ran).toEqual(expected);
    }
    expect(idle).toHaveLength(0);
  });

  it('asks for no idle moment without steps', () => {
    const requestIdle = jest.fn();
    runWhileIdle([], requestIdle);
    expect(requestIdle).not.toHaveBeenCalled();
  });

  it('falls back to a timer where the browser has no idle callbacks', () => {
    // Fake timers: on a loaded machine two real timers may take longer than any wait chosen here.
    const idle = Object.getOwnPropertyDescriptor(globalThis, 'requestIdleCallback');
    Object.defineProperty(globalThis, 'requestIdleCallback', { value: undefined, configurable: true });
    jest.useFakeTimers();
    try {
      const ran = jest.fn();
      expect(globalThis.requestIdleCallback).toBeUndefined();
      runWhileIdle([ran, ran]);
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

  it('loads every library of the first screen without failing', () => {
    for (const step of WARM_UP_STEPS) expect(step()).toBeDefined();
  });
});
