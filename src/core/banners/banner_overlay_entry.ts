import type { LocalNotification } from './local_notification';

export const BANNER_SLIDE_MS = 300;
export const BANNER_STAY_MS = 4000;

export type BannerPhase = 'entering' | 'shown' | 'leaving' | 'removed';

/**
 * One banner on the overlay: slides in, stays, slides out and is removed. The view only
 * draws the phase; the timing lives here so it runs the same with or without a screen.
 */
let lastId = 0;

export class BannerOverlayEntry {
  readonly id = (lastId += 1);
  private currentPhase: BannerPhase = 'entering';
  private timer: ReturnType<typeof setTimeout> | undefined;
  private resolveDismissed!: () => void;
  private readonly listeners = new Set<(phase: BannerPhase) => void>();
  /** Completes once the banner has slid out and left the overlay. */
  readonly dismissed: Promise<void> = new Promise((resolve) => {
    this.resolveDismissed = resolve;
  });

  constructor(readonly notification: LocalNotification) {
    this.timer = setTimeout(() => {
      this.setPhase('shown');
      this.timer = setTimeout(() => this.dismiss(), BANNER_STAY_MS);
    }, BANNER_SLIDE_MS);
  }

  get phase(): BannerPhase {
    return this.currentPhase;
  }

  /** Starts the slide-out; later calls change nothing. */
  dismiss(): void {
    if (this.currentPhase === 'leaving' || this.currentPhase === 'removed') return;
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.setPhase('leaving');
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.setPhase('removed');
      this.resolveDismissed();
    }, BANNER_SLIDE_MS);
  }

  onPhase(listener: (phase: BannerPhase) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private setPhase(phase: BannerPhase): void {
    this.currentPhase = phase;
    for (const listener of [...this.listeners]) listener(phase);
  }
}
