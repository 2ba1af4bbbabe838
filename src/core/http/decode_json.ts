import { FormatException } from '@/core/models/format_exception';

/** A reply body as JSON; text that is not JSON throws a FormatException. */
export function decodeJson(body: string): unknown {
  try {
    return JSON.parse(body) as unknown;
  } catch (error) {
    throw new FormatException(
      `The reply is not JSON: ${error instanceof Error ? error.message : String(error)}`,
    );
  }
}
