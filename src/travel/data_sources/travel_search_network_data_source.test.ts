import { ServiceLocator } from '@/core/config/service_locator';
import { installHttpTestServices, type HttpTestServices } from '@/core/http/test_utils/http_test_services';
import { startTestSandbox, stopTestSandbox } from '@/core/http/test_utils/sandbox_harness';
import { UserAgentService } from '@/core/http/user_agent_service';
import { FormatException } from '@/core/models/format_exception';
import { User } from '@/core/user/user';
import type { TravelResultDTO } from '@/travel/dtos/travel_result_dto';
import { readResultsReply } from '@/travel/dtos/travel_results_reply';
import { recordJson } from '@/travel/test_utils/travel_result_fixtures';
import { travelSearch } from '@/travel/test_utils/travel_search_fixtures';

import { TravelSearchLaunchResponse } from './travel_search_launch_response';
import { TravelSearchNetworkDataSource } from './travel_search_network_data_source';

import type { Sandbox } from '../../../sandbox/server';
import type { Route, SandboxResponse } from '../../../sandbox/types';

const JSON_TYPE = { 'content-type': 'application/json' };
const LAUNCH_BODY = JSON.stringify({ searchIndex: 'SI1', searchLogId: 'L1', sessionLogId: 'S1' });

let launchReply: SandboxResponse;
let pollReplies: SandboxResponse[];
let polled = 0;

const routes: Route[] = [
  { method: 'GET', path: '/iphone/api/launch.jsp', handle: () => launchReply },
  {
    method: 'GET',
    path: '/iphone/api/results.jsp',
    handle: () => pollReplies[Math.min(polled++, pollReplies.length - 1)],
  },
];

let sandbox: Sandbox;
let services: HttpTestServices;
const user = User.initial('u');

beforeAll(async () => {
  sandbox = await startTestSandbox({ routes });
});
afterAll(() => stopTestSandbox(sandbox));

beforeEach(async () => {
  sandbox.log.length = 0;
  polled = 0;
  services = await installHttpTestServices();
  await ServiceLocator.get(UserAgentService).initialize();
});

const reply = (elements: unknown[], delayMs = 0): SandboxResponse => ({
  headers: JSON_TYPE,
  body: JSON.stringify(elements),
  delayMs,
});

describe('readResultsReply', () => {
  it.each([
    ['finished', [{}, 'a', 'b', { finishedSearch: 'true' }], ['a', 'b'], true],
    ['finished with only the marker', [{}, { finishedSearch: 'true' }], [], true],
    ['unfinished', [{}, 'a', 'b'], ['a', 'b'], false],
    ['unfinished with one element', [{}], [], false],
    [
      'another text in the marker',
      [{}, 'a', { finishedSearch: 'false' }],
      ['a', { finishedSearch: 'false' }],
      false,
    ],
    ['a null marker', [{}, { finishedSearch: null }], [{ finishedSearch: null }], false],
  ])('reads a %s reply', (_, json, records, isFinished) => {
    expect(readResultsReply(json)).toEqual({ records, isFinished });
  });

  it.each([
    ['an empty list', []],
    ['an object', { finishedSearch: 'true' }],
    ['a boolean marker', [{}, { finishedSearch: true }]],
    ['a finished reply of one element', [{ finishedSearch: 'true' }]],
  ])('fails %s', (_, json) => {
    expect(() => readResultsReply(json)).toThrow(FormatException);
  });
});

describe('TravelSearchNetworkDataSource.launch', () => {
  const launch = () => new TravelSearchNetworkDataSource().launch(user, travelSearch());
  const withCookie = { ...JSON_TYPE, 'set-cookie': 'JSESSIONID=J-1; Path=/' };

  it('reads an accepted launch and sends the launch headers', async () => {
    launchReply = { headers: withCookie, body: LAUNCH_BODY };
    const response = await launch();
    expect(response.equals(new TravelSearchLaunchResponse('SI1', 'L1', 'S1', 'J-1'))).toBe(true);
    const headers = sandbox.log[0].headers;
    expect(headers.accept).toBe('application/json');
    expect(headers.cookie).toBe('pelmor_userID=u; DEVICE_ID=u');
    expect(headers['user-agent']).toContain('PelmorVersion/');
  });
});

interface Collected {
  readonly batches: (readonly TravelResultDTO[])[];
  readonly errors: unknown[];
  readonly done: Promise<void>;
}

function collect(cancelOnError = true): Collected {
  const batches: (readonly TravelResultDTO[])[] = [];
  const errors: unknown[] = [];
  let resolve: () => void = () => undefined;
  const done = new Promise<void>((r) => (resolve = r));
  new TravelSearchNetworkDataSource().pollResults(user, 'SI1', 'J-1').listen({
    onData: (batch) => batches.push(batch),
    onError: (error) => {
      errors.push(error);
      resolve();
    },
    onDone: resolve,
    cancelOnError,
  });
  return { batches, errors, done };
}

describe('TravelSearchNetworkDataSource.pollResults', () => {
  it('polls back to back until the marker, empty batches included, with the session cookie', async () => {
    pollReplies = [
      reply([{}]),
      reply([{}, recordJson()]),
      reply([{}, recordJson(), { finishedSearch: 'true' }]),
    ];
    const { batches, done } = collect();
    await done;
    expect(batches.map((batch) => batch.length)).toEqual([0, 1, 1]);
    expect(sandbox.log).toHaveLength(3);
    expect(sandbox.log[0].headers.cookie).toBe('pelmor_userID=u; JSESSIONID=J-1; DEVICE_ID=u');
    expect(sandbox.log[0].query).toEqual({
      apiVersion: '3',
      product: 'flight',
      searchIndex: 'SI1',
      count: '80',
    });
  });

  it('skips a record that cannot be read, reports it and keeps the rest of the batch', async () => {
    pollReplies = [
      reply([
        {},
        recordJson({ resultId: 'A' }),
        { resultId: 7 },
        recordJson({ resultId: 'B' }),
        { finishedSearch: 'true' },
      ]),
    ];
    const { batches, errors, done } = collect();
    await done;
    expect(errors).toEqual([]);
    expect(batches[0].map((dto) => dto.resultId)).toEqual(['A', 'B']);
    expect(services.crashReporter.nonFatal).toHaveLength(1);
    expect(services.crashReporter.nonFatal[0].error).toBeInstanceOf(FormatException);
  });
});
