/*
 * Drives the travel search form without a screen, checking the state it starts with, the changes
 * it accepts and what a press of the search button sets off. A new cubit is built before each test
 * on fake services whose arrays record analytics events, banners, route pushes and reported
 * errors, so a test acts on the cubit and then reads those arrays. The device place and the result
 * screen's answer are promises that a test resolves by hand, which lets it look at the form while
 * a lookup or a press is still waiting. The clock is frozen before the cubit is built, because the
 * initial dates are counted from it.
 */
import type { AnalyticsEvent } from '@/core/analytics/events/analytics_event';
import { InvalidArrivalLocationNotification } from '@/core/banners/invalid_arrival_location_notification';
import { InvalidDepartureLocationNotification } from '@/core/banners/invalid_departure_location_notification';
import type { LocalNotification } from '@/core/banners/local_notification';
import { NoInternetConnectionNotification } from '@/core/banners/no_internet_connection_notification';
import { SameDepartureAndArrivalLocationsNotification } from '@/core/banners/same_departure_and_arrival_locations_notification';
import { DateTime } from '@/core/date/date_time';
import { installHttpTestServices } from '@/core/http/test_utils/http_test_services';
import type { SearchLocation } from '@/core/locations/search_location';
import { SearchLocationSelectionSource } from '@/core/locations/search_location_selection_source';
import { MemoryKeyValueStore } from '@/core/platform/key_value_store';
import { UserCubit } from '@/core/user/user_cubit';
import { deferred } from '@/test_utils/deferred';
import { SearchFormTestServices } from '@/test_utils/search_form_test_services';
import type { TravelSearch } from '@/travel/entities/travel_search';
import { TravelSearchCabinClass } from '@/travel/entities/travel_search_cabin_class';
import { TravelSearchPassengers } from '@/travel/entities/travel_search_passengers';
import { TravelSearchType } from '@/travel/entities/travel_search_type';
import {
  LONDON,
  LYON,
  NEW_YORK,
  PARIS,
  PARIS_CDG,
  travelSearch,
} from '@/travel/test_utils/travel_search_fixtures';
import { lookupAppLocalizations } from '@/ui/l10n/lookup_app_localizations';

import { TravelSearchCubit, type TravelSearchButtonContext } from './travel_search_cubit';
import { TravelSearchState } from './travel_search_state';

/**
 * Built from local time, so the number itself depends on the machine's time zone; the expected
 * dates are therefore written as offsets from NOW.
 */
const NOW = DateTime.local(2024, 3, 1, 9, 30).millisecondsSinceEpoch;
/**
 * Seven days of 86,400,000 ms each.
 */
const WEEK = 604_800_000;
const localizations = lookupAppLocalizations({ languageCode: 'fr', countryCode: 'FR' });

let form: SearchFormTestServices<SearchLocation | undefined>;
let events: AnalyticsEvent[];
let notifications: LocalNotification[];
let pushes: { name: string; arguments: unknown }[];
let errors: unknown[];
let userCubit: UserCubit;
let cubit: TravelSearchCubit;
/**
 * Read while the module loads, before the first beforeEach replaces the clock, so that afterEach
 * can put the real one back.
 */
const realClock = DateTime.clock;

beforeEach(async () => {
  await installHttpTestServices([{ languageCode: 'fr', countryCode: 'FR' }]);
  // Must come before the cubit is constructed: the constructor builds the initial state, whose
  // departure date is NOW plus one week.
  DateTime.clock = () => NOW;
  form = new SearchFormTestServices();
  // These are the form's own arrays, filled as the cubit works. A test that wants to forget
  // earlier entries empties them with length = 0; assigning a new array would cut the variable off
  // from the services.
  ({ events, notifications, pushes, errors } = form);
  userCubit = new UserCubit('device-3', new MemoryKeyValueStore());
  cubit = new TravelSearchCubit(userCubit, form.services);
});

afterEach(() => {
  DateTime.clock = realClock;
});

const names = () => events.map((event) => event.name);
/**
 * A zero timeout fires after the promise callbacks already queued, so an operation gets as far as
 * it can until it meets a promise the test still holds open.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('TravelSearchState', () => {
  it('starts a French form from Paris, a round trip in a week for one adult in economy', () => {
    const state = cubit.state;
    expect(state.type).toBe(TravelSearchType.ROUND_TRIP);
    expect(state.departureLocation).toBe(PARIS);
    expect(state.arrivalLocation).toBeUndefined();
    expect([state.hasDepartureLocationError, state.hasArrivalLocationError]).toEqual([false, false]);
    // Dates are compared by value with equals, since the state holds its own DateTime objects.
    expect(state.departureDate.equals(DateTime.fromMillisecondsSinceEpoch(NOW + WEEK))).toBe(true);
    // If there were no return date, the optional call would give undefined and toBe(true) would
    // fail, so presence is checked too.
    expect(state.returnDate?.equals(DateTime.fromMillisecondsSinceEpoch(NOW + 2 * WEEK))).toBe(true);
    expect(state.cabinClass).toBe(TravelSearchCabinClass.ECONOMY);
    expect(state.passengers.equals(new TravelSearchPassengers(1, 0, 0))).toBe(true);
  });

  it('turns into a search and back', () => {
    const search = travelSearch();
    const state = TravelSearchState.fromSearch(search);
    expect(state.toSearch().equals(search)).toBe(true);
    // The initial state has no destination and cannot become a search. This is why a press runs
    // checkLocations before it calls toSearch.
    expect(() => TravelSearchState.initial('FR').toSearch()).toThrow();
  });
});

describe('TravelSearchCubit operations', () => {
  it.each<
    [string, (cubit: TravelSearchCubit) => void, Partial<TravelSearchState>, string, Record<string, unknown>]
  >([
    [
      'type',
      (c) => c.onChangeType(TravelSearchType.ONE_WAY),
      { type: TravelSearchType.ONE_WAY },
      'travel_search_form_type_changed',
      { type: 'ONE_WAY' },
    ],
    [
      'departure place',
      (c) => c.onChangeDepartureLocation(PARIS_CDG, SearchLocationSelectionSource.RECENT),
      { departureLocation: PARIS_CDG },
      'travel_search_form_departure_location_changed',
      { departure_location_source: 'RECENT', departure_location_id: '2,30001350,4185' },
    ],
    [
      'destination',
      (c) => c.onChangeArrivalLocation(NEW_YORK, SearchLocationSelectionSource.SEARCH),
      { arrivalLocation: NEW_YORK },
      'travel_search_form_arrival_location_changed',
      { arrival_location_source: 'SEARCH', arrival_location_state_code: 'NY' },
    ],
    [
      'departure date',
      (c) => c.onChangeDepartureDate(DateTime.utc(2024, 4, 2)),
      { departureDate: DateTime.utc(2024, 4, 2) },
      'travel_search_form_departure_date_changed',
      { departure_date: '2024-04-02T00:00:00.000Z' },
    ],
    [
      'return date',
      (c) => c.onChangeReturnDate(DateTime.utc(2024, 4, 9)),
      { returnDate: DateTime.utc(2024, 4, 9) },
      'travel_search_form_return_date_changed',
      { return_date: '2024-04-09T00:00:00.000Z' },
    ],
    [
      'cabin class',
      (c) => c.onChangeCabinClass(TravelSearchCabinClass.BUSINESS),
      { cabinClass: TravelSearchCabinClass.BUSINESS },
      'travel_search_form_cabin_class_changed',
      { cabin_class: 'BUSINESS' },
    ],
    [
      'passengers',
      (c) => c.onChangePassengers(new TravelSearchPassengers(2, 1, 1)),
      { passengers: new TravelSearchPassengers(2, 1, 1) },
      'travel_search_form_passengers_changed',
      { adults: 2, children: 1, infants: 1 },
    ],
  ])('changes the %s and tracks it once', (_, operate, changed, name, attributes) => {
    // Changes are emitted as a new state object, so this reference still holds the old values
    // after the operation.
    const before = cubit.state;
    operate(cubit);
    // Compares the whole state, not just the changed field: for the departure date row, the return
    // date must still be NOW plus two weeks.
    expect(cubit.state.equals(new TravelSearchState({ ...before, ...changed }))).toBe(true);
    expect(names()).toEqual([name]);
    // Matches a subset, so an event may carry further attributes than the row lists.
    expect(events[0].attributes).toMatchObject(attributes);
  });

  it('keeps the return date when the type changes, and error flags when a place is chosen', () => {
    cubit.onChangeHasArrivalLocationError(true);
    cubit.onChangeType(TravelSearchType.ONE_WAY);
    cubit.onChangeArrivalLocation(LONDON, SearchLocationSelectionSource.SEARCH);
    // The cubit's change method hands the current return date to copyWith again, so a type change
    // does not drop it.
    expect(cubit.state.returnDate?.millisecondsSinceEpoch).toBe(NOW + 2 * WEEK);
    // Choosing a place leaves its flag alone; it is a swap, a whole new search or an accepted
    // press that resets it.
    expect(cubit.state.hasArrivalLocationError).toBe(true);
    // Three calls but two events, because setting an error flag is not tracked.
    expect(names()).toEqual([
      'travel_search_form_type_changed',
      'travel_search_form_arrival_location_changed',
    ]);
  });

  it('keeps a return date a week after the departure for a one-way choice', () => {
    cubit.onChangeType(TravelSearchType.ONE_WAY);
    // Has to precede the return date change, which counts its week from the departure date in the
    // state at that moment: 3 May plus seven days gives 10 May.
    cubit.onChangeDepartureDate(DateTime.utc(2024, 5, 3));
    cubit.onChangeReturnDate(undefined);
    expect(cubit.state.returnDate?.equals(DateTime.utc(2024, 5, 10))).toBe(true);
    // The event carries the date that was worked out, not the undefined that was passed in.
    expect(events.at(-1)?.attributes).toEqual({ return_date: '2024-05-10T00:00:00.000Z' });
    cubit.onChangeType(TravelSearchType.ROUND_TRIP);
    // The derived date was stored during the one-way choice, so going back to a round trip finds
    // it ready.
    expect(cubit.state.returnDate?.equals(DateTime.utc(2024, 5, 10))).toBe(true);
  });

  it('swaps with an empty destination: empty departure in error, old departure without', () => {
    // Paris and no destination become no departure and Paris. Each flag is set from whether its
    // own side is now empty.
    cubit.onSwitchLocations();
    expect(cubit.state.departureLocation).toBeUndefined();
    expect(cubit.state.hasDepartureLocationError).toBe(true);
    expect(cubit.state.arrivalLocation).toBe(PARIS);
    expect(cubit.state.hasArrivalLocationError).toBe(false);
    expect(names()).toEqual([
      'travel_search_form_location_switch_button_pressed',
      'travel_search_form_departure_location_changed',
      'travel_search_form_arrival_location_changed',
    ]);
    // A swap has no selection source, and the departure event describes the empty side that moved
    // in.
    expect(events[1].attributes).toMatchObject({
      departure_location_source: null,
      departure_location_type: '',
    });
    // The former departure is now reported as the arrival, so the events describe the form after
    // the swap.
    expect(events[2].attributes).toMatchObject({ arrival_location_id: '1,30001350,0' });
  });

  it('sets the error flags without tracking, and takes a whole search untracked', () => {
    cubit.onChangeHasDepartureLocationError(true);
    expect(cubit.state.hasDepartureLocationError).toBe(true);
    const search = travelSearch({ arrivalLocation: LONDON });
    cubit.onChangeSearch(search);
    // The new state is built from the search alone, so the flag set above is not carried over.
    expect(cubit.state.equals(TravelSearchState.fromSearch(search))).toBe(true);
    expect(events).toEqual([]);
  });

  it('publishes nothing for a change to the same value', () => {
    const published: TravelSearchState[] = [];
    // Subscribing does not replay the current state, otherwise the list would not be empty at the
    // end.
    cubit.subscribe((state) => published.push(state));
    cubit.onChangeCabinClass(TravelSearchCabinClass.ECONOMY);
    // A new object with equal counts: the states are compared by value, so a different reference
    // is not enough to publish. The tracking call does not depend on this comparison.
    cubit.onChangePassengers(new TravelSearchPassengers(1, 0, 0));
    expect(published).toEqual([]);
  });
});

describe('TravelSearchCubit.initialize', () => {
  it('takes the current place and tracks it without source', async () => {
    // Started but not awaited, since the lookup waits for currentPlace, which is resolved on the
    // next line.
    const done = cubit.initialize(userCubit.state);
    form.currentPlace.resolve(LYON);
    await done;
    expect(cubit.state.departureLocation).toBe(LYON);
    expect(names()).toEqual(['travel_search_form_departure_location_changed']);
    expect(events[0].attributes).toMatchObject({
      departure_location_source: null,
      departure_location_name: 'Lyon',
    });
  });

  it('falls back to the market default and tracks no place', async () => {
    // Uses its own services so that the lookup answers at once with no place. Its events go into
    // the shared array, and void drops the number that push returns.
    const fresh = new TravelSearchCubit(userCubit, {
      analytics: { trackEvent: async (event) => void events.push(event) },
      complocRepository: { getCurrentLocation: async () => undefined },
    });
    await fresh.initialize(userCubit.state);
    expect(fresh.state.departureLocation).toBe(PARIS);
    // The event is given the lookup's own answer, not the Paris that the form falls back to.
    expect(events[0].attributes).toMatchObject({ departure_location_id: '', departure_location_name: '' });
  });

  it('leaves a departure the traveller chose while it looked up', async () => {
    const done = cubit.initialize(userCubit.state);
    // Choosing a departure marks the place as chosen, so the later lookup answer is dropped and
    // initialize returns before it changes or tracks anything.
    cubit.onChangeDepartureLocation(LONDON, SearchLocationSelectionSource.SEARCH);
    form.currentPlace.resolve(LYON);
    await done;
    expect(cubit.state.departureLocation).toBe(LONDON);
    // This single event comes from choosing London, not from the lookup.
    expect(names()).toEqual(['travel_search_form_departure_location_changed']);
  });

  it('discards its outcome once aborted', async () => {
    const abort = new AbortController();
    const done = cubit.initialize(userCubit.state, abort.signal);
    // Aborted before the place arrives, so the lookup still completes but its answer is ignored.
    // Paris below is simply the initial departure.
    abort.abort();
    form.currentPlace.resolve(LYON);
    await done;
    expect(cubit.state.departureLocation).toBe(PARIS);
    expect(events).toEqual([]);
  });
});

describe('TravelSearchCubit.onSearchPressed', () => {
  let stored: TravelSearch[];
  // Holds onAdd open when a test sets it; while undefined, storing finishes without waiting.
  let store: ReturnType<typeof deferred<void>> | undefined;

  beforeEach(() => {
    stored = [];
    store = undefined;
  });

  // A connected screen with a recording store by default. Overrides replace whole fields, so
  // passing recentSearches also removes the recording into stored.
  const context = (overrides: Partial<TravelSearchButtonContext> = {}): TravelSearchButtonContext => ({
    localizations,
    isConnected: true,
    recentSearches: {
      onAdd: async (search) => {
        // Recorded before the wait, so a test can see the search while its storing is still
        // pending.
        stored.push(search);
        if (store) await store.promise;
      },
    },
    ...overrides,
  });

  // Reaches an empty departure through public calls: the swap gives none and Paris, then New York
  // replaces Paris. The swap also raised the departure flag, so it is lowered again to show that
  // the press itself raises it.
  const noDeparture = (c: TravelSearchCubit) => {
    c.onSwitchLocations();
    c.onChangeArrivalLocation(NEW_YORK, SearchLocationSelectionSource.SEARCH);
    c.onChangeHasDepartureLocationError(false);
  };

  // The last column is the departure flag, then the arrival flag. Offline is checked before the
  // places, so that row leaves both flags down although the destination is empty. In the last row
  // the form's initial Paris shares its city with the airport, so both sides are flagged.
  it.each<[string, (c: TravelSearchCubit) => void, boolean, unknown, [boolean, boolean]]>([
    [
      'offline, even without a destination',
      () => undefined,
      false,
      NoInternetConnectionNotification,
      [false, false],
    ],
    ['a missing departure', noDeparture, true, InvalidDepartureLocationNotification, [true, false]],
    [
      'a city and one of its airports',
      (c) => c.onChangeArrivalLocation(PARIS_CDG, SearchLocationSelectionSource.SEARCH),
      true,
      SameDepartureAndArrivalLocationsNotification,
      [true, true],
    ],
  ])('refuses %s with one banner', async (_, prepare, isConnected, banner, flags) => {
    prepare(cubit);
    // Drops the events of the preparation, so that the empty list expected below speaks for the
    // press alone.
    events.length = 0;
    // Can be awaited directly, because a refused press ends before it opens a route and waits for
    // pushResult.
    await cubit.onSearchPressed(context({ isConnected }));
    expect(notifications).toHaveLength(1);
    expect(notifications[0]).toBeInstanceOf(banner);
    expect([cubit.state.hasDepartureLocationError, cubit.state.hasArrivalLocationError]).toEqual(flags);
    expect(stored).toEqual([]);
    expect(pushes).toEqual([]);
    expect(events).toEqual([]);
  });

  it('refuses a form without destination', async () => {
    await cubit.onSearchPressed(context());
    // Comparing the list of constructors checks the kind of banner and that there is just one.
    expect(notifications.map((n) => n.constructor)).toEqual([InvalidArrivalLocationNotification]);
    expect(cubit.state.hasArrivalLocationError).toBe(true);
    expect(cubit.state.hasDepartureLocationError).toBe(false);
  });

  it('clears the error colour, tracks, stores, then opens the results', async () => {
    // Raised on purpose: an accepted press must lower both flags, although checkLocations itself
    // leaves them.
    cubit.onChangeHasDepartureLocationError(true);
    cubit.onChangeArrivalLocation(NEW_YORK, SearchLocationSelectionSource.SEARCH);
    events.length = 0;
    // Set before the press, because onAdd looks at it when called. The press then stops between
    // storing and opening the results.
    store = deferred();
    const pressed = cubit.onSearchPressed(context());
    await settle();
    expect([cubit.state.hasDepartureLocationError, cubit.state.hasArrivalLocationError]).toEqual([
      false,
      false,
    ]);
    // All three are tracked before the storing finishes, so slow storage does not delay them.
    expect(names()).toEqual([
      'travel_search_form_search_button_pressed',
      'travel_result_opened',
      'travel_search_started',
    ]);
    expect(events[2].attributes).toMatchObject({ type: 'ROUND_TRIP', departure_location_id: '1,30001350,0' });
    expect(stored).toHaveLength(1);
    // The route waits for the store; it is opened once the store resolves below.
    expect(pushes).toEqual([]);
    store.resolve();
    await settle();
    expect(pushes).toEqual([{ name: '/travel/result', arguments: stored[0] }]);
    expect(stored[0].equals(cubit.state.toSearch())).toBe(true);
    // Closes the result screen without a search. Until then the press is still running and
    // awaiting it would hang.
    form.pushResult.resolve(undefined);
    await pressed;
    expect(notifications).toEqual([]);
  });

  it('takes back a modified search from the result screen, and nothing else', async () => {
    cubit.onChangeArrivalLocation(NEW_YORK, SearchLocationSelectionSource.SEARCH);
    const modified = travelSearch({ arrivalLocation: LONDON, type: TravelSearchType.ONE_WAY });
    const pressed = cubit.onSearchPressed(context());
    // Resolved before the press reaches the route, which is fine because a promise keeps its value
    // for a later await.
    form.pushResult.resolve(modified);
    await pressed;
    expect(cubit.state.equals(TravelSearchState.fromSearch(modified))).toBe(true);

    // A promise settles once, so the second press needs a new one.
    form.pushResult = deferred();
    const before = cubit.state;
    const again = cubit.onSearchPressed(context());
    form.pushResult.resolve({ something: 'else' });
    await again;
    // The same object, not just an equal one: the answer is no TravelSearch, and lowering flags
    // that are already down publishes no new state.
    expect(cubit.state).toBe(before);
  });

  it('still opens the results when the search cannot be stored, and reports it', async () => {
    cubit.onChangeArrivalLocation(NEW_YORK, SearchLocationSelectionSource.SEARCH);
    const failure = new Error('disk full');
    const pressed = cubit.onSearchPressed(
      context({ recentSearches: { onAdd: () => Promise.reject(failure) } }),
    );
    // Lets the rejection be handled and the route be opened, while the press still waits for the
    // result screen.
    await settle();
    expect(pushes).toHaveLength(1);
    // The original error object reaches the crash reporter, and the press carries on to the route.
    expect(errors).toEqual([failure]);
    form.pushResult.resolve(undefined);
    await pressed;
  });

  it('ignores a second press while the first runs', async () => {
    cubit.onChangeArrivalLocation(NEW_YORK, SearchLocationSelectionSource.SEARCH);
    events.length = 0;
    const first = cubit.onSearchPressed(context());
    // Returns at once although the first press is still waiting for its result screen: an ignored
    // press does not wait for the running one.
    await cubit.onSearchPressed(context());
    await settle();
    expect(stored).toHaveLength(1);
    expect(pushes).toHaveLength(1);
    expect(names().filter((name) => name === 'travel_search_started')).toHaveLength(1);
    // The first press ends when its result screen answers, and after that a press is accepted
    // again.
    form.pushResult.resolve(undefined);
    await first;
    form.pushResult = deferred();
    const third = cubit.onSearchPressed(context());
    await settle();
    // One push from the first press and one from the third; the second added none.
    expect(pushes).toHaveLength(2);
    form.pushResult.resolve(undefined);
    await third;
  });
});

describe('TravelSearchCubit.checkLocations', () => {
  // The form always starts with a departure; only a swap can empty it, so the test sets it.
  const withoutPlaces = (c: TravelSearchCubit) =>
    (c as unknown as { emit(state: TravelSearchState): void }).emit(
      new TravelSearchState({ ...c.state, departureLocation: undefined, arrivalLocation: undefined }),
    );

  // Calls the check directly, without connection or storage. With both places empty the departure
  // is tested first and ends the check, so the arrival flag stays down.
  it.each<[string, (c: TravelSearchCubit) => void, unknown, [boolean, boolean]]>([
    [
      'no places, flagging only the departure',
      withoutPlaces,
      InvalidDepartureLocationNotification,
      [true, false],
    ],
    ['no destination', () => undefined, InvalidArrivalLocationNotification, [false, true]],
    [
      'a city and one of its airports',
      (c) => c.onChangeArrivalLocation(PARIS_CDG, SearchLocationSelectionSource.SEARCH),
      SameDepartureAndArrivalLocationsNotification,
      [true, true],
    ],
  ])('refuses %s with its one banner', (_, prepare, banner, flags) => {
    prepare(cubit);
    // The check is synchronous, so its banner and flags can be read straight after the call.
    expect(cubit.checkLocations(localizations)).toBe(false);
    expect(notifications.map((n) => n.constructor)).toEqual([banner]);
    expect([cubit.state.hasDepartureLocationError, cubit.state.hasArrivalLocationError]).toEqual(flags);
  });

  it('passes two cities without a banner, leaving the flags as they are', () => {
    // Contrast with onSearchPressed, which lowers both flags itself after this check has passed.
    cubit.onChangeHasDepartureLocationError(true);
    cubit.onChangeArrivalLocation(NEW_YORK, SearchLocationSelectionSource.SEARCH);
    expect(cubit.checkLocations(localizations)).toBe(true);
    expect(notifications).toEqual([]);
    expect(cubit.state.hasDepartureLocationError).toBe(true);
  });
});
