/*
 * Gives the bundled travel pictures names and assigns one to each calendar month. A `require` of
 * an image yields the number React Native knows the asset by, which is why the values are typed as
 * numbers. `monthPicture` looks a month up in the table and turns a miss into the `anytime`
 * picture, so its callers need no missing-picture case.
 */
import { ExploreSearchMonth } from '@/explore/entities/explore_search_month';

// Metro needs a literal require for each bundled picture.
export const TravelPictures = {
  logo: require('../../../assets/images/pelmor_logo_horizontal.webp') as number,
  carHireAdvertisement:
    require('../../../assets/images/flight_home_screen_car_hire_advertisement.webp') as number,
  noLocations: require('../../../assets/images/flight_no_results_location_picker.webp') as number,
  emptyLocationPicker: require('../../../assets/images/flight_empty_location_picker.webp') as number,
  anytime: require('../../../assets/images/fallback_explore_city_country.webp') as number,
} as const;

/**
 * ANYTIME has no entry, and that absence is what leads it to the fallback. A member added to the
 * enum without an entry here would get the fallback too, with no compile error.
 */
const MONTH_PICTURES: ReadonlyMap<ExploreSearchMonth, number> = new Map([
  [ExploreSearchMonth.JANUARY, require('../../../assets/images/month_january.webp') as number],
  [ExploreSearchMonth.FEBRUARY, require('../../../assets/images/month_february.webp') as number],
  [ExploreSearchMonth.MARCH, require('../../../assets/images/month_march.webp') as number],
  [ExploreSearchMonth.APRIL, require('../../../assets/images/month_april.webp') as number],
  [ExploreSearchMonth.MAY, require('../../../assets/images/month_may.webp') as number],
  [ExploreSearchMonth.JUNE, require('../../../assets/images/month_june.webp') as number],
  [ExploreSearchMonth.JULY, require('../../../assets/images/month_july.webp') as number],
  [ExploreSearchMonth.AUGUST, require('../../../assets/images/month_august.webp') as number],
  [ExploreSearchMonth.SEPTEMBER, require('../../../assets/images/month_september.webp') as number],
  [ExploreSearchMonth.OCTOBER, require('../../../assets/images/month_october.webp') as number],
  [ExploreSearchMonth.NOVEMBER, require('../../../assets/images/month_november.webp') as number],
  [ExploreSearchMonth.DECEMBER, require('../../../assets/images/month_december.webp') as number],
]);

/** The tile picture of a month; ANYTIME has the fallback picture. */
export function monthPicture(month: ExploreSearchMonth): number {
  // `??` replaces only a missing entry; `||` would also replace an asset number of 0.
  return MONTH_PICTURES.get(month) ?? TravelPictures.anytime;
}
