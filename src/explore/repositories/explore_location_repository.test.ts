/*
 * Drives the location repository through loading, filtering and disposal on fake timers, with a
 * data source that stays pending until the test replies. A test starts a load, replies, awaits it,
 * then writes fragments and moves the clock; the lists collect in one array and the log records in
 * another. Order matters: a reply given before the load has started goes nowhere, and a typed
 * fragment takes effect only once the clock has moved.
 */
import { Left, Right, type Either } from '@/core/either';
import { installHttpTestServices } from '@/core/http/test_utils/http_test_services';
import { Logger, type LogRecord } from '@/core/logging/logger';
import { NoInternetConnectionException } from '@/core/models/no_internet_connection_exception';
import { User } from '@/core/user/user';
import { ExploreLocationNetworkDataSource } from '@/explore/data_sources/explore_location_network_data_source';
import type { ExploreSearchLocationDTO } from '@/explore/dtos/explore_search_location_dto';
import type { ExploreSearchLocationGroups } from '@/explore/entities/explore_search_location_groups';
import { ExploreSearchLocationMapper } from '@/explore/mappers/explore_search_location_mapper';

import { ExploreLocationRepository } from './explore_location_repository';

const city = (id: number, name: string) => ({ id, name, latitude: 0, longitude: 0 });
const country = (id: number, code: string, name: string, cities: ReturnType<typeof city>[]) => ({
  id,
  code,
  name,
  cities,
});
const DTOS = ExploreSearchLocationMapper.mapJsonToDtos({
  top: [{ code: 'FR' }],
  world: [
    country(20000053, 'DE', 'Deutschland', [city(30000586, 'Frankfurt'), city(30000430, 'Berlin')]),
    country(20000071, 'FR', 'France', [city(30001350, 'Paris'), city(31000412, 'Lyon')]),
    country(20000104, 'IT', 'Italia', [city(30001533, 'Rome'), city(31000800, 'Parma')]),
    country(20000042, 'CH', 'Schweiz', [city(30000202, 'Bern')]),
  ],
});

/** Answers the load only when the test says so. */
class ScriptedDataSource extends ExploreLocationNetworkDataSource {
  loads = 0;
  private answer: ((reply: Either<unknown, ExploreSearchLocationDTO[]>) => void) | undefined;

  override getLocations(): Promise<Either<unknown, ExploreSearchLocationDTO[]>> {
    this.loads += 1;
    // The promise runs this function at once, so the resolver is in place as soon as the load is
    // asked for. A test can therefore reply right after initialize, as long as initialize gets
    // here before its first await.
    return new Promise((resolve) => {
      this.answer = resolve;
    });
  }

  reply(reply: Either<unknown, ExploreSearchLocationDTO[]>): void {
    this.answer?.(reply);
  }
}

let network: ScriptedDataSource;
let repository: ExploreLocationRepository;
let published: ExploreSearchLocationGroups[];
let records: LogRecord[];
let stopLog: () => void;

beforeEach(async () => {
  await installHttpTestServices();
  jest.useFakeTimers();
  network = new ScriptedDataSource();
  // Built after the fake timers are on, so that the timers it starts obey the test's clock.
  repository = new ExploreLocationRepository(network);
  published = [];
  repository.locationsStream.listen((groups) => published.push(groups));
  records = [];
  stopLog = Logger.onRecord((record) => records.push(record));
});

afterEach(async () => {
  stopLog();
  // Disposed while the timers are still fake, so a pending one is cleared on the clock that set
  // it.
  await repository.dispose();
  jest.useRealTimers();
});

const user = User.initial('device-1');
/**
 * Keeps undefined for no publication at all, apart from the empty list of a publication without
 * matches.
 */
const names = (groups: ExploreSearchLocationGroups | undefined) =>
  groups === undefined
    ? undefined
    : [...groups].map(([key, cities]) => [key.code, cities.map((entry) => entry.name)]);
/**
 * France leads because it is the top country; the rest keep the order of "world".
 */
const WHOLE_LIST = [
  ['FR', ['Paris', 'Lyon']],
  ['DE', ['Frankfurt', 'Berlin']],
  ['IT', ['Rome', 'Parma']],
  ['CH', ['Bern']],
];

/** Loads the list and lets the empty first fragment pass. */
async function loaded(): Promise<void> {
  const done = repository.initialize(user);
  network.reply(Right(DTOS));
  await done;
  await jest.advanceTimersByTimeAsync(350);
  // Forgets the lists of the start, so a test counts only what its own fragments cause.
  published.length = 0;
}

/**
 * The default 100 ms is shorter than the debounce, so the text is still waiting on return; 350
 * lets it through.
 */
async function type(text: string, ms = 100): Promise<void> {
  repository.fragment = text;
  await jest.advanceTimersByTimeAsync(ms);
}

describe('ExploreLocationRepository', () => {
  it('publishes the whole list, top country first, as soon as it is loaded', async () => {
    // The clock is never moved here, so the first list has to come from the load and not from a
    // debounced fragment.
    const done = repository.initialize(user);
    expect(published).toEqual([]);
    network.reply(Right(DTOS));
    await expect(done).resolves.toBeUndefined();
    expect(published.map(names)).toEqual([WHOLE_LIST]);
  });

  it('filters once for "p", "pa", "par" typed within 350 ms, 350 ms after the last', async () => {
    await loaded();
    // The texts are written at 0, 100 and 200 ms. Each one restarts the wait, so nothing has come
    // by 549 ms and a single list comes at 550.
    await type('p');
    await type('pa');
    await type('par', 349);
    expect(published).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(published.map(names)).toEqual([
      [
        ['FR', ['Paris']],
        ['IT', ['Parma']],
      ],
    ]);
    expect(repository.fragment).toBe('par');
  });

  it('matches without regard to case', async () => {
    await loaded();
    await type('par', 350);
    // A text that differs only in case still counts as new, so an equal list is published a second
    // time.
    await type('PAR', 350);
    expect(published.map(names)).toEqual([
      [
        ['FR', ['Paris']],
        ['IT', ['Parma']],
      ],
      [
        ['FR', ['Paris']],
        ['IT', ['Parma']],
      ],
    ]);
  });

  it('gives the whole list for the empty fragment, and publishes no section for a fragment without a match', async () => {
    await loaded();
    await type('ber', 350);
    expect(names(published.at(-1))).toEqual([
      ['DE', ['Berlin']],
      ['CH', ['Bern']],
    ]);
    // No match still publishes, as an empty map, so the previous result does not stay on show.
    await type('xyz', 350);
    expect(names(published.at(-1))).toEqual([]);
    await type('', 350);
    expect(names(published.at(-1))).toEqual(WHOLE_LIST);
  });

  // Plain lower-casing turns "İ" into "i" plus a combining dot, which "izm" would not match, so
  // the search has to fold letters further. The fragment is also taken literally: "+1" would not
  // even be a valid regular expression.
  it.each([
    ['izm', ['İzmir']],
    ['İZM', ['İzmir']],
    ["d'a", ["Coeur d'Alene"]],
    ['&', ['Saint-Denis & Co']],
    ['+1', ['東京 +1']],
    ['東京', ['東京 +1']],
  ])('finds %p in %p as the highlight marks it, and leaves the rest out', async (fragment, expected) => {
    const done = repository.initialize(user);
    network.reply(
      Right(
        ExploreSearchLocationMapper.mapJsonToDtos({
          top: [{ code: 'TR' }],
          world: [
            country(20000210, 'TR', 'Türkiye', [city(31003204, 'İzmir'), city(31003160, 'Istanbul')]),
            country(20000219, 'US', 'USA', [city(31000900, "Coeur d'Alene")]),
            country(20000071, 'FR', 'France', [city(31000901, 'Saint-Denis & Co')]),
            country(20000110, 'JP', '日本', [city(31000902, '東京 +1')]),
          ],
        }),
      ),
    );
    await done;
    await type(fragment, 350);
    const found = (published.at(-1) ?? new Map()).values();
    expect([...found].flat().map((entry) => entry.name)).toEqual(expected);
  });

  it('drops a repeated fragment', async () => {
    await loaded();
    await type('lyo', 350);
    await type('lyo', 350);
    expect(published).toHaveLength(1);
  });

  it('publishes the list narrowed by what was typed while it loaded', async () => {
    const done = repository.initialize(user);
    // The text settles at 350 ms with the load still open. The first list after the reply is then
    // already narrowed, with no whole list before it.
    await type('ber', 400);
    expect(published).toEqual([]);
    network.reply(Right(DTOS));
    await done;
    expect(published.map(names)).toEqual([
      [
        ['DE', ['Berlin']],
        ['CH', ['Bern']],
      ],
    ]);
  });

  it('publishes nothing after a failed load, typed fragments included, and logs and answers the failure', async () => {
    const failure = new NoInternetConnectionException();
    const done = repository.initialize(user);
    network.reply(Left(failure));
    // The failure is the resolved value, not a rejection; a successful load resolves to undefined.
    await expect(done).resolves.toBe(failure);
    await type('par', 400);
    await type('', 400);
    expect(published).toEqual([]);
    expect(repository.locationsStream.hasValue).toBe(false);
    expect(
      records
        .filter((record) => record.loggerName === 'ExploreLocationRepository')
        .map((r) => [r.message, r.error]),
    ).toEqual([['[initialize]', failure]]);
  });

  it("gets the grouped list, or the data source's error passed on", async () => {
    const loading = repository.getLocations(user);
    network.reply(Right(DTOS));
    const groups = await loading;
    expect(groups.isLeft ? undefined : names(groups.right)).toEqual(WHOLE_LIST);
    const failure = new Error('offline');
    const failing = repository.getLocations(user);
    network.reply(Left(failure));
    expect(await failing).toEqual(Left(failure));
  });

  it('closes both streams on dispose, and a fragment written after it goes nowhere', async () => {
    await loaded();
    await repository.dispose();
    expect(repository.fragmentStream.isClosed).toBe(true);
    expect(repository.locationsStream.isClosed).toBe(true);
    // The write must not throw, and no timer may be left behind by it. The cleanup disposes once
    // more, so a second dispose has to be harmless.
    repository.fragment = 'par';
    await jest.advanceTimersByTimeAsync(400);
    expect(published).toEqual([]);
    expect(jest.getTimerCount()).toBe(0);
  });
});
