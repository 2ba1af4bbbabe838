import { StackActions } from '@react-navigation/native';

import { PrimaryNavigation } from './primary_navigation';

/** What the guard uses of the browser's session history and of its window. */
export interface BrowserHistory {
  readonly state: unknown;
  pushState(state: unknown, unused: string): void;
  back(): void;
}

export interface PopStateSource {
  addEventListener(type: 'popstate', listener: (event: { readonly state: unknown }) => void): void;
  removeEventListener(type: 'popstate', listener: (event: { readonly state: unknown }) => void): void;
}

const GUARD_KEY = 'pelmorBack';

function isGuard(state: unknown): boolean {
  return (
    typeof state === 'object' && state !== null && (state as Record<string, unknown>)[GUARD_KEY] === true
  );
}

/**
 * Makes the browser's back button act as the phone's system back: it pops the root navigator's
 * top route, and on the home screen it leaves the app. While a route can be popped, one entry of
 * the app's own sits on top of the page's history; the back button takes it off, and the guard
 * pops the top route in its place. When the app is back on its home screen by itself, the guard
 * takes its entry off again, so that the next back leaves.
 */
export class BrowserBackGuard {
  private guarded: boolean;
  /** The guard's own step back, whose event is not the traveller's. */
  private ownStepBack = false;

  constructor(
    private readonly navigation: Pick<PrimaryNavigation, 'canPop'>,
    private readonly history: BrowserHistory,
    private readonly popTop: () => void = popRootTop,
  ) {
    this.guarded = isGuard(history.state);
  }

  /** Listens to the back button; returns the stop. */
  start(window: PopStateSource): () => void {
    window.addEventListener('popstate', this.onPopState);
    this.sync();
    return () => window.removeEventListener('popstate', this.onPopState);
  }

  /** After every change of the root navigator's routes. */
  readonly sync = (): void => {
    if (this.ownStepBack) return;
    const canPop = this.navigation.canPop();
    if (canPop && !this.guarded) {
      this.history.pushState({ [GUARD_KEY]: true }, '');
      this.guarded = true;
    } else if (!canPop && this.guarded) {
      this.guarded = false;
      this.ownStepBack = true;
      this.history.back();
    }
  };

  private readonly onPopState = (event: { readonly state: unknown }): void => {
    if (this.ownStepBack) {
      this.ownStepBack = false;
      this.sync();
      return;
    }
    // Forward again onto the app's entry: it guards whatever is shown now.
    this.guarded = isGuard(event.state);
    if (!this.guarded && this.navigation.canPop()) this.popTop();
    else this.sync();
  };
}

/** The system back's pop: the top route of the root navigator, without a result. */
function popRootTop(): void {
  const navigator = PrimaryNavigation.navigatorKey;
  if (!navigator.isReady()) return;
  navigator.dispatch({ ...StackActions.pop(), target: navigator.getRootState()?.key });
}
