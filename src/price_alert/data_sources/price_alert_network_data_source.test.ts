/*
 * Runs the four price alert calls against the sandbox server and checks the decoded replies, the
 * requests sent and the failures logged. The data source is shared by all tests, because it takes
 * the user with each call. One log listener stays registered throughout and its records are
 * emptied before each test, so a test counts just its own failures. Most failure cases come from a
 * table that crosses every call with every fault.
 */
import { readBuildSettings } from '@/core/config/build_settings';
import { startTestSandbox, stopTestSandbox } from '@/core/http/test_utils/sandbox_harness';
import { Level, Logger, type LogRecord } from '@/core/logging/logger';
import { FormatException } from '@/core/models/format_exception';
import type { User } from '@/core/user/user';
import { PriceAlertPeriod } from '@/price_alert/entities/price_alert_period';
import {
  alertSearch,
  installPriceAlertTestServices,
  TEST_PUSH_TOKEN,
} from '@/price_alert/test_utils/price_alert_test_services';
import { TravelSearchType } from '@/travel/entities/travel_search_type';

import { PriceAlertNetworkDataSource } from './price_alert_network_data_source';

import type { Sandbox } from '../../../sandbox/server';

const ALERTS = '/iphone/alert/alerts.jsp';
let sandbox: Sandbox;
let user: User;
const records: LogRecord[] = [];
let stop: () => void;
const dataSource = new PriceAlertNetworkDataSource();

beforeAll(async () => {
  sandbox = await startTestSandbox();
  stop = Logger.onRecord((record) => records.push(record));
});
afterAll(async () => {
  stop();
  await stopTestSandbox(sandbox);
});
beforeEach(async () => {
  sandbox.reset();
  // Emptied in place, because the listener registered once keeps pushing into this same array.
  records.length = 0;
  user = (await installPriceAlertTestServices()).userCubit.state;
});

const severe = () =>
  records
    .filter((record) => record.loggerName === 'PriceAlertNetworkDataSource' && record.level === Level.SEVERE)
    .map((record) => record.message);

describe('PriceAlertNetworkDataSource', () => {
  it('creates, lists, reads and deletes an alert on the market host with the device cookie', async () => {
    const reply = await dataSource.create(
      user,
      alertSearch({ type: TravelSearchType.ONE_WAY }),
      PriceAlertPeriod.WEEKLY,
      TEST_PUSH_TOKEN,
    );
    expect(reply).toEqual({ id: expect.any(String), nid: expect.any(String) });
    const id = reply.id as string;

    const list = await dataSource.getAll(user, TEST_PUSH_TOKEN);
    // The one-way type comes back as roundTrip false and the weekly period as 7, so both survived
    // the trip through the create query.
    expect(list).toEqual([expect.objectContaining({ id, roundTrip: false, period: 7, currency: 'EUR' })]);
    expect(await dataSource.getAll(user, 'another-device')).toEqual([]);
    expect(await dataSource.getById(user, id)).toEqual(list[0]);
    // The flag is text, not a boolean: 'false' is truthy, so a caller has to compare it.
    expect(await dataSource.deleteById(user, id)).toEqual({ success: 'true' });
    // Deleting again is an ordinary answer at this level: nothing is thrown and nothing is logged.
    expect(await dataSource.deleteById(user, id)).toEqual({ success: 'false' });
    expect(await dataSource.getById(user, id)).toBeUndefined();

    // The create and delete requests carry no action parameter, so they show up by their path.
    expect(sandbox.log.map((entry) => entry.query.action ?? entry.path)).toEqual([
      '/servlet/ac',
      'list',
      'list',
      'getAlertById',
      '/servlet/cl',
      '/servlet/cl',
      'getAlertById',
    ]);
    for (const entry of sandbox.log) {
      expect(entry.method).toBe('GET');
      expect(entry.host).toBe(readBuildSettings().siteHosts.de);
      expect(entry.headers.cookie).toBe('DEVICE_ID=device-1');
    }
    expect(severe()).toEqual([]);
  });

  it('reads an empty list reply as no alerts', async () => {
    // An empty body means no alerts here, while create and deleteById reject one.
    sandbox.faults.add({ path: ALERTS, fault: { kind: 'malformed', body: '' } });
    expect(await dataSource.getAll(user, TEST_PUSH_TOKEN)).toEqual([]);
    expect(severe()).toEqual([]);
  });

  type Call = [string, string, () => Promise<unknown>];
  // The calls are wrapped in functions because this table is built before beforeEach has set the
  // user.
  const calls: Call[] = [
    ['getAll', '[get_all]', () => dataSource.getAll(user, TEST_PUSH_TOKEN)],
    [
      'create',
      '[create]',
      () => dataSource.create(user, alertSearch(), PriceAlertPeriod.DAILY, TEST_PUSH_TOKEN),
    ],
    ['getById', '[get_by_id]', () => dataSource.getById(user, 'x')],
    ['deleteById', '[delete_by_id]', () => dataSource.deleteById(user, 'x')],
  ];
  // The 202 carries '[]', which getAll would accept as a list, so the check for exactly 200 is
  // what has to fail it.
  const faults = [
    ['an error status', { kind: 'status', status: 500 } as const],
    ['a 2xx other than 200', { kind: 'status', status: 202, body: '[]' } as const],
    ['a body that is not JSON', { kind: 'malformed' } as const],
    ['a dropped connection', { kind: 'drop' } as const],
  ] as const;
  // Four calls times four faults give 16 cases.
  const cases = calls.flatMap(([name, message, call]) =>
    faults.map(([what, fault]) => [name, what, message, call, fault] as const),
  );

  it.each(cases)('%s fails for %s and logs it', async (_, __, message, call, fault) => {
    // The wildcard is needed because the calls go to three different paths.
    sandbox.faults.add({ path: '*', fault });
    await expect(call()).rejects.toBeInstanceOf(Error);
    // Exactly one record: the failure is logged once and then passed on.
    expect(severe()).toEqual([message]);
  });

  // Here the status is fine and the shape of the body is wrong. An empty body is not listed for
  // getAll and getById, which accept it. The indexes follow the order of the calls table, so the
  // two must change together.
  it.each([
    ['getAll', 'an object', '{"id": "1"}', calls[0][2]],
    ['create', 'no body', '', calls[1][2]],
    ['create', 'an array', '[]', calls[1][2]],
    ['getById', 'an array', '[{}]', calls[2][2]],
    ['deleteById', 'no body', '', calls[3][2]],
  ])('%s fails for a reply of %s', async (_, __, body, call) => {
    sandbox.faults.add({ path: '*', fault: { kind: 'malformed', body } });
    await expect(call()).rejects.toBeInstanceOf(FormatException);
    expect(severe()).toHaveLength(1);
  });

  it('fails a 204 with its status message', async () => {
    sandbox.faults.add({ path: ALERTS, fault: { kind: 'status', status: 204 } });
    // The status is checked before the body. Without that, the empty body of a 204 would read as
    // an empty list.
    await expect(dataSource.getAll(user, TEST_PUSH_TOKEN)).rejects.toThrow('No Content');
  });
});
