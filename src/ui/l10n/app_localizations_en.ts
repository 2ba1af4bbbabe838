/*
 * Supplies the English wording as one object: fixed labels are plain string fields, and phrases
 * holding a run-time value are methods that drop their arguments into a template. A caller holding
 * the AppLocalizations type can read either kind without knowing which language it has. The
 * methods neither read nor change the object and check nothing, so the choice between a singular
 * and a plural method, and any formatting of numbers, is settled before the call. No order of
 * calls is needed.
 */
import { AppLocalizations } from './app_localizations';

/**
 * Each member carries `override`, so the compiler rejects a key that AppLocalizations does not
 * declare; a new text must be added there as well as here. The fields are set on each instance
 * after the base constructor returns, so code in that constructor cannot read these English values
 * yet. After localeName the members run alphabetically by key, not in the order a screen shows
 * them.
 */
export class AppLocalizationsEn extends AppLocalizations {
  /**
   * Holds the bare language code with no region, the same form that
   * appLocalizationsDelegate.isSupported compares against its list. The annotation `string` keeps
   * the type wide: without it a readonly field would take the literal type 'en', and a subclass
   * could not override it with another name.
   */
  override readonly localeName: string = 'en';

  override readonly carBestOptionAirConditionIncluded: string = 'Air condition';
  /**
   * The range is fixed text here, unlike carResultDetailViewDoors, which prints whatever door text
   * it is given.
   */
  override readonly carBestOptionDoors4To5: string = '4-5 door';
  override readonly carBestOptionDrive4x4: string = '4x4';
  /**
   * Has the same wording as carFuelPolicyFullToFull but is a separate field, so a change to one
   * leaves the other as it was. Edit both if the two places should go on using the same term.
   */
  override readonly carBestOptionFuelPolicyFullToFull: string = 'Full to full';
  override readonly carBestOptionMileageUnlimited: string = 'Unlimited mileage';
  override readonly carBestOptionOneWayFeeIncluded: string = 'One way fee included';
  override readonly carBestOptionPickUpAtTerminal: string = 'Pick up at terminal';
  override readonly carBestOptionTransmissionAutomatic: string = 'Automatic';
  override readonly carBestOptionYoungDriverFeeIncluded: string = 'Young driver fee included';
  override readonly carCalendarViewDropOffTime: string = 'Drop-off time';
  override readonly carCalendarViewPickUpTime: string = 'Pick-up time';
  override readonly carCalendarViewTitle: string = 'Select pick-up and drop-off times';
  override readonly carCancellationFeeInfoFree: string = 'Free';
  override readonly carCancellationFeeInfoUnderCondition: string = 'Under condition';
  override readonly carCancellationFeeInfoUnknown: string = 'Unknown';
  override readonly carCommonAgency: string = 'Agency';
  /**
   * The colon belongs to the text, as it does in carCommonFuelPolicy and carCommonMileage. A
   * layout that adds its own colon would show two, and one that puts the label on a line by itself
   * still shows this one.
   */
  override readonly carCommonCancellation: string = 'Cancellation:';
  /**
   * Starts in lower case because it reads as the tail of a phrase next to an amount, as
   * carCommonTotalPrice does. Neither field contains the amount or a currency, so the price has to
   * be placed beside it separately.
   */
  override readonly carCommonDailyPrice: string = 'per day';
  override readonly carCommonDropOff: string = 'Drop off';
  override readonly carCommonFuelPolicy: string = 'Fuel policy:';
  override readonly carCommonLocationMeetAndGreet: string = 'Meet & Greet';
  override readonly carCommonLocationShuttle: string = 'Shuttle Bus to Car Pickup';
  override readonly carCommonLocationTerminal: string = 'Pickup & dropoff at the airport';
  override readonly carCommonMileage: string = 'Mileage:';
  override readonly carCommonPickUp: string = 'Pickup';
  override readonly carCommonPrivate: string = 'Peer-to-peer';
  override readonly carCommonTotalPrice: string = 'total price';
  /**
   * The partner name goes in unchanged, so "Acme" gives "via Acme". An empty name is not caught
   * and leaves "via " with its trailing space, so check for a missing partner before calling.
   */
  override carCommonVia(partner: string): string {
    return `via ${partner}`;
  }
  override readonly carCtaTitle: string = 'Search car offers';
  override readonly carDriverAgeBottomSheetTitle: string = 'What is your age?';
  /**
   * Double quotes are used because the text holds a straight apostrophe. Other texts here, such as
   * commonErrorNoInternetTitle, use the curly one, so a search or a test that compares text must
   * match the exact character.
   */
  override readonly carDriverAgeSelectorTitle: string = "Driver's age";
  /**
   * Age arrives as text and is not parsed, so both "30" and a range such as "30-65" work: the
   * latter gives "30-65 years". The word stays plural whatever is passed.
   */
  override carDriverAgeSelectorYears(age: string): string {
    return `${age} years`;
  }
  override readonly carDropOffLocationViewTitle: string = 'Select drop-off location';
  override readonly carDropOffTimePickerBottomSheetTitle: string = 'When do you want to drop off the car?';
  override readonly carFiltersBestOptionsViewSubtitle: string = 'Selection of best features';
  override readonly carFiltersBestOptionsViewTitle: string = 'Best Options';
  /**
   * The number is converted to text with no digit grouping or rounding, so 5 gives "Maximum of 5
   * passengers". The noun is fixed in the plural, which suits any maximum other than 1.
   */
  override carFiltersCapacityViewMaximumOfPassengers(count: number): string {
    return `Maximum of ${count} passengers`;
  }
  override readonly carFiltersCapacityViewPassengers: string = 'Passengers';
  override readonly carFiltersCapacityViewSubtitle: string = 'Select car capacity';
  override readonly carFiltersCapacityViewTitle: string = 'Capacity';
  override readonly carFiltersCarTypesViewSubtitle: string = 'Car type selection';
  override readonly carFiltersCarTypesViewTitle: string = 'Car type';
  override readonly carFiltersCurrencyViewSubtitle: string = 'Select your currency';
  override readonly carFiltersCurrencyViewTitle: string = 'Currency';
  /**
   * Distance has two subtitles, one for each end of the rental, under the shared heading
   * carFiltersDistanceViewTitle. Keep them distinct, since the wording is what tells the two
   * settings apart.
   */
  override readonly carFiltersDistanceViewDropOffTitle: string = 'Distance from drop off location';
  override readonly carFiltersDistanceViewPickUpTitle: string = 'Distance from pick up location';
  override readonly carFiltersDistanceViewTitle: string = 'Distance';
  override readonly carFiltersProvidersViewSubtitle: string = 'Select car providers';
  override readonly carFiltersProvidersViewTitle: string = 'Providers';
  override readonly carFiltersRentalTypesViewSubtitle: string = 'Rental type selection';
  override readonly carFiltersRentalTypesViewTitle: string = 'Rental type';
  override readonly carFiltersSuppliersViewSubtitle: string = 'Select car suppliers';
  override readonly carFiltersSuppliersViewTitle: string = 'Suppliers';
  override readonly carFuelPolicyFreeFullTank: string = 'Free full tank';
  override readonly carFuelPolicyFreeHalfTank: string = 'Free half tank';
  override readonly carFuelPolicyFreeQuarterTank: string = 'Free quarter tank';
  override readonly carFuelPolicyFullToFull: string = 'Full to full';
  override readonly carFuelPolicyPrePurchase: string = 'Pre-purchase';
  override readonly carFuelPolicySameToSame: string = 'Same to same';
  /**
   * Names its subject in full, unlike carCancellationFeeInfoUnknown, which is the single word
   * "Unknown" and needs a label beside it to make sense. The two are not interchangeable.
   */
  override readonly carFuelPolicyUnknown: string = 'Unknown fuel policy';
  override readonly carHomeFlightAdCTA: string = 'Search flights';
  /**
   * Both airline figures and the app's name are written into the sentence and are not computed
   * from any data, so they stay as they are until someone edits them. The other translations hold
   * their own copies of such a sentence.
   */
  override readonly carHomeFlightAdDescription: string =
    'Pelmor compares the offers of more than 600 airlines, including more than 70 low cost airlines.';
  override readonly carHomeFlightAdTitle: string = 'Find the best flight deals';
  override readonly carLocationCityCenter: string = 'City center';
  override readonly carLocationSelectorDropOff: string = 'Drop-off location';
  override readonly carLocationSelectorPickUp: string = 'Pick-up location';
  /**
   * One label that covers both places, next to separate labels for each. Use it where a single
   * field stands for pick-up and drop-off together; the separate ones fit when the two places
   * differ.
   */
  override readonly carLocationSelectorPickUpDropOff: string = 'Pick-up & drop-off location';
  override readonly carPickUpLocationViewTitle: string = 'Select pick-up location';
  override readonly carPickUpTimePickerBottomSheetTitle: string = 'When do you want to pick up the car?';
  /**
   * Starts in lower case, so it reads as a continuation of other text or as a small caption:
   * "Acme" gives "sold by Acme". Compare carCommonVia, which introduces a partner with a different
   * word.
   */
  override carResultDetailSoldBy(partner: string): string {
    return `sold by ${partner}`;
  }
  override readonly carResultDetailViewAirportTax: string = 'Airport tax';
  /**
   * There is no singular counterpart for bags, so the wording suits any count but 1: 2 gives "2
   * bags" and 0 gives "0 bags".
   */
  override carResultDetailViewBags(count: number): string {
    return `${count} bags`;
  }
  /**
   * Takes text where the bag and passenger methods take a number, so a range can pass through
   * whole: "4-5" gives "4-5 doors". Changing the parameter to a number would rule that out.
   */
  override carResultDetailViewDoors(doors: string): string {
    return `${doors} doors`;
  }
  override readonly carResultDetailViewIncludedInThePrice: string = 'Included in the price';
  override readonly carResultDetailViewKeyless: string = 'Keyless';
  override readonly carResultDetailViewNotIncludedInThePrice: string = 'Not included in the price';
  override readonly carResultDetailViewOneWayFee: string = 'One Way fee';
  /**
   * Same output as commonFilterChipPassengers for the same count, 4 giving "4 passengers" in both.
   * They are separate keys, so wording changed for the filter chip does not reach the car details.
   */
  override carResultDetailViewPassengers(count: number): string {
    return `${count} passengers`;
  }
  override readonly carResultDetailViewPriceDetails: string = 'Price details';
  override readonly carResultDetailViewRentalDetails: string = 'Rental details';
  override readonly carResultDetailViewTitle: string = 'Car details';
  override readonly carResultDetailViewViewOffer: string = 'View offer';
  override readonly carResultDetailViewYoungDriverFee: string = 'Young Driver fee';
  override readonly carResultViewKeyless: string = 'Keyless';
  override readonly carResultViewPrivateTitle: string = 'Peer-to-Peer';
  override readonly commonButtonAlert: string = 'Alert';
  override readonly commonButtonCancel: string = 'Cancel';
  override readonly commonButtonClose: string = 'Close';
  override readonly commonButtonConfirm: string = 'Confirm';
  override readonly commonButtonContinue: string = 'Continue';
  override readonly commonButtonRefresh: string = 'Refresh';
  override readonly commonButtonRemove: string = 'Remove';
  override readonly commonButtonReset: string = 'Reset';
  /**
   * For a count of exactly 1: it gives "Show 1 offer". The number is still inserted from the
   * argument and not tested, so passing 3 would give "Show 3 offer". The caller must branch on the
   * count and use commonButtonShowResults for the rest.
   */
  override commonButtonShowResult(count: number): string {
    return `Show ${count} offer`;
  }
  /**
   * Covers each count other than 1, zero included: 0 gives "Show 0 offers". Large counts come out
   * without separators, so 1200 reads "Show 1200 offers"; the parameter is a number, so a grouped
   * string cannot be passed in its place.
   */
  override commonButtonShowResults(count: number): string {
    return `Show ${count} offers`;
  }
  override readonly commonButtonTryAgain: string = 'Try again';
  /**
   * The keys in this group end in the three-letter currency code, while the text gives only the
   * currency's name. A list that should show codes or symbols must get them from elsewhere.
   * Supporting another currency takes a new key here, in AppLocalizations and in the other
   * languages.
   */
  override readonly commonCurrencyAud: string = 'Australian dollar';
  override readonly commonCurrencyBrl: string = 'Brazilian real';
  override readonly commonCurrencyCad: string = 'Canadian dollar';
  override readonly commonCurrencyChf: string = 'Swiss franc';
  override readonly commonCurrencyCzk: string = 'Czech koruna';
  override readonly commonCurrencyDkk: string = 'Danish krone';
  override readonly commonCurrencyEur: string = 'Euro';
  override readonly commonCurrencyGbp: string = 'Pound sterling';
  override readonly commonCurrencyHuf: string = 'Hungarian forint';
  override readonly commonCurrencyMad: string = 'Moroccan dirham';
  override readonly commonCurrencyNok: string = 'Norwegian krone';
  /**
   * Contains a letter outside ASCII, as the texts with curly apostrophes do, so the file has to
   * stay saved as UTF-8 or the name will show garbled.
   */
  override readonly commonCurrencyPln: string = 'Polish złoty';
  override readonly commonCurrencyRon: string = 'Romanian leu';
  override readonly commonCurrencySek: string = 'Swedish krona';
  override readonly commonCurrencyUsd: string = 'United States dollar';
  /**
   * Forms a pair with commonErrorNoInternetTitle, for a place with a heading and a body.
   * commonNotificationNoInternetConnection says the same in one self-contained message, for where
   * there is no separate heading.
   */
  override readonly commonErrorNoInternetDescription: string =
    'Make sure you are connected to the internet and try again.';
  override readonly commonErrorNoInternetTitle: string = 'Looks like you’re offline';
  override readonly commonErrorNoLocationsDescription: string = 'Please enter a valid location.';
  override readonly commonErrorNoLocationsTitle: string = 'Sorry, we couldn’t find what you were looking for';
  /**
   * Two descriptions share the heading commonErrorNoResultsTitle, and the right one depends on the
   * cause. This one suits results that exist but were all filtered out;
   * commonErrorNoResultsInvalidSearchDescription suits a search that itself found nothing.
   * Swapping them would send the user to change the wrong thing.
   */
  override readonly commonErrorNoResultsExcessiveFilteringDescription: string =
    'Please adjust your filters and try again.';
  override readonly commonErrorNoResultsInvalidSearchDescription: string =
    'Please adjust the search parameters';
  override readonly commonErrorNoResultsTitle: string = 'Oh, we found no results';
  /**
   * The app's name is part of the text, as it is in carHomeFlightAdDescription,
   * priceAlertHomeViewTutorialThirdSlideDescription and travelHomeViewCarAdDescription. It is not
   * taken from a shared constant, so a rename has to visit each of them.
   */
  override readonly commonErrorOpenInAnotherTab: string =
    'Pelmor is open in another tab. Close it to carry on here.';
  override readonly commonErrorResultsTimedOutDescription: string = 'Please refresh your search.';
  override readonly commonErrorResultsTimedOutTitle: string = 'Results have expired';
  override readonly commonFilterChipCustom: string = 'customized';
  /**
   * The chip methods for options, providers, suppliers and types have no singular version, unlike
   * the passenger pair. Their wording therefore suits counts other than 1: 3 gives "3 options".
   */
  override commonFilterChipOptions(count: number): string {
    return `${count} options`;
  }
  /**
   * Passengers do get a singular form, and the caller picks it when the count is 1, giving "1
   * passenger". With any other count use commonFilterChipPassengers. Both are lower case, whereas
   * travelPassengerSelectorPassenger writes the noun with a capital.
   */
  override commonFilterChipPassenger(count: number): string {
    return `${count} passenger`;
  }
  override commonFilterChipPassengers(count: number): string {
    return `${count} passengers`;
  }
  override commonFilterChipProviders(count: number): string {
    return `${count} providers`;
  }
  /**
   * Says "selected" and not a noun, so the text stays right whether the chosen places are airports
   * or stations, and it fits a count of 1 as well: "1 selected".
   */
  override commonFilterChipStations(count: number): string {
    return `${count} selected`;
  }
  override commonFilterChipStops(count: number): string {
    return `${count} options`;
  }
  override commonFilterChipSuppliers(count: number): string {
    return `${count} suppliers`;
  }
  override commonFilterChipTypes(count: number): string {
    return `${count} types`;
  }
  override readonly commonLocationCityOrAirport: string = 'Enter a city, airport, or train station';
  override readonly commonLocationRecentLocations: string = 'Your recent locations';
  override readonly commonLocationSuggestions: string = 'Suggestions';
  override readonly commonNotificationDriverAgeInfo: string =
    'Car rental suppliers may charge more of the drivers age is under 26 or over 70. Please check the car’s terms and conditions.';
  override readonly commonNotificationInvalidArrival: string = 'Please provide a valid destination city';
  override readonly commonNotificationInvalidDeparture: string = 'Please provide a valid departure city';
  /**
   * The limit is spelled out in the sentence and is not passed in. If the rule that triggers this
   * message changes, the number here, in commonNotificationMaximumInfants and in
   * commonNotificationMaximumPassengers must be edited by hand in each language, or the message
   * will contradict the rule.
   */
  override readonly commonNotificationMaximumChildren: string =
    'An adult may travel with maximum number of 2 children';
  override readonly commonNotificationMaximumInfants: string =
    'An adult may travel with a maximum of 1 infant';
  override readonly commonNotificationMaximumPassengers: string =
    'Sorry, you cannot search for offers with more than 9 passengers';
  override readonly commonNotificationNoInternetConnection: string =
    'Unable to connect to the internet. Please ensure you have an active internet connection.';
  override readonly commonNotificationPriceAlertAlreadyExists: string =
    'You already have a price alert for this route on these dates.';
  override readonly commonNotificationPriceAlertCreated: string = 'Your price alert was created';
  override readonly commonNotificationPriceAlertCreatedActionButtonTitle: string = 'Manage alerts';
  override readonly commonNotificationPriceAlertDeleted: string = 'Your price alert was deleted';
  override readonly commonNotificationPriceAlertPushNotificationActionButtonTitle: string = 'View';
  override readonly commonNotificationSameDepartureAndArrival: string =
    'Departure must be different from destination';
  override readonly commonSelectAll: string = 'All';
  override readonly commonSelectNone: string = 'None';
  override readonly commonSelectTitle: string = 'Select';
  override readonly commonSortingInformationTitle: string = 'Sorting information';
  /**
   * Singular form, for exactly 1 hour: "1 hour". As in the other singular and plural pairs, the
   * argument is printed and not tested, so 2 has to go to commonTimeLongHours to read "2 hours".
   */
  override commonTimeLongHour(hours: number): string {
    return `${hours} hour`;
  }
  override commonTimeLongHours(hours: number): string {
    return `${hours} hours`;
  }
  override commonTimeLongMinute(minutes: number): string {
    return `${minutes} minute`;
  }
  override commonTimeLongMinutes(minutes: number): string {
    return `${minutes} minutes`;
  }
  override commonTimeShortHour(hours: number): string {
    return `${hours}h`;
  }
  /**
   * Expects a duration already split into whole hours and the minutes left over; it does no
   * division and no carrying. For 125 minutes pass 2 and 5 to get "2h 5m", since passing 0 and 125
   * would give "0h 125m". Minutes are not padded to two digits, and a zero is still printed, as in
   * "2h 0m"; commonTimeShortHour gives "2h" for an even hour.
   */
  override commonTimeShortHourMinute(hours: number, minutes: number): string {
    return `${hours}h ${minutes}m`;
  }
  override commonTimeShortMinute(minutes: number): string {
    return `${minutes}m`;
  }
  override readonly commonTitleFilters: string = 'Filters';
  override readonly commonTravelTypeDifferentDropOffLocation: string = 'Drop-off at a different location';
  override readonly commonTravelTypeOneWay: string = 'One-way';
  override readonly commonTravelTypeRoundTrip: string = 'Round-trip';
  override readonly exploreDepartureSelectionViewInputFieldHintText: string = 'Search departure city';
  override readonly exploreDepartureSelectionViewTitle: string = 'Select departure';
  override readonly exploreHomeViewBudgetBottomSheetTitle: string = 'Choose your budget';
  override readonly exploreHomeViewBudgetSelectorTitle: string = 'Budget';
  /**
   * The same word is stored under exploreHomeViewDateSelectorTitle and
   * travelHomeViewExploreWidgetAnytime. Nothing links the three, so change them together if the
   * user should go on seeing one term for a search with no fixed month.
   */
  override readonly exploreHomeViewDateBottomSheetAnytime: string = 'Anytime';
  override readonly exploreHomeViewDateBottomSheetTitle: string = 'Select a month';
  override readonly exploreHomeViewDateSelectorTitle: string = 'Anytime';
  /**
   * Includes the preposition, so pass only the city: "Rome" gives "from Rome".
   * travelLocationSelectorFrom is the bare label "From", without a place. Keeping the whole phrase
   * in one method lets another language put the city first or last.
   */
  override exploreHomeViewDepartureSelectorFrom(city: string): string {
    return `from ${city}`;
  }
  override readonly exploreHomeViewDurationBottomSheetTitle: string = 'Set your travel duration';
  override readonly exploreHomeViewDurationSelectorTitle: string = 'Duration';
  override readonly exploreHomeViewTitle: string = 'Explore';
  override readonly homeBottomNavigationBarCar: string = 'Car';
  override readonly homeBottomNavigationBarExplore: string = 'Explore';
  override readonly homeBottomNavigationBarFlight: string = 'Flight';
  override readonly homeBottomNavigationBarMore: string = 'More';
  override readonly moreAboutUsViewTitle: string = 'About us';
  override readonly moreCurrencyViewConfirm: string = 'Save currency';
  override readonly moreCurrencyViewSubtitle: string = 'Select your currency';
  override readonly moreCurrencyViewTitle: string = 'Currency';
  override readonly moreHomeViewSectionAbout: string = 'About';
  override readonly moreHomeViewSectionAboutAboutUs: string = 'About us';
  override readonly moreHomeViewSectionAboutPrivacyPolicy: string = 'Privacy policy';
  override readonly moreHomeViewSectionAboutRateUs: string = 'Rate us';
  override readonly moreHomeViewSectionAboutTermsOfUse: string = 'Terms of use';
  override readonly moreHomeViewSectionManage: string = 'Manage';
  override readonly moreHomeViewSectionManagePriceAlerts: string = 'Price alerts';
  override readonly moreHomeViewSectionSettings: string = 'Settings';
  override readonly moreHomeViewSectionSettingsCurrency: string = 'Currency';
  override readonly moreHomeViewSectionSettingsLanguage: string = 'Language';
  /**
   * The text tells the user to tap continue, so the dialog needs a button with that label, which
   * commonButtonContinue provides. It also describes leaving for another screen to make the
   * change, so it is wrong for a dialog that switches the language on the spot.
   */
  override readonly moreHomeViewSectionSettingsLanguageConfirmDialogDescriptionAndroid: string =
    'To modify your language, tap continue to go to the next screen and select your preferred language.';
  override readonly moreHomeViewSectionSettingsLanguageConfirmDialogTitle: string = 'Modify language';
  override readonly moreHomeViewSectionSettingsPushNotifications: string = 'Push notifications';
  /**
   * Disabling and enabling each have their own title and description, and the two must be chosen
   * as a pair from the current state. Mixing them would put a heading about stopping notifications
   * above a text about starting them.
   */
  override readonly moreHomeViewSectionSettingsPushNotificationsDisableDialogDescriptionAndroid: string =
    'Want to stop receiving notifications? Continue to the next screen and disable notifications.';
  override readonly moreHomeViewSectionSettingsPushNotificationsDisableDialogTitle: string =
    'Disable push notifications';
  override readonly moreHomeViewSectionSettingsPushNotificationsEnableDialogDescriptionAndroid: string =
    'Want to start receiving notifications? Continue to the next screen and enable notifications.';
  override readonly moreHomeViewSectionSettingsPushNotificationsEnableDialogTitle: string =
    'Enable push notifications';
  override readonly moreHomeViewTitle: string = 'More';
  override readonly morePrivacyPolicyViewTitle: string = 'Privacy policy';
  override readonly moreTermsOfUseViewTitle: string = 'Terms of use';
  override readonly notificationPermissionDialogActionButton: string = 'Allow notifications';
  override readonly notificationPermissionDialogDescription: string =
    'Allow notifications to keep track of the price changes of your saved trips.';
  override readonly notificationPermissionDialogTitle: string = 'Allow push notifications?';
  override readonly priceAlertCreateBottomSheetConfirm: string = 'Confirm';
  override readonly priceAlertCreateBottomSheetTitle: string = 'Receive a price alert';
  override readonly priceAlertCreateViewCTA: string = 'Create price alert';
  override readonly priceAlertCreateViewFrequencySelectorTitle: string = 'Frequency';
  override readonly priceAlertCreateViewTitle: string = 'Price alert';
  override readonly priceAlertDeleteBottomSheetDescription: string =
    'You will no longer receive notifications with price changes.';
  override readonly priceAlertDeleteBottomSheetTitle: string =
    'Do you want to remove the price alert for this trip?';
  override readonly priceAlertDetailViewCta: string = 'See offers';
  override readonly priceAlertDetailViewCurrentCheapestPrice: string = 'Current lowest price';
  override readonly priceAlertDetailViewTitle: string = 'Price alerts';
  override readonly priceAlertHomeViewCreateCTA: string = 'Create price alert';
  override readonly priceAlertHomeViewDescription: string =
    'Thanks to the price alerts, you can follow the evolution of the prices of the journeys you have saved.';
  override readonly priceAlertHomeViewTitle: string = 'Price alerts';
  /**
   * Names a control by its look and place, the bell icon on the results page. If that icon or its
   * position changes, this text has to change as well.
   */
  override readonly priceAlertHomeViewTutorialFirstSlideDescription: string =
    "Simply search for your next journey, then click on the bell icon on the results page. That's it!";
  /**
   * Ends in dots because priceAlertHomeViewTutorialSecondSlideTitle picks the sentence up with
   * "... or remove them". The two only read properly with this slide directly before that one. The
   * slide order is in the key names, not in the order of the fields, where the fourth comes before
   * the second.
   */
  override readonly priceAlertHomeViewTutorialFirstSlideTitle: string = 'Easily create your price alerts...';
  override readonly priceAlertHomeViewTutorialFourthSlideDescription: string =
    'You will be notified each time the price changes so you can book your ticket at the right time.';
  override readonly priceAlertHomeViewTutorialFourthSlideTitle: string = 'Get notified instantly';
  /**
   * Describes the gesture step by step, a slide to the left and then a tap on the remove button,
   * so it depends on how the alert card behaves. A change to that interaction makes this text
   * wrong.
   */
  override readonly priceAlertHomeViewTutorialSecondSlideDescription: string =
    'You can easily remove the price alert by sliding left the price alert card and then tapping on the remove button.';
  override readonly priceAlertHomeViewTutorialSecondSlideTitle: string = '... or remove them';
  override readonly priceAlertHomeViewTutorialThirdSlideDescription: string =
    'Pelmor tracks the prices of offers from hundreds of travel sites and monitors variations to ensure you always get the best price.';
  override readonly priceAlertHomeViewTutorialThirdSlideTitle: string = 'Monitor prices with smart tracking';
  override readonly priceAlertPeriodDaily: string = 'Daily';
  override readonly priceAlertPeriodIfPriceChanges: string = 'If price changes';
  override readonly priceAlertPeriodIfPriceChangesDescription: string =
    'Receive a notification only when the price changes.';
  override readonly priceAlertPeriodWeekly: string = 'Weekly';
  override readonly travelArrivalLocationViewTitle: string = 'Select destination';
  override readonly travelCalendarViewDeparture: string = 'Departure';
  override readonly travelCalendarViewDepartureDate: string = 'Departure date';
  override readonly travelCalendarViewReturn: string = 'Return';
  override readonly travelCalendarViewReturnDate: string = 'Return date';
  override readonly travelCalendarViewTitle: string = 'Select flight dates';
  override readonly travelCommonBus: string = 'Bus';
  override readonly travelCommonFlight: string = 'Flight';
  /**
   * The plus sign is always written, so the argument should be a positive number of days: 1 gives
   * "+1d". Zero gives "+0d" and -1 gives "+-1d", so leave the text out when there is no extra day.
   * The one-letter unit spares a singular form, which travelLongExtraDay and travelLongExtraDays
   * need.
   */
  override travelCommonShortExtraDays(days: number): string {
    return `+${days}d`;
  }
  /**
   * The wording for a journey without stops. It takes no number, and the two methods after it do
   * not switch to it by themselves: travelCommonStopsStops("0") returns "0 stops", so the zero
   * case must be picked out first.
   */
  override readonly travelCommonStopsDirect: string = 'Direct';
  /**
   * Stops come in as text, so the caller must decide between singular and plural before turning
   * the number into a string: "1" belongs here and gives "1 stop", "2" belongs to
   * travelCommonStopsStops.
   */
  override travelCommonStopsStop(stops: string): string {
    return `${stops} stop`;
  }
  override travelCommonStopsStops(stops: string): string {
    return `${stops} stops`;
  }
  override readonly travelCommonTrain: string = 'Train';
  override readonly travelCtaTitle: string = 'Search flight offers';
  /**
   * Reads "Return" although the key says arrival, while travelFiltersDurationViewArrival reads
   * "Arrival". Go by the text when choosing a key, since the two mean different things to the
   * user.
   */
  override readonly travelDateSelectorArrival: string = 'Return';
  override readonly travelDateSelectorDeparture: string = 'Departure';
  override readonly travelDepartureLocationViewTitle: string = 'Select departure';
  override readonly travelFiltersCurrencyViewSubtitle: string = 'Select your currency';
  override readonly travelFiltersCurrencyViewTitle: string = 'Currency';
  override readonly travelFiltersDurationViewArrival: string = 'Arrival';
  override readonly travelFiltersDurationViewDeparture: string = 'Departure';
  override readonly travelFiltersDurationViewInbound: string = 'Inbound';
  override readonly travelFiltersDurationViewMaximumTravelTime: string = 'Maximum travel time';
  override readonly travelFiltersDurationViewOutbound: string = 'Outbound';
  override readonly travelFiltersDurationViewSubtitle: string = 'Flight duration';
  override readonly travelFiltersDurationViewTitle: string = 'Duration';
  override readonly travelFiltersPriceViewSelectedPrice: string = 'Selected price';
  override readonly travelFiltersPriceViewSubtitle: string = 'Price per person';
  override readonly travelFiltersPriceViewTitle: string = 'Price';
  override readonly travelFiltersProvidersViewTitle: string = 'Providers';
  override readonly travelFiltersStationsViewAirportsAndStations: string = 'Airports, stations';
  /**
   * The four station headings differ only in direction and preposition. Arrival pairs "in" with
   * "near", and departure pairs "from" with "near", so "Lyon" gives "Arrival in Lyon" here and
   * "Departure from Lyon" below. The place is inserted as given, with no change to its form.
   */
  override travelFiltersStationsViewArrivalIn(place: string): string {
    return `Arrival in ${place}`;
  }
  override travelFiltersStationsViewArrivalNear(place: string): string {
    return `Arrival near ${place}`;
  }
  override travelFiltersStationsViewDepartureFrom(place: string): string {
    return `Departure from ${place}`;
  }
  override travelFiltersStationsViewDepartureNear(place: string): string {
    return `Departure near ${place}`;
  }
  override readonly travelFiltersStationsViewSameOutboundAndInboundAirports: string =
    'Same for departure and return';
  override readonly travelFiltersStopsViewSubtitle: string = 'Number of stops';
  override readonly travelFiltersStopsViewTitle: string = 'Stops';
  override readonly travelFiltersSuppliersViewAirlines: string = 'Airlines';
  override readonly travelFiltersSuppliersViewBusCompanies: string = 'Bus companies';
  override readonly travelFiltersSuppliersViewTitle: string = 'Suppliers';
  override readonly travelFiltersSuppliersViewTrainCompanies: string = 'Train companies';
  override readonly travelFiltersTimesViewTitle: string = 'Time';
  override readonly travelFiltersTransportTypesViewSubtitle: string = 'Transport methods';
  override readonly travelFiltersTransportTypesViewTitle: string = 'Transport';
  override readonly travelHomeViewCarAdCTA: string = 'Search cars';
  /**
   * The figure of 900 companies is fixed text like the airline numbers in
   * carHomeFlightAdDescription, so neither follows the real number of partners.
   */
  override readonly travelHomeViewCarAdDescription: string =
    'Pelmor compares the offers of more than 900 rental companies around the world.';
  override readonly travelHomeViewCarAdTitle: string = 'Find cheap car rentals';
  override readonly travelHomeViewExploreWidgetAnytime: string = 'Anytime';
  override readonly travelHomeViewExploreWidgetTitle: string = 'Where to go in';
  override readonly travelLocationAllAirports: string = 'All airports and stations';
  override readonly travelLocationSelectorFrom: string = 'From';
  override readonly travelLocationSelectorTo: string = 'To';
  /**
   * Long form of the day marker, for exactly one day: 1 gives "+1 day". From 2 upwards
   * travelLongExtraDays applies. The plus sign is fixed here too, so a value of zero or below
   * should not reach either method.
   */
  override travelLongExtraDay(days: number): string {
    return `+${days} day`;
  }
  override travelLongExtraDays(days: number): string {
    return `+${days} days`;
  }
  override readonly travelModifySearchBottomSheetTitle: string = 'Edit your search';
  /**
   * Counts the offers besides the one already shown, so a total must be reduced by one first: with
   * 2 offers in all, pass 1 to get "1 other offer". Higher counts go to travelOtherOffers.
   */
  override travelOtherOffer(count: number): string {
    return `${count} other offer`;
  }
  override travelOtherOffers(count: number): string {
    return `${count} other offers`;
  }
  /**
   * The passenger nouns carry no number, unlike travelPassengerSelectorPassenger, so the count is
   * displayed separately and the caller picks between singular and plural. A plural cannot be
   * built by adding an s, as Child and Children show.
   */
  override readonly travelPassengerAdult: string = 'Adult';
  override readonly travelPassengerAdults: string = 'Adults';
  override readonly travelPassengerBottomSheetAdultDescription: string = 'Over 12 years old';
  override readonly travelPassengerBottomSheetChildDescription: string = 'Between 2 and 11 years old';
  override readonly travelPassengerBottomSheetInfantDescription: string = 'Under 2 years old';
  override readonly travelPassengerBottomSheetTitle: string = 'Select number of passengers';
  override readonly travelPassengerChild: string = 'Child';
  override readonly travelPassengerChildren: string = 'Children';
  override readonly travelPassengerInfant: string = 'Infant';
  override readonly travelPassengerInfants: string = 'Infants';
  override travelPassengerSelectorPassenger(count: number): string {
    return `${count} Passenger`;
  }
  override travelPassengerSelectorPassengers(count: number): string {
    return `${count} Passengers`;
  }
  override readonly travelRecentSearchesTitle: string = 'Your last searches';
  override readonly travelResultDetailViewBookingOptions: string = 'Booking options';
  /**
   * Both parameters are strings, so swapping them still compiles but turns the warning round.
   * Station comes first and city second: ("Beauvais", "Paris") gives "Beauvais is an airport close
   * to Paris." The bus and train versions take the same order and differ only in the kind of
   * station, which the caller has to know. The full stop is included.
   */
  override travelResultDetailViewNearbyAirportWarning(station: string, city: string): string {
    return `${station} is an airport close to ${city}.`;
  }
  override travelResultDetailViewNearbyBusStationWarning(station: string, city: string): string {
    return `${station} is a bus station close to ${city}.`;
  }
  override travelResultDetailViewNearbyTrainStationWarning(station: string, city: string): string {
    return `${station} is a train station close to ${city}.`;
  }
  /**
   * For a stay of exactly one night: (1, "Rome") gives "1 night in Rome", while 3 nights go to
   * travelResultDetailViewNightsIn. Here the differing parameter types let the compiler catch a
   * swapped call.
   */
  override travelResultDetailViewNightIn(nights: number, place: string): string {
    return `${nights} night in ${place}`;
  }
  override travelResultDetailViewNightsIn(nights: number, place: string): string {
    return `${nights} nights in ${place}`;
  }
  override readonly travelResultDetailViewShowLess: string = 'Show less';
  override readonly travelResultDetailViewShowMore: string = 'Show more';
  override readonly travelResultDetailViewTitle: string = 'Flight details';
  override readonly travelResultDetailViewViewOffer: string = 'View offer';
  override readonly travelResultSeveralSuppliers: string = 'Multiple Airlines';
  /**
   * Superlatives label a single picked result, while travelResultViewSortCheap and its companions
   * use the plain adjective for an ordering. Keep the three terms matched across both sets when
   * rewording, so that Cheapest still corresponds to Cheap.
   */
  override readonly travelResultViewCheapestTitle: string = 'Cheapest';
  override readonly travelResultViewFastestTitle: string = 'Fastest';
  override readonly travelResultViewSmartestTitle: string = 'Smartest';
  override readonly travelResultViewSortCheap: string = 'Cheap';
  override readonly travelResultViewSortFast: string = 'Fast';
  override readonly travelResultViewSortSmart: string = 'Smart';
  override readonly travelServiceClassBottomSheetTitle: string = 'Select cabin class';
  override readonly travelServiceClassBusiness: string = 'Business';
  override readonly travelServiceClassEconomy: string = 'Economy';
  override readonly travelServiceClassFirst: string = 'First';
  override readonly travelServiceClassPremiumEconomy: string = 'Premium Economy';
}
