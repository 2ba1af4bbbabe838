import { DioBuilder } from '@/core/http/dio_builder';
import { Logger } from '@/core/logging/logger';
import { stackOf } from '@/core/logging/report_non_fatal';
import { FormatException } from '@/core/models/format_exception';
import { isJsonObject, type JsonObject } from '@/core/models/json_reader';
import type { User } from '@/core/user/user';
import type { PriceAlertPeriod } from '@/price_alert/entities/price_alert_period';
import type { TravelSearch } from '@/travel/entities/travel_search';

import { PriceAlertUrls } from './price_alert_urls';

import type { AxiosResponse } from 'axios';

const logger = Logger.named('PriceAlertNetworkDataSource');

async function get(user: User, url: string): Promise<AxiosResponse<string>> {
  const response = await new DioBuilder(user).build().get<string>(url, { responseType: 'text' });
  // A 2xx other than 200 is no answer either.
  if (response.status !== 200) throw new Error(response.statusText || `HTTP ${response.status}`);
  return response;
}

/** Undefined for an empty body; throws a FormatException for text that is not JSON. */
function decode(body: string): unknown {
  if (!body) return undefined;
  try {
    return JSON.parse(body) as unknown;
  } catch (error) {
    throw new FormatException(
      `The reply is not JSON: ${error instanceof Error ? error.message : String(error)}`,
    );
  }
}

function object(value: unknown): JsonObject {
  if (!isJsonObject(value)) throw new FormatException('The reply must be a JSON object');
  return value;
}

async function guarded<T>(operation: string, call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    logger.severe(`[${operation}]`, error, stackOf(error));
    throw error;
  }
}

/** The price-alert server calls; wire records in, every failure logged and passed on unchanged. */
export class PriceAlertNetworkDataSource {
  /** The decoded array of alert records; an empty body is an empty list. */
  getAll(user: User, pushToken: string): Promise<readonly unknown[]> {
    return guarded('get_all', async () => {
      const decoded = decode((await get(user, PriceAlertUrls.getAll(user, pushToken))).data);
      if (decoded === undefined) return [];
      if (!Array.isArray(decoded)) throw new FormatException('The alert list must be a JSON array');
      return decoded;
    });
  }

  /** The reply object with the new alert's "id" and "nid". */
  create(user: User, search: TravelSearch, period: PriceAlertPeriod, pushToken: string): Promise<JsonObject> {
    return guarded('create', async () => {
      const decoded = decode((await get(user, PriceAlertUrls.create(user, search, period, pushToken))).data);
      if (decoded === undefined) throw new FormatException('The create reply has no body');
      return object(decoded);
    });
  }

  /** One alert record, or undefined when the server sent no body. */
  getById(user: User, id: string): Promise<JsonObject | undefined> {
    return guarded('get_by_id', async () => {
      const decoded = decode((await get(user, PriceAlertUrls.getById(user, id))).data);
      return decoded === undefined ? undefined : object(decoded);
    });
  }

  /** The reply object with the server's "success" flag. */
  deleteById(user: User, id: string): Promise<JsonObject> {
    return guarded('delete_by_id', async () => {
      const decoded = decode((await get(user, PriceAlertUrls.deleteById(user, id))).data);
      if (decoded === undefined) throw new FormatException('The delete reply has no body');
      return object(decoded);
    });
  }
}
