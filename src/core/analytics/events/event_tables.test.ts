/*
 * Checks the analytics event classes of six modules against the expected records of a fixture. The
 * modules are merged into one lookup table by class name, and the fixture's names must match that
 * table exactly, so a record cannot be added on one side only. Each fixture row then becomes its
 * own test, which constructs the class and compares name, attributes and key order. The remaining
 * tests cover the equality and immutability of the base event, and run two location events on the
 * app's real location classes instead of the fixture's plain objects.
 */
import { SearchLocation } from '@/core/locations/search_location';
import { SearchLocationCity } from '@/core/locations/search_location_city';
import { SearchLocationCountry } from '@/core/locations/search_location_country';
import { SearchLocationSelectionSource } from '@/core/locations/search_location_selection_source';
import { SearchLocationStation } from '@/core/locations/search_location_station';
import { SearchLocationType } from '@/core/locations/search_location_type';

import { AnalyticsEvent } from './analytics_event';
import * as applicationEvents from './application_events';
import * as carEvents from './car_events';
import * as exploreEvents from './explore_events';
import * as settingsEvents from './settings_events';
import { CONSTANT_RECORDS, RECORDS } from './test_utils/analytics_events_fixture';
import * as travelResultEvents from './travel_result_events';
import * as travelSearchEvents from './travel_search_events';

import type { EventRecordClass } from './define_event';

/**
 * Parameter types are erased to `unknown[]` so that fixture arguments can be spread into whichever
 * class a row names.
 */
type Table = Record<string, EventRecordClass<unknown[]>>;

// The first frame's code imports the first two; each other area's screens import their own.
const MODULES = {
  application_events: applicationEvents,
  travel_search_events: travelSearchEvents,
  travel_result_events: travelResultEvents,
  car_events: carEvents,
  explore_events: exploreEvents,
  settings_events: settingsEvents,
} as unknown as Record<string, Table>;

/**
 * Object.assign lets a later module overwrite an equal class name, so a duplicate export is
 * invisible here and has a test of its own below.
 */
const classes: Table = Object.assign({}, ...Object.values(MODULES));

describe('the event table', () => {
  // Adding or removing a record means changing the fixture and these totals together.
  it('holds exactly the 219 records of the fixture: 131 constant, 88 with parameters', () => {
    const constantNames = CONSTANT_RECORDS.map(([className]) => className);
    const parameterNames = [...new Set(RECORDS.map((record) => record.className))];
    expect(constantNames).toHaveLength(131);
    expect(parameterNames).toHaveLength(88);
    // Both sides are sorted because only membership counts. A class listed as constant and as
    // parameterised makes the right side longer and fails.
    expect(Object.keys(classes).sort()).toEqual([...constantNames, ...parameterNames].sort());
  });

  it('keeps each record in one module only', () => {
    const exported = Object.values(MODULES).flatMap((table) => Object.keys(table));
    // Counted before merging: a class exported by two modules gives 220 here, while `classes`
    // would still hold 219.
    expect(exported).toHaveLength(219);
  });

  // Which events a module may hold decides what the web's first load carries.
  it.each([
    [
      'application_events',
      /^(application_|network_connection_)|^(explore_opened|price_alert_detail_opened)$/,
    ],
    ['travel_search_events', /^travel_search_(?!finished$|failed$)|^travel_result_opened$/],
    ['travel_result_events', /^travel_result_(?!opened$)|^travel_search_(finished|failed)$/],
    ['car_events', /^car_(search_form|result)_/],
    ['explore_events', /^explore_(?!opened$)/],
    ['settings_events', /^(settings_|price_alert_detail_closed$)/],
  ])('%s holds only its own area', (module, area) => {
    const names = Object.values(MODULES[module]).map((type) => type.eventName);
    // Without this, a module with no records would pass the next check, since filtering an empty
    // list also gives [].
    expect(names.length).toBeGreaterThan(0);
    // Comparing the strays with [] makes a failure print the misplaced event names.
    expect(names.filter((name) => !area.test(name))).toEqual([]);
  });

  it('never sends one event name for two records', () => {
    const names = Object.values(classes).map((type) => type.eventName);
    // The set drops repeats, so two classes sharing one event name leave 218.
    expect(new Set(names).size).toBe(219);
  });
});

describe.each(CONSTANT_RECORDS)('%s', (className, name) => {
  it(`is the one shared "${name}" event without attributes`, () => {
    const type = classes[className];
    const event = new type();
    expect(event).toBeInstanceOf(AnalyticsEvent);
    expect(event.name).toBe(name);
    expect(type.eventName).toBe(name);
    expect(Object.keys(event.attributes)).toEqual([]);
    // Identity, not equality: the second `new` must hand back the instance made by the first.
    expect(new type()).toBe(event);
    expect(new type().equals(event)).toBe(true);
  });
});

// A note replaces the event name in the title, which tells apart several cases of one class.
describe.each(RECORDS.map((record) => [record.className, record.note ?? record.name, record] as const))(
  '%s (%s)',
  (className, _label, record) => {
    it('sends its name and its keys in order with their values', () => {
      const event = new classes[className](...record.args);
      expect(event.name).toBe(record.name);
      expect(classes[className].eventName).toBe(record.name);
      // Entries are arrays, so a changed key order fails; comparing the attribute objects
      // themselves would let it pass.
      expect(Object.entries(event.attributes)).toEqual(record.attributes);
    });
  },
);

describe('AnalyticsEvent', () => {
  it('compares by name and by attributes in order', () => {
    const a = new AnalyticsEvent('x', { one: 1, two: null });
    expect(a.equals(new AnalyticsEvent('x', { one: 1, two: null }))).toBe(true);
    // The same pairs in another order are a different event.
    expect(a.equals(new AnalyticsEvent('x', { two: null, one: 1 }))).toBe(false);
    // An absent value and an empty text must stay distinguishable.
    expect(a.equals(new AnalyticsEvent('x', { one: 1, two: '' }))).toBe(false);
    expect(a.equals(new AnalyticsEvent('y', { one: 1, two: null }))).toBe(false);
  });

  // Passes only if the event holds its own frozen copy of the attributes.
  it('keeps what was tracked when the caller changes its object afterwards', () => {
    const attributes: Record<string, string> = { currency_code: 'EUR' };
    const event = new AnalyticsEvent('settings_currency_changed', attributes);
    attributes.currency_code = 'USD';
    expect(event.attributes.currency_code).toBe('EUR');
    expect(Object.isFrozen(event.attributes)).toBe(true);
  });

  it('makes equal records from equal parameters', () => {
    const first = new settingsEvents.SettingsCurrencyChangedEvent('EUR');
    expect(first.equals(new settingsEvents.SettingsCurrencyChangedEvent('EUR'))).toBe(true);
    expect(first.equals(new settingsEvents.SettingsCurrencyChangedEvent('GBP'))).toBe(false);
  });
});

describe("the app's own places", () => {
  it('describe an airport by its station and a city without code or state by its gaps', () => {
    // The city has no code, yet the airport case still sends FRA, because that comes from the
    // station.
    const frankfurt = new SearchLocationCity('1,30000586,0', undefined, 'Frankfurt');
    const germany = new SearchLocationCountry('DE', 'Deutschland');
    const airport = new SearchLocation(
      SearchLocationType.AIRPORT,
      frankfurt,
      germany,
      new SearchLocationStation('2,30000586,40000523', 'FRA', 'Frankfurt Airport'),
    );
    // No station and no state are given, so the missing parts reach the event as undefined.
    const city = new SearchLocation(SearchLocationType.CITY, frankfurt, germany);

    // The car event sends a missing state as null; the travel event below sends '' for it.
    expect(
      new carEvents.CarSearchFormPickUpLocationChangedEvent(SearchLocationSelectionSource.RECENT, airport)
        .attributes,
    ).toEqual({
      pick_up_location_source: 'RECENT',
      pick_up_location_type: 'AIRPORT',
      pick_up_location_id: '2,30000586,40000523',
      pick_up_location_code: 'FRA',
      pick_up_location_name: 'Frankfurt Airport',
      pick_up_location_country_code: 'DE',
      pick_up_location_country_name: 'Deutschland',
      pick_up_location_state_code: null,
    });
    // Only the state becomes ''. The missing source and city code are still sent as null.
    expect(
      new travelSearchEvents.TravelSearchFormArrivalLocationChangedEvent(undefined, city).attributes,
    ).toEqual({
      arrival_location_source: null,
      arrival_location_type: 'CITY',
      arrival_location_id: '1,30000586,0',
      arrival_location_code: null,
      arrival_location_name: 'Frankfurt',
      arrival_location_country_code: 'DE',
      arrival_location_country_name: 'Deutschland',
      arrival_location_state_code: '',
    });
  });
});
