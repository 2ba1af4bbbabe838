/*
 * Joins download and mapping: the records from the data source go to ExchangeRateMapper, which
 * makes the rates for the currency pairs.
 */
import { Logger } from '@/core/logging/logger';
import type { User } from '@/core/user/user';

import { ExchangeRateMapper } from './exchange_rate_mapper';
import { ExchangeRateRemoteDataSource } from './exchange_rate_remote_data_source';

import type { ExchangeRate } from './exchange_rate';

export class ExchangeRateRepository {
  private readonly logger = Logger.named('ExchangeRateRepository');

  constructor(
    private readonly dataSource: ExchangeRateRemoteDataSource = new ExchangeRateRemoteDataSource(),
  ) {}

  /** Never fails for transport or server errors: prices then show in their own currencies. */
  async getAll(user: User): Promise<ExchangeRate[]> {
    const result = await this.dataSource.getAll(user);
    // A failed download gives the same empty list as an empty reply, so only the log tells the two
    // apart.
    if (result.isLeft) {
      this.logger.severe('[get_all]', result.left);
      return [];
    }
    return ExchangeRateMapper.mapRemoteMapsToEntities(result.right);
  }
}
