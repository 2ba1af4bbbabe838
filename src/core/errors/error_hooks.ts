/*
 * Connects the listeners of `ErrorHooks` to the globals of the React Native runtime: `ErrorUtils`
 * for uncaught errors and Hermes for promise rejections. Each global is looked up at registration,
 * and where it is absent the registration quietly does nothing.
 */
import { stackOf } from '@/core/logging/report_non_fatal';

import type { ErrorHooks, UncaughtErrorListener } from './error_hooks_types';

interface GlobalErrorUtils {
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

interface HermesTracker {
  enablePromiseRejectionTracker?(options: {
    allRejections: boolean;
    onUnhandled: (id: number, error: unknown) => void;
  }): void;
}

export const errorHooks = {
  onUncaughtError(listener: UncaughtErrorListener): void {
    const utils = (globalThis as { ErrorUtils?: GlobalErrorUtils }).ErrorUtils;
    // Reported as handled: the app goes on rather than showing the red screen.
    utils?.setGlobalHandler((error) => listener(error, stackOf(error)));
  },
  onUnhandledRejection(listener: UncaughtErrorListener): void {
    const hermes = (globalThis as { HermesInternal?: HermesTracker }).HermesInternal;
    hermes?.enablePromiseRejectionTracker?.({
      allRejections: true,
      // The rejection id is dropped; the listener takes only the reason and its stack.
      onUnhandled: (_id, error) => listener(error, stackOf(error)),
    });
  },
} satisfies ErrorHooks;
