import type { SearchLaunch } from '@/core/search/search_launch';

/** What a launch hands back: the search's index, its two log ids and the server session. */
export class CarSearchLaunchResponse implements SearchLaunch {
  constructor(
    readonly searchIndex: string,
    readonly searchLogId: string,
    readonly sessionLogId: string,
    /** Sent back with every poll. */
    readonly sessionId: string,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof CarSearchLaunchResponse &&
      other.searchIndex === this.searchIndex &&
      other.searchLogId === this.searchLogId &&
      other.sessionLogId === this.sessionLogId &&
      other.sessionId === this.sessionId
    );
  }
}
