import { UnitSystem } from '@/core/models/unit_system';

import { LocaleHelper } from './locale_helper';

export const UnitSystemHelper = {
  /** By the country of the supported device locale; an unsupported one counts as en_US. */
  getUnitSystem(): UnitSystem {
    switch (LocaleHelper.getLocale().countryCode) {
      case 'LR':
      case 'MM':
        return UnitSystem.IMPERIAL;
      case 'US':
        return UnitSystem.CUSTOMARY;
      default:
        return UnitSystem.METRIC;
    }
  },
} as const;
