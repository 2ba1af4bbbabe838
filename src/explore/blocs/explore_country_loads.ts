import { stateEquals } from '@/core/bloc/cubit';
import type { User } from '@/core/user/user';
import type { ExploreSearchCubit } from '@/explore/blocs/explore_search_cubit';
import type { ExploreCountryResult } from '@/explore/entities/explore_country_result';
import type { ExploreSearch } from '@/explore/entities/explore_search';
import type { ExploreSearchRepository } from '@/explore/repositories/explore_search_repository';

/** The country results on screen: the latest load's, with the previous ones kept while it runs. */
export interface ExploreCountryLoad {
  readonly running: boolean;
  /** Empty until a load has succeeded. */
  readonly results: readonly ExploreCountryResult[];
  /** The failure of the latest finished load; undefined once one succeeds. */
  readonly failure: { readonly error: unknown } | undefined;
}

const FIRST: ExploreCountryLoad = { running: false, results: [], failure: undefined };

/**
 * Whether a published query asks nothing new of the server: the same city, month and both
 * selections as the last query loaded. The ranges alone never make a new load.
 */
export function asksTheSame(loaded: ExploreSearch, published: ExploreSearch): boolean {
  return (
    loaded.location.equals(published.location) &&
    loaded.month === published.month &&
    stateEquals(loaded.selectedDurations, published.selectedDurations) &&
    stateEquals(loaded.selectedPrices, published.selectedPrices)
  );
}

const lacksRanges = (search: ExploreSearch) => search.durations === undefined || search.prices === undefined;

/**
 * The explore home's country loads. Each query that asks something new starts a load; loads
 * overlap and are never cancelled, and only the latest one's outcome is shown.
 */
export class ExploreCountryLoads {
  private current = FIRST;
  private readonly listeners = new Set<() => void>();
  private latest = 0;
  private loaded: ExploreSearch | undefined;
  private stopHolder: (() => void) | undefined;
  private disposed = false;

  constructor(
    private readonly repository: Pick<ExploreSearchRepository, 'getCountryResults'>,
    private readonly holder: ExploreSearchCubit,
    private readonly user: () => User,
  ) {}

  get state(): ExploreCountryLoad {
    return this.current;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Loads the holder's query, then every published query that asks something new. */
  start(): void {
    this.load(this.holder.state);
    this.stopHolder = this.holder.subscribe((search) => this.onPublished(search));
  }

  /**
   * The budget and duration sheets need the ranges that a load writes. A press without them
   * opens nothing; when no load runs, it starts one for the current query.
   */
  loadIfIdle(): void {
    if (!this.current.running) this.load(this.holder.state);
  }

  /** Later outcomes are dropped. */
  dispose(): void {
    this.disposed = true;
    this.stopHolder?.();
    this.listeners.clear();
  }

  private onPublished(search: ExploreSearch): void {
    const loaded = this.loaded;
    // A reset or the same city again clears the ranges without asking anything new; with no
    // load to bring them back, one starts anyway.
    if (loaded && asksTheSame(loaded, search) && !(lacksRanges(search) && !this.current.running)) return;
    this.load(search);
  }

  private load(search: ExploreSearch): void {
    this.latest += 1;
    const token = this.latest;
    this.loaded = search;
    this.publish({ ...this.current, running: true });
    this.repository.getCountryResults(this.user(), search, this.holder).then(
      (results) => this.settle(token, { running: false, results, failure: undefined }),
      (error: unknown) => this.settle(token, { running: false, results: [], failure: { error } }),
    );
  }

  private settle(token: number, outcome: ExploreCountryLoad): void {
    if (this.disposed || token !== this.latest) return;
    this.publish(outcome);
  }

  private publish(state: ExploreCountryLoad): void {
    this.current = state;
    for (const listener of [...this.listeners]) listener();
  }
}
