import { databaseTestControls } from './database_test_controls.e2e';
import { navigationTestControls } from './navigation_test_controls.e2e';
import { pushTestControls } from './push_test_controls.e2e';
import { settingsTestControls } from './settings_test_controls.e2e';
import { travelResultTestControls } from './travel_result_test_controls.e2e';

import type { TestControlGroup } from './test_control_group';

/** Every group of browser-test controls; a feature adds its group here. */
export const TEST_CONTROL_GROUPS: readonly TestControlGroup[] = [
  navigationTestControls,
  databaseTestControls,
  travelResultTestControls,
  settingsTestControls,
  pushTestControls,
];
