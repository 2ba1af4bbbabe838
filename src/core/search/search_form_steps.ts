import type { Logger } from '@/core/logging/logger';
import { reportNonFatal } from '@/core/logging/report_non_fatal';
import type { CrashReporter } from '@/core/platform/crash_reporter';

/** What the steps store a search in: a feature's recent searches. */
export interface RecentSearchesAdder<S> {
  onAdd(search: S): Promise<void>;
}

/** The answer of a current-place lookup that still applies to the form. */
export interface StartPlaceAnswer<P> {
  readonly place: P;
}

/**
 * The steps every search form shares: its first place from the device's current place, the
 * search button's guard against a second press, and the recent-search store that never
 * blocks a search.
 */
export class SearchFormSteps {
  private placeChosen = false;
  private searchRunning = false;

  constructor(
    private readonly logger: Logger,
    private readonly crashReporter?: Pick<CrashReporter, 'recordError'>,
  ) {}

  /** The traveller set a place by hand (or a whole search came in): a late current place no longer applies. */
  markPlaceChosen(): void {
    this.placeChosen = true;
  }

  /**
   * Awaits the current-place lookup; undefined when its answer no longer applies: the traveller
   * chose a place meanwhile, the owner went away (`signal`) or the holder closed.
   */
  async takeCurrentPlace<P>(
    lookup: Promise<P>,
    isClosed: () => boolean,
    signal?: AbortSignal,
  ): Promise<StartPlaceAnswer<P> | undefined> {
    const place = await lookup;
    if (signal?.aborted || isClosed() || this.placeChosen) return undefined;
    return { place };
  }

  /** Runs the search button's procedure; a press while it still runs is ignored. */
  async runSearch(procedure: () => Promise<void>): Promise<void> {
    if (this.searchRunning) return;
    this.searchRunning = true;
    try {
      await procedure();
    } finally {
      this.searchRunning = false;
    }
  }

  /** Adds the search to the recent ones; a storage failure is reported and the search goes on. */
  async storeRecentSearch<S>(recentSearches: RecentSearchesAdder<S>, search: S): Promise<void> {
    try {
      await recentSearches.onAdd(search);
    } catch (error) {
      await reportNonFatal(
        this.logger,
        '[on_search_pressed]: The search could not be stored among the recent searches',
        error,
        this.crashReporter,
      );
    }
  }
}
