/*
 * Runs two holders of the alert list against a sandbox server and checks what the first one
 * publishes when its loads and changes overlap. Both share one user but not their state, so a
 * change made through the second reaches the first by a load alone. A held load gives a test a
 * reply whose content is fixed before the next change and which arrives after it. The checks
 * compare nids in order, with a newly created alert in front.
 */
import { isConnectionError } from '@/core/http/is_connection_error';
import { startTestSandbox, stopTestSandbox } from '@/core/http/test_utils/sandbox_harness';
import { PriceAlertPeriod } from '@/price_alert/entities/price_alert_period';
import {
  alertSearch,
  installPriceAlertTestServices,
  LONDON,
  type PriceAlertTestServices,
} from '@/price_alert/test_utils/price_alert_test_services';
import { PARIS_CDG } from '@/travel/test_utils/travel_search_fixtures';

import { PriceAlertCubit } from './price_alert_cubit';
import { PRICE_ALERT_SETTINGS } from '../../../sandbox/routes/price_alerts';

import type { Sandbox } from '../../../sandbox/server';

const ALERTS = '/iphone/alert/alerts.jsp';
let sandbox: Sandbox;
let services: PriceAlertTestServices;
let cubit: PriceAlertCubit;
/** Another holder on the same device: it changes the server behind the tested one's back. */
let other: PriceAlertCubit;

beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => stopTestSandbox(sandbox));
beforeEach(async () => {
  sandbox.reset();
  services = await installPriceAlertTestServices();
  // New holders for every test, so no running load or remembered change carries over from the test
  // before.
  cubit = new PriceAlertCubit(services.userCubit);
  other = new PriceAlertCubit(services.userCubit);
});

const toLondon = alertSearch({ arrivalLocation: LONDON });
const fromLondon = alertSearch({ departureLocation: LONDON, arrivalLocation: PARIS_CDG });
const nids = () => cubit.state.map((alert) => alert.nid);
/**
 * Compares the path alone. Creates and deletes go to other paths and do not move this count; a
 * request for one alert by id would.
 */
const listRequests = () => sandbox.log.filter((entry) => entry.path === ALERTS).length;

/**
 * Starts a load whose reply the server puts together at once and then holds back, and
 * resolves once the server has it, so what changes next is not in that reply.
 */
async function heldLoad(): Promise<{ readonly done: Promise<unknown> }> {
  // Taken before the load starts, so the loop below waits for this load's own request and not for
  // an earlier one in the log.
  const before = listRequests();
  sandbox.context.settings[PRICE_ALERT_SETTINGS.listDelayMs] = 150;
  const load = cubit.initialize();
  // setImmediate lets the event loop turn, so the pending network work can go on. Awaiting an
  // already resolved promise would run microtasks only, and the loop would never end.
  while (listRequests() === before) await new Promise((resolve) => setImmediate(resolve));
  // Removed as soon as the request is in, so a list request made later in the test is answered
  // without delay and can overtake the held one.
  delete sandbox.context.settings[PRICE_ALERT_SETTINGS.listDelayMs];
  // Wrapped, so awaiting this does not wait for the load itself.
  return { done: load };
}

describe('PriceAlertCubit when loads and changes overlap', () => {
  it('publishes only the latest load: an older reply that arrives last is dropped', async () => {
    const gone = await other.create(alertSearch(), PriceAlertPeriod.DAILY);
    const kept = await other.create(toLondon, PriceAlertPeriod.DAILY);
    const older = (await heldLoad()).done;
    await other.deleteById(gone.id, gone.nid);
    // Starts second but finishes first, as the delay is gone by now. Its reply holds just the kept
    // alert.
    await cubit.initialize();
    expect(nids()).toEqual([kept.nid]);
    // A dropped load answers undefined, like one that published, and not an error. Awaiting it
    // also makes sure the old reply has arrived before the list is checked again.
    await expect(older).resolves.toBeUndefined();
    // The older reply still listed the alert deleted meanwhile.
    expect(nids()).toEqual([kept.nid]);
  });

  it('keeps an alert created while a load runs', async () => {
    const listed = await other.create(alertSearch(), PriceAlertPeriod.DAILY);
    const load = (await heldLoad()).done;
    const created = await cubit.create(toLondon, PriceAlertPeriod.WEEKLY);
    // No load has finished yet, so the list holds the created alert alone, although the server has
    // two.
    expect(nids()).toEqual([created.nid]);
    await load;
    // The held reply knows only the first alert. The create is applied again on top of it, which
    // puts the new alert in front.
    expect(nids()).toEqual([created.nid, listed.nid]);
  });

  // Both ways must hit the same alert: the London one was created last, so it is state[0], and it
  // is also the one that matches the search.
  it.each([
    ['by id', (target: PriceAlertCubit) => target.deleteById(target.state[0].id, target.state[0].nid)],
    ['by search', (target: PriceAlertCubit) => target.deleteBySearch(toLondon)],
  ])('keeps out an alert deleted %s while a load runs', async (_, remove) => {
    await cubit.create(alertSearch(), PriceAlertPeriod.DAILY);
    await cubit.create(toLondon, PriceAlertPeriod.DAILY);
    await cubit.initialize();
    // Read before the delete, which takes the first of the two out of the state.
    const [london, newYork] = cubit.state;
    const load = (await heldLoad()).done;
    await remove(cubit);
    expect(nids()).toEqual([newYork.nid]);
    await load;
    // The held reply still lists both alerts, so the delete has to be applied to it again;
    // publishing it as it came would bring London back.
    expect(nids()).toEqual([newYork.nid]);
    expect(cubit.state.map((alert) => alert.nid)).not.toContain(london.nid);
  });

  it('lists an alert once when the reply already holds the one created meanwhile', async () => {
    // Not held back, so the server may put the list together before or after the create. The list
    // must end with one entry for the nid in either case.
    const load = cubit.initialize();
    const created = await cubit.create(fromLondon, PriceAlertPeriod.DAILY);
    await load;
    expect(nids()).toEqual([created.nid]);
  });

  it('applies again only the changes made after the publishing load started', async () => {
    const older = (await heldLoad()).done;
    const created = await cubit.create(toLondon, PriceAlertPeriod.DAILY);
    // Deleted on the server before the newer load, which therefore rightly lists it no more.
    await other.initialize();
    await other.deleteById(created.id, created.nid);
    // This load starts after the create, so its empty reply already accounts for it. Applying the
    // create again here would bring back an alert the server no longer has.
    await cubit.initialize();
    expect(nids()).toEqual([]);
    await older;
    expect(nids()).toEqual([]);
  });

  it('leaves the list alone for a delete the server refuses while a load runs', async () => {
    await cubit.create(toLondon, PriceAlertPeriod.DAILY);
    await cubit.initialize();
    const load = (await heldLoad()).done;
    sandbox.context.settings[PRICE_ALERT_SETTINGS.refuseDelete] = true;
    // A refusal resolves to false and does not throw. Such a delete must not be applied to the
    // held reply, or the list would lose an alert the server still keeps.
    await expect(cubit.deleteById(cubit.state[0].id, cubit.state[0].nid)).resolves.toBe(false);
    await load;
    expect(cubit.state).toHaveLength(1);
  });
});

describe('PriceAlertCubit.initialize', () => {
  it('answers nothing for a load that published, and counts as loaded from then on', async () => {
    expect(cubit.isLoaded).toBe(false);
    await expect(cubit.initialize()).resolves.toBeUndefined();
    expect(cubit.isLoaded).toBe(true);
  });

  it("answers a failed load's error, keeping the list and not counting as loaded", async () => {
    const created = await cubit.create(toLondon, PriceAlertPeriod.DAILY);
    // Limited to the list action, and added after the create has gone through, so the load is what
    // fails.
    sandbox.faults.add({ path: ALERTS, query: { action: 'list' }, fault: { kind: 'drop' } });
    // The error comes back as the resolved value; the promise does not reject, so a caller has to
    // look at the answer.
    const failure = await cubit.initialize();
    expect(isConnectionError(failure)).toBe(true);
    expect(cubit.state).toEqual([created]);
    // The create alone filled the list, so a list with entries does not mean that a load has
    // succeeded.
    expect(cubit.isLoaded).toBe(false);
  });
});

describe('PriceAlertCubit.deleteById', () => {
  it.each([
    ['removes the alert when the server deleted it', false, true, 0],
    ['keeps the alert when the server refused', true, false, 1],
  ])("answers the server's flag and %s", async (_, refuse, flag, left) => {
    // The create puts the alert into the state by itself, so no load is needed before the delete.
    const created = await cubit.create(toLondon, PriceAlertPeriod.DAILY);
    if (refuse) sandbox.context.settings[PRICE_ALERT_SETTINGS.refuseDelete] = true;
    await expect(cubit.deleteById(created.id, created.nid)).resolves.toBe(flag);
    expect(cubit.state).toHaveLength(left);
  });
});
