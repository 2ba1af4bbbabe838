import { installHttpTestServices, type HttpTestServices } from '@/core/http/test_utils/http_test_services';
import { Logger, type LogRecord } from '@/core/logging/logger';
import { User } from '@/core/user/user';

import type { Sandbox } from '../../../sandbox/server';

/** Clears what a test left on the stand-in server, and installs fresh services with a German user. */
export async function freshExploreServices(
  sandbox: Sandbox,
): Promise<{ services: HttpTestServices; user: User }> {
  sandbox.reset();
  const services = await installHttpTestServices([{ languageCode: 'de', countryCode: 'DE' }]);
  return { services, user: User.initial('device-1') };
}

/** The messages a logger records from now on; call the result's `stop` when done. */
export function recordLog(loggerName: string): { messages: () => string[]; stop: () => void } {
  const records: LogRecord[] = [];
  const stop = Logger.onRecord((record) => {
    if (record.loggerName === loggerName) records.push(record);
  });
  return { messages: () => records.map((record) => record.message), stop };
}
