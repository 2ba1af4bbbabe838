/*
 * Feeds the window's `error` and `unhandledrejection` events to the listeners, with
 * `preventDefault` stopping the browser's own console report.
 */
import { stackOf } from '@/core/logging/report_non_fatal';

import type { ErrorHooks, UncaughtErrorListener } from './error_hooks_types';

export const errorHooks = {
  onUncaughtError(listener: UncaughtErrorListener): void {
    window.addEventListener('error', (event) => {
      event.preventDefault();
      // `event.error` can be null, as for some cross-origin scripts; the message then stands in.
      listener(event.error ?? event.message, stackOf(event.error));
    });
  },
  onUnhandledRejection(listener: UncaughtErrorListener): void {
    window.addEventListener('unhandledrejection', (event) => {
      event.preventDefault();
      listener(event.reason, stackOf(event.reason));
    });
  },
} satisfies ErrorHooks;
