import { SearchStatus } from '@/core/models/search_status';
import { ValueStream } from '@/core/streams/value_stream';

/**
 * One search run as two current-value streams. Failures arrive on `results` as
 * errors; `currentResults` still gives the last list pushed.
 */
export class SearchResultState<R> {
  readonly status = new ValueStream<SearchStatus>(SearchStatus.IDLE);
  readonly results = new ValueStream<readonly R[]>([]);
  private latest: readonly R[] = [];

  constructor() {
    this.results.listen((results) => {
      this.latest = results;
    });
  }

  /** The last list pushed, also after an error came later. */
  get currentResults(): readonly R[] {
    return this.latest;
  }

  /** The error the results stream ended on last, if its latest event is one. */
  get latestError(): unknown {
    const latest = this.results.latest;
    return latest?.kind === 'error' ? latest.error : undefined;
  }

  close(): void {
    this.status.close();
    this.results.close();
  }

  /** Each run has its own streams, so two states are equal only when they are one. */
  equals(other: unknown): boolean {
    return other === this;
  }
}
