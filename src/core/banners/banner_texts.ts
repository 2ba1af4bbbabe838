/**
 * The texts banners show, in the current locale; the message catalogue is one. A banner record
 * takes only the texts it shows.
 */
export interface BannerTexts {
  readonly commonNotificationInvalidDeparture: string;
  readonly commonNotificationInvalidArrival: string;
  readonly commonNotificationSameDepartureAndArrival: string;
  readonly commonNotificationNoInternetConnection: string;
  readonly commonNotificationMaximumPassengers: string;
  readonly commonNotificationMaximumChildren: string;
  readonly commonNotificationMaximumInfants: string;
  readonly commonNotificationPriceAlertAlreadyExists: string;
  readonly commonNotificationPriceAlertCreated: string;
  readonly commonNotificationPriceAlertCreatedActionButtonTitle: string;
  readonly commonNotificationPriceAlertDeleted: string;
  readonly commonNotificationPriceAlertPushNotificationActionButtonTitle: string;
}
