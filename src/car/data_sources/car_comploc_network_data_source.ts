/*
 * Gives the shared place lookup its car address and logger name, and leaves the lookup itself to
 * the base class.
 */
import { CarUrls } from '@/car/car_urls';
import { DioBuilder } from '@/core/http/dio_builder';
import type { JsonClient } from '@/core/http/json_client';
import { PlaceLookupNetworkDataSource } from '@/core/locations/place_lookup_network_data_source';
import type { User } from '@/core/user/user';

/** The car place lookup, "/cars/new_comploc.jsp" on the market's site host; stateless. */
export class CarComplocNetworkDataSource extends PlaceLookupNetworkDataSource {
  /**
   * The default builds a new client at each call; a caller can pass its own clientFor instead.
   */
  constructor(clientFor: (user: User) => JsonClient = (user) => new DioBuilder(user).build()) {
    super(
      {
        loggerName: 'CarComplocNetworkDataSource',
        uriOf: (user, fragment) => CarUrls.getComplocUri(user, fragment),
      },
      clientFor,
    );
  }
}
