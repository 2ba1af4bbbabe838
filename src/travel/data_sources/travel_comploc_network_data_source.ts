import { DioBuilder } from '@/core/http/dio_builder';
import type { JsonClient } from '@/core/http/json_client';
import { PlaceLookupNetworkDataSource } from '@/core/locations/place_lookup_network_data_source';
import type { User } from '@/core/user/user';
import { TravelUrls } from '@/travel/travel_urls';

/** The travel place lookup, "/air/new_comploc.jsp" with train stations; stateless. */
export class TravelComplocNetworkDataSource extends PlaceLookupNetworkDataSource {
  constructor(clientFor: (user: User) => JsonClient = (user) => new DioBuilder(user).build()) {
    super(
      {
        loggerName: 'TravelComplocNetworkDataSource',
        uriOf: (user, fragment) => TravelUrls.getComplocUri(user, fragment),
      },
      clientFor,
    );
  }
}
