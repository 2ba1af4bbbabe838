import { WARM_UP_STEPS } from './warm_up_steps';
import { requestIdle as browserIdle } from './yield_to_browser.web';

import type { WarmUpWhileIdle } from './types';

/**
 * On the web start-up waits for the database's worker, most of all on a first visit, and its
 * later steps and the first frame then load the modules they use. Loading them while the page is
 * idle takes that off the path to the first frame. One step per idle moment: a reply from the
 * worker waits for one step at most. The list is read in an idle moment of its own, as reading
 * it loads modules too.
 */
export const warmUpWhileIdle: WarmUpWhileIdle = () => runWhileIdle(() => WARM_UP_STEPS);

export function runWhileIdle(
  steps: () => readonly (() => unknown)[],
  requestIdle: (run: () => void) => unknown = browserIdle,
): void {
  let list: readonly (() => unknown)[] | undefined;
  let next = 0;
  const run = () => {
    if (list === undefined) list = steps();
    else {
      list[next]();
      next += 1;
    }
    if (next < list.length) requestIdle(run);
  };
  requestIdle(run);
}
