// Metro needs a literal require for each bundled picture.
export const PriceAlertPictures = {
  destinationFallback: require('../../../assets/images/flight_result_detail_background.webp') as number,
  tutorial: [
    require('../../../assets/images/price_alert_carousel_1.webp') as number,
    require('../../../assets/images/price_alert_carousel_2.webp') as number,
    require('../../../assets/images/price_alert_carousel_3.webp') as number,
    require('../../../assets/images/price_alert_carousel_4.webp') as number,
  ],
} as const;
