/*
 * Checks the launch, results and redirect addresses as whole strings or query parts, so a changed
 * parameter order or encoding shows up. The host is read from the same user the code gets, which
 * leaves the path and the query as what these tests pin down. Searches come from the shared
 * fixture, and fields a test does not override keep its defaults.
 */
import { DateTime } from '@/core/date/date_time';
import { SearchLocation } from '@/core/locations/search_location';
import { SearchLocationCity } from '@/core/locations/search_location_city';
import { SearchLocationCountry } from '@/core/locations/search_location_country';
import { SearchLocationStation } from '@/core/locations/search_location_station';
import { SearchLocationType } from '@/core/locations/search_location_type';
import { User } from '@/core/user/user';

import { TravelSearchType } from './entities/travel_search_type';
import { travelSearch } from './test_utils/travel_search_fixtures';
import { TravelUrls } from './travel_urls';

const user = User.fromJson({ id: 'u', languageCode: 'de', countryCode: 'DE', currencyCode: null });
const country = new SearchLocationCountry('DE', 'Deutschland');
const city = new SearchLocation(
  SearchLocationType.CITY,
  new SearchLocationCity('1,123,0', 'CIT', 'City'),
  country,
);
/**
 * The station's id differs from its city's, so the launch test can tell which of the two is sent.
 */
const station = new SearchLocation(
  SearchLocationType.TRAIN_STATION,
  new SearchLocationCity('1,456,0', 'OTH', 'Other'),
  country,
  new SearchLocationStation('2,456,78', 'STA', 'Station'),
);

describe('TravelUrls', () => {
  it('writes the launch query in order, with commas encoded', () => {
    const search = travelSearch({
      departureLocation: city,
      arrivalLocation: station,
      departureDate: DateTime.local(2025, 2, 3),
      returnDate: DateTime.local(2025, 2, 10),
    });
    // Months count from zero: 3 February 2025 goes out as 2025,1,3, each comma as %2C. The station
    // sends its own id 2,456,78 and not its city's 1,456,0. Passengers and class are the fixture's
    // defaults.
    expect(TravelUrls.getLaunchUri(user, search)).toBe(
      `https://${user.authority}/iphone/api/launch.jsp?apiVersion=3&product=flight&onlySearchIndex=1` +
        '&from=1%2C123%2C0&to=2%2C456%2C78&depDate=2025%2C1%2C3&retDate=2025%2C1%2C10' +
        '&passengers=1%2C0%2C0&class=EC&roundTrip=roundTrip',
    );
  });

  it.each([
    ['a local date', DateTime.local(2025, 12, 31)],
    ['a day picked in the calendar (UTC midnight)', DateTime.utc(2025, 12, 31)],
  ])('sends the day of %s as year, zero-based month and day', (_, departureDate) => {
    // The return date is not overridden, so the fixture's 10 May 2024 stays and gives 2024,4,10.
    const search = travelSearch({ type: TravelSearchType.ONE_WAY, departureDate });
    const query = new URL(TravelUrls.getLaunchUri(user, search)).search;
    expect(query).toContain('depDate=2025%2C11%2C31');
    // One-way searches still send their return date.
    expect(query).toContain('retDate=2024%2C4%2C10');
    expect(query).toContain('roundTrip=oneWay');
  });

  it('writes the results and redirect addresses exactly', () => {
    expect(TravelUrls.getResultsUri(user, 'SI 1,2')).toBe(
      `https://${user.authority}/iphone/api/results.jsp?apiVersion=3&product=flight&searchIndex=SI+1%2C2&count=80`,
    );
    // The marks * ~ ' ( ) ! stay as typed, while é becomes its two UTF-8 bytes, %C3%A9.
    expect(TravelUrls.getRedirectUri(user, "a*b~c'(d)!é")).toBe(
      `https://${user.authority}/android/api/redirect.jsp?product=flight&resultId=a*b~c'(d)!%C3%A9`,
    );
    // An empty index leaves the bare key, without an equals sign.
    expect(TravelUrls.getResultsUri(user, '')).toBe(
      `https://${user.authority}/iphone/api/results.jsp?apiVersion=3&product=flight&searchIndex&count=80`,
    );
  });
});
