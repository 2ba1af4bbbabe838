/*
 * Pins the exact addresses of the four car endpoints: launch, results poll, booking redirect and
 * place lookup. Whole strings are compared, so the order of the parameters and their escaping are
 * part of what is checked, not just their values.
 */
import { CarSearchType } from '@/car/entities/car_search_type';
import { carSearch, FRANKFURT, HEATHROW } from '@/car/test_utils/car_search_fixtures';
import { DateTime } from '@/core/date/date_time';
import { installHttpTestServices } from '@/core/http/test_utils/http_test_services';
import { User } from '@/core/user/user';

import { CarUrls } from './car_urls';

const user = User.initial('device-1');

beforeEach(async () => {
  // The German market set up here is what the expected host and lang=de belong to.
  await installHttpTestServices([{ languageCode: 'de', countryCode: 'DE' }]);
});

describe('CarUrls.getLaunchUri', () => {
  // In the first row Heathrow as drop-off place must not show, since a same drop-off search
  // repeats the pick-up code. The default dates print July as month 6; in the last row January
  // gives 0, December gives 11, and five past nine gives hour 9 and minute 5. The commas inside a
  // place code arrive as %2C.
  it.each([
    [
      'sends the pick-up place twice for a same drop-off search, whatever its drop-off place holds',
      carSearch({ dropOffLocation: HEATHROW }),
      'pickLocationCode=2%2C30000586%2C40000523&dropLocationCode=2%2C30000586%2C40000523' +
        '&pickYear=2025&pickMonth=6&pickDay=1&pickHour=10&pickMinute=0' +
        '&dropYear=2025&dropMonth=6&dropDay=4&dropHour=9&dropMinute=30&driverAge=30',
    ],
    [
      'sends a city id and an airport station id for a different drop-off search',
      carSearch({
        type: CarSearchType.DIFFERENT_DROP_OFF,
        pickUpLocation: FRANKFURT,
        dropOffLocation: HEATHROW,
      }),
      'pickLocationCode=1%2C30000586%2C0&dropLocationCode=2%2C30001024%2C40000901' +
        '&pickYear=2025&pickMonth=6&pickDay=1&pickHour=10&pickMinute=0' +
        '&dropYear=2025&dropMonth=6&dropDay=4&dropHour=9&dropMinute=30&driverAge=30',
    ],
    [
      'counts months from 0 and writes no leading zeros',
      carSearch({
        pickUpDateTime: DateTime.local(2026, 1, 5, 9, 5),
        dropOffDateTime: DateTime.local(2026, 12, 31, 0, 0),
      }),
      'pickLocationCode=2%2C30000586%2C40000523&dropLocationCode=2%2C30000586%2C40000523' +
        '&pickYear=2026&pickMonth=0&pickDay=5&pickHour=9&pickMinute=5' +
        '&dropYear=2026&dropMonth=11&dropDay=31&dropHour=0&dropMinute=0&driverAge=30',
    ],
  ])('%s', (_, search, query) => {
    expect(CarUrls.getLaunchUri(user, search)).toBe(`https://www.pelmor.de/iphone/cars/launch.jsp?${query}`);
  });
});

describe('CarUrls', () => {
  // The space and the slash in the index show that it is escaped: they become + and %2F.
  it('polls for 80 results of a search index', () => {
    expect(CarUrls.getResultsUri(user, 'CSI 1/2')).toBe(
      'https://www.pelmor.de/iphone/cars/results.jsp?searchIndex=CSI+1%2F2&count=80',
    );
  });

  it('hands an offer over with the car product', () => {
    expect(CarUrls.getRedirectUri(user, 'CR-7,a')).toBe(
      'https://www.pelmor.de/android/api/redirect.jsp?product=car&resultId=CR-7%2Ca',
    );
  });

  // A missing and an empty fragment must give the same address, with the bare key and no equals
  // sign. The last row holds characters that encodeURIComponent would leave alone, such as the
  // apostrophe, brackets, ! and *, which are escaped here, while - . _ ~ stay. Letters outside
  // ASCII are escaped byte by byte in UTF-8, so ü takes two escapes and 東 three.
  it.each([
    ['no fragment', undefined, 'frag'],
    ['an empty fragment', '', 'frag'],
    ['a plain fragment', 'frank', 'frag=frank'],
    [
      'marks, reserved characters and non-Latin letters',
      `O'Hare (ok)! * & # % + Zürich Ő 東京 - . _ ~`,
      'frag=O%27Hare+%28ok%29%21+%2A+%26+%23+%25+%2B+Z%C3%BCrich+%C5%90+%E6%9D%B1%E4%BA%AC+-+.+_+~',
    ],
  ])('looks places up with %s', (_, fragment, frag) => {
    expect(CarUrls.getComplocUri(user, fragment)).toBe(
      `https://www.pelmor.de/cars/new_comploc.jsp?${frag}&lang=de&maxrows=15`,
    );
  });
});
