// Metro needs a literal require for each bundled picture.
export const ErrorViewPictures = {
  offline: require('../../../assets/images/offline.webp') as number,
  noResults: require('../../../assets/images/result_screen_no_results.webp') as number,
  timedOut: require('../../../assets/images/result_screen_timed_out.webp') as number,
} as const;
