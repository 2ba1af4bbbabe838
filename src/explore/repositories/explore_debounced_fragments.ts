import { Observable, debounceTime, distinctUntilChanged } from '@/core/streams/rx';
import type { ValueStream } from '@/core/streams/value_stream';

export const FRAGMENT_DEBOUNCE_MS = 350;

/**
 * The texts a fragment stream publishes, its current one first, repeats dropped, each taken
 * once no newer one has come for the debounce time.
 */
export function exploreDebouncedFragments(
  fragments: ValueStream<string>,
  debounceMs = FRAGMENT_DEBOUNCE_MS,
): Observable<string> {
  return new Observable<string>((subscriber) => fragments.listen((text) => subscriber.next(text))).pipe(
    distinctUntilChanged(),
    debounceTime(debounceMs),
  );
}
