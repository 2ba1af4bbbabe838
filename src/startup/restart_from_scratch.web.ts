import type { RestartFromScratch } from './types';

/**
 * In the browser the database's worker is the library's, made once per page: a worker that did
 * not load, or whose storage could not be opened (full, or held by another tab), stays broken for
 * the page's life. Loading the page again starts everything afresh, the database's opening included.
 */
export const restartFromScratch: RestartFromScratch = () => {
  window.location.reload();
  return true;
};
