/*
 * Runs the explore search repository against a sandbox server started once for the whole suite,
 * while each test gets fresh services, a fresh user and a new log recorder. A query usually comes
 * from a search cubit, the holder, whose published states are collected so that a test can count
 * what the repository writes back. Country loads write duration and price ranges into the holder,
 * and city loads take no holder at all. Empty replies and broken connections are provoked through
 * the sandbox's settings and faults, and the recorded messages show how often each failure was
 * logged. A gated data source fixes the order in which overlapping replies are let through.
 */
import { startTestSandbox, stopTestSandbox } from '@/core/http/test_utils/sandbox_harness';
import { NoInternetConnectionException } from '@/core/models/no_internet_connection_exception';
import { NoResultsExcessiveFilteringException } from '@/core/models/no_results_excessive_filtering_exception';
import { NoResultsInvalidSearchException } from '@/core/models/no_results_invalid_search_exception';
import { Tuple } from '@/core/models/tuple';
import type { Price } from '@/core/money/price';
import type { User } from '@/core/user/user';
import { ExploreSearchCubit } from '@/explore/blocs/explore_search_cubit';
import { ExploreSearchNetworkDataSource } from '@/explore/data_sources/explore_search_network_data_source';
import type { ExploreResultDTO } from '@/explore/dtos/explore_result_dto';
import type { ExploreSearch } from '@/explore/entities/explore_search';
import { ExploreSearchMonth } from '@/explore/entities/explore_search_month';
import { ExploreResultSelectors as S } from '@/explore/selectors/explore_result_selectors';
import { freshExploreServices, recordLog } from '@/explore/test_utils/explore_sandbox';
import { eur, narrowedSearch, PARIS } from '@/explore/test_utils/explore_search_fixtures';

import { ExploreSearchRepository } from './explore_search_repository';
import { EXPLORE_SETTINGS } from '../../../sandbox/routes/explore';

import type { Sandbox } from '../../../sandbox/server';
import type { AxiosError } from 'axios';

let sandbox: Sandbox;
let user: User;
let log: ReturnType<typeof recordLog>;
/**
 * The country id handed to the city loads; the first city test ties it to results whose country
 * code is ES.
 */
const SPAIN = 20000064;

beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => stopTestSandbox(sandbox));
beforeEach(async () => {
  // The outer parentheses are needed: a statement that begins with a brace would be parsed as a
  // block, not as an assignment to the shared user.
  ({ user } = await freshExploreServices(sandbox));
  log = recordLog('ExploreSearchRepository');
});
afterEach(() => log.stop());

/** A holder on Frankfurt in June, and the queries it publishes. */
function holderInJune() {
  const holder = new ExploreSearchCubit('DE', ExploreSearchMonth.JUNE);
  const published: ExploreSearch[] = [];
  // Subscribing does not replay the current state, so the list starts empty and holds changes
  // only. The tests that expect no writes at all depend on that.
  holder.subscribe((state) => published.push(state));
  return { holder, published };
}

/**
 * No lower bound and an upper one of 2.5 euros, low enough that the sandbox has no offer within
 * it.
 */
const budget = new Tuple<Price | undefined, Price | undefined>(undefined, eur(2.5));

describe('ExploreSearchRepository.getCountryResults', () => {
  it('gives the countries cheapest first and writes the ranges they span, durations then prices', async () => {
    const { holder, published } = holderInJune();
    const results = await new ExploreSearchRepository().getCountryResults(user, holder.state, holder);
    const amounts = results.map((result) => result.price.amount);
    // The copy matters: sort works in place, so without it the list would be compared with itself
    // and pass in whatever order it came.
    expect(amounts).toEqual([...amounts].sort((a, b) => a - b));
    // One state per range written: the durations first, which is why the first state still has no
    // prices, then the prices.
    expect(published).toHaveLength(2);
    expect(published[0].prices).toBeUndefined();
    const durations = new Tuple(S.getMinimumDuration(results), S.getMaximumDuration(results));
    const prices = new Tuple(S.getMinimumPrice(results), S.getMaximumPrice(results));
    expect(published[1].equals(holder.state)).toBe(true);
    expect(holder.state.durations?.equals(durations)).toBe(true);
    expect(holder.state.prices?.equals(prices)).toBe(true);
    // Ties the two rules together: with the cheapest country first, the lower end of the price
    // range is the first result's amount.
    expect(prices.first.amount).toBe(amounts[0]);
    expect(log.messages()).toEqual([]);
  });

  // Both ranges are already set in the query, so the repository skips its write. The holder's
  // state is compared by identity, which would also catch a write of equal values.
  it('leaves the ranges alone for a query that has them', async () => {
    const holder = new ExploreSearchCubit('DE', ExploreSearchMonth.MAY);
    const search = narrowedSearch({ selectedDurations: undefined, selectedPrices: undefined });
    holder.onChangeDurations(search.durations as Tuple<number, number>);
    holder.onChangePrices(search.prices as Tuple<Price, Price>);
    const before = holder.state;
    const results = await new ExploreSearchRepository().getCountryResults(user, search, holder);
    expect(results.length).toBeGreaterThan(0);
    expect(holder.state).toBe(before);
    // The ranges of the query travel to the server as text parameters.
    expect(sandbox.log[0].query).toEqual(
      expect.objectContaining({ durationLower: '120', priceUpper: '420.0' }),
    );
  });

  // Each row gives its query as a function, so it is built inside the test, after the services are
  // set up. Either kind of selection, price or trip length, is enough to turn the error from an
  // invalid search into excessive filtering.
  it.each<[string, () => ExploreSearch, new () => Error]>([
    [
      'a query with a selection, as excessive filtering',
      () => narrowedSearch({ selectedDurations: undefined, selectedPrices: budget }),
      NoResultsExcessiveFilteringException,
    ],
    [
      'a query with a trip length selection, as excessive filtering',
      () =>
        narrowedSearch({
          selectedDurations: new Tuple<number | undefined, number | undefined>(undefined, 60_000),
          selectedPrices: undefined,
        }),
      NoResultsExcessiveFilteringException,
    ],
    [
      'a query without a selection, as an invalid search',
      () => holderInJune().holder.state,
      NoResultsInvalidSearchException,
    ],
  ])('raises an empty reply to %s and logs it twice', async (_, search, kind) => {
    const { holder, published } = holderInJune();
    sandbox.context.settings[EXPLORE_SETTINGS.noOffers] = true;
    await expect(
      new ExploreSearchRepository().getCountryResults(user, search(), holder),
    ).rejects.toBeInstanceOf(kind);
    // Twice because the empty reply is logged where it is found and then thrown inside the same
    // try block, whose catch logs it again.
    expect(log.messages()).toEqual(['[get_country_results]', '[get_country_results]']);
    // The error is thrown before the ranges are worked out, so the holder stays untouched.
    expect(published).toEqual([]);
  });

  // Here the server itself filters by the price limit, without the setting that empties replies;
  // the logged request proves that the limit was sent.
  it('raises a selection the server has nothing for as excessive filtering', async () => {
    const { holder } = holderInJune();
    const search = narrowedSearch({ selectedDurations: undefined, selectedPrices: budget });
    await expect(
      new ExploreSearchRepository().getCountryResults(user, search, holder),
    ).rejects.toBeInstanceOf(NoResultsExcessiveFilteringException);
    expect(sandbox.log[0].query.priceUpper).toBe('2.5');
  });

  it.each([
    ['a dropped connection as NoInternetConnectionException', { kind: 'drop' } as const],
    ['an HTTP 500 unchanged', { kind: 'status', status: 500 } as const],
  ])('passes %s on, logged', async (_, fault) => {
    const { holder, published } = holderInJune();
    sandbox.faults.add({ path: '/servlet/sc/lcm/?group=country', fault });
    // Turns the rejection into a value, so both rows can inspect it. Should the load succeed, the
    // result list would land here and fail either check.
    const error = await new ExploreSearchRepository()
      .getCountryResults(user, holder.state, holder)
      .catch((failure: unknown) => failure);
    if (fault.kind === 'drop') expect(error).toBeInstanceOf(NoInternetConnectionException);
    else expect((error as AxiosError).response?.status).toBe(500);
    // Once only, unlike an empty reply: a failed request goes straight to the catch.
    expect(log.messages()).toEqual(['[get_country_results]']);
    expect(published).toEqual([]);
  });
});

/** Holds each country reply back until the test lets it through, so loads finish in a chosen order. */
class GatedDataSource extends ExploreSearchNetworkDataSource {
  /**
   * The resolver of each held reply, keyed by the departure city's id. Two loads from the same
   * city would overwrite each other's entry, so overlapping loads need different cities.
   */
  private readonly gates = new Map<number, () => void>();

  override async getCountryResults(user: User, search: ExploreSearch): Promise<ExploreResultDTO[]> {
    // The real request is finished first; only the handing over of its reply is held back.
    const dtos = await super.getCountryResults(user, search);
    await new Promise<void>((resolve) => this.gates.set(search.location.id, resolve));
    return dtos;
  }

  async release(cityId: number): Promise<void> {
    // The gate appears only once the reply has arrived, so this polls for it. Waiting through
    // setImmediate lets the event loop handle network traffic between checks. For a city that no
    // load asked about, the loop would not end.
    while (!this.gates.has(cityId)) await new Promise((resolve) => setImmediate(resolve));
    this.gates.get(cityId)?.();
  }
}

describe('overlapping country loads', () => {
  // The number 30000586 is the city the June holder starts on, thus the older load's gate; the
  // Paris id opens the newer one's.
  it.each([
    ['the older one last', [PARIS.id, 30000586]],
    ['the older one first', [30000586, PARIS.id]],
  ])('leave the newer query its own ranges, written once, when they finish %s', async (_, order) => {
    const network = new GatedDataSource();
    const repository = new ExploreSearchRepository(network);
    const { holder, published } = holderInJune();
    // Not awaited, so that both loads are under way together. This one keeps the query as it was
    // before the change of city.
    const older = repository.getCountryResults(user, holder.state, holder);
    holder.onChangeLocation(PARIS);
    const newer = repository.getCountryResults(user, holder.state, holder);
    for (const cityId of order) await network.release(cityId);
    // Waits for both loads before counting, so a late write by the older one would show up as an
    // extra state.
    const [, parisResults] = await Promise.all([older, newer]);
    // The change of city, then the newer load's durations and prices.
    expect(published).toHaveLength(3);
    expect(holder.state.location).toBe(PARIS);
    // The ranges must come from the Paris results. The older load finds another location in the
    // holder, and so writes nothing whether it ends first or last.
    expect(
      holder.state.prices?.equals(
        new Tuple(S.getMinimumPrice(parisResults), S.getMaximumPrice(parisResults)),
      ),
    ).toBe(true);
    expect(
      holder.state.durations?.equals(
        new Tuple(S.getMinimumDuration(parisResults), S.getMaximumDuration(parisResults)),
      ),
    ).toBe(true);
  });
});

describe('ExploreSearchRepository.getCityResults', () => {
  it('gives the cheapest offer per city, cheapest first', async () => {
    const results = await new ExploreSearchRepository().getCityResults(
      user,
      holderInJune().holder.state,
      SPAIN,
    );
    const ids = results.map((result) => result.cityId);
    // A set drops duplicates, so equal sizes mean that no city appears twice.
    expect(new Set(ids).size).toBe(ids.length);
    // Guards the checks around it, which an empty list would pass.
    expect(results.length).toBeGreaterThan(3);
    const amounts = results.map((result) => result.price.amount);
    expect(amounts).toEqual([...amounts].sort((a, b) => a - b));
    expect(results.every((result) => result.countryCode === 'ES')).toBe(true);
  });

  // Unlike the country load, a selection makes no difference here: both rows expect an invalid
  // search.
  it.each([
    ['with a selection', () => narrowedSearch({ selectedPrices: budget })],
    ['without one', () => holderInJune().holder.state],
  ])('raises an empty reply %s as an invalid search, logged', async (_, search) => {
    sandbox.context.settings[EXPLORE_SETTINGS.noOffers] = true;
    await expect(new ExploreSearchRepository().getCityResults(user, search(), SPAIN)).rejects.toBeInstanceOf(
      NoResultsInvalidSearchException,
    );
    // A single entry, since the city load throws for an empty reply without logging it first and
    // leaves that to its catch.
    expect(log.messages()).toEqual(['[get_city_results]']);
  });

  it('passes a dropped connection on as NoInternetConnectionException, logged', async () => {
    sandbox.faults.add({ path: '/servlet/sc/lcm/?group=city', fault: { kind: 'drop' } });
    await expect(
      new ExploreSearchRepository().getCityResults(user, holderInJune().holder.state, SPAIN),
    ).rejects.toBeInstanceOf(NoInternetConnectionException);
    expect(log.messages()).toEqual(['[get_city_results]']);
  });
});
