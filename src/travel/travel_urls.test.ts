/*
 * Checks the exact address of the place lookup for four markets, from the host down to the
 * encoding of the typed fragment.
 */
import { installHttpTestServices } from '@/core/http/test_utils/http_test_services';
import { User } from '@/core/user/user';

import { TravelUrls } from './travel_urls';

describe('TravelUrls.getComplocUri', () => {
  // Typed text must stay inside frag: in the French row "&" and "=" are encoded, so the typed
  // maxrows=99 cannot become a second maxrows parameter.
  it.each([
    [
      'de',
      'DE',
      'ber',
      'https://www.pelmor.de/air/new_comploc.jsp?frag=ber&includeTrain=true&lang=de&maxrows=15',
    ],
    [
      'en',
      'GB',
      '',
      'https://www.pelmor.co.uk/air/new_comploc.jsp?frag&includeTrain=true&lang=en&maxrows=15',
    ],
    [
      'fr',
      'FR',
      'a&maxrows=99 é',
      'https://www.pelmor.fr/air/new_comploc.jsp?frag=a%26maxrows%3D99+%C3%A9&includeTrain=true&lang=fr&maxrows=15',
    ],
    [
      'hu',
      'HU',
      `Ő'r #1 "x" 50%+(ok)~!*`,
      `https://www.pelmor.hu/air/new_comploc.jsp?frag=%C5%90'r+%231+%22x%22+50%25%2B(ok)~!*&includeTrain=true&lang=hu&maxrows=15`,
    ],
  ])('asks the %s-%s market host', async (languageCode, countryCode, fragment, url) => {
    // User.initial gets only a device id, so the language and host come from the locale installed
    // here first.
    await installHttpTestServices([{ languageCode, countryCode }]);
    expect(TravelUrls.getComplocUri(User.initial('device-1'), fragment)).toBe(url);
  });
});
