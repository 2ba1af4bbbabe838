import { DioBuilder } from '@/core/http/dio_builder';
import { PlaceLookupNetworkDataSource } from '@/core/locations/place_lookup_network_data_source';
import type { User } from '@/core/user/user';
import { TravelUrls } from '@/travel/travel_urls';

import type { AxiosInstance } from 'axios';

/** The travel place lookup, "/air/new_comploc.jsp" with train stations; stateless. */
export class TravelComplocNetworkDataSource extends PlaceLookupNetworkDataSource {
  constructor(clientFor: (user: User) => AxiosInstance = (user) => new DioBuilder(user).build()) {
    super(
      {
        loggerName: 'TravelComplocNetworkDataSource',
        uriOf: (user, fragment) => TravelUrls.getComplocUri(user, fragment),
      },
      clientFor,
    );
  }
}
