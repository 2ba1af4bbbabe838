import { UnitSystem } from '@/core/models/unit_system';

/**
 * Texts of the car screens that read the same in every language, so they are no catalogue
 * messages; the screens take them from here rather than holding literal texts.
 */
export const CarFixedTexts = {
  /** Before the distance limit's value on the distance screen. */
  maximumPrefix: 'maximum ',

  /** Under the start of a distance slider's track. */
  distanceSliderStart(unitSystem: UnitSystem): string {
    return unitSystem === UnitSystem.METRIC ? '500 m' : '550 yd';
  },

  /** Under the end of a distance slider's track. */
  distanceSliderEnd(unitSystem: UnitSystem): string {
    return unitSystem === UnitSystem.METRIC ? '3 km' : '2 mi';
  },
} as const;
