import { PrimaryNavigation } from '@/core/navigation/primary_navigation';
import type { SqlRow } from '@/core/platform/sql';
import { TravelSearchMapper } from '@/travel/mappers/travel_search_mapper';
import { TRAVEL_RESULT_ROUTE } from '@/travel/travel_route_names';

import type { TestControlGroup } from './test_control_group';

/** Opens the travel result list for a search given in its recent-search row form (the database's columns). */
export const travelResultTestControls: TestControlGroup = (services) => ({
  pushTravelResult: (row: SqlRow) =>
    void services
      .get(PrimaryNavigation)
      .onPush(TRAVEL_RESULT_ROUTE, { arguments: TravelSearchMapper.mapMapToEntity(row) }),
});
