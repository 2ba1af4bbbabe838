/*
 * Supplies the English texts for the British locale by overriding fields of `AppLocalizationsEn`.
 * The overrides are assigned once the parent constructor has returned, so code running inside that
 * constructor wouldn't see them.
 */
import { AppLocalizationsEn } from './app_localizations_en';

/** British English: the English texts with the British wording where it differs. */
export class AppLocalizationsEnGb extends AppLocalizationsEn {
  override readonly localeName: string = 'en_GB';

  override readonly carCommonCancellation: string = 'Cancellation: ';
  override readonly carCommonFuelPolicy: string = 'Fuel policy: ';
  override readonly carCommonMileage: string = 'Mileage: ';
  /**
   * The figures 600 and 70 are literal text, and the Spanish class states the same ones, so a new
   * count has to be edited in both.
   */
  override readonly carHomeFlightAdDescription: string =
    'Pelmor compares offers from over 600 airlines, including more than 70 low-cost carriers.';
  override readonly commonErrorResultsTimedOutTitle: string = 'Results have timed out';
  override readonly commonNotificationMaximumChildren: string =
    'An adult may travel with maximum number of 2 children.';
  override readonly commonNotificationMaximumInfants: string =
    'An adult may travel with a maximum of 1 infant.';
  override readonly commonNotificationMaximumPassengers: string =
    'Sorry, you cannot search for offers with more than 9 passengers.';
  override readonly commonTravelTypeRoundTrip: string = 'Return';
  override readonly travelHomeViewCarAdTitle: string = 'Find cheap car hires';
  override readonly travelServiceClassBottomSheetTitle: string = 'Select fare';
}
