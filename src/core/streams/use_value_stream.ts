import { useCallback, useSyncExternalStore } from 'react';

import type { StreamEvent, ValueStream } from './value_stream';

/** The stream's latest event, re-rendering on each new one. */
export function useValueStreamEvent<T>(stream: ValueStream<T>): StreamEvent<T> | undefined {
  const subscribe = useCallback(
    (onChange: () => void) => stream.listen({ onValue: onChange, onError: onChange }),
    [stream],
  );
  return useSyncExternalStore(
    subscribe,
    () => stream.latest,
    () => stream.latest,
  );
}

/** The stream's latest value (undefined while the latest event is an error). */
export function useValueStream<T>(stream: ValueStream<T>): T | undefined {
  const event = useValueStreamEvent(stream);
  return event?.kind === 'value' ? event.value : undefined;
}
