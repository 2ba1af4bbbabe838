/*
 * Fetches the currency records with a client built for the user and gives the outcome as an
 * Either: the records on the right, the caught error on the left. Request, status check and
 * parsing share one try, so a failure in any of them is logged and returned the same way.
 */
import { Left, Right, type Either } from '@/core/either';
import { DioBuilder } from '@/core/http/dio_builder';
import { Logger } from '@/core/logging/logger';
import { stackOf } from '@/core/logging/report_non_fatal';
import { JsonReader } from '@/core/models/json_reader';
import type { User } from '@/core/user/user';

/** Downloads the currency records of the user's market. */
export class ExchangeRateRemoteDataSource {
  private readonly logger = Logger.named('ExchangeRateRemoteDataSource');

  async getAll(user: User): Promise<Either<unknown, unknown[]>> {
    try {
      const client = new DioBuilder(user).build();
      const response = await client.get<string>(
        `https://${user.authority}/mobile/currencies.jsp?displayableOnly=`,
        {
          responseType: 'text',
        },
      );
      // Thrown to reach the catch below, so an unexpected status becomes a Left.
      if (response.status !== 200) throw new Error(response.statusText || `HTTP ${response.status}`);
      // An empty body counts as no records; JSON.parse would throw on it.
      if (!response.data) return Right([]);
      const reply = JsonReader.object(JSON.parse(response.data), 'currencies reply');
      // The keys are the codes again; only the records count.
      return Right(Object.values(JsonReader.objectField(reply, 'currencies')));
    } catch (error) {
      this.logger.severe('[get_all]', error, stackOf(error));
      return Left(error);
    }
  }
}
