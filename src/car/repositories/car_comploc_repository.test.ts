/*
 * Runs the car place lookup against a sandbox server: a test sets the repository's fragment, fake
 * timers carry it over the debounce, and the request travels to the server, whose log is then
 * compared with what the repository published. `open` builds a fresh network source, user holder
 * and repository and collects the values and errors of the location stream in `events`. Since a
 * reply comes back through real I/O while the timers stand still, a test waits on `network.answer`
 * and then on `published` before it checks the outcome. The server is shared by the tests, so its
 * log and faults are emptied before each one.
 */
import { CarComplocNetworkDataSource } from '@/car/data_sources/car_comploc_network_data_source';
import { CarSearchLocations } from '@/car/entities/car_search_locations';
import { installHttpTestServices } from '@/core/http/test_utils/http_test_services';
import {
  configureTestSandbox,
  startTestSandbox,
  stopTestSandbox,
} from '@/core/http/test_utils/sandbox_harness';
import { FRAGMENT_DEBOUNCE_MS } from '@/core/locations/place_lookup';
import type { SearchLocation } from '@/core/locations/search_location';
import type { SearchLocationDTO } from '@/core/locations/search_location_dto';
import { SearchLocationType } from '@/core/locations/search_location_type';
import { NoResultsInvalidSearchException } from '@/core/models/no_results_invalid_search_exception';
import { MemoryKeyValueStore } from '@/core/platform/key_value_store';
import type { StreamEvent } from '@/core/streams/value_stream';
import type { Locale } from '@/core/user/locale';
import type { User } from '@/core/user/user';
import { UserCubit } from '@/core/user/user_cubit';

import { CarComplocRepository } from './car_comploc_repository';

import type { Sandbox } from '../../../sandbox/server';
import type { Fault } from '../../../sandbox/types';

const PATH = '/cars/new_comploc.jsp';

/** The real endpoint, telling the test when its lookups have answered. */
class ObservedNetworkDataSource extends CarComplocNetworkDataSource {
  readonly answered: string[] = [];
  /**
   * Waits whose count has not been reached yet. Each `done` reads `answered` again, so an entry
   * needs no counter of its own.
   */
  private waiting: { done: () => boolean; resolve: () => void }[] = [];

  override async getLocations(user: User, fragment: string): Promise<SearchLocationDTO[]> {
    try {
      return await super.getLocations(user, fragment);
    } finally {
      // In `finally`, so a lookup that throws counts as answered too; without that the status 500
      // test would wait forever. The push comes first because the `done` checks below read this
      // list.
      this.answered.push(fragment);
      const ready = this.waiting.filter((waiting) => waiting.done());
      this.waiting = this.waiting.filter((waiting) => !waiting.done());
      for (const waiting of ready) waiting.resolve();
    }
  }

  /** Resolves once the fragment's lookup has answered `times` times. */
  answer(fragment: string, times = 1): Promise<void> {
    // Counts from the creation of this data source, not from the call. After one lookup of 'par',
    // `answer('par')` resolves at once, so waiting for a second one needs `times` = 2.
    const done = () => this.answered.filter((answered) => answered === fragment).length >= times;
    if (done()) return Promise.resolve();
    return new Promise((resolve) => this.waiting.push({ done, resolve }));
  }
}

let sandbox: Sandbox;
let network: ObservedNetworkDataSource;
let userCubit: UserCubit;
let repository: CarComplocRepository;
let events: StreamEvent<SearchLocation[]>[];

beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(async () => {
  await stopTestSandbox(sandbox);
});

/**
 * Has to run before anything is typed, as it creates the repository the helpers use. Values and
 * errors go into one list, which keeps their order of arrival.
 */
async function open(locale: Locale = { languageCode: 'it', countryCode: 'IT' }) {
  await installHttpTestServices([locale]);
  configureTestSandbox(sandbox, { environment: 'production' });
  network = new ObservedNetworkDataSource();
  userCubit = new UserCubit('device-21', new MemoryKeyValueStore());
  repository = new CarComplocRepository(userCubit, network);
  events = [];
  repository.locations.listen({
    onValue: (value) => events.push({ kind: 'value', value }),
    onError: (error) => events.push({ kind: 'error', error }),
  });
}

beforeEach(() => {
  sandbox.log.length = 0;
  sandbox.faults.clear();
  // These three stay real so that socket and promise work goes on while the debounce waits for the
  // test to advance the clock.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
});
afterEach(() => {
  repository.dispose();
  jest.useRealTimers();
});

const lookups = () =>
  sandbox.log.filter((request) => request.path === PATH).map((request) => request.query.frag);
/**
 * The default pause has to stay shorter than the debounce: the first test types 'p' and 'pa' 100
 * ms apart and expects neither to be looked up.
 */
const type = (text: string, ms = 100) => {
  repository.fragment = text;
  jest.advanceTimersByTime(ms);
};
/** Lets the answered lookup publish. */
const published = () => jest.advanceTimersByTimeAsync(0);
const fault = (value: Fault, query?: Record<string, string>) =>
  sandbox.faults.add({ path: PATH, fault: value, query });
/**
 * Undefined when nothing was published or the last event is a value, so an error followed by a
 * value does not count.
 */
const lastError = () => {
  const event = events.at(-1);
  return event?.kind === 'error' ? event.error : undefined;
};

describe('CarComplocRepository against the stand-in server', () => {
  it('sends one request for quick keystrokes, in the market language, and lists the city with its airports', async () => {
    await open();
    type('p');
    type('pa');
    type('par', FRAGMENT_DEBOUNCE_MS);
    await network.answer('par');
    await published();
    expect(lookups()).toEqual(['par']);
    const [request] = sandbox.log;
    // Comparing entries instead of the object also fixes the order of the query parameters.
    expect(Object.entries(request.query)).toEqual([
      ['frag', 'par'],
      ['lang', 'it'],
      ['maxrows', '15'],
    ]);
    expect(request.host).toBe('www.pelmor.it');
    const [list] = events;
    expect(list.kind === 'value' && list.value[0]).toMatchObject({
      type: SearchLocationType.CITY,
      city: { name: 'Paris' },
    });
    expect(repository.statusStream.valueOrUndefined).toBe(false);
  });

  it('sends again for a retyped letter, but nothing for a cleared field', async () => {
    await open();
    type('par', FRAGMENT_DEBOUNCE_MS);
    await network.answer('par');
    // 'pa' stands for 50 ms, too short to be looked up, yet the return to 'par' must send a second
    // request although the text equals the last one sent.
    type('pa', 50);
    type('par', FRAGMENT_DEBOUNCE_MS);
    await network.answer('par', 2);
    expect(lookups()).toEqual(['par', 'par']);
    await published();
    // Counted after the second 'par' has published, so that its event is not mistaken for an
    // effect of clearing the field.
    const before = events.length;
    type('', FRAGMENT_DEBOUNCE_MS * 2);
    // A lookup raises the busy flag as it starts.
    expect(repository.statusStream.valueOrUndefined).toBe(false);
    expect(lookups()).toHaveLength(2);
    expect(events).toHaveLength(before);
    expect(repository.fragmentStream.valueOrUndefined).toBe('par');
  });

  it.each([
    [
      'an empty list is no result',
      { kind: 'malformed', body: '[]' } as const,
      NoResultsInvalidSearchException,
      undefined,
    ],
    [
      'a 500 carries its status message',
      { kind: 'status', status: 500 } as const,
      Error,
      'Internal Server Error',
    ],
  ])('%s, and the busy flag goes off', async (_, value, kind, message) => {
    await open();
    fault(value);
    type('zzq', FRAGMENT_DEBOUNCE_MS);
    await network.answer('zzq');
    await published();
    expect(lastError()).toBeInstanceOf(kind);
    if (message !== undefined) expect((lastError() as Error).message).toBe(message);
    expect(repository.statusStream.valueOrUndefined).toBe(false);
  });

  it('looks up for the user the holder publishes last', async () => {
    await open();
    // The repository already exists here, so the new id in the cookie shows that the user is taken
    // at lookup time and not at construction.
    userCubit.onChangeId('device-22');
    type('nap', FRAGMENT_DEBOUNCE_MS);
    await network.answer('nap');
    expect(sandbox.log[0].headers.cookie).toBe('DEVICE_ID=device-22');
  });

  it('drops a late reply to an older fragment', async () => {
    await open();
    // The query limits the delay to 'mil', so 'milan' is answered first and the older reply comes
    // in behind it.
    fault({ kind: 'delay', ms: 5000 }, { frag: 'mil' });
    type('mil', FRAGMENT_DEBOUNCE_MS);
    type('milan', FRAGMENT_DEBOUNCE_MS);
    await network.answer('milan');
    await published();
    expect(events).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(5000);
    // Without this wait an unchanged event count could just mean that the old reply had not
    // arrived yet.
    await network.answer('mil');
    await published();
    expect(events).toHaveLength(1);
    expect(repository.statusStream.valueOrUndefined).toBe(false);
  });
});

describe('CarComplocRepository.getCurrentLocation', () => {
  it('gives the place the server names for the market', async () => {
    await open();
    await expect(repository.getCurrentLocation(userCubit.state)).resolves.toMatchObject({
      type: SearchLocationType.CITY,
      city: { name: 'Milan' },
    });
  });

  it.each([
    ['an empty answer', { kind: 'malformed', body: '' } as const],
    ['a failing status', { kind: 'status', status: 500 } as const],
    ['a dropped connection', { kind: 'drop' } as const],
    ['a reply that cannot be read', { kind: 'malformed' } as const],
  ])('gives the market’s default place for %s', async (_, value) => {
    await open({ languageCode: 'de', countryCode: 'DE' });
    fault(value);
    const place = await repository.getCurrentLocation(userCubit.state);
    expect(place.equals(CarSearchLocations.initialOf('DE'))).toBe(true);
    // The repository takes its fallback from `initialOf` as well, so the literal name checks the
    // place itself and not just that both sides agree.
    expect(place.station?.name).toBe('Flughafen Frankfurt am Main');
  });
});
