/*
 * Supplies the French wording of the user interface, for car rental, flight, bus and train search,
 * destination ideas, price alerts and settings. Fixed texts are fields filled in when an instance
 * is built, while texts with a variable part are methods that put their arguments into a template
 * and return the result. The methods read nothing but their arguments, so there is no shared state
 * and no order of calls to respect. Counts are not inspected here: where singular and plural forms
 * both exist, the caller decides which one to use. Names, ages and numbers are inserted exactly as
 * received, without formatting or escaping.
 */
import { AppLocalizations } from './app_localizations';

/**
 * The override modifier ties each member to one of the same name in AppLocalizations, so renaming
 * a key on one side only stops compilation instead of leaving a text silently unused. Field
 * initialisers run after the base constructor has finished, so code in that constructor cannot see
 * the French field values yet. The methods live on the prototype and are available earlier.
 */
export class AppLocalizationsFr extends AppLocalizations {
  /**
   * The explicit string annotation matters on a readonly field: without it TypeScript would infer
   * the literal type 'fr' rather than string. Readonly itself is checked at compile time only and
   * does not freeze the value at run time.
   */
  override readonly localeName: string = 'fr';

  override readonly carBestOptionAirConditionIncluded: string = 'Climatisation';
  /**
   * The range is fixed text here. carResultDetailViewDoors gives the same wording when it receives
   * '4-5', so a change of noun has to be made in both places.
   */
  override readonly carBestOptionDoors4To5: string = '4-5 portes';
  override readonly carBestOptionDrive4x4: string = 'Quatre roues motrices';
  /**
   * Same text as carFuelPolicyFullToFull but a separate key. Neither refers to the other, so a new
   * wording must be entered twice to keep the filter option and the policy label alike.
   */
  override readonly carBestOptionFuelPolicyFullToFull: string = 'Plein/plein';
  override readonly carBestOptionMileageUnlimited: string = 'Kilométrage illimité';
  /**
   * The apostrophe is the typographic ’, not the straight one. A straight apostrophe would end
   * this single-quoted literal early unless it were escaped, so keep the curly form when editing
   * French texts.
   */
  override readonly carBestOptionOneWayFeeIncluded: string = 'Frais d’aller simple inclus';
  override readonly carBestOptionPickUpAtTerminal: string = 'Prise en charge au terminal';
  override readonly carBestOptionTransmissionAutomatic: string = 'Boîte automatique';
  override readonly carBestOptionYoungDriverFeeIncluded: string = 'Frais de jeune conducteur inclus';
  override readonly carCalendarViewDropOffTime: string = 'Heure de restitution';
  override readonly carCalendarViewPickUpTime: string = 'Heure de prise en charge';
  override readonly carCalendarViewTitle: string =
    'Choisissez les heures de prise en charge et de restitution';
  /**
   * The three cancellation values are worded to agree with the feminine noun 'Annulation', hence
   * 'Gratuite' and 'Inconnue' rather than the masculine forms. Reusing them beside a masculine
   * noun would break the agreement.
   */
  override readonly carCancellationFeeInfoFree: string = 'Gratuite';
  override readonly carCancellationFeeInfoUnderCondition: string = 'Sous conditions';
  override readonly carCancellationFeeInfoUnknown: string = 'Inconnue';
  override readonly carCommonAgency: string = 'Agence';
  /**
   * The text ends with a colon and a space, so a value can be appended directly: with
   * carCancellationFeeInfoFree it reads 'Annulation : Gratuite'. Trimming the end would make the
   * label and its value run together.
   */
  override readonly carCommonCancellation: string = 'Annulation : ';
  /**
   * Starts in lower case because it is a fragment that reads on from an amount, unlike the
   * standalone labels around it. The same goes for carCommonTotalPrice.
   */
  override readonly carCommonDailyPrice: string = 'par jour';
  override readonly carCommonDropOff: string = 'Restitution';
  /**
   * Follows the same pattern as carCommonCancellation: the closing colon and space are part of the
   * text, ready for a policy such as 'Plein/plein' to come after it.
   */
  override readonly carCommonFuelPolicy: string = 'Politique de carburant : ';
  override readonly carCommonLocationMeetAndGreet: string = 'Remise en main propre';
  override readonly carCommonLocationShuttle: string = 'Navette jusqu’au véhicule';
  override readonly carCommonLocationTerminal: string = 'Prise en charge et restitution à l’aéroport';
  /**
   * The closing space separates the label from the mileage value, as in 'Kilométrage : ' followed
   * by 'illimité'.
   */
  override readonly carCommonMileage: string = 'Kilométrage : ';
  override readonly carCommonPickUp: string = 'Prise en charge';
  override readonly carCommonPrivate: string = 'Entre particuliers';
  override readonly carCommonTotalPrice: string = 'prix total';
  /**
   * Inserts the partner name untouched after a lower-case 'via', so the result is a fragment to be
   * set beside other text. An empty name would leave 'via ' with its trailing space.
   */
  override carCommonVia(partner: string): string {
    return `via ${partner}`;
  }
  override readonly carCtaTitle: string = 'Rechercher des voitures';
  override readonly carDriverAgeBottomSheetTitle: string = 'Quel âge avez-vous ?';
  override readonly carDriverAgeSelectorTitle: string = 'Âge du conducteur';
  /**
   * The age comes in as a string, so the caller can pass a range as well as a single number: '30'
   * gives '30 ans' and '26-70' gives '26-70 ans'.
   */
  override carDriverAgeSelectorYears(age: string): string {
    return `${age} ans`;
  }
  override readonly carDropOffLocationViewTitle: string = 'Choisissez le lieu de restitution';
  override readonly carDropOffTimePickerBottomSheetTitle: string =
    'Quand souhaitez-vous restituer la voiture ?';
  override readonly carFiltersBestOptionsViewSubtitle: string = 'Sélection des meilleurs équipements';
  override readonly carFiltersBestOptionsViewTitle: string = 'Meilleures options';
  override carFiltersCapacityViewMaximumOfPassengers(count: number): string {
    return `${count} passagers maximum `;
  }
  override readonly carFiltersCapacityViewPassengers: string = 'Passagers';
  override readonly carFiltersCapacityViewSubtitle: string = 'Choisissez la capacité du véhicule';
  override readonly carFiltersCapacityViewTitle: string = 'Capacité';
  override readonly carFiltersCarTypesViewSubtitle: string = 'Sélection du type de véhicule';
  override readonly carFiltersCarTypesViewTitle: string = 'Type de véhicule';
  override readonly carFiltersCurrencyViewSubtitle: string = 'Choisissez votre devise';
  override readonly carFiltersCurrencyViewTitle: string = 'Devise';
  /**
   * The drop-off and pick-up titles differ only in their last words, and both sit under the
   * general 'Distance' title, so each has to name its own end of the rental.
   */
  override readonly carFiltersDistanceViewDropOffTitle: string = 'Distance du lieu de restitution';
  override readonly carFiltersDistanceViewPickUpTitle: string = 'Distance du lieu de prise en charge';
  override readonly carFiltersDistanceViewTitle: string = 'Distance';
  /**
   * Providers and suppliers are two separate filters with different French words: 'fournisseurs'
   * here and 'loueurs', the rental companies, in the suppliers view. Using one word for both would
   * make the two filters indistinguishable.
   */
  override readonly carFiltersProvidersViewSubtitle: string = 'Choisissez les fournisseurs';
  override readonly carFiltersProvidersViewTitle: string = 'Fournisseurs';
  override readonly carFiltersRentalTypesViewSubtitle: string = 'Sélection du type de location';
  override readonly carFiltersRentalTypesViewTitle: string = 'Type de location';
  override readonly carFiltersSuppliersViewSubtitle: string = 'Choisissez les loueurs';
  override readonly carFiltersSuppliersViewTitle: string = 'Loueurs';
  override readonly carFuelPolicyFreeFullTank: string = 'Plein inclus ';
  override readonly carFuelPolicyFreeHalfTank: string = 'Demi plein inclus ';
  override readonly carFuelPolicyFreeQuarterTank: string = 'Quart du plein inclus ';
  override readonly carFuelPolicyFullToFull: string = 'Plein/plein';
  override readonly carFuelPolicyPrePurchase: string = 'Carburant prépayé';
  /**
   * Says the car goes back with the fuel level it had at the start, which is a different policy
   * from 'Plein/plein', where both levels are full.
   */
  override readonly carFuelPolicySameToSame: string = 'Même niveau au retour';
  override readonly carFuelPolicyUnknown: string = 'Politique de carburant inconnue';
  override readonly carHomeFlightAdCTA: string = 'Rechercher des vols';
  /**
   * The figures 600 and 70 are part of the sentence and are not computed from data, so they have
   * to be edited by hand here when the coverage changes.
   */
  override readonly carHomeFlightAdDescription: string =
    'Pelmor compare les offres de plus de 600 compagnies aériennes, dont plus de 70 compagnies low cost.';
  override readonly carHomeFlightAdTitle: string = 'Trouvez les meilleures offres de vols';
  override readonly carLocationCityCenter: string = 'Centre-ville';
  override readonly carLocationSelectorDropOff: string = 'Lieu de restitution';
  override readonly carLocationSelectorPickUp: string = 'Lieu de prise en charge';
  /**
   * Covers the case where one place serves for both ends of the rental. The two preceding keys
   * label the fields when pick-up and drop-off are chosen separately.
   */
  override readonly carLocationSelectorPickUpDropOff: string = 'Lieu de prise en charge et de restitution';
  override readonly carPickUpLocationViewTitle: string = 'Choisissez le lieu de prise en charge';
  override readonly carPickUpTimePickerBottomSheetTitle: string = 'Quand souhaitez-vous prendre la voiture ?';
  /**
   * A lower-case fragment like carCommonVia, but naming the seller: 'Exemple Auto' gives 'vendu
   * par Exemple Auto'.
   */
  override carResultDetailSoldBy(partner: string): string {
    return `vendu par ${partner}`;
  }
  override readonly carResultDetailViewAirportTax: string = 'Taxe d’aéroport';
  /**
   * The noun is fixed in the plural and the count is not examined, so 3 gives '3 bagages'. Unlike
   * the offers or stops texts, there is no singular companion method to switch to.
   */
  override carResultDetailViewBags(count: number): string {
    return `${count} bagages`;
  }
  /**
   * Takes a string rather than a number so that a range fits: '4-5' gives '4-5 portes', while '5'
   * gives '5 portes'.
   */
  override carResultDetailViewDoors(doors: string): string {
    return `${doors} portes`;
  }
  override readonly carResultDetailViewIncludedInThePrice: string = 'Inclus dans le prix';
  override readonly carResultDetailViewKeyless: string = 'Keyless';
  override readonly carResultDetailViewNotIncludedInThePrice: string = 'Non inclus dans le prix';
  override readonly carResultDetailViewOneWayFee: string = 'Frais d’aller simple';
  override carResultDetailViewPassengers(count: number): string {
    return `${count} passagers`;
  }
  override readonly carResultDetailViewPriceDetails: string = 'Détails du prix';
  override readonly carResultDetailViewRentalDetails: string = 'Détails de la location';
  override readonly carResultDetailViewTitle: string = 'Détails du véhicule';
  override readonly carResultDetailViewViewOffer: string = 'Voir l’offre';
  override readonly carResultDetailViewYoungDriverFee: string = 'Frais de jeune conducteur';
  override readonly carResultViewKeyless: string = 'Keyless';
  override readonly carResultViewPrivateTitle: string = 'Entre particuliers';
  override readonly commonButtonAlert: string = 'Alerte';
  override readonly commonButtonCancel: string = 'Annuler';
  override readonly commonButtonClose: string = 'Fermer';
  override readonly commonButtonConfirm: string = 'Confirmer';
  /**
   * The Android language dialog tells the user to press 'Continuer', quoting this label. The two
   * texts must stay in step or the instruction would name a button that does not exist.
   */
  override readonly commonButtonContinue: string = 'Continuer';
  override readonly commonButtonRefresh: string = 'Actualiser';
  /**
   * The tutorial text priceAlertHomeViewTutorialSecondSlideDescription quotes this word as the
   * name of the button to press. Changing it here means changing it there too.
   */
  override readonly commonButtonRemove: string = 'Supprimer';
  override readonly commonButtonReset: string = 'Réinitialiser';
  /**
   * Singular half of a pair with commonButtonShowResults. The count is inserted but not tested, so
   * 1 gives 'Afficher 1 offre' and choosing the right half is up to the caller.
   */
  override commonButtonShowResult(count: number): string {
    return `Afficher ${count} offre`;
  }
  /**
   * Plural half: 12 gives 'Afficher 12 offres'. Large numbers get no thousands separator, because
   * a template literal converts a number with its plain string form, so 1200 appears as '1200'.
   */
  override commonButtonShowResults(count: number): string {
    return `Afficher ${count} offres`;
  }
  override readonly commonButtonTryAgain: string = 'Réessayer';
  /**
   * The currency keys end in the ISO 4217 code, while the value is the French name, not a symbol
   * or a code. A new currency needs its own key here as well as in the base class.
   */
  override readonly commonCurrencyAud: string = 'Dollar australien';
  override readonly commonCurrencyBrl: string = 'Réal brésilien';
  override readonly commonCurrencyCad: string = 'Dollar canadien';
  override readonly commonCurrencyChf: string = 'Franc suisse';
  override readonly commonCurrencyCzk: string = 'Couronne tchèque';
  override readonly commonCurrencyDkk: string = 'Couronne danoise';
  override readonly commonCurrencyEur: string = 'Euro';
  override readonly commonCurrencyGbp: string = 'Livre sterling';
  override readonly commonCurrencyHuf: string = 'Forint hongrois';
  override readonly commonCurrencyMad: string = 'Dirham marocain';
  override readonly commonCurrencyNok: string = 'Couronne norvégienne';
  /**
   * Contains the Polish letter ł, which is outside Latin-1, so the source has to stay saved as
   * UTF-8 for the name to display correctly.
   */
  override readonly commonCurrencyPln: string = 'Złoty polonais';
  override readonly commonCurrencyRon: string = 'Leu roumain';
  override readonly commonCurrencySek: string = 'Couronne suédoise';
  override readonly commonCurrencyUsd: string = 'Dollar américain';
  override readonly commonErrorNoInternetDescription: string =
    'Vérifiez que vous êtes connecté à internet et réessayez.';
  override readonly commonErrorNoInternetTitle: string = 'Il semble que vous soyez hors ligne';
  override readonly commonErrorNoLocationsDescription: string = 'Veuillez saisir un lieu valide.';
  override readonly commonErrorNoLocationsTitle: string =
    'Désolé, nous n’avons pas trouvé ce que vous cherchiez';
  /**
   * One of two explanations for an empty result list, both matching the title
   * commonErrorNoResultsTitle. This one blames the filters, whereas the invalid-search variant
   * asks for different criteria, so the caller must know which cause applies.
   */
  override readonly commonErrorNoResultsExcessiveFilteringDescription: string =
    'Veuillez ajuster les filtres et réessayez';
  override readonly commonErrorNoResultsInvalidSearchDescription: string =
    'Veuillez modifier les critères de recherche';
  override readonly commonErrorNoResultsTitle: string = 'Oups, nous n’avons trouvé aucun résultat';
  override readonly commonErrorOpenInAnotherTab: string =
    'Pelmor est ouvert dans un autre onglet. Fermez-le pour continuer ici.';
  override readonly commonErrorResultsTimedOutDescription: string = 'Veuillez actualiser la recherche';
  override readonly commonErrorResultsTimedOutTitle: string = 'Les résultats ont expiré';
  override readonly commonFilterChipCustom: string = 'personnalisé';
  /**
   * Generic wording for a filter chip that needs no specific noun: 4 gives '4 options'.
   * commonFilterChipStops returns the same text under its own key.
   */
  override commonFilterChipOptions(count: number): string {
    return `${count} options`;
  }
  /**
   * Singular form, lower case throughout: 1 gives '1 passager'. travelPassengerSelectorPassenger
   * is the capitalised counterpart, so the two are not interchangeable on screen.
   */
  override commonFilterChipPassenger(count: number): string {
    return `${count} passager`;
  }
  override commonFilterChipPassengers(count: number): string {
    return `${count} passagers`;
  }
  override commonFilterChipProviders(count: number): string {
    return `${count} fournisseurs`;
  }
  /**
   * Carries no noun, only the participle: 3 gives '3 sélectionnés'. It therefore relies on its
   * surroundings to show what has been selected.
   */
  override commonFilterChipStations(count: number): string {
    return `${count} sélectionnés`;
  }
  override commonFilterChipStops(count: number): string {
    return `${count} options`;
  }
  /**
   * Uses 'compagnies', the word that also heads the travel suppliers filter, whereas the car
   * filters call their suppliers 'loueurs'.
   */
  override commonFilterChipSuppliers(count: number): string {
    return `${count} compagnies`;
  }
  override commonFilterChipTypes(count: number): string {
    return `${count} types`;
  }
  override readonly commonLocationCityOrAirport: string = 'Saisissez une ville, un aéroport ou une gare';
  override readonly commonLocationRecentLocations: string = 'Vos lieux récents';
  override readonly commonLocationSuggestions: string = 'Suggestions';
  /**
   * The age limits 26 and 70 are only words in this notice. Changing them affects no check or
   * surcharge, and a change of the rule elsewhere will not update the sentence.
   */
  override readonly commonNotificationDriverAgeInfo: string =
    'Les loueurs peuvent appliquer un supplément si le conducteur a moins de 26 ans ou plus de 70 ans. Veuillez consulter les conditions générales du véhicule.';
  override readonly commonNotificationInvalidArrival: string =
    'Veuillez indiquer une ville de destination valide';
  override readonly commonNotificationInvalidDeparture: string =
    'Veuillez indiquer une ville de départ valide';
  /**
   * The limit of 2 children per adult is written into the text, just as the next two messages
   * state 1 infant per adult and 9 passengers in total. The code that enforces a limit and its
   * message have to be changed together.
   */
  override readonly commonNotificationMaximumChildren: string =
    'Un adulte peut voyager avec 2 enfants au maximum';
  override readonly commonNotificationMaximumInfants: string =
    'Un adulte peut voyager avec 1 bébé au maximum';
  override readonly commonNotificationMaximumPassengers: string =
    'Désolé, vous ne pouvez pas rechercher d’offres pour plus de 9 passagers';
  override readonly commonNotificationNoInternetConnection: string = 'Pas de connexion internet';
  /**
   * Speaks of the same trip on the same dates, so it fits a duplicate alert only. A newly created
   * alert has its own message, paired with the 'Gérer les alertes' button title.
   */
  override readonly commonNotificationPriceAlertAlreadyExists: string =
    'Vous avez déjà une alerte de prix pour ce trajet à ces dates.';
  override readonly commonNotificationPriceAlertCreated: string = 'Votre alerte de prix a été créée';
  override readonly commonNotificationPriceAlertCreatedActionButtonTitle: string = 'Gérer les alertes';
  override readonly commonNotificationPriceAlertDeleted: string = 'Votre alerte de prix a été supprimée';
  override readonly commonNotificationPriceAlertPushNotificationActionButtonTitle: string = 'Voir';
  override readonly commonNotificationSameDepartureAndArrival: string =
    'Le départ doit être différent de la destination';
  override readonly commonSelectAll: string = 'Tout';
  override readonly commonSelectNone: string = 'Aucun';
  override readonly commonSelectTitle: string = 'Sélectionner';
  override readonly commonSortingInformationTitle: string = 'Informations sur le tri';
  /**
   * Long form for exactly one hour, giving '1 heure'. The plural is a separate method, and as no
   * rounding takes place, a fractional argument would show with its decimals.
   */
  override commonTimeLongHour(hours: number): string {
    return `${hours} heure`;
  }
  override commonTimeLongHours(hours: number): string {
    return `${hours} heures`;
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
   * Joins two values that the caller has already split: 135 minutes must arrive as 2 and 15 to
   * give '2h 15m'. Minutes are neither carried over into hours nor padded, so 2 and 5 give '2h
   * 5m'.
   */
  override commonTimeShortHourMinute(hours: number, minutes: number): string {
    return `${hours}h ${minutes}m`;
  }
  /**
   * Serves durations below an hour: 45 gives '45m', where commonTimeShortHourMinute would show '0h
   * 45m'.
   */
  override commonTimeShortMinute(minutes: number): string {
    return `${minutes}m`;
  }
  override readonly commonTitleFilters: string = 'Filtres';
  override readonly commonTravelTypeDifferentDropOffLocation: string = 'Restitution dans un autre lieu';
  override readonly commonTravelTypeOneWay: string = 'Aller simple';
  override readonly commonTravelTypeRoundTrip: string = 'Aller-retour';
  override readonly exploreDepartureSelectionViewInputFieldHintText: string =
    'Rechercher une ville de départ';
  override readonly exploreDepartureSelectionViewTitle: string = 'Choisissez le départ';
  override readonly exploreHomeViewBudgetBottomSheetTitle: string = 'Choisissez votre budget';
  override readonly exploreHomeViewBudgetSelectorTitle: string = 'Budget';
  /**
   * The same wording is used by the date selector title and by travelHomeViewExploreWidgetAnytime,
   * so the unrestricted choice reads alike wherever it appears. Edit the three keys together.
   */
  override readonly exploreHomeViewDateBottomSheetAnytime: string = 'N’importe quand';
  override readonly exploreHomeViewDateBottomSheetTitle: string = 'Choisissez un mois';
  override readonly exploreHomeViewDateSelectorTitle: string = 'N’importe quand';
  /**
   * A lower-case fragment that continues another text: 'Lyon' gives 'depuis Lyon'. The preposition
   * 'depuis' does not contract with the following name, so any city can follow it unchanged.
   */
  override exploreHomeViewDepartureSelectorFrom(city: string): string {
    return `depuis ${city}`;
  }
  override readonly exploreHomeViewDurationBottomSheetTitle: string = 'Définissez la durée de votre voyage';
  override readonly exploreHomeViewDurationSelectorTitle: string = 'Durée';
  override readonly exploreHomeViewTitle: string = 'Explorer';
  override readonly homeBottomNavigationBarCar: string = 'Voiture';
  override readonly homeBottomNavigationBarExplore: string = 'Explorer';
  override readonly homeBottomNavigationBarFlight: string = 'Vol';
  override readonly homeBottomNavigationBarMore: string = 'Plus';
  override readonly moreAboutUsViewTitle: string = 'À propos de nous';
  override readonly moreCurrencyViewConfirm: string = 'Enregistrer la devise';
  override readonly moreCurrencyViewSubtitle: string = 'Choisissez votre devise';
  override readonly moreCurrencyViewTitle: string = 'Devises';
  override readonly moreHomeViewSectionAbout: string = 'À propos';
  override readonly moreHomeViewSectionAboutAboutUs: string = 'À propos de nous';
  override readonly moreHomeViewSectionAboutPrivacyPolicy: string = 'Politique de confidentialité';
  override readonly moreHomeViewSectionAboutRateUs: string = 'Évaluez-nous';
  override readonly moreHomeViewSectionAboutTermsOfUse: string = 'Conditions d’utilisation';
  override readonly moreHomeViewSectionManage: string = 'Gérer';
  override readonly moreHomeViewSectionManagePriceAlerts: string = 'Alertes de prix';
  override readonly moreHomeViewSectionSettings: string = 'Paramètres';
  override readonly moreHomeViewSectionSettingsCurrency: string = 'Devises';
  override readonly moreHomeViewSectionSettingsLanguage: string = 'Langue';
  /**
   * Describes a route in two steps, first the continue button and then a further screen where the
   * language is picked. The text fits only a dialog whose confirmation leads to such a screen.
   */
  override readonly moreHomeViewSectionSettingsLanguageConfirmDialogDescriptionAndroid: string =
    'Pour modifier la langue, appuyez sur Continuer pour passer à l’écran suivant, puis choisissez votre langue préférée.';
  override readonly moreHomeViewSectionSettingsLanguageConfirmDialogTitle: string = 'Modifier la langue';
  override readonly moreHomeViewSectionSettingsPushNotifications: string = 'Notifications push';
  /**
   * Switching notifications off is left to the user on the next screen; the dialog only leads
   * there. The enabling text further down mirrors it, so the pair should keep the same structure.
   */
  override readonly moreHomeViewSectionSettingsPushNotificationsDisableDialogDescriptionAndroid: string =
    'Vous ne souhaitez plus recevoir de notifications ? Passez à l’écran suivant et désactivez les notifications.';
  override readonly moreHomeViewSectionSettingsPushNotificationsDisableDialogTitle: string =
    'Désactiver les notifications push';
  override readonly moreHomeViewSectionSettingsPushNotificationsEnableDialogDescriptionAndroid: string =
    'Vous souhaitez recevoir des notifications ? Passez à l’écran suivant et activez les notifications.';
  override readonly moreHomeViewSectionSettingsPushNotificationsEnableDialogTitle: string =
    'Activer les notifications push';
  override readonly moreHomeViewTitle: string = 'Plus';
  override readonly morePrivacyPolicyViewTitle: string = 'Politique de confidentialité';
  override readonly moreTermsOfUseViewTitle: string = 'Conditions d’utilisation';
  override readonly notificationPermissionDialogActionButton: string = 'Autoriser les notifications';
  override readonly notificationPermissionDialogDescription: string =
    'Autorisez les notifications pour suivre l’évolution des prix de vos voyages enregistrés.';
  override readonly notificationPermissionDialogTitle: string = 'Autoriser les notifications push ?';
  override readonly priceAlertCreateBottomSheetConfirm: string = 'Confirmer';
  override readonly priceAlertCreateBottomSheetTitle: string = 'Recevoir une alerte de prix';
  override readonly priceAlertCreateViewCTA: string = 'Créer une alerte de prix';
  /**
   * The feminine noun sets the form of the choices: 'Quotidienne' and 'Hebdomadaire' agree with
   * 'Fréquence'. Replacing it with a masculine noun would require changing those adjectives.
   */
  override readonly priceAlertCreateViewFrequencySelectorTitle: string = 'Fréquence';
  override readonly priceAlertCreateViewTitle: string = 'Alerte de prix';
  override readonly priceAlertDeleteBottomSheetDescription: string =
    'Vous ne recevrez plus de notifications sur l’évolution des prix.';
  override readonly priceAlertDeleteBottomSheetTitle: string =
    'Voulez-vous supprimer l’alerte de prix pour ce voyage ?';
  override readonly priceAlertDetailViewCta: string = 'Voir les offres';
  override readonly priceAlertDetailViewCurrentCheapestPrice: string = 'Le moins cher actuellement ';
  override readonly priceAlertDetailViewTitle: string = 'Alertes de prix';
  override readonly priceAlertHomeViewCreateCTA: string = 'Créer une alerte de prix';
  override readonly priceAlertHomeViewDescription: string =
    'Grâce aux alertes de prix, suivez l’évolution des prix des trajets que vous avez enregistrés.';
  override readonly priceAlertHomeViewTitle: string = 'Alertes de prix';
  /**
   * The instructions describe the interface itself, namely a bell icon on the results page. If
   * that icon or its place changes, this sentence has to follow.
   */
  override readonly priceAlertHomeViewTutorialFirstSlideDescription: string =
    'Recherchez simplement votre prochain trajet, puis appuyez sur l’icône en forme de cloche sur la page des résultats. C’est tout !';
  /**
   * Ends in an ellipsis because the sentence runs on into the second slide title, '... ou
   * supprimez-les'. Reordering the slides or rewording one title alone would break the sentence in
   * two.
   */
  override readonly priceAlertHomeViewTutorialFirstSlideTitle: string =
    'Créez facilement vos alertes de prix...';
  /**
   * The tutorial slides are declared in alphabetical order of their keys, so the fourth stands
   * before the second and third. The ordinal in the key gives the place in the sequence, not the
   * position in the class.
   */
  override readonly priceAlertHomeViewTutorialFourthSlideDescription: string =
    'Vous serez averti à chaque changement de prix pour réserver votre billet au bon moment.';
  override readonly priceAlertHomeViewTutorialFourthSlideTitle: string = 'Soyez averti instantanément';
  /**
   * Explains a swipe to the left followed by a press on 'Supprimer', so both the gesture direction
   * and the button label must match what the alert card really does.
   */
  override readonly priceAlertHomeViewTutorialSecondSlideDescription: string =
    'Vous pouvez facilement supprimer une alerte de prix en faisant glisser sa carte vers la gauche, puis en appuyant sur le bouton Supprimer.';
  override readonly priceAlertHomeViewTutorialSecondSlideTitle: string = '... ou supprimez-les';
  override readonly priceAlertHomeViewTutorialThirdSlideDescription: string =
    'Pelmor suit les prix des offres de centaines de sites de voyage et surveille leurs variations pour vous garantir le meilleur prix.';
  override readonly priceAlertHomeViewTutorialThirdSlideTitle: string =
    'Surveillez les prix grâce au suivi intelligent';
  override readonly priceAlertPeriodDaily: string = 'Quotidienne';
  override readonly priceAlertPeriodIfPriceChanges: string = 'Si le prix change';
  override readonly priceAlertPeriodIfPriceChangesDescription: string =
    'Recevez une notification uniquement lorsque le prix change.';
  override readonly priceAlertPeriodWeekly: string = 'Hebdomadaire';
  override readonly travelArrivalLocationViewTitle: string = 'Choisissez la destination';
  override readonly travelCalendarViewDeparture: string = 'Aller';
  override readonly travelCalendarViewDepartureDate: string = 'Date d’aller';
  override readonly travelCalendarViewReturn: string = 'Retour';
  override readonly travelCalendarViewReturnDate: string = 'Date de retour';
  override readonly travelCalendarViewTitle: string = 'Choisissez les dates du vol';
  override readonly travelCommonBus: string = 'Bus';
  override readonly travelCommonFlight: string = 'Vol';
  /**
   * The compact form uses the abbreviation 'j', which is the same for one day or several, so a
   * single method is enough: 1 gives '+1 j' and 2 gives '+2 j'.
   */
  override travelCommonShortExtraDays(days: number): string {
    return `+${days} j`;
  }
  override readonly travelCommonStopsDirect: string = 'Direct';
  /**
   * Takes the number of stops as a string and always uses the singular: '1' gives '1 escale'. A
   * trip without stops has its own text, 'Direct', instead of a zero.
   */
  override travelCommonStopsStop(stops: string): string {
    return `${stops} escale`;
  }
  /**
   * Because the parameter is a string, an open-ended value fits too: '2' gives '2 escales' and
   * '2+' gives '2+ escales'.
   */
  override travelCommonStopsStops(stops: string): string {
    return `${stops} escales`;
  }
  override readonly travelCommonTrain: string = 'Train';
  override readonly travelCtaTitle: string = 'Rechercher des vols';
  /**
   * The key speaks of arrival, but the text is 'Retour', the return journey, and its partner reads
   * 'Aller'. Use this pair for the outward and return dates, not for arrival and departure times.
   */
  override readonly travelDateSelectorArrival: string = 'Retour';
  override readonly travelDateSelectorDeparture: string = 'Aller';
  override readonly travelDepartureLocationViewTitle: string = 'Choisissez le départ';
  override readonly travelFiltersCurrencyViewSubtitle: string = 'Choisissez votre devise';
  override readonly travelFiltersCurrencyViewTitle: string = 'Devise';
  /**
   * Two pairs of words share this view: 'Arrivée' and 'Départ' name the ends of one journey, while
   * 'Aller' and 'Retour' name the two journeys of a round trip. Mixing them up changes the meaning
   * of the filter.
   */
  override readonly travelFiltersDurationViewArrival: string = 'Arrivée';
  override readonly travelFiltersDurationViewDeparture: string = 'Départ';
  override readonly travelFiltersDurationViewInbound: string = 'Retour';
  override readonly travelFiltersDurationViewMaximumTravelTime: string = 'Durée maximale du trajet';
  override readonly travelFiltersDurationViewOutbound: string = 'Aller';
  override readonly travelFiltersDurationViewSubtitle: string = 'Durée du vol';
  override readonly travelFiltersDurationViewTitle: string = 'Durée';
  override readonly travelFiltersPriceViewSelectedPrice: string = 'Prix sélectionné';
  override readonly travelFiltersPriceViewSubtitle: string = 'Prix par personne';
  override readonly travelFiltersPriceViewTitle: string = 'Prix';
  override readonly travelFiltersProvidersViewTitle: string = 'Fournisseurs';
  override readonly travelFiltersStationsViewAirportsAndStations: string = 'Aéroports, gares';
  /**
   * States arrival in the place itself, so 'Lyon' gives 'Arrivée à Lyon'. The companion method
   * uses 'près de' for stations that are only in the vicinity.
   */
  override travelFiltersStationsViewArrivalIn(place: string): string {
    return `Arrivée à ${place}`;
  }
  override travelFiltersStationsViewArrivalNear(place: string): string {
    return `Arrivée près de ${place}`;
  }
  override travelFiltersStationsViewDepartureFrom(place: string): string {
    return `Départ de ${place}`;
  }
  override travelFiltersStationsViewDepartureNear(place: string): string {
    return `Départ près de ${place}`;
  }
  override readonly travelFiltersStationsViewSameOutboundAndInboundAirports: string =
    'Identique à l’aller et au retour';
  override readonly travelFiltersStopsViewSubtitle: string = 'Nombre d’escales';
  override readonly travelFiltersStopsViewTitle: string = 'Escales';
  override readonly travelFiltersSuppliersViewAirlines: string = 'Compagnies aériennes';
  override readonly travelFiltersSuppliersViewBusCompanies: string = 'Compagnies de bus';
  override readonly travelFiltersSuppliersViewTitle: string = 'Compagnies';
  override readonly travelFiltersSuppliersViewTrainCompanies: string = 'Compagnies ferroviaires';
  override readonly travelFiltersTimesViewTitle: string = 'Horaires';
  override readonly travelFiltersTransportTypesViewSubtitle: string = 'Moyens de transport';
  override readonly travelFiltersTransportTypesViewTitle: string = 'Type de transport';
  override readonly travelHomeViewCarAdCTA: string = 'Rechercher une voiture';
  /**
   * The figure of 900 rental companies is fixed wording, like the airline count in
   * carHomeFlightAdDescription, and must be updated by hand.
   */
  override readonly travelHomeViewCarAdDescription: string =
    'Pelmor compare les offres de plus de 900 loueurs dans le monde entier.';
  override readonly travelHomeViewCarAdTitle: string = 'Trouvez une location de voiture pas chère';
  override readonly travelHomeViewExploreWidgetAnytime: string = 'N’importe quand';
  /**
   * The title stops at the preposition 'en', so it needs something such as a month after it to be
   * complete: followed by 'juin' it reads 'Où partir en juin'.
   */
  override readonly travelHomeViewExploreWidgetTitle: string = 'Où partir en';
  override readonly travelLocationAllAirports: string = 'Tous les aéroports et gares';
  override readonly travelLocationSelectorFrom: string = 'De';
  override readonly travelLocationSelectorTo: string = 'À';
  /**
   * Written-out counterpart of travelCommonShortExtraDays. Spelling out the noun brings back the
   * number agreement, so here there are two methods: '+1 jour' from this one and '+2 jours' from
   * the next.
   */
  override travelLongExtraDay(days: number): string {
    return `+${days} jour`;
  }
  override travelLongExtraDays(days: number): string {
    return `+${days} jours`;
  }
  override readonly travelModifySearchBottomSheetTitle: string = 'Modifiez votre recherche';
  /**
   * Both the adjective and the noun change with the number, 'autre offre' against 'autres offres',
   * which is why two complete templates exist rather than one with an added 's'.
   */
  override travelOtherOffer(count: number): string {
    return `${count} autre offre`;
  }
  override travelOtherOffers(count: number): string {
    return `${count} autres offres`;
  }
  override readonly travelPassengerAdult: string = 'Adulte';
  override readonly travelPassengerAdults: string = 'Adultes';
  override readonly travelPassengerBottomSheetAdultDescription: string = 'Plus de 12 ans';
  /**
   * The lower bound of 2 meets the infant text, which stops below 2, so a two-year-old is
   * described as a child and not as an infant.
   */
  override readonly travelPassengerBottomSheetChildDescription: string = 'Entre 2 et 11 ans';
  override readonly travelPassengerBottomSheetInfantDescription: string = 'Moins de 2 ans';
  override readonly travelPassengerBottomSheetTitle: string = 'Choisissez le nombre de passagers';
  override readonly travelPassengerChild: string = 'Enfant';
  override readonly travelPassengerChildren: string = 'Enfants';
  override readonly travelPassengerInfant: string = 'Bébé';
  override readonly travelPassengerInfants: string = 'Bébés';
  /**
   * The capital in 'Passager' sets this text apart from the filter chip version: 1 gives '1
   * Passager' here and '1 passager' there.
   */
  override travelPassengerSelectorPassenger(count: number): string {
    return `${count} Passager`;
  }
  override travelPassengerSelectorPassengers(count: number): string {
    return `${count} Passagers`;
  }
  override readonly travelRecentSearchesTitle: string = 'Vos dernières recherches';
  override readonly travelResultDetailViewBookingOptions: string = 'Options de réservation';
  /**
   * Both parameters are strings, so swapping them would compile and reverse the statement. The
   * station comes first: 'Beauvais' and 'Paris' give 'Beauvais est un aéroport proche de Paris.'
   */
  override travelResultDetailViewNearbyAirportWarning(station: string, city: string): string {
    return `${station} est un aéroport proche de ${city}.`;
  }
  /**
   * The kind of station is fixed in each of the three warnings, so the caller must choose the
   * method that matches the transport: 'gare routière' for buses here, plain 'gare' for trains in
   * the next one.
   */
  override travelResultDetailViewNearbyBusStationWarning(station: string, city: string): string {
    return `${station} est une gare routière proche de ${city}.`;
  }
  override travelResultDetailViewNearbyTrainStationWarning(station: string, city: string): string {
    return `${station} est une gare proche de ${city}.`;
  }
  /**
   * For a stay of one night: 1 and 'Rome' give '1 nuit à Rome'. The number comes first and the
   * types differ, so exchanged arguments are caught at compile time.
   */
  override travelResultDetailViewNightIn(nights: number, place: string): string {
    return `${nights} nuit à ${place}`;
  }
  override travelResultDetailViewNightsIn(nights: number, place: string): string {
    return `${nights} nuits à ${place}`;
  }
  override readonly travelResultDetailViewShowLess: string = 'Afficher moins';
  override readonly travelResultDetailViewShowMore: string = 'Afficher plus';
  override readonly travelResultDetailViewTitle: string = 'Détails du vol';
  override readonly travelResultDetailViewViewOffer: string = 'Voir l’offre';
  override readonly travelResultSeveralSuppliers: string = 'Plusieurs compagnies';
  /**
   * The three result titles are superlatives that describe an offer, while the sort labels below
   * name the criterion: 'Le moins cher' goes with 'Prix', 'Le plus rapide' with 'Rapidité' and 'Le
   * meilleur' with 'Meilleur choix'. A change to one ranking's wording should be checked against
   * its partner.
   */
  override readonly travelResultViewCheapestTitle: string = 'Le moins cher';
  override readonly travelResultViewFastestTitle: string = 'Le plus rapide';
  override readonly travelResultViewSmartestTitle: string = 'Le meilleur';
  override readonly travelResultViewSortCheap: string = 'Prix';
  override readonly travelResultViewSortFast: string = 'Rapidité';
  override readonly travelResultViewSortSmart: string = 'Meilleur choix';
  override readonly travelServiceClassBottomSheetTitle: string = 'Choisissez la classe';
  override readonly travelServiceClassBusiness: string = 'Affaires';
  override readonly travelServiceClassEconomy: string = 'Économique';
  override readonly travelServiceClassFirst: string = 'Première';
  /**
   * Repeats the wording of the economy class and adds 'Premium', so the two classes stay
   * recognisably related. A new name for economy should be carried over here.
   */
  override readonly travelServiceClassPremiumEconomy: string = 'Économique Premium';
}
