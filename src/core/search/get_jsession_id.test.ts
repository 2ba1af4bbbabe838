/*
 * Checks which set-cookie values yield a session id and which throw.
 */
import { FormatException } from '@/core/models/format_exception';

import { getJSessionId } from './get_jsession_id';

describe('getJSessionId', () => {
  it('takes the value up to the next semicolon', () => {
    expect(getJSessionId('a=1; JSESSIONID=XYZ; Path=/')).toBe('XYZ');
  });

  // Unterminated, absent and lower-case: the pattern needs the semicolon and is case-sensitive.
  it.each([['a=1; JSESSIONID=XYZ'], [undefined], ['jsessionid=XYZ;']])('fails for %s', (value) => {
    expect(() => getJSessionId(value)).toThrow(FormatException);
  });
});
