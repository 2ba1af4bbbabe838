/*
 * Runs the real launch, poll, repository and cubit code in tests against queued replies instead of
 * a network. FakeResultCubit builds a repository over FakeSearchDataSource, whose HttpClient sends
 * through ScriptedTransport, and `send` picks the reply by the URL's path. A reply must be queued
 * before its request is sent, because an empty queue makes `send` throw. Tests read the outcome
 * back from the recorded requests, pops and hook texts.
 */
import { HttpClient } from '@/core/http/http_client';
import {
  TransportConnectionError,
  type Transport,
  type TransportRequest,
  type TransportResponse,
} from '@/core/http/transport/types';
import { Logger } from '@/core/logging/logger';
import { FormatException } from '@/core/models/format_exception';
import { isJsonObject } from '@/core/models/json_reader';
import type { ObservedRoute } from '@/core/navigation/navigator_observer';
import type { User } from '@/core/user/user';

import { launchSearch } from '../launch_search';
import { pollSearch } from '../poll_search';
import { SearchRepository, type SearchDataSource } from '../search_repository';
import { SearchResultCubit, type SearchNavigation, type SearchRun } from '../search_result_cubit';
import { SearchResultState } from '../search_result_state';

import type { PollStream } from '../poll_stream';
import type { SearchLaunch } from '../search_launch';

/** A scripted answer of the stand-in host. */
export type ScriptedReply =
  { readonly body: string; readonly setCookie?: string } | { readonly fail: 'drop' | 'timeout' };

/**
 * A reply without a gate is answered at once; with one, `send` waits until the gate resolves.
 */
interface Entry {
  readonly reply: ScriptedReply;
  readonly gate?: Promise<void>;
}

/** Answers by path from queues; a reply can be held until the test releases it. */
export class ScriptedTransport implements Transport {
  /**
   * Filled before a reply is looked up, so requests that end in a failure are here too.
   */
  readonly requests: TransportRequest[] = [];
  private readonly queues = new Map<string, Entry[]>();
  private readonly arrivals: { path: string; arrived: (request: TransportRequest) => void }[] = [];

  /** Queues replies for a path, each answering one request. */
  reply(path: string, ...replies: ScriptedReply[]): void {
    this.queue(path).push(...replies.map((reply) => ({ reply })));
  }

  /** Queues a reply that waits for the returned release. */
  hold(path: string, reply: ScriptedReply): () => void {
    // The executor below runs synchronously, so `release` is already the promise's `resolve` when
    // `hold` returns; the empty function only satisfies the compiler.
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    this.queue(path).push({ reply, gate });
    return () => release();
  }

  /** Settles with the next request to the path. */
  nextRequest(path: string): Promise<TransportRequest> {
    // Only a request sent after this call settles the promise; earlier ones are found through
    // `sentTo`.
    return new Promise((arrived) => this.arrivals.push({ path, arrived }));
  }

  /** The requests sent to the path so far. */
  sentTo(path: string): TransportRequest[] {
    return this.requests.filter((request) => new URL(request.url).pathname === path);
  }

  async send(request: TransportRequest): Promise<TransportResponse> {
    this.requests.push(request);
    const path = new URL(request.url).pathname;
    // `filter` makes a new array, so removing waiters from `arrivals` inside the loop skips none.
    // Everyone waiting on the path gets this same request, and is told before the reply is
    // released.
    for (const arrival of this.arrivals.filter((waiting) => waiting.path === path)) {
      this.arrivals.splice(this.arrivals.indexOf(arrival), 1);
      arrival.arrived(request);
    }
    const queue = this.queue(path);
    // The reply is taken before its gate is awaited, so a second request to the path during a hold
    // gets the next reply and may finish first.
    const next = queue.shift();
    if (next === undefined) throw new Error(`No reply scripted for ${path}`);
    if (next.gate !== undefined) await next.gate;
    const { reply } = next;
    // The second argument is true for 'timeout' and false for 'drop'. A failure queued with `hold`
    // is thrown only after its release.
    if ('fail' in reply) throw new TransportConnectionError(reply.fail, reply.fail === 'timeout');
    return {
      status: 200,
      headers: { 'content-type': 'application/json' },
      setCookie: reply.setCookie,
      bodyBytes: new TextEncoder().encode(reply.body),
      body: reply.body,
    };
  }

  /**
   * Makes the queue on first use, so a path with nothing scripted yields an empty queue rather
   * than undefined.
   */
  private queue(path: string): Entry[] {
    let queue = this.queues.get(path);
    if (queue === undefined) {
      queue = [];
      this.queues.set(path, queue);
    }
    return queue;
  }
}

/**
 * The data source requests these same paths, so replies must be queued under them.
 */
export const LAUNCH_PATH = '/launch';
export const RESULTS_PATH = '/results';

/** An accepted launch with a session cookie. */
export const acceptedLaunch = (searchIndex = 'SI1'): ScriptedReply => ({
  body: JSON.stringify({ searchIndex, searchLogId: 'L1', sessionLogId: 'S1' }),
  setCookie: 'JSESSIONID=J1; Path=/',
});

/** A poll reply: its records (numbers, or anything for a record that cannot be read) and the finish mark. */
export const pollReply = (records: readonly unknown[], finished = false): ScriptedReply => ({
  body: JSON.stringify({ records, finished }),
});

interface FakeLaunch extends SearchLaunch {
  readonly searchIndex: string;
  readonly sessionId: string;
}

/**
 * Checks the envelope only: `records` must be an array and `finished` a boolean. The records stay
 * unknown here and are judged one at a time by `readRecord`.
 */
function readReply(json: unknown) {
  if (!isJsonObject(json) || !Array.isArray(json.records) || typeof json.finished !== 'boolean')
    throw new FormatException('Not a results reply');
  return { records: json.records as unknown[], isFinished: json.finished };
}

/**
 * Null reads as undefined, while any other value that is not a number throws. Of the records 5,
 * null and 'x', the first gives 5, the second undefined and the third a FormatException.
 */
function readRecord(json: unknown): number | undefined {
  if (json === null) return undefined;
  if (typeof json !== 'number') throw new FormatException('A record is a number');
  return json;
}

/** A search of numbers over the shared launch and poll, against the scripted host. */
export class FakeSearchDataSource implements SearchDataSource<string, FakeLaunch, number> {
  constructor(private readonly client: HttpClient) {}

  async launch(_user: User, query: string): Promise<FakeLaunch> {
    const reply = await launchSearch(this.client, `https://host.test${LAUNCH_PATH}?q=${query}`, {});
    return { searchIndex: reply.searchIndex, sessionId: reply.sessionId };
  }

  pollResults(_user: User, searchIndex: string, sessionId: string): PollStream<readonly number[]> {
    return pollSearch({
      client: this.client,
      url: `https://host.test${RESULTS_PATH}?index=${searchIndex}`,
      // Sends the session id of the launch back as the cookie of the poll requests.
      headers: async () => ({ cookie: `JSESSIONID=${sessionId}` }),
      readReply,
      readRecord,
      logger: Logger.named('FakeSearchDataSource'),
    });
  }
}

/** The navigator as the run sees it: a stack of names and the pops back it asks for. */
export class FakeNavigation implements SearchNavigation {
  readonly pops: string[] = [];
  /**
   * Not readonly, so a test can replace the stack to move between screens; `routes` reads it
   * afresh on each access.
   */
  names: string[] = ['/', '/fake/result'];

  get routes(): readonly ObservedRoute[] {
    return this.names.map((name) => ({ key: name, name, arguments: undefined, kind: 'page' }));
  }

  /**
   * Records the request without shortening `names`, so `routes` stays the same until the test
   * changes it.
   */
  onPopUntil(name: string): void {
    this.pops.push(name);
  }
}

/** A thin holder over the shared run, recording what its hooks were told. */
export class FakeResultCubit extends SearchResultCubit<
  string,
  FakeLaunch,
  number,
  number,
  SearchResultState<number>
> {
  /**
   * One text per hook call, in call order, so a test can compare the whole sequence at once.
   */
  readonly hooks: string[] = [];

  constructor(user: { readonly state: User }, transport: ScriptedTransport, navigation: FakeNavigation) {
    super({
      loggerName: 'FakeResultCubit',
      resultRoute: '/fake/result',
      user,
      repository: new SearchRepository(
        new FakeSearchDataSource(new HttpClient(transport)),
        Logger.named('FakeSearchRepository'),
      ),
      createState: () => new SearchResultState<number>(),
      navigation,
    });
  }

  /**
   * A batch holding -1 makes the merge throw, which lets a test script that failure through
   * `pollReply`. Otherwise the batch is appended without sorting or removing duplicates: [1, 2]
   * and then [2, 3] give [1, 2, 2, 3].
   */
  protected override merge(batch: readonly number[], current: readonly number[]): readonly number[] {
    if (batch.includes(-1)) throw new Error('A batch that does not merge');
    return [...current, ...batch];
  }

  protected override onSearchStarted(run: SearchRun<string>): void {
    this.hooks.push(`started ${run.search}`);
  }

  /**
   * An undefined failure reads as 'finished', and another shows its `name`. The counts are
   * results, then polls: a search 'q' with 3 results after 2 polls gives 'ended q finished 3/2'.
   */
  protected override onSearchEnded(run: SearchRun<string>, _launch: FakeLaunch, failure: unknown): void {
    const outcome = failure === undefined ? 'finished' : (failure as Error).name;
    this.hooks.push(`ended ${run.search} ${outcome} ${run.resultsCount}/${run.pollsCount}`);
  }

  protected override onResultsSettled(run: SearchRun<string>, results: readonly number[]): void {
    this.hooks.push(`settled ${run.search} [${results.join(',')}]`);
  }
}
