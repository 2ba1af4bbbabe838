/*
 * Runs `PriceAlertCubit` with its real repository against a sandbox server, covering loads,
 * creates, lookups, deletes and their overlaps. Faults added to the sandbox delay, drop or replace
 * replies, and the checks then look at the cubit's state, the published lists, the request log,
 * the severe log records and the crash reports. The server and the log listener live for the whole
 * file, while the cubit, services and recorded data start afresh for each test.
 */
import { startTestSandbox, stopTestSandbox } from '@/core/http/test_utils/sandbox_harness';
import { Level, Logger, type LogRecord } from '@/core/logging/logger';
import type { User } from '@/core/user/user';
import type { PriceAlert } from '@/price_alert/entities/price_alert';
import { PriceAlertPeriod } from '@/price_alert/entities/price_alert_period';
import { PriceAlertRepository } from '@/price_alert/repositories/price_alert_repository';
import {
  alertRecord,
  alertSearch,
  installPriceAlertTestServices,
  LONDON,
  type PriceAlertTestServices,
} from '@/price_alert/test_utils/price_alert_test_services';
import { PARIS_CDG } from '@/travel/test_utils/travel_search_fixtures';

import { PriceAlertCubit } from './price_alert_cubit';
import { PriceAlertNotDeletedException } from './price_alert_not_deleted_exception';

import type { Sandbox } from '../../../sandbox/server';

/**
 * The list load and `getById` both request this path, so a fault added here can feed either of
 * them.
 */
const ALERTS = '/iphone/alert/alerts.jsp';
let sandbox: Sandbox;
let services: PriceAlertTestServices;
let cubit: PriceAlertCubit;
/**
 * Holds only what is emitted after subscribing, so an empty array means the cubit published
 * nothing.
 */
let published: (readonly PriceAlert[])[];
const records: LogRecord[] = [];
let stop: () => void;

beforeAll(async () => {
  sandbox = await startTestSandbox();
  // Registered once for the file; `records` is therefore emptied in place before each test, not
  // replaced.
  stop = Logger.onRecord((record) => records.push(record));
});
afterAll(async () => {
  stop();
  await stopTestSandbox(sandbox);
});
beforeEach(async () => {
  sandbox.reset();
  records.length = 0;
  services = await installPriceAlertTestServices();
  // Has to follow the service installation, since the constructor takes its default repository
  // from the registry.
  cubit = new PriceAlertCubit(services.userCubit);
  published = [];
  cubit.subscribe((state) => published.push(state));
});

const toLondon = alertSearch({ arrivalLocation: LONDON });
/**
 * Narrowed to the cubit's own logger, so that records from other loggers cannot affect the checks.
 */
const severe = () =>
  records
    .filter((record) => record.loggerName === 'PriceAlertCubit' && record.level === Level.SEVERE)
    .map((record) => record.message);
const nids = () => cubit.state.map((alert) => alert.nid);
/**
 * The body may also be a well-formed reply: several tests use this to choose exactly what the
 * server answers.
 */
const malformed = (body: unknown) => ({ kind: 'malformed', body: JSON.stringify(body) }) as const;

/** Two alerts on the server, loaded: London first (newest), then New York. */
async function loadTwo(): Promise<[PriceAlert, PriceAlert]> {
  await cubit.create(alertSearch(), PriceAlertPeriod.DAILY);
  await cubit.create(toLondon, PriceAlertPeriod.WEEKLY);
  // Swaps the locally created alerts for the server's versions, which carry prices.
  await cubit.initialize();
  const [london, newYork] = cubit.state;
  return [london, newYork];
}

describe('PriceAlertCubit.initialize and create', () => {
  it('starts empty, lists a created alert first without prices, and loads the prices with the list', async () => {
    expect(cubit.state).toEqual([]);
    expect(cubit.isExistsBySearch(alertSearch())).toBe(false);
    const first = await cubit.create(alertSearch(), PriceAlertPeriod.DAILY);
    const second = await cubit.create(toLondon, PriceAlertPeriod.WEEKLY);
    expect(cubit.state).toEqual([second, first]);
    expect(second.bestPrice).toBeUndefined();
    expect(published).toHaveLength(2);

    await cubit.initialize();
    expect(nids()).toEqual([second.nid, first.nid]);
    expect(cubit.state[0].bestPrice).toBeDefined();
    expect(cubit.isExistsBySearch(toLondon)).toBe(true);
  });

  it('ignores a second create for the same search while the first runs', async () => {
    // The delay keeps the first create in the cubit's `creating` map when the second call arrives.
    // The second then gets the same promise, so its WEEKLY period is never sent.
    sandbox.faults.add({ path: '/servlet/ac', fault: { kind: 'delay', ms: 50 }, remaining: 1 });
    const [a, b] = await Promise.all([
      cubit.create(alertSearch(), PriceAlertPeriod.DAILY),
      cubit.create(alertSearch(), PriceAlertPeriod.WEEKLY),
    ]);
    expect(b).toBe(a);
    expect(cubit.state).toEqual([a]);
    expect(sandbox.log.filter((entry) => entry.path === '/servlet/ac')).toHaveLength(1);
    // Once it has answered, the same search may be sent again.
    await cubit.create(alertSearch(), PriceAlertPeriod.WEEKLY);
    // Only running creates are merged. A later one gets an alert with a nid of its own, so the
    // same search is listed twice.
    expect(cubit.state).toHaveLength(2);
  });

  it("replaces the list with the server's answer when it arrives", async () => {
    // The load's answer is held until the create is through.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    const repository = new (class extends PriceAlertRepository {
      override async getAll(user: User) {
        // The server is asked only after `release()`, so its answer already contains the created
        // alert. The cubit still applies the create again to that answer, finds the nid listed and
        // adds nothing: one alert, now with its price.
        await held;
        return super.getAll(user);
      }
    })();
    cubit = new PriceAlertCubit(services.userCubit, repository);
    const loading = cubit.initialize();
    const created = await cubit.create(alertSearch(), PriceAlertPeriod.DAILY);
    expect(cubit.state).toEqual([created]);
    release();
    await loading;
    expect(nids()).toEqual([created.nid]);
    expect(cubit.state[0].bestPrice).toBeDefined();
  });

  it('publishes nothing and fails when a create fails', async () => {
    sandbox.faults.add({ path: '/servlet/ac', fault: { kind: 'status', status: 500 } });
    await expect(cubit.create(alertSearch(), PriceAlertPeriod.DAILY)).rejects.toBeInstanceOf(Error);
    expect(published).toEqual([]);
    // `create` does not log; the rejection is the caller's only sign of the failure.
    expect(severe()).toEqual([]);
  });

  it.each([
    ['a failed request', { kind: 'status', status: 500 } as const],
    ['a dropped connection', { kind: 'drop' } as const],
    ['a reply that is no list', malformed({})],
  ])('keeps the list after %s and reports it', async (_, fault) => {
    const [london, newYork] = await loadTwo();
    sandbox.faults.add({ path: ALERTS, fault });
    // `initialize` resolves here despite the fault, handing the failure back as its value instead
    // of throwing.
    await cubit.initialize();
    expect(cubit.state).toEqual([london, newYork]);
    expect(services.crashReporter.nonFatal).toHaveLength(1);
  });

  it('keeps the list when there is no push token', async () => {
    await loadTwo();
    // A missing token counts as a failed load, which is reported and leaves the list alone. A
    // token read that throws, as in the next test, makes `initialize` reject instead.
    services.token = null;
    await cubit.initialize();
    expect(cubit.state).toHaveLength(2);
    expect(services.crashReporter.nonFatal).toHaveLength(1);
  });

  it('fails and publishes nothing when the token read fails', async () => {
    services.push.tokenFailure = new Error('token service down');
    await expect(cubit.initialize()).rejects.toThrow('token service down');
    expect(published).toEqual([]);
  });

  it('lists the readable records of a reply with a bad one', async () => {
    // Of the two records only the first can be read; the other costs one crash report, not the
    // whole list.
    sandbox.faults.add({ path: ALERTS, fault: malformed([alertRecord({ nid: 'a' }), { id: 'broken' }]) });
    await cubit.initialize();
    expect(nids()).toEqual(['a']);
    expect(services.crashReporter.nonFatal).toHaveLength(1);
  });
});

describe('PriceAlertCubit.getById', () => {
  it('replaces a listed alert in place', async () => {
    const [london] = await loadTwo();
    // The price of 99.5 marks the replacement, while the kept nid is what lets the cubit find the
    // listed alert.
    sandbox.faults.add({
      path: ALERTS,
      fault: malformed(alertRecord({ id: london.id, nid: london.nid, bestPrice: 99.5 })),
    });
    const fetched = await cubit.getById(london.id);
    expect(fetched?.bestPrice?.amount).toBe(99.5);
    expect(cubit.state[0]).toBe(fetched);
    expect(cubit.state).toHaveLength(2);
  });

  it('answers an alert that is not listed and leaves the list alone', async () => {
    const created = await cubit.create(alertSearch(), PriceAlertPeriod.DAILY);
    // A second cubit starts with an empty list, so the fetched alert has no entry to replace and
    // nothing is published.
    const fresh = new PriceAlertCubit(services.userCubit);
    expect((await fresh.getById(created.id))?.nid).toBe(created.nid);
    expect(fresh.state).toEqual([]);
  });

  it('answers undefined for an id the server does not know, publishing nothing', async () => {
    expect(await cubit.getById('unknown')).toBeUndefined();
    expect(published).toEqual([]);
  });
});

describe('PriceAlertCubit.deleteById', () => {
  it('removes every listed alert with the nid', async () => {
    // The nids load as n1, n2, n1, and deleting n1 leaves n2 alone. The fault serves one reply,
    // the one to the load.
    sandbox.faults.add({
      path: ALERTS,
      fault: malformed([alertRecord({ nid: 'n1' }), alertRecord({ nid: 'n2' }), alertRecord({ nid: 'n1' })]),
      remaining: 1,
    });
    await cubit.initialize();
    sandbox.faults.add({ path: '/servlet/cl', fault: malformed({ success: 'true' }) });
    await cubit.deleteById('id', 'n1');
    expect(nids()).toEqual(['n2']);
  });

  it('leaves the list as it is and completes when the server answers false', async () => {
    await loadTwo();
    // The nid is a listed one on purpose: the alert stays because the server answered false, not
    // because nothing matched.
    await cubit.deleteById('unknown-id', cubit.state[0].nid);
    expect(cubit.state).toHaveLength(2);
  });

  it('logs and passes on a failure', async () => {
    const [london] = await loadTwo();
    sandbox.faults.add({ path: '/servlet/cl', fault: { kind: 'drop' } });
    await expect(cubit.deleteById(london.id, london.nid)).rejects.toBeInstanceOf(Error);
    expect(cubit.state).toHaveLength(2);
    // The failure is logged and then thrown again, so the caller sees it as well.
    expect(severe()).toEqual(['[delete_by_id]']);
  });
});

describe('PriceAlertCubit.deleteBySearch', () => {
  it('deletes the first alert of the search on the server and drops every alert of the search', async () => {
    // Together with `loadTwo` this puts three alerts on the server, listed as London, New York and
    // the older London.
    await cubit.create(toLondon, PriceAlertPeriod.DAILY);
    const [london, newYork] = await loadTwo();
    expect(nids()).toEqual([london.nid, newYork.nid, expect.any(String)]);
    await cubit.deleteBySearch(toLondon);
    expect(cubit.state).toEqual([newYork]);
    const deletes = sandbox.log.filter((entry) => entry.path === '/servlet/cl');
    // One delete is sent, for the newest London alert, although both London alerts leave the local
    // list.
    expect(deletes.map((entry) => entry.query.id)).toEqual([london.id]);
  });

  it('fails and keeps the list when the server answers false', async () => {
    await loadTwo();
    sandbox.faults.add({ path: '/servlet/cl', fault: malformed({ success: 'false' }) });
    // A false answer is a failure here, whereas `deleteById` simply returns it.
    await expect(cubit.deleteBySearch(toLondon)).rejects.toBeInstanceOf(PriceAlertNotDeletedException);
    expect(cubit.isExistsBySearch(toLondon)).toBe(true);
    expect(severe()).toEqual(['[delete_by_search]']);
  });

  it('fails without a request when no alert matches', async () => {
    await cubit.create(alertSearch(), PriceAlertPeriod.DAILY);
    const before = cubit.state;
    await expect(cubit.deleteBySearch(toLondon)).rejects.toThrow('[delete_by_search]');
    // Identity, not equality: the very same list object is still the state, so no copy was
    // published.
    expect(cubit.state).toBe(before);
    expect(sandbox.log.filter((entry) => entry.path === '/servlet/cl')).toEqual([]);
    expect(severe()).toEqual(['[delete_by_search]']);
  });

  it('keeps an alert created while the delete runs', async () => {
    await loadTwo();
    sandbox.faults.add({ path: '/servlet/cl', fault: { kind: 'delay', ms: 50 }, remaining: 1 });
    // Left unawaited so that the create below can finish first. The delete filters the list as it
    // stands when its answer arrives: third, London, New York becomes third, New York.
    const deleting = cubit.deleteBySearch(toLondon);
    const third = await cubit.create(
      alertSearch({ arrivalLocation: PARIS_CDG, departureLocation: LONDON }),
      PriceAlertPeriod.DAILY,
    );
    await deleting;
    expect(cubit.state[0]).toBe(third);
    expect(cubit.state).toHaveLength(2);
  });
});

describe('PriceAlertCubit.isExistsBySearch', () => {
  // A local alert keeps the search it was created with, airport included. After a load its search
  // comes from the server's record and has the id of the plain city search, so the two answers
  // swap.
  it('matches a loaded alert by city ids only, and a local alert by its own search', async () => {
    const fromAirport = alertSearch({ departureLocation: PARIS_CDG });
    await cubit.create(fromAirport, PriceAlertPeriod.DAILY);
    expect(cubit.isExistsBySearch(fromAirport)).toBe(true);
    expect(cubit.isExistsBySearch(alertSearch())).toBe(false);
    await cubit.initialize();
    expect(cubit.isExistsBySearch(fromAirport)).toBe(false);
    expect(cubit.isExistsBySearch(alertSearch())).toBe(true);
  });
});
