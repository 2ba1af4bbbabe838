import { useCallback, useEffect, useRef, useState } from 'react';

import { SearchStatus } from '@/core/models/search_status';
import { useValueStreamEvent } from '@/core/streams/use_value_stream';

import type { SearchResultState } from './search_result_state';

export interface SearchResultRun<R> {
  /** IDLE before the first event. */
  readonly status: SearchStatus;
  /** The latest list; empty before the first event and after an error. */
  readonly results: readonly R[];
  /** The latest event is a list (or nothing came yet), not an error. */
  readonly isList: boolean;
  /** The error the results ended on last, if the latest event is one. */
  readonly latestError: unknown;
  /** Whether the screen is still shown: an answer that comes after it went changes nothing. */
  readonly isMounted: () => boolean;
}

const EMPTY: readonly never[] = [];

/**
 * A result screen's hold on its search run: `start` once when the screen is first shown,
 * `leave` on every way out (the system back included), and the run's latest status and results,
 * a new render at each event of either stream.
 */
export function useSearchResultRun<R>(
  state: SearchResultState<R>,
  { start, leave }: { start: () => void; leave: () => void },
): SearchResultRun<R> {
  const statusEvent = useValueStreamEvent(state.status);
  const resultsEvent = useValueStreamEvent(state.results);
  const mounted = useRef(true);
  // The first render's actions: the holders are application-wide, the same for the screen's life.
  const [actions] = useState(() => ({ start, leave }));
  useEffect(() => {
    mounted.current = true;
    actions.start();
    return () => {
      mounted.current = false;
      actions.leave();
    };
  }, [actions]);
  const isMounted = useCallback(() => mounted.current, []);
  return {
    status: statusEvent?.kind === 'value' ? statusEvent.value : SearchStatus.IDLE,
    results: resultsEvent?.kind === 'value' ? resultsEvent.value : EMPTY,
    isList: resultsEvent === undefined || resultsEvent.kind === 'value',
    latestError: resultsEvent?.kind === 'error' ? resultsEvent.error : undefined,
    isMounted,
  };
}
