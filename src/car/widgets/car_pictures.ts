// Metro needs a literal require for each bundled picture.
export const CarPictures = {
  logo: require('../../../assets/images/pelmor_logo_horizontal.webp') as number,
  flightAdvertisement: require('../../../assets/images/car_home_screen_flight_advertisement.webp') as number,
  noLocations: require('../../../assets/images/car_no_results_location_picker.webp') as number,
} as const;
