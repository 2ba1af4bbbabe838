import { Logger } from '@/core/logging/logger';
import { stackOf } from '@/core/logging/report_non_fatal';
import type { CrashReporter } from '@/core/platform/crash_reporter';

import { isMissingNetworkImage } from './is_missing_network_image';

import type { ErrorHooks } from './error_hooks_types';
import type { ErrorInfo } from 'react';

/** The three ways an error nobody caught reaches the crash reporter. */
export class ErrorHandlers {
  private readonly logger = Logger.named('ErrorHandlers');

  constructor(
    private readonly crashReporter: CrashReporter,
    private readonly pictureHosts: readonly string[],
  ) {}

  install(hooks: ErrorHooks): void {
    hooks.onUncaughtError((error, stack) => this.recordFatal(error, stack));
    hooks.onUnhandledRejection((error, stack) => this.recordFatal(error, stack));
  }

  /** A view that failed to build or draw; a missing picture is no crash. */
  onFrameworkError(error: unknown, info: ErrorInfo | undefined): void {
    const stack = stackOf(error);
    if (isMissingNetworkImage(error, this.pictureHosts)) {
      void this.crashReporter.recordError(error, stack, { fatal: false });
      return;
    }
    const componentLines = (info?.componentStack ?? '')
      .split('\n')
      .map((line) => line.trim())
      .filter((line) => line !== '');
    this.logger.severe(`[framework_error]: ${String(error)}`, error, stack);
    void this.crashReporter.recordError(error, stack, {
      fatal: true,
      reason: componentLines[0] ? `thrown building ${componentLines[0]}` : undefined,
      information: componentLines,
    });
  }

  recordFatal(error: unknown, stack: string | undefined): void {
    void this.crashReporter.recordError(error, stack, { fatal: true });
  }

  /** Image views report failed loads here: a 404 from a picture host is non-fatal, anything else fatal. */
  onImageError(error: unknown): void {
    this.onFrameworkError(error, undefined);
  }
}
