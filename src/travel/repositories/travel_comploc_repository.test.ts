/*
 * Tests the place lookup in two settings: first with fake timers and a data source whose replies
 * the test settles by hand, then over real HTTP against a sandbox server. In the first, a typed
 * fragment sits out a wait, becomes a pending lookup, and its reply comes out on locations while
 * statusStream tells whether work is going on. The second calls getLocations and
 * getCurrentLocation directly, injects faults by path and reads the captured log records. Both
 * build a new repository before each test and dispose it afterwards.
 */
import { installHttpTestServices } from '@/core/http/test_utils/http_test_services';
import {
  configureTestSandbox,
  startTestSandbox,
  stopTestSandbox,
} from '@/core/http/test_utils/sandbox_harness';
import type { SearchLocation } from '@/core/locations/search_location';
import type { SearchLocationDTO } from '@/core/locations/search_location_dto';
import { SearchLocationMapper } from '@/core/locations/search_location_mapper';
import { SearchLocationType } from '@/core/locations/search_location_type';
import { Logger, type LogRecord } from '@/core/logging/logger';
import { NoResultsInvalidSearchException } from '@/core/models/no_results_invalid_search_exception';
import { MemoryKeyValueStore } from '@/core/platform/key_value_store';
import type { StreamEvent } from '@/core/streams/value_stream';
import type { User } from '@/core/user/user';
import { UserCubit } from '@/core/user/user_cubit';
import { TravelComplocNetworkDataSource } from '@/travel/data_sources/travel_comploc_network_data_source';

import { TravelComplocRepository } from './travel_comploc_repository';

import type { Sandbox } from '../../../sandbox/server';

/**
 * Goes through the real mapper, so the tests hold the same DTOs a server reply would give. The
 * number lands in the middle of value: suggestion('Paris', 30001350) has the value "1,30001350,0"
 * and the IATA code "PAR", cut from the name.
 */
function suggestion(city: string, number: number): SearchLocationDTO {
  return SearchLocationMapper.mapJsonToDto({
    country: 'France',
    city,
    IATA: city.slice(0, 3).toUpperCase(),
    label: city,
    type: '1',
    relevance: 1,
    airport: '',
    showStateInfo: false,
    countryCode: 'FR',
    accessibleByPlane: true,
    value: `1,${number},0`,
  });
}

/**
 * One unanswered call. It carries the resolve and reject of its own promise, so a test can answer
 * several lookups in whatever order it needs.
 */
interface PendingLookup {
  readonly fragment: string;
  readonly user: User;
  resolve(dtos: SearchLocationDTO[]): void;
  reject(error: unknown): void;
}

/** Answers each lookup only when the test says so, to show races. */
class ScriptedNetworkDataSource extends TravelComplocNetworkDataSource {
  readonly pending: PendingLookup[] = [];

  /**
   * Entries are added in call order and stay after they are settled, so pending[n] is the request
   * numbered n since the test began, answered or not.
   */
  override getLocations(user: User, fragment: string): Promise<SearchLocationDTO[]> {
    return new Promise((resolve, reject) => this.pending.push({ fragment, user, resolve, reject }));
  }
}

describe('the fragment pipeline', () => {
  let network: ScriptedNetworkDataSource;
  let repository: TravelComplocRepository;
  let userCubit: UserCubit;
  const events: StreamEvent<SearchLocation[]>[] = [];
  const busy: boolean[] = [];

  // Both arrays are shared by the tests and emptied in place, because the listeners below close
  // over them. The listeners are attached before anything is typed, so they also record what the
  // streams hold at the start.
  beforeEach(async () => {
    await installHttpTestServices();
    jest.useFakeTimers();
    events.length = 0;
    busy.length = 0;
    network = new ScriptedNetworkDataSource();
    userCubit = new UserCubit('device-1', new MemoryKeyValueStore());
    repository = new TravelComplocRepository(userCubit, network);
    repository.locations.listen({
      onValue: (value) => events.push({ kind: 'value', value }),
      onError: (error) => events.push({ kind: 'error', error }),
    });
    repository.statusStream.listen((value) => busy.push(value));
  });

  // Disposal comes while the fake clock is still installed, so a timer cleared here belongs to the
  // clock that set it.
  afterEach(() => {
    repository.dispose();
    jest.useRealTimers();
  });

  // Sets the fragment and then moves the fake clock. The default of 100 ms leaves the 350 ms wait
  // running, while type('par', 350) completes it.
  const type = (text: string, ms = 100) => {
    repository.fragment = text;
    jest.advanceTimersByTime(ms);
  };
  // Moves the clock by nothing but lets promise callbacks run. Without it a resolved lookup would
  // not yet have reached the streams when the expectations are checked.
  const settle = () => jest.advanceTimersByTimeAsync(0);
  // Reduces a list to its city names. An error event, or no event, is passed through unchanged, so
  // a failed comparison shows what really arrived.
  const names = (event: StreamEvent<SearchLocation[]> | undefined) =>
    event?.kind === 'value' ? event.value.map((place) => place.city.name) : event;

  it('sends one request for the last of quick keystrokes, 350 ms after it', () => {
    type('p');
    type('pa');
    // By now 549 ms have passed since the first key but only 349 since the last one, which shows
    // that each key restarts the wait.
    type('par', 349);
    expect(network.pending).toHaveLength(0);
    jest.advanceTimersByTime(1);
    expect(network.pending.map((lookup) => lookup.fragment)).toEqual(['par']);
  });

  it('publishes busy, then the list, then not busy', async () => {
    type('par', 350);
    // The leading false was there before any typing: it is the starting value of the status
    // stream, delivered to the new listener.
    expect(busy).toEqual([false, true]);
    network.pending[0].resolve([suggestion('Paris', 30001350)]);
    await settle();
    expect(names(events.at(-1))).toEqual(['Paris']);
    expect(busy).toEqual([false, true, false]);
  });

  it('sends nothing for a cleared field or a repeat, and keeps the last list', async () => {
    type('par', 350);
    network.pending[0].resolve([suggestion('Paris', 30001350)]);
    await settle();
    // Both steps outlast the wait. The empty text sends nothing, and the second 'par' equals the
    // fragment already looked up, so the count stays at one and the list on show still fits the
    // field.
    type('', 400);
    type('par', 400);
    expect(network.pending).toHaveLength(1);
    expect(names(events.at(-1))).toEqual(['Paris']);
    expect(repository.fragmentStream.valueOrUndefined).toBe('par');
  });

  it('drops a late reply to an older fragment and stays busy until the latest answers', async () => {
    type('lo', 350);
    type('lon', 350);
    const [older, latest] = network.pending;
    // The newer lookup is answered first. The reply for 'lo' then arrives last, and publishing it
    // would put Lourdes under the text 'lon'.
    latest.resolve([suggestion('London', 30001024)]);
    await settle();
    older.resolve([suggestion('Lourdes', 31000001)]);
    await settle();
    expect(events.map(names)).toEqual([['London']]);

    type('par', 350);
    type('pari', 350);
    // Indexes go on from the first half: 0 and 1 were 'lo' and 'lon', so 2 is 'par' and 3 is
    // 'pari'. Answering 2 must not clear the busy state, as 3 is still open.
    network.pending[2].resolve([suggestion('Paris', 30001350)]);
    await settle();
    expect(repository.statusStream.valueOrUndefined).toBe(true);
    network.pending[3].reject(new Error('offline'));
    await settle();
    expect(repository.statusStream.valueOrUndefined).toBe(false);
    // Jest compares errors by message here, so a new Error with the same text matches.
    expect(events.at(-1)).toEqual({ kind: 'error', error: new Error('offline') });
  });

  it('publishes no results as NoResultsInvalidSearchException, and a later list replaces it', async () => {
    type('qqq', 350);
    network.pending[0].resolve([]);
    await settle();
    const [event] = events;
    // For a value event the expression is false, which fails the instance check; for an error
    // event it gives the error itself.
    expect(event.kind === 'error' && event.error).toBeInstanceOf(NoResultsInvalidSearchException);
    expect(busy.at(-1)).toBe(false);
    type('par', 350);
    network.pending[1].resolve([suggestion('Paris', 30001350)]);
    await settle();
    expect(names(events.at(-1))).toEqual(['Paris']);
  });

  it('looks up for the user the holder publishes last', async () => {
    // The change comes after the repository was built, so the lookup has to read the user when it
    // is sent and not keep the one from construction.
    userCubit.onChangeCurrencyCode('CHF');
    type('par', 350);
    expect(network.pending[0].user.currencyCode).toBe('CHF');
  });

  it('sends nothing after dispose', () => {
    // Only 100 of the 350 ms have passed, so a lookup is still waiting when the repository is
    // disposed. Setting a fragment afterwards must be harmless, and so must the second dispose in
    // afterEach.
    type('pa', 100);
    repository.dispose();
    type('par', 400);
    expect(network.pending).toHaveLength(0);
    expect(repository.locations.isClosed).toBe(true);
  });
});

describe('TravelComplocRepository with the stand-in server', () => {
  let sandbox: Sandbox;
  let repository: TravelComplocRepository;
  const records: LogRecord[] = [];
  let stopListening: () => void;

  // The server and the log listener serve the whole group; faults and records are cleared before
  // each test instead.
  beforeAll(async () => {
    sandbox = await startTestSandbox();
    stopListening = Logger.onRecord((record) => records.push(record));
  });
  afterAll(async () => {
    stopListening();
    await stopTestSandbox(sandbox);
  });
  // Without the clearing, a fault or a log line from one test would show up in the next. No data
  // source is passed, so the repository uses its network one against the sandbox.
  beforeEach(async () => {
    sandbox.faults.clear();
    records.length = 0;
    await installHttpTestServices([{ languageCode: 'fr', countryCode: 'FR' }]);
    configureTestSandbox(sandbox, { environment: 'production' });
    repository = new TravelComplocRepository(new UserCubit('device-2', new MemoryKeyValueStore()));
  });
  afterEach(() => repository.dispose());

  const user = () => repository.userCubit.state;
  // Keeps only this repository's own records, so that lines from other loggers cannot upset the
  // exact comparisons below.
  const repositoryLog = () =>
    records
      .filter((record) => record.loggerName === 'TravelComplocRepository')
      .map((record) => record.message);

  it('groups the suggestions by city, the city first', async () => {
    const places = await repository.getLocations(user(), 'lon');
    expect(places[0]).toMatchObject({
      type: SearchLocationType.CITY,
      city: { id: '1,30001024,0', name: 'London' },
    });
    expect(places[0].station).toBeUndefined();
    // Airports share the id of their city and differ by station. The check allows further airports
    // and any order among them.
    const londonAirports = places.filter(
      (place) => place.city.id === '1,30001024,0' && place.type === SearchLocationType.AIRPORT,
    );
    expect(londonAirports.map((place) => place.station?.code)).toEqual(
      expect.arrayContaining(['LHR', 'LGW']),
    );
  });

  it('raises NoResultsInvalidSearchException for an empty list', async () => {
    await expect(repository.getLocations(user(), 'qqqqq')).rejects.toBeInstanceOf(
      NoResultsInvalidSearchException,
    );
  });

  it('names the current place of the market', async () => {
    const place = await repository.getCurrentLocation(user());
    expect(place).toMatchObject({
      type: SearchLocationType.CITY,
      city: { name: 'Lyon' },
      country: { code: 'FR' },
    });
  });

  // Whatever the kind of failure, the call resolves to undefined instead of rejecting, and leaves
  // exactly one log line.
  it.each([
    ['a failing status', { kind: 'status', status: 500 } as const],
    ['a malformed reply', { kind: 'malformed' } as const],
    ['a dropped connection', { kind: 'drop' } as const],
  ])('gives no current place for %s and logs it', async (_, fault) => {
    sandbox.faults.add({ path: '/air/new_comploc.jsp', fault });
    await expect(repository.getCurrentLocation(user())).resolves.toBeUndefined();
    expect(repositoryLog()).toEqual(['[get_current_location]']);
  });

  it('gives no current place for an empty reply, without an error', async () => {
    // The fault kind is the same as for the malformed reply above; the empty body alone makes the
    // difference, and it counts as having no place, not as a failure.
    sandbox.faults.add({ path: '/air/new_comploc.jsp', fault: { kind: 'malformed', body: '' } });
    await expect(repository.getCurrentLocation(user())).resolves.toBeUndefined();
    expect(repositoryLog()).toEqual([]);
  });

  it('runs a typed fragment through to a list, and a failure through to an error', async () => {
    // Resolves with the next event after the call. A new listener is first handed the latest event
    // if there is one, and that replay has to be skipped. For 'ber' nothing has been published
    // yet, so the flag is dropped at once and the first event counts; for 'berl' the Berlin list
    // is skipped and the failure is taken.
    const next = () =>
      new Promise<StreamEvent<SearchLocation[]>>((resolve) => {
        let first = true;
        const stop = repository.locations.listen({
          // A replay that arrives while listen is still running takes the first branch, which does
          // not touch stop before it has a value.
          onValue: (value) => (first ? (first = false) : (stop(), resolve({ kind: 'value', value }))),
          onError: (error) => (first ? (first = false) : (stop(), resolve({ kind: 'error', error }))),
        });
        if (repository.locations.latest === undefined) first = false;
      });
    // The listener has to be in place before the fragment is set, or the event could be taken for
    // the replay. Real timers run here, so the wait passes in real time.
    let arrived = next();
    repository.fragment = 'ber';
    const listed = await arrived;
    expect(listed.kind === 'value' && listed.value[0].city.name).toBe('Berlin');

    sandbox.faults.add({ path: '/air/new_comploc.jsp', fault: { kind: 'status', status: 502 } });
    arrived = next();
    repository.fragment = 'berl';
    const failed = await arrived;
    expect(failed.kind).toBe('error');
    expect(repositoryLog()).toContain('[get_locations]');
    expect(repository.statusStream.valueOrUndefined).toBe(false);
  });
});
