import { CustomTabsAvailability, LocalCustomTabsAvailability } from '@/core/platform/custom_tabs';

import type { TestControlGroup } from './test_control_group';

/** Whether the device offers custom tabs: without them a partner's page opens in the app's web view. */
export const carResultTestControls: TestControlGroup = (services) => ({
  setCustomTabsAvailable: (available: boolean) => {
    const availability = services.get(CustomTabsAvailability);
    if (!(availability instanceof LocalCustomTabsAvailability))
      throw new Error('The browser-test build needs the local custom-tab availability');
    availability.available = available;
  },
});
