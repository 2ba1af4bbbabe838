import { JsonReader } from '@/core/models/json_reader';
import { NoInternetConnectionException } from '@/core/models/no_internet_connection_exception';
import { NoResultsInvalidSearchException } from '@/core/models/no_results_invalid_search_exception';
import { getJSessionId } from '@/core/search/get_jsession_id';

/** What a launch hands back: the search's index, its two log ids and the server session. */
export class CarSearchLaunchResponse {
  constructor(
    readonly searchIndex: string,
    readonly searchLogId: string,
    readonly sessionLogId: string,
    /** Sent back with every poll. */
    readonly sessionId: string,
  ) {}

  /**
   * Reads a launch reply. A refusal ("error" set to anything but null) is
   * NoResultsInvalidSearchException, a body that is not JSON at all a connection failure,
   * and JSON of another shape or a reply without its session cookie a FormatException.
   */
  static fromReply(body: string, setCookie: string | undefined): CarSearchLaunchResponse {
    let json: unknown;
    try {
      json = JSON.parse(body) as unknown;
    } catch {
      throw new NoInternetConnectionException();
    }
    const reply = JsonReader.object(json, 'launch reply');
    if (reply.error !== undefined && reply.error !== null) throw new NoResultsInvalidSearchException();
    return new CarSearchLaunchResponse(
      JsonReader.string(reply, 'searchIndex'),
      JsonReader.string(reply, 'searchLogId'),
      JsonReader.string(reply, 'sessionLogId'),
      getJSessionId(setCookie),
    );
  }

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
