/*
 * Pins down when HandOverGuard accepts another press: not while a hand-over is opening or held,
 * but again after the hold time, a return to the foreground or a failure. A fake lifecycle and
 * fake timers drive both ways out, and the tests also count leftover listeners and timers, so a
 * wait that ends one way must cancel the other.
 */
import { HAND_OVER_HOLD_MS, HandOverGuard } from './hand_over_guard';

import type { ForegroundWatcher } from './foreground_watcher';

/** A lifecycle the test drives: `comeBack` is the app shown again. */
function lifecycle() {
  const listeners = new Set<() => void>();
  const watch: ForegroundWatcher = (listener) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  const comeBack = () => {
    // Loops over a copy because the set changes meanwhile. Removing the listener before calling it
    // makes it fire once, as nextForeground does.
    for (const listener of [...listeners]) {
      listeners.delete(listener);
      listener();
    }
  };
  return { watch, comeBack, watching: () => listeners.size };
}

function setup() {
  const app = lifecycle();
  const guard = new HandOverGuard(HAND_OVER_HOLD_MS, app.watch);
  const opened: number[] = [];
  // The void drops the number push returns, so the action resolves to nothing.
  const press = (id: number) => guard.run(async () => void opened.push(id));
  return { app, guard, opened, press };
}

// Fake timers must be in place before setup, so that the guard's hold runs on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('HandOverGuard', () => {
  it('ignores a second press while the first hand-over is still opening', async () => {
    const { guard, opened } = setup();
    let finish!: () => void;
    const first = guard.run(
      () =>
        new Promise<void>((resolve) => {
          opened.push(1);
          finish = resolve;
        }),
    );
    // Resolves while the first action is still pending, so a refused press neither waits in line
    // nor throws.
    await guard.run(async () => void opened.push(2));
    finish();
    await first;
    expect(opened).toEqual([1]);
  });

  it.each([
    ['0 ms', 0],
    ['250 ms', 250],
    ['just short of the hold', HAND_OVER_HOLD_MS - 1],
  ])('ignores a press %s after the page opened, while the app is still shown', async (_case, ms) => {
    const { opened, press } = setup();
    await press(1);
    // The async form also lets promise callbacks run between timers, which the plain one does not.
    await jest.advanceTimersByTimeAsync(ms);
    await press(2);
    expect(opened).toEqual([1]);
  });

  it('takes a press again once the short time has passed, and stops watching the app', async () => {
    const { app, opened, press } = setup();
    await press(1);
    // Exactly the hold time is enough; the case one millisecond shorter above is still refused.
    await jest.advanceTimersByTimeAsync(HAND_OVER_HOLD_MS);
    expect(app.watching()).toBe(0);
    await press(2);
    expect(opened).toEqual([1, 2]);
  });

  it('takes a press again at once when the traveller comes back, and forgets the timer', async () => {
    const { app, opened, press } = setup();
    await press(1);
    app.comeBack();
    expect(jest.getTimerCount()).toBe(0);
    await press(2);
    expect(opened).toEqual([1, 2]);
  });

  it('takes a press again at once when the traveller came back while the page opened', async () => {
    const { app, guard, opened, press } = setup();
    await guard.run(async () => {
      opened.push(1);
      // The return comes before the action has settled, so the guard must already be watching by
      // then and must not start a hold afterwards.
      app.comeBack();
    });
    expect(jest.getTimerCount()).toBe(0);
    await press(2);
    expect(opened).toEqual([1, 2]);
  });

  it('passes a failed hand-over on and takes the next press at once', async () => {
    const { app, guard, opened, press } = setup();
    await expect(guard.run(() => Promise.reject(new Error('no browser')))).rejects.toThrow('no browser');
    // A failure leaves no watcher behind, and the next press goes through without any time
    // passing.
    expect(app.watching()).toBe(0);
    await press(2);
    expect(opened).toEqual([2]);
  });

  it('stops waiting when its screen goes away', async () => {
    const { app, guard, press } = setup();
    await press(1);
    // Called in the middle of the hold, when both the timer and the watcher are active.
    guard.dispose();
    expect(jest.getTimerCount()).toBe(0);
    expect(app.watching()).toBe(0);
  });
});
