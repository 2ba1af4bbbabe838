import { Left, Right, type Either } from '@/core/either';
import { Logger } from '@/core/logging/logger';
import { reportNonFatal } from '@/core/logging/report_non_fatal';
import { FormatException } from '@/core/models/format_exception';
import { JsonReader } from '@/core/models/json_reader';
import { PushMessaging } from '@/core/platform/push_messaging';
import { registry } from '@/core/registry/registry';
import type { User } from '@/core/user/user';
import { PriceAlertNetworkDataSource } from '@/price_alert/data_sources/price_alert_network_data_source';
import { PriceAlert } from '@/price_alert/entities/price_alert';
import type { PriceAlertPeriod } from '@/price_alert/entities/price_alert_period';
import { PriceAlertMapper } from '@/price_alert/mappers/price_alert_mapper';
import type { TravelSearch } from '@/travel/entities/travel_search';

import { MissingPushTokenException } from './missing_push_token_exception';

const logger = Logger.named('PriceAlertRepository');

/** The traveller's alerts on the server; the data source logs, this layer reports. */
export class PriceAlertRepository {
  constructor(
    private readonly dataSource: PriceAlertNetworkDataSource = new PriceAlertNetworkDataSource(),
    private readonly pushMessaging: PushMessaging = registry().get(PushMessaging),
  ) {}

  /**
   * Every readable alert of this device, or Left when the load failed (reported as
   * non-fatal). Unreadable records are reported and skipped. Only a failure of the
   * token read itself is thrown.
   */
  async getAll(user: User): Promise<Either<unknown, PriceAlert[]>> {
    const token = await this.pushMessaging.getToken();
    try {
      if (!token) throw new MissingPushTokenException();
      const records = await this.dataSource.getAll(user, token);
      const skipped: unknown[] = [];
      const alerts = PriceAlertMapper.mapMapsToEntities(records, ({ error }) => skipped.push(error));
      for (const error of skipped)
        await reportNonFatal(logger, '[get_all]: an alert record was skipped', error);
      return Right(alerts);
    } catch (error) {
      await reportNonFatal(logger, '[get_all]', error);
      return Left(error);
    }
  }

  /** The new alert, without prices until it is loaded from the server again. */
  async create(user: User, search: TravelSearch, period: PriceAlertPeriod): Promise<PriceAlert> {
    const token = await this.pushMessaging.getToken();
    if (!token) throw new MissingPushTokenException();
    const reply = await this.dataSource.create(user, search, period, token);
    return new PriceAlert(JsonReader.string(reply, 'id'), JsonReader.string(reply, 'nid'), search, period);
  }

  /** Undefined when the server does not know the id. */
  async getById(user: User, id: string): Promise<PriceAlert | undefined> {
    const record = await this.dataSource.getById(user, id);
    return record === undefined ? undefined : PriceAlertMapper.mapMapToEntity(record);
  }

  /** The server's success flag, which it sends as the text "true" or "false". */
  async deleteById(user: User, id: string): Promise<boolean> {
    const success = JsonReader.string(await this.dataSource.deleteById(user, id), 'success');
    if (success === 'true') return true;
    if (success === 'false') return false;
    throw new FormatException(`"success" must be "true" or "false", got ${success}`);
  }
}
