/*
 * Exercises the car search form's cubit against a fixed clock and recording test services. A
 * change made through the cubit is checked in three places: the state, the list of published
 * states and the tracked events. Finding the current place and opening the results page are
 * asynchronous, so the services answer through `form.currentPlace` and `form.pushResult`, which a
 * test resolves at the moment it chooses. That lets a case act while an answer is still pending,
 * then check whether the late answer is applied or dropped.
 */
import type { CarSearch, CarSearchFields } from '@/car/entities/car_search';
import { CarSearchDriverAge } from '@/car/entities/car_search_driver_age';
import { CarSearchLocations } from '@/car/entities/car_search_locations';
import { CarSearchType } from '@/car/entities/car_search_type';
import {
  carSearch,
  FRANKFURT,
  FRANKFURT_AIRPORT,
  FRANKFURT_STATION,
  HEATHROW,
} from '@/car/test_utils/car_search_fixtures';
import type { AnalyticsEvent } from '@/core/analytics/events/analytics_event';
import type { LocalNotification } from '@/core/banners/local_notification';
import { NoInternetConnectionNotification } from '@/core/banners/no_internet_connection_notification';
import { DateTime } from '@/core/date/date_time';
import { installHttpTestServices } from '@/core/http/test_utils/http_test_services';
import type { SearchLocation } from '@/core/locations/search_location';
import { SearchLocationSelectionSource } from '@/core/locations/search_location_selection_source';
import { MemoryKeyValueStore } from '@/core/platform/key_value_store';
import { UserCubit } from '@/core/user/user_cubit';
import { deferred } from '@/test_utils/deferred';
import { SearchFormTestServices } from '@/test_utils/search_form_test_services';
import { lookupAppLocalizations } from '@/ui/l10n/lookup_app_localizations';

import { CarSearchCubit, type CarSearchButtonContext } from './car_search_cubit';

// 1 February 2024, 23:30 local: a week later is 8 February, ten days later 11 February.
const NOW = DateTime.local(2024, 2, 1, 23, 30).millisecondsSinceEpoch;
const localizations = lookupAppLocalizations({ languageCode: 'it', countryCode: 'IT' });
/**
 * Kept so that the clock, which is shared static state, can be put back after each test.
 */
const realClock = DateTime.clock;
/**
 * Lists the form's fields so the change tests can check that the ones not meant to change were
 * left alone.
 */
const FIELDS: readonly (keyof CarSearchFields)[] = [
  'type',
  'pickUpLocation',
  'dropOffLocation',
  'pickUpDateTime',
  'dropOffDateTime',
  'driverAge',
];

let form: SearchFormTestServices<SearchLocation>;
let events: AnalyticsEvent[];
let notifications: LocalNotification[];
let pushes: { name: string; arguments: unknown }[];
let errors: unknown[];
let userCubit: UserCubit;
let cubit: CarSearchCubit;
let published: CarSearch[];

// The language and the clock are set before the cubit is made, since its starting places and dates
// depend on them.
beforeEach(async () => {
  await installHttpTestServices([{ languageCode: 'it', countryCode: 'IT' }]);
  DateTime.clock = () => NOW;
  form = new SearchFormTestServices();
  // These names point at the arrays the services write to. A test therefore empties one with
  // `length = 0`; assigning a new array would cut the link and record nothing more.
  ({ events, notifications, pushes, errors } = form);
  published = [];
  userCubit = new UserCubit('device-31', new MemoryKeyValueStore());
  cubit = new CarSearchCubit(userCubit, form.services);
  // Subscribing does not deliver the current state, so `published` starts empty and holds only
  // what later changes emit.
  cubit.subscribe((state) => published.push(state));
});

afterEach(() => {
  DateTime.clock = realClock;
});

const names = () => events.map((event) => event.name);
/**
 * Waits for a timer turn, by which time promise steps that are already able to run have finished.
 * Calls that still wait on an unresolved answer stay pending.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('CarSearchCubit', () => {
  it('starts an Italian form at Naples airport both ways, 7 and 10 days ahead at 10:00, for the 26 to 75 band', () => {
    const { state } = cubit;
    expect(state.type).toBe(CarSearchType.SAME_DROP_OFF);
    expect(state.pickUpLocation.equals(CarSearchLocations.initialOf('IT'))).toBe(true);
    expect(state.pickUpLocation.station?.name).toBe('Aeroporto di Napoli-Capodichino');
    expect(state.dropOffLocation.equals(state.pickUpLocation)).toBe(true);
    // The days count from the date of the fixed clock and the hour is set to 10:00; the clock's
    // 23:30 does not carry over. 1 February plus 7 days gives the 8th, plus 10 days the 11th.
    expect(state.pickUpDateTime.equals(DateTime.local(2024, 2, 8, 10))).toBe(true);
    expect(state.dropOffDateTime.equals(DateTime.local(2024, 2, 11, 10))).toBe(true);
    expect(state.driverAge.equals(CarSearchDriverAge.fromInt(26))).toBe(true);
  });

  // A row gives a label, the change, the field it should touch, the expected value, the event name
  // and the attributes to look for.
  it.each<[string, (c: CarSearchCubit) => void, keyof CarSearchFields, unknown, string, object]>([
    [
      'type',
      (c) => c.onChangeType(CarSearchType.DIFFERENT_DROP_OFF),
      'type',
      CarSearchType.DIFFERENT_DROP_OFF,
      'car_search_form_type_changed',
      { type: 'different_drop_off_location' },
    ],
    [
      'pick-up place',
      (c) => c.onChangePickUpLocation(FRANKFURT, SearchLocationSelectionSource.RECENT),
      'pickUpLocation',
      FRANKFURT,
      'car_search_form_pick_up_location_changed',
      {
        pick_up_location_source: 'RECENT',
        pick_up_location_type: 'CITY',
        pick_up_location_id: '1,30000586,0',
        pick_up_location_code: 'FRA',
        pick_up_location_state_code: null,
      },
    ],
    [
      'drop-off place',
      (c) => c.onChangeDropOffLocation(FRANKFURT_STATION, SearchLocationSelectionSource.SEARCH),
      'dropOffLocation',
      FRANKFURT_STATION,
      'car_search_form_drop_off_location_changed',
      {
        drop_off_location_source: 'SEARCH',
        drop_off_location_type: 'TRAIN_STATION',
        drop_off_location_id: '3,30000586,9000006',
        drop_off_location_name: 'Frankfurt (Main) Hauptbahnhof',
      },
    ],
    [
      'drop-off place without source',
      (c) => c.onChangeDropOffLocation(HEATHROW),
      'dropOffLocation',
      HEATHROW,
      'car_search_form_drop_off_location_changed',
      { drop_off_location_source: null, drop_off_location_code: 'LHR' },
    ],
    [
      'driver age',
      (c) => c.onChangeDriverAge(CarSearchDriverAge.fromInt(76)),
      'driverAge',
      CarSearchDriverAge.fromInt(76),
      'car_search_form_driver_age_changed',
      { driver_age: '76' },
    ],
  ])('changes the %s alone and tracks it', (_, change, field, expected, name, attributes) => {
    // Taken before the change, so the other fields can be compared with the objects they held
    // then.
    const before = cubit.state;
    change(cubit);
    expect(cubit.state[field]).toEqual(expected);
    // `toBe` asks for the same object, not an equal one: a change to one field must carry the
    // others over untouched.
    for (const key of FIELDS.filter((other) => other !== field)) expect(cubit.state[key]).toBe(before[key]);
    expect(published).toHaveLength(1);
    expect(events).toHaveLength(1);
    expect(events[0].name).toBe(name);
    // Matches a subset, so an event may have more attributes than a row lists. Those listed as
    // null must be present with that value.
    expect(events[0].attributes).toMatchObject(attributes);
  });

  // The values passed are equal to the current ones, and the date-time is a newly built object, so
  // publishing is decided by value and not by reference. Tracking happens regardless of whether
  // the state changed.
  it.each<[string, (c: CarSearchCubit) => void, string]>([
    ['type', (c) => c.onChangeType(CarSearchType.SAME_DROP_OFF), 'car_search_form_type_changed'],
    [
      'driver age',
      (c) => c.onChangeDriverAge(CarSearchDriverAge.fromInt(26)),
      'car_search_form_driver_age_changed',
    ],
    [
      'pick-up place',
      (c) => c.onChangePickUpLocation(CarSearchLocations.initialOf('IT')),
      'car_search_form_pick_up_location_changed',
    ],
    [
      'pick-up date-time',
      (c) => c.onChangePickUpDateTime(DateTime.local(2024, 2, 8, 10)),
      'car_search_form_pick_up_date_time_changed',
    ],
  ])('publishes nothing for an equal %s, and still tracks it', (_, change, name) => {
    change(cubit);
    expect(published).toEqual([]);
    expect(names()).toEqual([name]);
  });

  // The expected text is computed from the zone the test runs in, so the case holds on machines in
  // different time zones.
  it('tracks a date-time in UTC, and changes only its own field', () => {
    const pickUp = DateTime.local(2025, 7, 1, 10);
    const dropOff = DateTime.local(2025, 7, 4, 9, 30);
    cubit.onChangePickUpDateTime(pickUp);
    cubit.onChangeDropOffDateTime(dropOff);
    expect(cubit.state.pickUpDateTime).toBe(pickUp);
    expect(cubit.state.dropOffDateTime).toBe(dropOff);
    // 10:00 local at the zone's offset that day: 08:00 UTC in a zone of UTC+2 (Berlin in summer).
    const utcHour = (10 * 60 - pickUp.timeZoneOffsetMinutes) / 60;
    // Starting from midnight UTC and adding hours lets the result cross into another day. An
    // offset of 120 minutes gives (600 - 120) / 60 = 8, so 08:00 on 1 July; an offset of 660 gives
    // -1, so 23:00 on 30 June.
    const expected = DateTime.utc(2025, 7, 1, 0)
      .add(utcHour * 3_600_000)
      .toIso8601String();
    expect(events.map((event) => event.attributes)).toEqual([
      { pick_up_date_time: expected },
      { drop_off_date_time: dropOff.toUtc().toIso8601String() },
    ]);
    // The literal can be checked only where the local offset is two hours; elsewhere the computed
    // value stands alone.
    if (pickUp.timeZoneOffsetMinutes === 120) expect(expected).toBe('2025-07-01T08:00:00.000Z');
    expect(expected.endsWith('Z')).toBe(true);
  });

  // The search object itself becomes the state, and no event is sent because this is not a change
  // to a single field.
  it('takes a whole search without tracking it', () => {
    const search = carSearch({ type: CarSearchType.DIFFERENT_DROP_OFF, dropOffLocation: HEATHROW });
    cubit.onChangeSearch(search);
    expect(cubit.state).toBe(search);
    expect(events).toEqual([]);
  });
});

describe('CarSearchCubit.setCurrentLocation', () => {
  it('sets both places of a same drop-off form, tracking pick-up then drop-off without source', async () => {
    // Not awaited yet, because the call cannot finish until the place is resolved on the next
    // line.
    const done = cubit.setCurrentLocation(userCubit.state);
    form.currentPlace.resolve(FRANKFURT);
    await done;
    expect(cubit.state.pickUpLocation).toBe(FRANKFURT);
    expect(cubit.state.dropOffLocation).toBe(FRANKFURT);
    // Order matters in this comparison: pick-up is tracked before drop-off. Both sources are null
    // because the place was not picked from a list.
    expect(events.map((event) => [event.name, event.attributes])).toEqual([
      [
        'car_search_form_pick_up_location_changed',
        expect.objectContaining({ pick_up_location_source: null }),
      ],
      [
        'car_search_form_drop_off_location_changed',
        expect.objectContaining({ drop_off_location_source: null }),
      ],
    ]);
  });

  it('sets only the pick-up place of a different drop-off form, and tracks one event', async () => {
    cubit.onChangeType(CarSearchType.DIFFERENT_DROP_OFF);
    // Changing the type tracked an event of its own, which is removed so that only the events of
    // the location call are counted.
    events.length = 0;
    const done = cubit.setCurrentLocation(userCubit.state);
    form.currentPlace.resolve(FRANKFURT);
    await done;
    expect(cubit.state.pickUpLocation).toBe(FRANKFURT);
    expect(cubit.state.dropOffLocation.equals(CarSearchLocations.initialOf('IT'))).toBe(true);
    expect(names()).toEqual(['car_search_form_pick_up_location_changed']);
  });

  // Each action happens between asking for the place and getting it. A late answer must not
  // overwrite what the user has chosen since, nor reach a form that is closed or gone.
  it.each<[string, (c: CarSearchCubit, abort: AbortController) => void]>([
    [
      'a pick-up place chosen by hand',
      (c) => c.onChangePickUpLocation(HEATHROW, SearchLocationSelectionSource.SEARCH),
    ],
    [
      'a drop-off place chosen by hand',
      (c) => c.onChangeDropOffLocation(HEATHROW, SearchLocationSelectionSource.RECENT),
    ],
    ['a recent search pressed', (c) => c.onChangeSearch(carSearch())],
    ['the holder closed', (c) => c.close()],
    ['the screen gone', (_, abort) => abort.abort()],
  ])('drops the answer after %s', async (_, meanwhile) => {
    const abort = new AbortController();
    const done = cubit.setCurrentLocation(userCubit.state, abort.signal);
    meanwhile(cubit, abort);
    // Read after the action in between, so the comparison allows that action's own change and
    // catches only one made by the late answer.
    const before = cubit.state;
    // Choosing a place by hand tracks an event too; clearing here leaves only what the late answer
    // might add.
    events.length = 0;
    form.currentPlace.resolve(FRANKFURT_AIRPORT);
    await done;
    expect(cubit.state).toBe(before);
    expect(events).toEqual([]);
  });
});

describe('CarSearchCubit.onSearchPressed', () => {
  const stored: CarSearch[] = [];
  // Gives a connected context whose store records the search in `stored`. A case overrides just
  // the part it is about.
  const context = (overrides: Partial<CarSearchButtonContext> = {}): CarSearchButtonContext => ({
    localizations,
    isConnected: true,
    recentSearches: { onAdd: async (search) => void stored.push(search) },
    ...overrides,
  });

  beforeEach(() => {
    stored.length = 0;
  });

  // The call can be awaited directly, since without a connection it ends before the results page
  // is opened and waits for no answer.
  it('offline shows the banner, and stores and opens nothing', async () => {
    await cubit.onSearchPressed(context({ isConnected: false }));
    expect(notifications).toHaveLength(1);
    expect(notifications[0]).toBeInstanceOf(NoInternetConnectionNotification);
    expect(stored).toEqual([]);
    expect(pushes).toEqual([]);
  });

  it('stores the search, then opens the results with it and takes back an edited search', async () => {
    const search = cubit.state;
    // The press stays pending while the results page is open, so the test lets it run up to that
    // point and looks at what was stored and pushed before giving an answer.
    const pressed = cubit.onSearchPressed(context());
    await settle();
    expect(stored).toEqual([search]);
    expect(pushes).toEqual([{ name: '/car/result', arguments: search }]);
    const edited = carSearch({ driverAge: CarSearchDriverAge.fromInt(40) });
    form.pushResult.resolve(edited);
    await pressed;
    // The search returned by the results page replaces the form's state as it is, and like other
    // whole searches it is not tracked.
    expect(cubit.state).toBe(edited);
    expect(events).toEqual([]);
  });

  it('keeps the form when the results close without a search', async () => {
    const before = cubit.state;
    const pressed = cubit.onSearchPressed(context());
    // Closing the page without a search gives `undefined`, which must leave the form as it was
    // instead of becoming the state.
    form.pushResult.resolve(undefined);
    await pressed;
    expect(cubit.state).toBe(before);
  });

  it('ignores a second press while the first still runs', async () => {
    const first = cubit.onSearchPressed(context());
    await settle();
    // This await returns although the page's answer is still pending, which shows that the second
    // press ends at once and does not queue behind the first.
    await cubit.onSearchPressed(context());
    expect(pushes).toHaveLength(1);
    expect(stored).toHaveLength(1);
    form.pushResult.resolve(undefined);
    await first;
    // The first answer is already resolved and would end the third press immediately, so a new
    // pending one takes its place. The third push shows that the block is lifted once the first
    // press has finished.
    form.pushResult = deferred();
    const third = cubit.onSearchPressed(context());
    await settle();
    expect(pushes).toHaveLength(2);
    form.pushResult.resolve(undefined);
    await third;
  });

  // Storing the recent search is secondary: its failure goes to the error reports, and the user
  // still gets to the results.
  it('opens the results when the search cannot be stored, and reports the failure', async () => {
    const failure = new Error('disk full');
    const pressed = cubit.onSearchPressed(
      context({ recentSearches: { onAdd: () => Promise.reject(failure) } }),
    );
    await settle();
    expect(pushes.map((push) => push.name)).toEqual(['/car/result']);
    expect(errors).toEqual([failure]);
    form.pushResult.resolve(undefined);
    await pressed;
  });
});
