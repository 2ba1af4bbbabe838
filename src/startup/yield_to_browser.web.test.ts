/*
 * Checks the web waits by the order in which they and an earlier zero-delay timer finish, and the
 * idle wait also against a stubbed idle callback.
 */
import { IDLE_WAIT_MS, waitForIdle, yieldToBrowser } from './yield_to_browser.web';

it('ends the task on the web: a task that is already waiting runs first', async () => {
  const order: string[] = [];
  // Timers of equal delay fire in the order they were set, so this one precedes the timer inside
  // `yieldToBrowser`.
  setTimeout(() => order.push('waiting task'), 0);
  await yieldToBrowser();
  order.push('after the yield');
  expect(order).toEqual(['waiting task', 'after the yield']);
});

describe('waitForIdle', () => {
  afterEach(() => {
    // Removes the stub, since the next test needs the timer fallback.
    delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
  });

  it("goes on in the browser's idle callback, with a bound on the wait", async () => {
    const requestIdleCallback = jest.fn((run: () => void) => setTimeout(run, 0));
    Object.defineProperty(globalThis, 'requestIdleCallback', {
      value: requestIdleCallback,
      configurable: true,
    });
    await waitForIdle();
    expect(requestIdleCallback).toHaveBeenCalledWith(expect.any(Function), { timeout: IDLE_WAIT_MS });
  });

  it('lets a task that is already waiting run first where the browser has no idle callbacks', async () => {
    const order: string[] = [];
    setTimeout(() => order.push('waiting task'), 0);
    await waitForIdle();
    order.push('after the wait');
    expect(order).toEqual(['waiting task', 'after the wait']);
  });
});
