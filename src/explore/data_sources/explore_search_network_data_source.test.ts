/*
 * Runs ExploreSearchNetworkDataSource over HTTP against a sandbox server, so that address
 * building, decoding and error mapping are tested together. One server serves the whole suite,
 * while the services, the user and the log recorder are renewed before each test. Behaviour shared
 * by the two groupings is driven from one table of calls. Failures are provoked through the
 * sandbox's faults and settings, then judged by the error raised, the messages logged and the
 * crash reports.
 */
import type { HttpTestServices } from '@/core/http/test_utils/http_test_services';
import { startTestSandbox, stopTestSandbox } from '@/core/http/test_utils/sandbox_harness';
import { FormatException } from '@/core/models/format_exception';
import { NoInternetConnectionException } from '@/core/models/no_internet_connection_exception';
import type { User } from '@/core/user/user';
import { ExploreSearch } from '@/explore/entities/explore_search';
import { ExploreSearchMonth } from '@/explore/entities/explore_search_month';
import { freshExploreServices, recordLog } from '@/explore/test_utils/explore_sandbox';
import { FRANKFURT } from '@/explore/test_utils/explore_search_fixtures';

import { ExploreSearchNetworkDataSource } from './explore_search_network_data_source';
import { EXPLORE_SETTINGS } from '../../../sandbox/routes/explore';

import type { Sandbox } from '../../../sandbox/server';
import type { AxiosError } from 'axios';

let sandbox: Sandbox;
let services: HttpTestServices;
let user: User;
let log: ReturnType<typeof recordLog>;
const dataSource = new ExploreSearchNetworkDataSource();
const search = new ExploreSearch(FRANKFURT, ExploreSearchMonth.JUNE);
const SPAIN = 20000064;

beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => stopTestSandbox(sandbox));
beforeEach(async () => {
  ({ services, user } = await freshExploreServices(sandbox));
  log = recordLog('ExploreSearchNetworkDataSource');
});
afterEach(() => log.stop());

type Call = [string, string, () => Promise<unknown>];
/**
 * A row holds the method name for the test title, the `group` value that selects the fault and
 * forms the log tag, and the request wrapped in a function. The wrapper matters: the table is
 * built while tests are collected, before beforeEach has assigned `user`.
 */
const calls: Call[] = [
  ['getCountryResults', 'country', () => dataSource.getCountryResults(user, search)],
  ['getCityResults', 'city', () => dataSource.getCityResults(user, search, SPAIN)],
];

describe('ExploreSearchNetworkDataSource', () => {
  it('reads the country offers in reply order, in the reply currency', async () => {
    const dtos = await dataSource.getCountryResults(user, search);
    expect(dtos.length).toBeGreaterThan(50);
    expect(dtos.every((dto) => dto.currencyCode === 'EUR')).toBe(true);
    // A set as large as the list means that no country id occurs twice.
    expect(new Set(dtos.map((dto) => dto.toCountryId)).size).toBe(dtos.length);
    // Comparing the whole log also proves that a single request was sent. `search` has no ranges,
    // so no duration or price keys may appear.
    expect(sandbox.log.map((entry) => [entry.host, entry.query, entry.headers.cookie])).toEqual([
      [
        'www.pelmor.de',
        { depCityId: '30000586', month: '6', details: 'true', group: 'country' },
        'DEVICE_ID=device-1',
      ],
    ]);
  });

  it("reads one country's city offers", async () => {
    const dtos = await dataSource.getCityResults(user, search, SPAIN);
    expect(dtos.every((dto) => dto.details.toCountryCode === 'ES')).toBe(true);
    expect(sandbox.log[0].query).toEqual(expect.objectContaining({ group: 'city', country: String(SPAIN) }));
  });

  it.each(calls)(
    '%s skips and reports an offer that cannot be read, and keeps the rest',
    async (_, __, call) => {
      // The first call sets the baseline before the setting is switched on. An equal count
      // afterwards, together with one report, shows that the bad offer was added to the good ones
      // and did not replace one of them.
      const good = ((await call()) as unknown[]).length;
      sandbox.context.settings[EXPLORE_SETTINGS.badOffer] = true;
      expect(((await call()) as unknown[]).length).toBe(good);
      expect(services.crashReporter.reports).toEqual([
        expect.objectContaining({ fatal: false, error: expect.any(FormatException) }),
      ]);
    },
  );

  it.each(calls)(
    '%s turns a dropped connection into NoInternetConnectionException and logs it',
    async (_, group, call) => {
      // Both groupings use the same path, so the fault has to match on `group` as well.
      sandbox.faults.add({ path: '/servlet/sc/lcm/', query: { group }, fault: { kind: 'drop' } });
      await expect(call()).rejects.toBeInstanceOf(NoInternetConnectionException);
      expect(log.messages()).toEqual([`[get_${group}_results]`]);
    },
  );

  it.each(calls)('%s passes an error status on unchanged and logs it', async (_, group, call) => {
    sandbox.faults.add({
      path: '/servlet/sc/lcm/',
      query: { group },
      fault: { kind: 'status', status: 500 },
    });
    // The catch turns the rejection into a value that can be inspected. If the call succeeded,
    // `error` would be the offer list, whose `response` is undefined, and the status check would
    // still fail.
    const error = (await call().catch((failure: unknown) => failure)) as AxiosError;
    expect(error.response?.status).toBe(500);
    expect(log.messages()).toEqual([`[get_${group}_results]`]);
  });

  it.each(calls)('%s raises a reply it cannot read without logging it', async (_, group, call) => {
    sandbox.faults.add({ path: '/servlet/sc/lcm/', query: { group }, fault: { kind: 'malformed' } });
    // Decoding runs after the try block in getResults, so this error bypasses the logging there.
    await expect(call()).rejects.toBeInstanceOf(FormatException);
    expect(log.messages()).toEqual([]);
  });
});
