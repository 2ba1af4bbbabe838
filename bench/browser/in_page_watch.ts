// Runs in the page before any of its scripts (kept as text: the bench's compiler would add
// helpers to a function that the page does not have). Every moment is performance.now(),
// so from navigation start; each is stamped on the first animation frame that shows it.
// The bottom bar's stamp is also written to the console, so that a cold start can be timed
// without a call into the page while it starts: Playwright's first such call loads its own
// script of about 300 KB into the page, which takes the page's thread for some 20 ms.

/** The console message that carries the bottom bar's stamp, after this prefix. */
export const BAR_MESSAGE = 'pelmor-bench bar ';

/** What the watch has seen so far, read back with `readWatch`. */
export interface WatchReading {
  /** The bottom bar first visible. */
  readonly bar: number | null;
  /** The first poll reply's body read, and the first one that carried records. */
  readonly firstReply: number | null;
  readonly firstRecordsReply: number | null;
  /** The first result card visible. */
  readonly firstCard: number | null;
}

export const IN_PAGE_WATCH = String.raw`(() => {
  const BAR_MESSAGE = '${BAR_MESSAGE}';
  const bench = { bar: null, firstReply: null, firstRecordsReply: null, firstCard: null };
  window.__bench = bench;
  const visible = (element) => {
    const box = element.getBoundingClientRect();
    if (box.width <= 0 || box.height <= 0) return false;
    if (box.bottom <= 0 || box.top >= innerHeight || box.right <= 0 || box.left >= innerWidth) return false;
    return getComputedStyle(element).visibility !== 'hidden';
  };
  const anyVisible = (selector) => {
    const found = document.querySelectorAll(selector);
    for (let i = 0; i < found.length && i < 8; i += 1) if (visible(found[i])) return true;
    return false;
  };
  const frame = () => {
    if (bench.bar === null && anyVisible('[data-testid^="HOME_BOTTOM_NAVIGATION_BAR_"]')) {
      bench.bar = performance.now();
      console.debug(BAR_MESSAGE + bench.bar);
    }
    if (bench.firstReply !== null && bench.firstCard === null && anyVisible('[data-testid="TRAVEL_RESULT_CARD"]'))
      bench.firstCard = performance.now();
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);

  const polls = '/iphone/api/results.jsp';
  const fetchBefore = window.fetch;
  window.fetch = function (input, init) {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    const pending = fetchBefore.call(this, input, init);
    if (!url.includes(polls)) return pending;
    return pending.then((response) => {
      const read = response.arrayBuffer.bind(response);
      response.arrayBuffer = () =>
        read().then((buffer) => {
          const at = performance.now();
          if (bench.firstReply === null) bench.firstReply = at;
          const head = new TextDecoder().decode(new Uint8Array(buffer, 0, Math.min(120, buffer.byteLength)));
          const count = /"count":(\d+)/.exec(head);
          if (bench.firstRecordsReply === null && count && Number(count[1]) > 0) bench.firstRecordsReply = at;
          return buffer;
        });
      return response;
    });
  };
})();`;
