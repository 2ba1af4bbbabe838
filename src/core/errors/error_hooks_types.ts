export type UncaughtErrorListener = (error: unknown, stack: string | undefined) => void;

export interface ErrorHooks {
  /** Errors nobody caught (the platform's root error hook). */
  onUncaughtError(listener: UncaughtErrorListener): void;
  /** Promise rejections nobody handled. */
  onUnhandledRejection(listener: UncaughtErrorListener): void;
}
