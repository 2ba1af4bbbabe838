/** What a launch hands back that the run needs: the index to poll and the server session. */
export interface SearchLaunch {
  readonly searchIndex: string;
  /** The server session id sent back with every poll. */
  readonly sessionId: string;
}
