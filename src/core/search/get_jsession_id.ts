import { FormatException } from '@/core/models/format_exception';

/** The first "JSESSIONID=…;" of the set-cookie value; none when it is missing or unterminated. */
export function getJSessionId(setCookie: string | undefined): string {
  const match = /JSESSIONID=(.*?);/.exec(setCookie ?? '');
  if (!match) throw new FormatException('The launch reply set no JSESSIONID cookie');
  return match[1];
}
