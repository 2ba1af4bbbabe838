/*
 * Pins down how `encodeQuery` writes marks, spaces, non-Latin letters and empty values.
 */
import { encodeQuery } from './encode_query';

describe('encodeQuery', () => {
  // `~`, `-`, `.` and `_` pass through without being listed in `keptMarks`, and a space, first
  // encoded as `%20`, ends as `+`.
  it.each([
    ['every mark encoded', {}, "a!'()*~-._ b", 'q=a%21%27%28%29%2A~-._+b'],
    ['marks kept', { keptMarks: "!'()*" }, "a!'()*~ b", "q=a!'()*~+b"],
    ['non-Latin letters and reserved characters', {}, 'Zürich &#%+=', 'q=Z%C3%BCrich+%26%23%25%2B%3D'],
  ])('%s', (_, encoding, value, expected) => {
    expect(encodeQuery([['q', value]], encoding)).toBe(expected);
  });

  it('sends an empty value as the bare key only when asked', () => {
    expect(
      encodeQuery(
        [
          ['frag', ''],
          ['n', '1'],
        ],
        { bareEmptyValues: true },
      ),
    ).toBe('frag&n=1');
    expect(
      encodeQuery([
        ['frag', ''],
        ['n', '1'],
      ]),
    ).toBe('frag=&n=1');
  });
});
