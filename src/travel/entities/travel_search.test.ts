/*
 * Pins down how a search is keyed, compared and copied, along with the lookups and formats of the
 * trip type, cabin class and passenger group it is made of. Most cases start from the
 * `travelSearch` fixture, a round trip from Paris to New York, and override only the fields under
 * test. The two notions of sameness are tested apart: `id` works on calendar days, `equals` on
 * exact dates.
 */
import { DateTime } from '@/core/date/date_time';
import {
  LONDON,
  NEW_YORK,
  PARIS,
  PARIS_CDG,
  PARIS_NORD,
  travelSearch,
} from '@/travel/test_utils/travel_search_fixtures';
import { lookupAppLocalizations } from '@/ui/l10n/lookup_app_localizations';

import { TravelSearch } from './travel_search';
import { TravelSearchCabinClass } from './travel_search_cabin_class';
import { TravelSearchPassengers } from './travel_search_passengers';
import { TravelSearchType } from './travel_search_type';

describe('TravelSearch.id', () => {
  // Each row gives the overridden fields and the full key. The parts are the trip type, departure
  // place, arrival place, outbound day, return day for a round trip, class code, then adults,
  // children and infants. A place takes up three of the comma-separated numbers, e.g.
  // "1,30001350,0".
  it.each([
    ['a round trip', {}, 'ROUND_TRIP,1,30001350,0,1,30001249,0,2024,5,3,2024,5,10,EC,1,0,0'],
    [
      'a one-way trip ignores its return date',
      { type: TravelSearchType.ONE_WAY },
      'ONE_WAY,1,30001350,0,1,30001249,0,2024,5,3,EC,1,0,0',
    ],
    [
      'an airport gives its station id',
      { departureLocation: PARIS_CDG },
      'ROUND_TRIP,2,30001350,4185,1,30001249,0,2024,5,3,2024,5,10,EC,1,0,0',
    ],
    [
      'a train station gives its station id',
      { arrivalLocation: PARIS_NORD, departureLocation: LONDON },
      'ROUND_TRIP,1,30001024,0,3,30001350,9000001,2024,5,3,2024,5,10,EC,1,0,0',
    ],
    [
      'months and days have no leading zero',
      { departureDate: DateTime.utc(2024, 1, 9), returnDate: DateTime.utc(2024, 2, 1) },
      'ROUND_TRIP,1,30001350,0,1,30001249,0,2024,1,9,2024,2,1,EC,1,0,0',
    ],
    [
      'a local date gives its local day',
      { departureDate: DateTime.local(2024, 1, 9, 23, 30), returnDate: DateTime.local(2024, 1, 10, 0, 15) },
      'ROUND_TRIP,1,30001350,0,1,30001249,0,2024,1,9,2024,1,10,EC,1,0,0',
    ],
    [
      'cabin class code and passengers',
      { cabinClass: TravelSearchCabinClass.PREMIUM_ECONOMY, passengers: new TravelSearchPassengers(2, 3, 1) },
      'ROUND_TRIP,1,30001350,0,1,30001249,0,2024,5,3,2024,5,10,PC,2,3,1',
    ],
  ])('%s', (_, fields, key) => {
    expect(travelSearch(fields).id()).toBe(key);
  });

  it('keys a calendar date by its UTC day in every zone', () => {
    // Midnight UTC is the evening before in the Americas and the next morning in Kiritimati.
    expect(travelSearch({ departureDate: DateTime.utc(2024, 1, 9) }).id()).toContain(',2024,1,9,');
  });

  it('refuses a round trip without a return date', () => {
    // The call sits in an arrow function so that `expect` can catch the error. It is `id` that
    // throws: the last test shows that building such a search succeeds.
    expect(() => travelSearch({ returnDate: undefined }).id()).toThrow();
  });
});

describe('TravelSearch equality', () => {
  it('compares the dates as exact instants, while the keys ignore the time of day', () => {
    const morning = travelSearch({
      departureDate: DateTime.local(2024, 5, 3, 8),
      returnDate: DateTime.local(2024, 5, 10, 8),
    });
    const evening = travelSearch({
      departureDate: DateTime.local(2024, 5, 3, 20),
      returnDate: DateTime.local(2024, 5, 10, 20),
    });
    // 08:00 and 20:00 on 3 May both give "2024,5,3", so the keys match although the instants are
    // twelve hours apart.
    expect(morning.id()).toBe(evening.id());
    expect(morning.equals(evening)).toBe(false);
  });

  it('tells a local date from a UTC one at the same instant', () => {
    const utc = DateTime.utc(2024, 5, 3);
    // `toLocal` keeps the instant, so only the UTC or local nature of the date is left to make the
    // two searches differ.
    const local = utc.toLocal();
    expect(travelSearch({ departureDate: utc }).equals(travelSearch({ departureDate: local }))).toBe(false);
  });

  it('is value equality over every field, the return date of a one-way trip included', () => {
    const oneWay = travelSearch({ type: TravelSearchType.ONE_WAY });
    expect(oneWay.equals(travelSearch({ type: TravelSearchType.ONE_WAY }))).toBe(true);
    // The key of a one-way search leaves the return date out, so these two share an `id` and still
    // are not equal.
    expect(oneWay.equals(oneWay.copyWith({ returnDate: DateTime.utc(2024, 5, 11) }))).toBe(false);
    expect(travelSearch().equals(travelSearch({ arrivalLocation: LONDON }))).toBe(false);
    expect(travelSearch().equals(travelSearch({ passengers: new TravelSearchPassengers(1, 0, 1) }))).toBe(
      false,
    );
  });

  it('copyWith replaces only the given fields and cannot drop the return date', () => {
    const search = travelSearch();
    // An explicit undefined is treated like an absent field, because `copyWith` falls back with
    // `??`; the old return date must survive.
    const copy = search.copyWith({
      departureLocation: NEW_YORK,
      arrivalLocation: PARIS,
      returnDate: undefined,
    });
    expect(copy.departureLocation).toBe(NEW_YORK);
    expect(copy.arrivalLocation).toBe(PARIS);
    expect(copy.returnDate).toBe(search.returnDate);
    expect(copy.cabinClass).toBe(search.cabinClass);
    expect(copy).toBeInstanceOf(TravelSearch);
  });
});

describe('TravelSearchType.fromName', () => {
  // Matching is case-sensitive, so 'one_way' ends up as a round trip through the fallback, and
  // 'round_trip' gives the right type only for the same reason.
  it.each([
    ['ROUND_TRIP', TravelSearchType.ROUND_TRIP],
    ['ONE_WAY', TravelSearchType.ONE_WAY],
    ['one_way', TravelSearchType.ROUND_TRIP],
    ['round_trip', TravelSearchType.ROUND_TRIP],
    ['', TravelSearchType.ROUND_TRIP],
  ])('%j gives %s', (name, type) => {
    expect(TravelSearchType.fromName(name)).toBe(type);
  });
});

describe('TravelSearchCabinClass', () => {
  // The numbers do not follow the member order: premium economy comes second but has number 4.
  it.each([
    [TravelSearchCabinClass.ECONOMY, 1, 'EC', 'ECONOMY'],
    [TravelSearchCabinClass.PREMIUM_ECONOMY, 4, 'PC', 'PREMIUM_ECONOMY'],
    [TravelSearchCabinClass.BUSINESS, 2, 'BC', 'BUSINESS'],
    [TravelSearchCabinClass.FIRST, 3, 'FC', 'FIRST'],
  ])('%s has number %i, code %s and analytics value %s', (cabinClass, number, code, analytics) => {
    expect(cabinClass.serviceClassNumber).toBe(number);
    expect(cabinClass.code).toBe(code);
    expect(cabinClass.analyticsValue).toBe(analytics);
    // The lookup must return the very same member, since `TravelSearch.equals` compares cabin
    // classes by identity.
    expect(TravelSearchCabinClass.fromCode(code)).toBe(cabinClass);
  });

  it('takes its label from the catalogue', () => {
    const english = lookupAppLocalizations({ languageCode: 'en', countryCode: 'US' });
    expect(TravelSearchCabinClass.ECONOMY.getLabel(english)).toBe('Economy');
    expect(TravelSearchCabinClass.FIRST.getLabel(english)).toBe('First');
    expect(TravelSearchCabinClass.BUSINESS.getLabel(english)).toBe(english.travelServiceClassBusiness);
  });

  it('reads an unknown code as economy', () => {
    expect(TravelSearchCabinClass.fromCode('XX')).toBe(TravelSearchCabinClass.ECONOMY);
  });
});

describe('TravelSearchPassengers', () => {
  it('compares by value and formats the counts', () => {
    expect(new TravelSearchPassengers(1, 0, 0).equals(new TravelSearchPassengers(1, 0, 0))).toBe(true);
    // Both groups have one traveller in total, so this fails if only the sums are compared.
    expect(new TravelSearchPassengers(1, 0, 0).equals(new TravelSearchPassengers(0, 1, 0))).toBe(false);
    expect(new TravelSearchPassengers(1, 0, 0).analyticsFormat()).toBe('1,0,0');
    expect(new TravelSearchPassengers(3, 12, 4).analyticsFormat()).toBe('3,12,4');
  });
});

it('builds a search without a return date', () => {
  // A missing return date is accepted here and matters only once a round trip is asked for its
  // `id`.
  expect(travelSearch({ returnDate: undefined })).toBeInstanceOf(TravelSearch);
});
