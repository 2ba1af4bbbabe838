/*
 * Shows that both waits go on within the current task here, by racing each against a zero-delay
 * timer set before it.
 */
import { waitForIdle, yieldToBrowser } from './yield_to_browser';

it('goes on at once on the phone, before a task that is already waiting', async () => {
  const order: string[] = [];
  const waiting = new Promise<void>((resolve) =>
    setTimeout(() => {
      order.push('waiting task');
      resolve();
    }, 0),
  );
  await yieldToBrowser();
  order.push('after the yield');
  await waiting;
  expect(order).toEqual(['after the yield', 'waiting task']);
});

it('does not wait for an idle moment on the phone', async () => {
  const order: string[] = [];
  setTimeout(() => order.push('waiting task'), 0);
  await waitForIdle();
  order.push('after the wait');
  // A resolved promise continues in a microtask, so the timer has not fired yet.
  expect(order).toEqual(['after the wait']);
});
