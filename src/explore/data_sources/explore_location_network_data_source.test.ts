/*
 * Runs the departure list request against a local sandbox server and checks both sides of the
 * reply: countries on the right, the error on the left. The server is started once for the file,
 * while services, user and log recorder are made anew before each test. Failures are provoked by
 * registering faults on the server, so the real HTTP path is exercised.
 */
import type { HttpTestServices } from '@/core/http/test_utils/http_test_services';
import { startTestSandbox, stopTestSandbox } from '@/core/http/test_utils/sandbox_harness';
import { FormatException } from '@/core/models/format_exception';
import { NoInternetConnectionException } from '@/core/models/no_internet_connection_exception';
import type { User } from '@/core/user/user';
import { freshExploreServices, recordLog } from '@/explore/test_utils/explore_sandbox';

import { ExploreLocationNetworkDataSource } from './explore_location_network_data_source';
import { EXPLORE_SETTINGS } from '../../../sandbox/routes/explore';

import type { Sandbox } from '../../../sandbox/server';
import type { Fault } from '../../../sandbox/types';
import type { AxiosError } from 'axios';

let sandbox: Sandbox;
let services: HttpTestServices;
let user: User;
let log: ReturnType<typeof recordLog>;
const dataSource = new ExploreLocationNetworkDataSource();

beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => stopTestSandbox(sandbox));
beforeEach(async () => {
  ({ services, user } = await freshExploreServices(sandbox));
  log = recordLog('ExploreLocationNetworkDataSource');
});
afterEach(() => log.stop());

describe('ExploreLocationNetworkDataSource', () => {
  it('reads the departure list of the market host, its top country first', async () => {
    const reply = await dataSource.getLocations(user);
    // Throwing the left value narrows the type for the lines below and makes a failed request show
    // its own error.
    if (reply.isLeft) throw reply.left;
    const [germany] = reply.right;
    expect([germany.id, germany.code, germany.name]).toEqual([20000053, 'DE', 'Deutschland']);
    expect(germany.cities.find((city) => city.id === 30000586)?.name).toBe('Frankfurt');
    expect(reply.right.length).toBeGreaterThan(100);
    // The whole log is compared, so a second request or a different host would fail here too.
    expect(sandbox.log).toEqual([
      expect.objectContaining({
        host: 'www.pelmor.de',
        path: '/servlet/sc/lcm/',
        query: { action: 'departureList' },
      }),
    ]);
    expect(sandbox.log[0].headers.cookie).toBe('DEVICE_ID=device-1');
    expect(log.messages()).toEqual([]);
  });

  it('keeps the server order when the list names no top country', async () => {
    sandbox.context.settings[EXPLORE_SETTINGS.emptyTop] = true;
    const reply = await dataSource.getLocations(user);
    if (reply.isLeft) throw reply.left;
    const codes = reply.right.map((country) => country.code);
    // With the setting on, Germany loses its first place but must not vanish from the list.
    expect(codes[0]).not.toBe('DE');
    expect(codes).toContain('DE');
  });

  it('reads no body as an empty list', async () => {
    sandbox.faults.add({ path: '/servlet/sc/lcm/', fault: { kind: 'malformed', body: '' } });
    expect(await dataSource.getLocations(user)).toEqual({ isLeft: false, right: [] });
  });

  it.each<[string, Fault, (error: unknown) => void]>([
    [
      'a dropped connection',
      { kind: 'drop' },
      (error) => expect(error).toBeInstanceOf(NoInternetConnectionException),
    ],
    [
      'an error status',
      { kind: 'status', status: 500 },
      (error) => expect((error as AxiosError).response?.status).toBe(500),
    ],
    [
      'a body that is not JSON',
      { kind: 'malformed' },
      (error) => expect(error).toBeInstanceOf(FormatException),
    ],
    [
      'a frame that cannot be read',
      { kind: 'malformed', body: '{"world": {}, "top": []}' },
      (error) => expect(error).toBeInstanceOf(FormatException),
    ],
  ])('gives back %s as the error, logged, without throwing', async (_, fault, check) => {
    // The path includes the query, which ties the fault to the departure list action.
    sandbox.faults.add({ path: '/servlet/sc/lcm/?action=departureList', fault });
    // Nothing catches here, so a rejected promise would fail the test; errors have to arrive as a
    // left value.
    const reply = await dataSource.getLocations(user);
    expect(reply.isLeft).toBe(true);
    if (reply.isLeft) check(reply.left);
    // Exactly one entry is expected, so logging the same failure twice would fail as well.
    expect(log.messages()).toEqual(['[get_locations]']);
    // Only fatal reports are ruled out; a non-fatal one would pass.
    expect(services.crashReporter.reports.filter((report) => report.fatal)).toEqual([]);
  });
});
