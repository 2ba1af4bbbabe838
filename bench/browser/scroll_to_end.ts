/*
 * Builds a script as text, has Playwright evaluate it inside the page, and gets back one plain
 * object of timings. The script first finds the element that really scrolls, then moves it frame
 * by frame while an observer gathers long tasks, and finally keeps the tasks that overlap the run.
 */
import type { Page } from '@playwright/test';

// Scrolls the result list from top to bottom, one step per animation frame, in the page, and
// reads the gaps between frames while it moved and the long tasks while it ran.

export interface ScrollReading {
  /** Each gap between a frame that moved the list and the frame after it. */
  readonly frameGapsMs: readonly number[];
  /**
   * Zero when no long task overlapped the run.
   */
  readonly longestTaskMs: number;
  readonly longTasks: number;
  /**
   * Includes the closing run of still frames, but not the 200 ms wait for late observer entries.
   */
  readonly durationMs: number;
  /**
   * The final scroll offset, which equals the distance covered only if the list began at its top.
   */
  readonly scrolledPx: number;
}

export const SCROLL_STEP_PX = 400;

/**
 * Ancestors are tried before descendants when looking for the scroller. The end is measured again
 * on each frame because arriving rows make the list taller, and that resets the still count.
 * Buffered observation also delivers tasks from before the start, hence the overlap filter: with a
 * start at 1,000 ms, a task from 900 lasting 120 counts, one lasting 50 does not.
 */
const SCROLL_SCRIPT = String.raw`(async (step) => {
  const list = document.querySelector('[data-testid="TRAVEL_RESULT_LIST"]');
  if (!list) throw new Error('no result list');
  const scrolls = (element) => {
    const overflow = getComputedStyle(element).overflowY;
    return (overflow === 'auto' || overflow === 'scroll') && element.scrollHeight > element.clientHeight;
  };
  let scroller = list;
  while (scroller && !scrolls(scroller)) scroller = scroller.parentElement;
  if (!scroller) scroller = [...list.querySelectorAll('*')].find(scrolls);
  if (!scroller) throw new Error('nothing scrolls');
  const tasks = [];
  const observer = new PerformanceObserver((found) => tasks.push(...found.getEntries()));
  observer.observe({ type: 'longtask', buffered: true });
  const start = performance.now();
  const gaps = [];
  let last = null;
  let moved = false;
  let still = 0;
  await new Promise((resolve) => {
    const frame = () => {
      const now = performance.now();
      // Only the frames that follow a step count: the wait at the end is not scrolling.
      if (moved) gaps.push(now - last);
      last = now;
      const end = scroller.scrollHeight - scroller.clientHeight;
      // At the end and no more rows coming in for half a second: done.
      if (scroller.scrollTop >= end - 1) still += 1;
      else still = 0;
      if (still > 30) return resolve();
      const before = scroller.scrollTop;
      scroller.scrollTop = Math.min(end, before + step);
      moved = scroller.scrollTop !== before;
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  const end = performance.now();
  await new Promise((resolve) => setTimeout(resolve, 200));
  tasks.push(...observer.takeRecords());
  observer.disconnect();
  const during = tasks.filter((task) => task.startTime + task.duration >= start && task.startTime <= end);
  return {
    frameGapsMs: gaps,
    longestTaskMs: during.reduce((most, task) => Math.max(most, task.duration), 0),
    longTasks: during.length,
    durationMs: end - start,
    scrolledPx: scroller.scrollTop,
  };
})`;

export function scrollToEnd(page: Page): Promise<ScrollReading> {
  // The script text is a parenthesised function, so appending the step in parentheses calls it;
  // evaluate waits for its promise. The cast is unchecked, so the returned fields must match
  // ScrollReading by hand.
  return page.evaluate(`${SCROLL_SCRIPT}(${SCROLL_STEP_PX})`) as Promise<ScrollReading>;
}
