/*
 * Checks how a launch reply and its cookie header become a launch response, and which exception
 * each unusable reply raises. The cases vary one part of an accepted reply at a time.
 */
import { FormatException } from '@/core/models/format_exception';
import { NoInternetConnectionException } from '@/core/models/no_internet_connection_exception';
import { NoResultsInvalidSearchException } from '@/core/models/no_results_invalid_search_exception';

import { CarSearchLaunchResponse } from './car_search_launch_response';

const ACCEPTED = { searchIndex: 'CSI1', searchLogId: 'L1', sessionLogId: 'S1' };
const COOKIE = 'JSESSIONID=J-1; Path=/; HttpOnly';

/**
 * The given fields are spread last, so they replace the accepted ones of the same name.
 */
const body = (fields: Record<string, unknown>) => JSON.stringify({ ...ACCEPTED, ...fields });

describe('CarSearchLaunchResponse.fromReply', () => {
  // A null error counts as no error, and the session id ends before the first semicolon of the
  // cookie.
  it.each([
    ['without "error"', body({})],
    ['with "error" null', body({ error: null })],
  ])('reads an accepted launch %s', (_, reply) => {
    const response = CarSearchLaunchResponse.fromReply(reply, COOKIE);
    expect(response.equals(new CarSearchLaunchResponse('CSI1', 'L1', 'S1', 'J-1'))).toBe(true);
    expect(response.sessionId).toBe('J-1');
  });

  it('takes the first session id of the cookie header', () => {
    const cookie = 'pelmor=1; JSESSIONID=first; Path=/, JSESSIONID=second; Path=/';
    expect(CarSearchLaunchResponse.fromReply(body({}), cookie).sessionId).toBe('first');
  });

  // An empty text and false are refusals too, so testing the error for truthiness would not do. A
  // refusal wins over a missing cookie. Text that is no JSON counts as a lost connection, whereas
  // JSON of the wrong shape is a FormatException. A session id needs its closing semicolon to be
  // recognised.
  it.each([
    ['a refusal with a text', body({ error: 'INVALID_SEARCH' }), COOKIE, NoResultsInvalidSearchException],
    ['a refusal with an empty text', body({ error: '' }), COOKIE, NoResultsInvalidSearchException],
    ['a refusal with false', body({ error: false }), COOKIE, NoResultsInvalidSearchException],
    ['a refusal without a session cookie', body({ error: 'X' }), undefined, NoResultsInvalidSearchException],
    ['a body that is not JSON', '<html>busy</html>', COOKIE, NoInternetConnectionException],
    ['an empty body', '', COOKIE, NoInternetConnectionException],
    ['JSON that is not an object', '[]', COOKIE, FormatException],
    ['JSON null', 'null', COOKIE, FormatException],
    [
      'a missing search index',
      JSON.stringify({ searchLogId: 'L1', sessionLogId: 'S1' }),
      COOKIE,
      FormatException,
    ],
    ['a number for a log id', body({ sessionLogId: 7 }), COOKIE, FormatException],
    ['no session cookie', body({}), undefined, FormatException],
    ['a cookie without a session id', body({}), 'pelmor=1; Path=/', FormatException],
    ['a session id without its semicolon', body({}), 'JSESSIONID=J-1', FormatException],
  ])('fails %s', (_, reply, cookie, kind) => {
    expect(() => CarSearchLaunchResponse.fromReply(reply, cookie)).toThrow(kind);
  });
});
