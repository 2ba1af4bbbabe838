import { act } from '@testing-library/react-native';

const fakeTimersOn = () =>
  Object.prototype.hasOwnProperty.call(setTimeout, 'clock') ||
  (setTimeout as unknown as { _isMockFunction?: boolean })._isMockFunction === true;

/**
 * Runs `action` (a holder's call that moves the views: a push, a pop, a new value) inside act and
 * lets the views come to rest there too: under fake timers every timer they start runs, else one
 * turn of the event loop passes. The action's own answer is not awaited: a push resolves only when
 * its screen pops.
 */
export async function settle(action?: () => unknown): Promise<void> {
  await act(async () => {
    action?.();
    if (fakeTimersOn()) await jest.runAllTimersAsync();
    else await new Promise((resolve) => setTimeout(resolve, 0));
  });
}
