import { UnitSystem } from '@/core/models/unit_system';

/**
 * Texts of the car screens that read the same in every language, so they are no catalogue
 * messages; the screens take them from here rather than holding literal texts.
 */
export const CarFixedTexts = {
  /** Air conditioning, on the result card's chip and the detail's feature grid. */
  airCondition: 'A/C',

  /** A train-station desk's station, before its distance: "Frankfurt (Main) Hauptbahnhof at". */
  stationAt(stationName: string): string {
    return `${stationName} at`;
  },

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
