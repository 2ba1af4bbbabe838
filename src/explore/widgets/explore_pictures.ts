// Metro needs a literal require for each bundled picture.
export const ExplorePictures = {
  /** Shown where a country or city picture cannot be loaded. */
  fallback: require('../../../assets/images/fallback_explore_city_country.webp') as number,
} as const;
