/*
 * Checks the event table against a fixture that lists each record's class name, event name and
 * expected attributes. The table is read as a module namespace, so an export added to or removed
 * from analytics_events has to be matched in the fixture. The last block tests AnalyticsEvent
 * itself: ordered equality and the frozen copy.
 */
import { AnalyticsEvent } from './analytics_event';
import * as records from './analytics_events';
import type { EventRecordClass } from './define_event';
import { CONSTANT_RECORDS, RECORDS } from './test_utils/analytics_events_fixture';

/**
 * The double cast lets the tests look a class up by its export name and call it with fixture
 * arguments, which gives up parameter checking.
 */
const classes = records as unknown as Record<string, EventRecordClass<unknown[]>>;

describe('the event table', () => {
  it('holds exactly the 219 records of the fixture: 131 constant, 88 with parameters', () => {
    const constantNames = CONSTANT_RECORDS.map(([className]) => className);
    // The Set is needed because one class may have several fixture rows, one for each argument
    // case.
    const parameterNames = [...new Set(RECORDS.map((record) => record.className))];
    expect(constantNames).toHaveLength(131);
    expect(parameterNames).toHaveLength(88);
    expect(Object.keys(records).sort()).toEqual([...constantNames, ...parameterNames].sort());
  });

  it('never sends one event name for two records', () => {
    const names = Object.values(classes).map((type) => type.eventName);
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
    // Identity, not equality: constructing a constant record again must return the same object.
    expect(new type()).toBe(event);
    expect(new type().equals(event)).toBe(true);
  });
});

describe.each(RECORDS.map((record) => [record.className, record.note ?? record.name, record] as const))(
  '%s (%s)',
  (className, _label, record) => {
    it('sends its name and its keys in order with their values', () => {
      const event = new classes[className](...record.args);
      expect(event.name).toBe(record.name);
      expect(classes[className].eventName).toBe(record.name);
      // Comparing entries as an array also checks key order, which comparing two plain objects
      // would ignore.
      expect(Object.entries(event.attributes)).toEqual(record.attributes);
    });
  },
);

describe('AnalyticsEvent', () => {
  it('compares by name and by attributes in order', () => {
    const a = new AnalyticsEvent('x', { one: 1, two: null });
    expect(a.equals(new AnalyticsEvent('x', { one: 1, two: null }))).toBe(true);
    // Same keys and values in another order count as a different event.
    expect(a.equals(new AnalyticsEvent('x', { two: null, one: 1 }))).toBe(false);
    expect(a.equals(new AnalyticsEvent('x', { one: 1, two: '' }))).toBe(false);
    expect(a.equals(new AnalyticsEvent('y', { one: 1, two: null }))).toBe(false);
  });

  it('keeps what was tracked when the caller changes its object afterwards', () => {
    const attributes: Record<string, string> = { currency_code: 'EUR' };
    const event = new AnalyticsEvent('settings_currency_changed', attributes);
    attributes.currency_code = 'USD';
    expect(event.attributes.currency_code).toBe('EUR');
    expect(Object.isFrozen(event.attributes)).toBe(true);
  });

  it('makes equal records from equal parameters', () => {
    const first = new records.SettingsCurrencyChangedEvent('EUR');
    expect(first.equals(new records.SettingsCurrencyChangedEvent('EUR'))).toBe(true);
    expect(first.equals(new records.SettingsCurrencyChangedEvent('GBP'))).toBe(false);
  });
});
