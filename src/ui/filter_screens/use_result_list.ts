import { useCallback, useSyncExternalStore } from 'react';

import type { SearchResultState } from '@/core/search/search_result_state';

/**
 * Every result of the state's run, unfiltered: a new list on every batch, and
 * the last list still after an error.
 */
export function useResultList<R>(state: SearchResultState<R>): readonly R[] {
  const subscribe = useCallback(
    (onChange: () => void) => state.results.listen({ onValue: onChange, onError: onChange }),
    [state],
  );
  const read = () => state.currentResults;
  return useSyncExternalStore(subscribe, read, read);
}
