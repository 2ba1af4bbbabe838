import { PlaceLookup } from '@/core/locations/place_lookup';
import type { UserCubit } from '@/core/user/user_cubit';
import { TravelComplocNetworkDataSource } from '@/travel/data_sources/travel_comploc_network_data_source';

/**
 * The travel place lookup of one screen over the shared lookup; travel has no
 * default place, so an unknown current place stays unknown.
 */
export class TravelComplocRepository extends PlaceLookup {
  constructor(userCubit: UserCubit, networkDataSource = new TravelComplocNetworkDataSource()) {
    super(userCubit, networkDataSource, { loggerName: 'TravelComplocRepository' });
  }
}
