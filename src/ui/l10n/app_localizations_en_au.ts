/*
 * Holds the English texts for the Australian locale as field values that replace those inherited
 * from `AppLocalizationsEn`; no method or further state is added.
 */
import { AppLocalizationsEn } from './app_localizations_en';

/** Australian English: follows British wording for these texts, US English for the rest. */
export class AppLocalizationsEnAu extends AppLocalizationsEn {
  /**
   * Written with an underscore, which `Intl` rejects as a language tag; it would need 'en-AU'.
   */
  override readonly localeName: string = 'en_AU';

  override readonly carCommonCancellation: string = 'Cancellation: ';
  override readonly carCommonFuelPolicy: string = 'Fuel policy: ';
  override readonly carCommonMileage: string = 'Mileage: ';
  override readonly commonErrorResultsTimedOutTitle: string = 'Results have timed out';
  override readonly commonNotificationMaximumChildren: string =
    'An adult may travel with maximum number of 2 children.';
  override readonly commonNotificationMaximumInfants: string =
    'An adult may travel with a maximum of 1 infant.';
  /**
   * Nine passengers still fit this wording; ten do not.
   */
  override readonly commonNotificationMaximumPassengers: string =
    'Sorry, you cannot search for offers with more than 9 passengers.';
  override readonly commonTravelTypeRoundTrip: string = 'Return';
  override readonly travelServiceClassBottomSheetTitle: string = 'Select fare';
}
