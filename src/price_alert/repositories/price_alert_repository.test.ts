/*
 * Drives the repository through real requests to a local sandbox server, so each case covers
 * sending, mapping and error handling together. One server is started for the whole run, while it
 * is reset and the services are installed anew before each test. Faults added to the sandbox
 * replace its reply for a path, and its log shows which requests went out. The cases also hold
 * apart two ways to fail: `getAll` answers Left and reports, whereas `create`, `getById` and
 * `deleteById` reject.
 */
import { startTestSandbox, stopTestSandbox } from '@/core/http/test_utils/sandbox_harness';
import { FormatException } from '@/core/models/format_exception';
import { registry } from '@/core/registry/registry';
import type { User } from '@/core/user/user';
import { PriceAlert } from '@/price_alert/entities/price_alert';
import { PriceAlertPeriod } from '@/price_alert/entities/price_alert_period';
import {
  alertRecord,
  alertSearch,
  installPriceAlertTestServices,
  type PriceAlertTestServices,
} from '@/price_alert/test_utils/price_alert_test_services';

import { MissingPushTokenException } from './missing_push_token_exception';
import { PriceAlertRepository } from './price_alert_repository';

import type { Sandbox } from '../../../sandbox/server';

/**
 * Both the list and the single alert are read from this path, so a fault on it serves the `getAll`
 * and the `getById` cases.
 */
const ALERTS = '/iphone/alert/alerts.jsp';
let sandbox: Sandbox;
let services: PriceAlertTestServices;
let user: User;
let repository: PriceAlertRepository;

beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => stopTestSandbox(sandbox));
// The services go in before the repository is fetched, because its default push messaging comes
// from the registry too.
beforeEach(async () => {
  sandbox.reset();
  services = await installPriceAlertTestServices();
  user = services.userCubit.state;
  repository = registry().get(PriceAlertRepository);
});

/**
 * The body is valid JSON despite the fault's kind; what is wrong with it, if anything, is its
 * shape. The delete cases use it for correct replies as well.
 */
const malformed = (body: unknown) => ({ kind: 'malformed', body: JSON.stringify(body) }) as const;

describe('PriceAlertRepository.getAll', () => {
  it("answers this device's alerts as the server lists them", async () => {
    const created = await repository.create(user, alertSearch(), PriceAlertPeriod.IF_PRICE_CHANGES);
    const result = await repository.getAll(user);
    expect(result.isLeft).toBe(false);
    // The empty list only satisfies the type for a Left; the check above has already failed the
    // test in that case.
    const [listed] = result.isLeft ? [] : result.right;
    expect(listed.id).toBe(created.id);
    // The server names the cities as its place lookup does.
    expect(listed.search.id()).toBe(alertSearch().id());
    expect(listed.search.arrivalLocation.country.name).toBe('United States');
    expect(listed.period).toBe(PriceAlertPeriod.IF_PRICE_CHANGES);
    expect(listed.bestPrice?.currencyCode).toBe('EUR');
    expect(listed.bestPrice?.amount).toBeGreaterThan(0);
    expect(services.crashReporter.reports).toEqual([]);
  });

  it('skips an unreadable record, reports it and keeps the others', async () => {
    // The middle record has a number where the mapper reads `id` as text. It throws for that
    // record alone, so "a" and "c" remain, in reply order.
    sandbox.faults.add({
      path: ALERTS,
      fault: malformed([alertRecord({ nid: 'a' }), alertRecord({ id: 5 }), alertRecord({ nid: 'c' })]),
    });
    const result = await repository.getAll(user);
    expect(result.isLeft ? [] : result.right.map((alert) => alert.nid)).toEqual(['a', 'c']);
    // One skipped record makes one report, and the result is still a Right.
    expect(services.crashReporter.nonFatal).toHaveLength(1);
    expect(services.crashReporter.nonFatal[0].error).toBeInstanceOf(FormatException);
  });

  it('answers no alerts without a report for an empty reply', async () => {
    sandbox.faults.add({ path: ALERTS, fault: { kind: 'malformed', body: '' } });
    expect(await repository.getAll(user)).toEqual({ isLeft: false, right: [] });
    expect(services.crashReporter.reports).toEqual([]);
  });

  // Both failures are thrown inside the `try` of `getAll`, so each ends as one report and a Left.
  it.each([
    ['a failed request', { kind: 'status', status: 503 } as const],
    ['a reply that is no list', malformed({ alerts: [] })],
  ])('answers Left and reports %s as non-fatal', async (_, fault) => {
    sandbox.faults.add({ path: ALERTS, fault });
    const result = await repository.getAll(user);
    expect(result.isLeft).toBe(true);
    expect(services.crashReporter.nonFatal).toHaveLength(1);
  });

  it('answers Left and reports a missing push token without asking the server', async () => {
    services.token = null;
    const result = await repository.getAll(user);
    // For a Right this expression is `false`, which is no instance of the exception, so the test
    // fails as it should.
    expect(result.isLeft && result.left).toBeInstanceOf(MissingPushTokenException);
    expect(services.crashReporter.nonFatal).toHaveLength(1);
    expect(sandbox.log).toEqual([]);
  });

  it('lets a failing token read through', async () => {
    // The token is read before the `try` begins, so this error passes by both the report and the
    // Left.
    services.push.tokenFailure = new Error('no play services');
    await expect(repository.getAll(user)).rejects.toThrow('no play services');
    expect(services.crashReporter.reports).toEqual([]);
  });
});

describe('PriceAlertRepository.create', () => {
  it('answers the new alert with the given search and period and no prices', async () => {
    const alert = await repository.create(user, alertSearch(), PriceAlertPeriod.WEEKLY);
    // The server chooses `id` and `nid`, so they are taken from the answer itself. The comparison
    // therefore pins the search, the period and the missing prices.
    expect(alert).toEqual(new PriceAlert(alert.id, alert.nid, alertSearch(), PriceAlertPeriod.WEEKLY));
    expect(sandbox.log[0].query.pns).toBe(services.token);
  });

  it('fails without a push token', async () => {
    services.token = '';
    // `create` has no Left to answer with, so it rejects. The token check comes before the data
    // source is called, which keeps the log empty.
    await expect(repository.create(user, alertSearch(), PriceAlertPeriod.DAILY)).rejects.toBeInstanceOf(
      MissingPushTokenException,
    );
    expect(sandbox.log).toEqual([]);
  });

  it('fails for a reply whose nid is no text', async () => {
    sandbox.faults.add({ path: '/servlet/ac', fault: malformed({ id: 'a', nid: 7 }) });
    await expect(repository.create(user, alertSearch(), PriceAlertPeriod.DAILY)).rejects.toBeInstanceOf(
      FormatException,
    );
  });
});

describe('PriceAlertRepository.getById', () => {
  it('answers the alert, or undefined for an id the server does not know', async () => {
    const created = await repository.create(user, alertSearch(), PriceAlertPeriod.DAILY);
    expect((await repository.getById(user, created.id))?.nid).toBe(created.nid);
    expect(await repository.getById(user, 'unknown')).toBeUndefined();
  });

  it('fails for a record it cannot read', async () => {
    // `period` is read as an integer, so null fails. With a single record there is nothing to skip
    // to, and the error reaches the caller.
    sandbox.faults.add({ path: ALERTS, fault: malformed(alertRecord({ period: null })) });
    await expect(repository.getById(user, 'x')).rejects.toBeInstanceOf(FormatException);
  });
});

describe('PriceAlertRepository.deleteById', () => {
  it.each([
    ['"true"', { success: 'true' }, true],
    ['"false"', { success: 'false' }, false],
  ])('answers the flag %s', async (_, body, expected) => {
    sandbox.faults.add({ path: '/servlet/cl', fault: malformed(body) });
    expect(await repository.deleteById(user, 'x')).toBe(expected);
  });

  // The flag is compared exactly. "TRUE" is read as text and then refused by the final throw,
  // while the boolean and the absent flag already fail in the text read; all three end as a
  // FormatException.
  it.each([
    ['"TRUE" in capitals', { success: 'TRUE' }],
    ['a JSON boolean', { success: true }],
    ['no flag', {}],
  ])('fails for %s', async (_, body) => {
    sandbox.faults.add({ path: '/servlet/cl', fault: malformed(body) });
    await expect(repository.deleteById(user, 'x')).rejects.toBeInstanceOf(FormatException);
  });
});
