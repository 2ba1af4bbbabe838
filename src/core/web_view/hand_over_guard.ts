import { nextForeground, type ForegroundWatcher } from './foreground_watcher';

/** How long a hand-over that has opened keeps a second press out, unless the traveller is back sooner. */
export const HAND_OVER_HOLD_MS = 1000;

/**
 * One hand-over to a partner at a time, whatever opens it. A custom tab covers the app while it
 * opens, but on the web the partner's page opens in a new tab at once while the app can still
 * be pressed. So the guard stays held after the page has opened, until the app is shown again
 * (the traveller comes back) or a short time has passed; a hand-over that fails frees it at once.
 */
export class HandOverGuard {
  private held = false;
  private releaseHold: (() => void) | undefined;

  constructor(
    private readonly holdMs: number = HAND_OVER_HOLD_MS,
    private readonly watchForeground: ForegroundWatcher = nextForeground,
  ) {}

  /** Runs the hand-over unless one is held; a failure reaches the caller. */
  async run(handOver: () => Promise<void>): Promise<void> {
    if (this.held) return;
    this.held = true;
    // Watching starts first: leaving the app for the partner's page can come before the open returns.
    let back = false;
    const stopWatching = this.watchForeground(() => {
      back = true;
    });
    try {
      await handOver();
    } catch (error) {
      stopWatching();
      this.held = false;
      throw error;
    }
    stopWatching();
    if (back) this.held = false;
    else this.holdUntilBack();
  }

  /** Frees the guard and stops waiting, when the screen that holds it goes away. */
  dispose(): void {
    this.releaseHold?.();
  }

  private holdUntilBack(): void {
    let stopWatching: () => void = () => undefined;
    const release = () => {
      clearTimeout(timer);
      stopWatching();
      this.releaseHold = undefined;
      this.held = false;
    };
    const timer = setTimeout(release, this.holdMs);
    stopWatching = this.watchForeground(release);
    this.releaseHold = release;
  }
}
