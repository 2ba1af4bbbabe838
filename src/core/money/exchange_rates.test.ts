/*
 * Runs the path from HTTP reply to formatted price against a sandbox server: first the data
 * source, then the repository on top of it, then PriceFormatCubit on top of both. One sandbox
 * serves all the tests, and faults added by a test change how it answers the currencies path. The
 * request log, the faults and the collected log records are shared state, emptied before each test
 * so that none sees what another left.
 */
import { readBuildSettings } from '@/core/config/build_settings';
import { installHttpTestServices } from '@/core/http/test_utils/http_test_services';
import { startTestSandbox, stopTestSandbox } from '@/core/http/test_utils/sandbox_harness';
import { Logger, Level, type LogRecord } from '@/core/logging/logger';
import { User } from '@/core/user/user';

import { CurrencyRepository } from './currency_repository';
import { ExchangeRate } from './exchange_rate';
import { ExchangeRateRemoteDataSource } from './exchange_rate_remote_data_source';
import { ExchangeRateRepository } from './exchange_rate_repository';
import { Price } from './price';
import { PriceFormatCubit } from './price_format_cubit';

import type { Sandbox } from '../../../sandbox/server';

const PATH = '/mobile/currencies.jsp';
let sandbox: Sandbox;
const records: LogRecord[] = [];
let stop: () => void;
const user = User.initial('device-1');

beforeAll(async () => {
  sandbox = await startTestSandbox();
  // onRecord returns the function that ends the listening; afterAll calls it before the sandbox
  // stops.
  stop = Logger.onRecord((record) => records.push(record));
});
afterAll(async () => {
  stop();
  await stopTestSandbox(sandbox);
});
beforeEach(async () => {
  // Emptied so that log[0] in a test is that test's own first request.
  sandbox.log.length = 0;
  sandbox.faults.clear();
  // Emptied in place, because the listener keeps pushing to this same array.
  records.length = 0;
  // The Hungarian device locale goes with the hu site host that the first test expects.
  await installHttpTestServices([{ languageCode: 'hu', countryCode: 'HU' }]);
});

/**
 * Filtering by logger name matters: one failed download is logged by the data source and again by
 * the repository.
 */
const severe = (loggerName: string) =>
  records.filter((record) => record.loggerName === loggerName && record.level === Level.SEVERE);

describe('ExchangeRateRemoteDataSource.getAll', () => {
  it("asks the user's market host for the displayable currencies", async () => {
    const result = await new ExchangeRateRemoteDataSource().getAll(user);
    expect(result.isLeft).toBe(false);
    // Within this test the name hides the list of log records above.
    const records = result.isLeft ? [] : result.right;
    expect(records).toHaveLength(15);
    expect(records).toContainEqual({ code: 'HUF', rate: 395.12 });
    expect(sandbox.log[0]).toMatchObject({
      method: 'GET',
      host: readBuildSettings().siteHosts.hu,
      path: PATH,
      query: { displayableOnly: '' },
    });
    expect(sandbox.log[0].headers.cookie).toBe('DEVICE_ID=device-1');
    expect(sandbox.log[0].headers['user-agent']).toMatch(/; PelmorVersion\/3\.4\.5; pelmorandroid$/);
  });

  it('answers an empty list for an empty reply', async () => {
    // An empty body returns before parsing, so this fault gives a success with no records.
    sandbox.faults.add({ path: PATH, fault: { kind: 'malformed', body: '' } });
    expect(await new ExchangeRateRemoteDataSource().getAll(user)).toEqual({ isLeft: false, right: [] });
  });

  // The cases break at different steps, from the request to the reading of the currencies object,
  // yet each ends in the same catch: a Left and a single log record.
  it.each([
    ['an error status', { kind: 'status', status: 500 } as const],
    ['a body that is not JSON', { kind: 'malformed' } as const],
    ['a reply without a currencies object', { kind: 'malformed', body: '{"currencies": []}' } as const],
    ['a dropped connection', { kind: 'drop' } as const],
  ])('fails with %s and logs it', async (_, fault) => {
    sandbox.faults.add({ path: PATH, fault });
    const result = await new ExchangeRateRemoteDataSource().getAll(user);
    expect(result.isLeft).toBe(true);
    expect(severe('ExchangeRateRemoteDataSource').map((record) => record.message)).toEqual(['[get_all]']);
  });
});

describe('ExchangeRateRepository.getAll', () => {
  it('builds the full matrix of the fifteen currencies', async () => {
    const rates = await new ExchangeRateRepository().getAll(user);
    // Each of the 15 currencies is quoted in the 14 others, which makes 210 rates.
    expect(rates).toHaveLength(15 * 14);
    expect(rates).toContainEqual(new ExchangeRate('EUR', 'USD', 1.0842));
    expect(rates).toContainEqual(new ExchangeRate('USD', 'EUR', 0.9223));
    const codes = new Set(rates.map((rate) => rate.base));
    // A Set keeps insertion order, so this also checks that the bases follow the table's order.
    expect([...codes]).toEqual(new CurrencyRepository().currencies.map((currency) => currency.code));
  });

  it('answers no rates, logged, when the download fails', async () => {
    sandbox.faults.add({ path: PATH, fault: { kind: 'status', status: 503 } });
    expect(await new ExchangeRateRepository().getAll(user)).toEqual([]);
    expect(severe('ExchangeRateRepository')).toHaveLength(1);
  });

  it('skips unreadable records and keeps the rest', async () => {
    // XXX has no code and the rate of GBP is a text, so two records remain and give two rates; 1 /
    // 1.1 = 0.90909 rounds to 0.9091.
    const body = JSON.stringify({
      currencies: {
        EUR: { code: 'EUR', rate: 1 },
        XXX: { rate: 3 },
        GBP: { code: 'GBP', rate: 'x' },
        USD: { code: 'USD', rate: 1.1 },
      },
    });
    sandbox.faults.add({ path: PATH, fault: { kind: 'malformed', body } });
    expect(await new ExchangeRateRepository().getAll(user)).toEqual([
      new ExchangeRate('EUR', 'USD', 1.1),
      new ExchangeRate('USD', 'EUR', 0.9091),
    ]);
  });
});

describe('PriceFormatCubit.initialize', () => {
  it('publishes the loaded rates, and none after a failed reload', async () => {
    const cubit = new PriceFormatCubit(new CurrencyRepository(), new ExchangeRateRepository());
    await cubit.initialize(user);
    // 100 × 395.12 = 39,512, shown without decimals as the HUF pattern asks.
    expect(cubit.formatPrice(new Price(100, 'EUR'), 'HUF')).toBe('39 512 Ft');
    sandbox.faults.add({ path: PATH, fault: { kind: 'drop' } });
    // The repository turns the dropped connection into an empty list, so initialize still
    // resolves. That list replaces the earlier rates, and with no EUR to HUF rate left the price
    // shows in euros.
    await expect(cubit.initialize(user)).resolves.toBeUndefined();
    expect(cubit.state).toEqual([]);
    expect(cubit.formatPrice(new Price(100, 'EUR'), 'HUF')).toBe('100 €');
  });
});
