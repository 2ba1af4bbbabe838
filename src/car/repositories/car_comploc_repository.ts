import { CarComplocNetworkDataSource } from '@/car/data_sources/car_comploc_network_data_source';
import { CarSearchLocations } from '@/car/entities/car_search_locations';
import { PlaceLookup } from '@/core/locations/place_lookup';
import type { SearchLocation } from '@/core/locations/search_location';
import type { User } from '@/core/user/user';
import type { UserCubit } from '@/core/user/user_cubit';

const marketPlace = (user: User) => CarSearchLocations.initialOf(user.countryCode);

/**
 * The car place lookup of one screen, or of the form for its first place, over the shared
 * lookup. An unknown current place, or a failed lookup of it, is the market's default place.
 */
export class CarComplocRepository extends PlaceLookup {
  constructor(userCubit: UserCubit, networkDataSource = new CarComplocNetworkDataSource()) {
    super(userCubit, networkDataSource, { loggerName: 'CarComplocRepository', fallbackPlace: marketPlace });
  }

  /** Never fails and always gives a place. */
  override async getCurrentLocation(user: User): Promise<SearchLocation> {
    return (await super.getCurrentLocation(user)) ?? marketPlace(user);
  }
}
