import type { HttpClient } from '@/core/http/http_client';
import type { TransportResponse } from '@/core/http/transport/types';
import { JsonReader } from '@/core/models/json_reader';
import { NoInternetConnectionException } from '@/core/models/no_internet_connection_exception';
import { NoResultsInvalidSearchException } from '@/core/models/no_results_invalid_search_exception';

import { getJSessionId } from './get_jsession_id';

/** The four texts of an accepted launch. */
export interface LaunchReply {
  readonly searchIndex: string;
  readonly searchLogId: string;
  readonly sessionLogId: string;
  readonly sessionId: string;
}

/**
 * Sends a launch and reads its reply. No answer, or a body that is not JSON, is
 * a connection failure; a reply with a non-null "error" refuses the search; a
 * JSON reply of another shape fails as it is (a program failure). The status is
 * not looked at.
 */
export async function launchSearch(
  client: HttpClient,
  url: string,
  headers: Readonly<Record<string, string>>,
): Promise<LaunchReply> {
  let response: TransportResponse;
  let json: unknown;
  try {
    response = await client.get(url, headers);
    json = JSON.parse(response.body) as unknown;
  } catch {
    throw new NoInternetConnectionException();
  }
  const reply = JsonReader.object(json, 'launch reply');
  if (reply.error !== undefined && reply.error !== null) throw new NoResultsInvalidSearchException();
  return {
    searchIndex: JsonReader.string(reply, 'searchIndex'),
    searchLogId: JsonReader.string(reply, 'searchLogId'),
    sessionLogId: JsonReader.string(reply, 'sessionLogId'),
    sessionId: getJSessionId(response.setCookie),
  };
}
