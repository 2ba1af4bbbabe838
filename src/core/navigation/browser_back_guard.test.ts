/*
 * Runs the guard against an in-memory session history and a route stack with a movable depth. Each
 * stack change calls the guard's sync, and each step back queues a popstate event that reaches the
 * listeners only on settle. That delay lets a test change the stack between the guard's own step
 * back and its event.
 */
import { BrowserBackGuard, type BrowserHistory, type PopStateSource } from './browser_back_guard';

/**
 * A browser tab's session history over one page of the app, with a root stack the test moves.
 * `pressBack` is the browser's back button; the page's own steps back arrive as later events.
 */
function browser(startDepth = 1) {
  const entries: unknown[] = [null];
  let index = 0;
  let left = false;
  const listeners = new Set<(event: { readonly state: unknown }) => void>();
  const pending: (() => void)[] = [];
  const stepBack = () => {
    // Stepping back from the first entry leaves the app and queues no event.
    if (index === 0) {
      left = true;
      return;
    }
    index -= 1;
    // Read now, so the event carries the entry this step reached even if later pushes move the
    // index.
    const state = entries[index];
    pending.push(() => listeners.forEach((listener) => listener({ state })));
  };
  const history: BrowserHistory = {
    get state() {
      return entries[index];
    },
    pushState(state) {
      // As in a browser, a push drops the entries ahead of the current one.
      entries.splice(index + 1, entries.length, state);
      index += 1;
    },
    back: stepBack,
  };
  const window: PopStateSource = {
    addEventListener: (_type, listener) => listeners.add(listener),
    removeEventListener: (_type, listener) => listeners.delete(listener),
  };
  let depth = startDepth;
  const stack = {
    canPop: () => depth > 1,
    push: () => {
      depth += 1;
      guard.sync();
    },
    pop: () => {
      depth -= 1;
      guard.sync();
    },
  };
  const popTop = jest.fn(() => stack.pop());
  // The stack's closures use guard, so push and pop may run only after this line.
  const guard = new BrowserBackGuard(stack, history, popTop);
  const settle = () => {
    // Listeners may queue further steps while running, hence the loop until empty.
    while (pending.length > 0) pending.shift()?.();
  };
  return {
    guard,
    window,
    stack,
    popTop,
    pressBack: () => {
      stepBack();
      settle();
    },
    settle,
    depth: () => depth,
    left: () => left,
    // Counts up to the current entry, leaving out those still ahead.
    entries: () => entries.slice(0, index + 1).length,
  };
}

describe('BrowserBackGuard', () => {
  it('pops the top route on each back, and leaves the app on its home screen', () => {
    const tab = browser();
    tab.guard.start(tab.window);
    tab.stack.push();
    tab.stack.push();
    // One guard entry covers both pushed routes.
    expect(tab.entries()).toBe(2);
    tab.pressBack();
    // The back took the guard entry off, and the sync after the pop put it back because depth 2
    // can still pop.
    expect([tab.depth(), tab.entries(), tab.left()]).toEqual([2, 2, false]);
    tab.pressBack();
    expect([tab.depth(), tab.entries(), tab.left()]).toEqual([1, 1, false]);
    tab.pressBack();
    expect(tab.left()).toBe(true);
    expect(tab.popTop).toHaveBeenCalledTimes(2);
  });

  it('takes its entry off when the app closes its routes itself, so the next back leaves', () => {
    const tab = browser();
    tab.guard.start(tab.window);
    tab.stack.push();
    tab.stack.pop();
    tab.settle();
    expect([tab.entries(), tab.left()]).toEqual([1, false]);
    tab.pressBack();
    expect(tab.left()).toBe(true);
    expect(tab.popTop).not.toHaveBeenCalled();
  });

  it('guards a route pushed while its own step back is still on the way', () => {
    const tab = browser();
    tab.guard.start(tab.window);
    tab.stack.push();
    tab.stack.pop();
    tab.stack.push();
    // The second push found the own step back pending and added nothing; its event now syncs again
    // and adds the entry.
    tab.settle();
    expect(tab.entries()).toBe(2);
    tab.pressBack();
    expect([tab.depth(), tab.left()]).toEqual([1, false]);
  });

  it('guards a page that starts with a route open, and stops listening when stopped', () => {
    const tab = browser(2);
    const stop = tab.guard.start(tab.window);
    expect(tab.entries()).toBe(2);
    stop();
    tab.pressBack();
    expect(tab.popTop).not.toHaveBeenCalled();
  });
});
