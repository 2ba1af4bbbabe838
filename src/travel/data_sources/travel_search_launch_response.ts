import type { SearchLaunch } from '@/core/search/search_launch';

/** What a launch hands back: the search's index, its two log ids and the server session. */
export class TravelSearchLaunchResponse implements SearchLaunch {
  constructor(
    readonly searchIndex: string,
    readonly searchLogId: string,
    readonly sessionLogId: string,
    readonly jSessionId: string,
  ) {}

  get sessionId(): string {
    return this.jSessionId;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof TravelSearchLaunchResponse &&
      other.searchIndex === this.searchIndex &&
      other.searchLogId === this.searchLogId &&
      other.sessionLogId === this.sessionLogId &&
      other.jSessionId === this.jSessionId
    );
  }
}
