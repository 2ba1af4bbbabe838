/*
 * Runs the car search's launch and polling over HTTP against a local sandbox server and checks
 * what callers receive and which requests were sent. Queued replies take precedence over the
 * sandbox's own car search, so the same routes serve both the full run and the single odd reply.
 * The poll helper turns a result stream into its batches, errors and ending, and the sandbox log
 * supplies the requests. Server, queues and log are shared by all cases and are therefore emptied
 * before each one.
 */
import type { CarResultDTO } from '@/car/dtos/car_result_dto';
import { carRecordJson } from '@/car/test_utils/car_result_fixtures';
import { carSearch } from '@/car/test_utils/car_search_fixtures';
import { ServiceLocator } from '@/core/config/service_locator';
import { DateTime } from '@/core/date/date_time';
import { installHttpTestServices, type HttpTestServices } from '@/core/http/test_utils/http_test_services';
import { startTestSandbox, stopTestSandbox } from '@/core/http/test_utils/sandbox_harness';
import { UserAgentService } from '@/core/http/user_agent_service';
import { FormatException } from '@/core/models/format_exception';
import { NoInternetConnectionException } from '@/core/models/no_internet_connection_exception';
import { NoResultsInvalidSearchException } from '@/core/models/no_results_invalid_search_exception';
import { User } from '@/core/user/user';

import { CarSearchNetworkDataSource } from './car_search_network_data_source';
import { CAR_SEARCH_SETTINGS, carSearchRoutes } from '../../../sandbox/routes/car_search';

import type { Sandbox } from '../../../sandbox/server';
import type { Route, SandboxResponse } from '../../../sandbox/types';

const LAUNCH_PATH = '/iphone/cars/launch.jsp';
const RESULTS_PATH = '/iphone/cars/results.jsp';
const JSON_TYPE = { 'content-type': 'application/json' };
const SESSION_COOKIE = 'JSESSIONID=J-1; Path=/; HttpOnly';
/**
 * The record that ends the queue; it may share a reply with offers or stand alone.
 */
const END = { EndOfResultQueue: true };

// Replies queued per path answer in turn; without any, the stand-in server's car search answers.
const scripted = new Map<string, SandboxResponse[]>();
const routes: Route[] = carSearchRoutes.map((route) => ({
  ...route,
  // A path without a queue and a queue that has run empty both yield undefined here, so the
  // sandbox's own handler answers. A case that queues too few replies therefore gets sandbox data
  // instead of an error.
  handle: (request, context) => scripted.get(route.path)?.shift() ?? route.handle(request, context),
}));

let sandbox: Sandbox;
let services: HttpTestServices;
const user = User.initial('u');
/**
 * Keeps the rental dates in the future whenever the tests run.
 */
const nextYear = new Date().getFullYear() + 1;
const search = carSearch({
  pickUpDateTime: DateTime.local(nextYear, 7, 1, 10, 0),
  dropOffDateTime: DateTime.local(nextYear, 7, 4, 9, 30),
});

beforeAll(async () => {
  sandbox = await startTestSandbox({ routes });
});
afterAll(() => stopTestSandbox(sandbox));

beforeEach(async () => {
  // Emptied in place, because the running server holds this same array; the settings below are
  // cleared key by key for the same reason.
  sandbox.log.length = 0;
  sandbox.faults.clear();
  scripted.clear();
  for (const key of Object.keys(sandbox.context.settings)) delete sandbox.context.settings[key];
  sandbox.context.settings[CAR_SEARCH_SETTINGS.pollDelayMs] = 0;
  // The full run below counts on these 200 offers.
  sandbox.context.settings[CAR_SEARCH_SETTINGS.size] = 200;
  services = await installHttpTestServices();
  // Has to follow the installation of the services, as the locator is asked for the user agent
  // service here.
  await ServiceLocator.get(UserAgentService).initialize();
});

/**
 * Replaces whatever was queued for the path; replies added by a second call do not join the first
 * ones.
 */
const script = (path: string, ...replies: SandboxResponse[]) => scripted.set(path, replies);
/**
 * A text goes out unchanged, which lets a case send broken JSON under a JSON content type.
 */
const json = (body: unknown, headers: Record<string, string> = JSON_TYPE): SandboxResponse => ({
  headers,
  body: typeof body === 'string' ? body : JSON.stringify(body),
});
const sent = (path: string) => sandbox.log.filter((entry) => entry.path === path);
/** The run's own reports of skipped records; the HTTP client reports transport failures besides. */
const recordReports = () =>
  services.crashReporter.nonFatal.filter((report) => report.reason?.includes('cannot be read'));

/**
 * A failed run shows one error and done false; a complete one shows no errors and done true.
 */
interface Polled {
  readonly batches: string[][];
  readonly errors: unknown[];
  readonly done: boolean;
}

/** Listens as the repository does, until the stream has ended and sends nothing more. */
async function poll(sessionId = 'J-1', searchIndex = 'CSI1'): Promise<Polled> {
  const batches: string[][] = [];
  const errors: unknown[] = [];
  let done = false;
  const stream = new CarSearchNetworkDataSource().pollResults(user, searchIndex, sessionId);
  stream.listen({
    // Batches are reduced to their result ids, in order, so that a case can compare them with
    // plain lists.
    onData: (batch: readonly CarResultDTO[]) => batches.push(batch.map((dto) => dto.resultId)),
    onError: (error) => errors.push(error),
    onDone: () => (done = true),
    cancelOnError: true,
  });
  // Waiting for onDone instead would hang after a failure, because it is not called then.
  await stream.ended;
  return { batches, errors, done };
}

describe('CarSearchNetworkDataSource against the stand-in server', () => {
  it('launches and polls to the end of the queue with the search cookies', async () => {
    const launch = await new CarSearchNetworkDataSource().launch(user, search);
    expect(launch.searchIndex).toMatch(/^CSI\d+$/);
    expect(launch.searchLogId).toMatch(/^CSL\d+$/);
    expect(launch.sessionLogId).toMatch(/^CSE\d+$/);
    const { batches, errors, done } = await poll(launch.sessionId, launch.searchIndex);

    expect(errors).toEqual([]);
    expect(done).toBe(true);
    // An empty poll first, then 80 records a poll, less the few the filter drops.
    expect(batches).toHaveLength(4);
    expect(batches[0]).toEqual([]);
    // 200 offers at 80 a poll come as 80, 80 and 40, so the last batch sets the lower bound.
    for (const batch of batches.slice(1)) expect(batch.length).toBeGreaterThan(30);
    for (const batch of batches.slice(1)) expect(batch.length).toBeLessThanOrEqual(80);
    const ids = batches.flat();
    // A few offers are filtered out, so the total is held between bounds rather than to an exact
    // number.
    expect(ids.length).toBeGreaterThan(180);
    expect(ids.length).toBeLessThan(200);
    expect(new Set(ids).size).toBe(ids.length);
    // Filtered offers are not unreadable ones, so none of them may be reported.
    expect(recordReports()).toEqual([]);

    const [launched] = sent(LAUNCH_PATH);
    expect(launched.host).toBe('www.pelmor.de');
    // No session cookie yet: the session id only comes with the launch reply, and the polls below
    // send it back.
    expect(launched.headers.cookie).toBe('pelmor_userID=u; DEVICE_ID=u');
    expect(launched.headers.accept).toBe('application/json');
    expect(launched.headers['user-agent']).toContain('PelmorVersion/');
    // The rental starts in July, which the address counts as month 6.
    expect(launched.query).toMatchObject({ pickLocationCode: '2,30000586,40000523', pickMonth: '6' });
    const polls = sent(RESULTS_PATH);
    expect(polls).toHaveLength(4);
    for (const polled of polls) {
      expect(polled.headers.cookie).toBe(`pelmor_userID=u; JSESSIONID=${launch.sessionId}; DEVICE_ID=u`);
      expect(polled.query).toEqual({ searchIndex: launch.searchIndex, count: '80' });
    }
  });

  // The sandbox answers a foreign session with something that cannot be read as results, which
  // must end the polling after a single request.
  it('fails a poll of another session, and polls no more', async () => {
    const launch = await new CarSearchNetworkDataSource().launch(user, search);
    const { batches, errors, done } = await poll('J-other', launch.searchIndex);
    expect(batches).toEqual([]);
    expect(errors).toHaveLength(1);
    expect(errors[0]).toBeInstanceOf(FormatException);
    expect(done).toBe(false);
    expect(sent(RESULTS_PATH)).toHaveLength(1);
  });
});

describe('CarSearchNetworkDataSource.launch', () => {
  const accepted = { searchIndex: 'CSI1', searchLogId: 'L1', sessionLogId: 'S1' };
  // Cases that leave these headers out reply without a session cookie.
  const withCookie = { ...JSON_TYPE, 'set-cookie': SESSION_COOKIE };
  const launch = () => new CarSearchNetworkDataSource().launch(user, search);

  it.each([
    ['without "error"', accepted],
    ['with "error" null', { error: null, ...accepted }],
  ])('reads an accepted launch %s', async (_, body) => {
    script(LAUNCH_PATH, json(body, withCookie));
    const response = await launch();
    // toEqual compares the fields only, so a plain object can be expected in place of the response
    // class.
    expect(response).toEqual({
      searchIndex: 'CSI1',
      searchLogId: 'L1',
      sessionLogId: 'S1',
      sessionId: 'J-1',
    });
  });

  // The outcomes a caller of launch sees once the reply has passed through the HTTP client. Any
  // error value but null is a refusal, even without a cookie, and a reply of the wrong shape is a
  // FormatException.
  it.each<[string, SandboxResponse, new () => Error]>([
    [
      'a refusal with a text',
      json({ ...accepted, error: 'INVALID_SEARCH' }, withCookie),
      NoResultsInvalidSearchException,
    ],
    [
      'a refusal with an empty text',
      json({ ...accepted, error: '' }, withCookie),
      NoResultsInvalidSearchException,
    ],
    [
      'a refusal with false',
      json({ ...accepted, error: false }, withCookie),
      NoResultsInvalidSearchException,
    ],
    ['a refusal without a session cookie', json({ error: 'X' }), NoResultsInvalidSearchException],
    ['a body that is not JSON', json('<html>busy</html>', withCookie), NoInternetConnectionException],
    ['JSON that is not an object', json([accepted], withCookie), FormatException],
    [
      'a missing search log id',
      json({ searchIndex: 'CSI1', sessionLogId: 'S1' }, withCookie),
      FormatException,
    ],
    ['a number for the search index', json({ ...accepted, searchIndex: 1 }, withCookie), FormatException],
    ['no "set-cookie"', json(accepted), FormatException],
    [
      'no JSESSIONID in "set-cookie"',
      json(accepted, { ...JSON_TYPE, 'set-cookie': 'pelmor=1; Path=/' }),
      FormatException,
    ],
  ])('fails %s', async (_, reply, kind) => {
    script(LAUNCH_PATH, reply);
    await expect(launch()).rejects.toBeInstanceOf(kind);
  });

  it('fails a dropped connection as a lost connection', async () => {
    // The connection is cut without a reply, so no status or body exists to judge by.
    sandbox.faults.add({ path: LAUNCH_PATH, fault: { kind: 'drop' } });
    await expect(launch()).rejects.toBeInstanceOf(NoInternetConnectionException);
  });
});

describe('CarSearchNetworkDataSource.pollResults', () => {
  const offer = (id: string, fields: Record<string, unknown> = {}) =>
    carRecordJson({ resultId: id, ...fields });

  // Name, replies in turn, batches delivered, polls sent, records skipped and reported.
  it.each<[string, unknown[], string[][], number, number]>([
    ['an empty reply, followed by the next poll at once', [[], [END]], [[], []], 2, 0],
    ['the end marker alone', [[END]], [[]], 1, 0],
    ['offers and the end marker', [[offer('a'), offer('b'), END]], [['a', 'b']], 1, 0],
    ['offers without a marker, then more', [[offer('a')], [offer('b'), END]], [['a'], ['b']], 2, 0],
    [
      'a false marker, taken for an offer that cannot be read',
      [[offer('a'), { EndOfResultQueue: false }], [END]],
      [['a'], []],
      2,
      1,
    ],
    [
      'offers without a supplier type or a seat, dropped without a word',
      [[offer('a'), offer('x', { supplierSubType: null }), offer('y', { capacity: '0' }), offer('b'), END]],
      [['a', 'b']],
      1,
      0,
    ],
  ])('reads %s', async (_, replies, batches, polls, reports) => {
    // Each inner list is the body of one poll. The queue holds exactly as many replies as polls
    // are expected; one poll more would reach the sandbox's own handler and show in the count.
    script(RESULTS_PATH, ...replies.map((reply) => json(reply)));
    const polled = await poll();
    // A reply without offers still delivers an empty batch. An offer with a false marker, then the
    // end marker, gives the batches [a] and [], two polls and one report, since the false marker
    // does not end the queue.
    expect(polled).toEqual({ batches, errors: [], done: true });
    expect(sent(RESULTS_PATH)).toHaveLength(polls);
    expect(recordReports()).toHaveLength(reports);
  });

  // The first offer also lacks its supplier type, which alone would drop it silently; the expected
  // report shows that reading fails before that filter applies.
  it.each([
    ['a seat count that is missing', { capacity: undefined, supplierSubType: null }],
    ['a total price as a text', { totalPrice: '154.2' }],
    ['a fractional rank', { rank: 3.5 }],
    ['a bag count that is no number', { luggage: '3 bags' }],
  ])('skips and reports an offer with %s, keeping the rest of its batch', async (_, fields) => {
    // The bad offer sits between two good ones, so losing either neighbour would show.
    script(RESULTS_PATH, json([offer('a'), offer('bad', fields), offer('b'), END]));
    const polled = await poll();
    expect(polled).toEqual({ batches: [['a', 'b']], errors: [], done: true });
    expect(recordReports()).toHaveLength(1);
    // The exception goes to the crash reporter only; the stream's own errors stay empty.
    expect(recordReports()[0].error).toBeInstanceOf(FormatException);
  });

  it.each<[string, SandboxResponse, new () => Error]>([
    ['a marker that is a text', json([offer('a'), { EndOfResultQueue: 'true' }]), FormatException],
    ['a marker that is a number', json([{ EndOfResultQueue: 1 }]), FormatException],
    ['a reply that is not a list', json(END), FormatException],
    ['a body that is not JSON', json('[{"resultId": '), FormatException],
  ])('fails the poll on %s and polls no more', async (_, reply, kind) => {
    // The third reply would end the queue normally, but it must not be asked for. The first batch
    // stays delivered, while an offer that shares a reply with a malformed marker is lost with it.
    script(RESULTS_PATH, json([offer('a')]), reply, json([END]));
    const polled = await poll();
    expect(polled.batches).toEqual([['a']]);
    expect(polled.errors).toHaveLength(1);
    expect(polled.errors[0]).toBeInstanceOf(kind);
    // A failure is not also announced as a normal end.
    expect(polled.done).toBe(false);
    expect(sent(RESULTS_PATH)).toHaveLength(2);
  });

  it('fails a poll whose connection drops as a lost connection', async () => {
    // The skip lets the first poll through, so the connection drops on the second.
    sandbox.faults.add({ path: RESULTS_PATH, fault: { kind: 'drop' }, skip: 1 });
    script(RESULTS_PATH, json([offer('a')]), json([END]));
    const polled = await poll();
    expect(polled.batches).toEqual([['a']]);
    expect(polled.errors).toHaveLength(1);
    expect(polled.errors[0]).toBeInstanceOf(NoInternetConnectionException);
    // The dropped request is logged as well, hence two.
    expect(sent(RESULTS_PATH)).toHaveLength(2);
  });
});
