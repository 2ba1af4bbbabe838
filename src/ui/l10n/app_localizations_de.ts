/*
 * Supplies the German wording for the interface as one class of overrides on the shared
 * localizations base. Fixed labels are plain fields, while texts that carry a value are methods
 * that put their arguments into a template string and return the result. No method branches, reads
 * a field or calls another method, so choices such as singular or plural, or which error
 * description applies, are made by the caller before it picks a member. Instances hold nothing but
 * these constants, so calls can come in whatever order once construction has finished.
 */
import { AppLocalizations } from './app_localizations';

/**
 * The override keyword ties each member to the base: if a name is changed or dropped there, the
 * matching line here stops compiling, so renames must be made in both places. Leaving a member out
 * has a different effect depending on the base: a compile error if it is abstract there, otherwise
 * the inherited text is shown. Field initialisers run after the base constructor returns, so code
 * in that constructor can't see these texts yet, whereas the methods already sit on the prototype.
 */
export class AppLocalizationsDe extends AppLocalizations {
  /**
   * A language code without a region part. No method in the class reads it, so changing it would
   * relabel this set of strings without altering a word or number they produce.
   */
  override readonly localeName: string = 'de';

  /**
   * The explicit string type matters on these readonly fields. Without it TypeScript would infer
   * the literal type 'Klimaanlage', and a subclass could then no longer override the field with
   * different wording. readonly itself is checked at compile time only and doesn't freeze the
   * object at run time.
   */
  override readonly carBestOptionAirConditionIncluded: string = 'Klimaanlage';
  override readonly carBestOptionDoors4To5: string = '4-5 Türen';
  override readonly carBestOptionDrive4x4: string = 'Allradantrieb';
  /**
   * Same wording as carFuelPolicyFullToFull further down, but a separate literal. Changing one
   * doesn't change the other, so edit both if the term for this policy is to stay uniform.
   */
  override readonly carBestOptionFuelPolicyFullToFull: string = 'Voll zu voll';
  override readonly carBestOptionMileageUnlimited: string = 'Unbegrenzte Kilometer';
  override readonly carBestOptionOneWayFeeIncluded: string = 'Einweggebühr inklusive';
  override readonly carBestOptionPickUpAtTerminal: string = 'Abholung am Terminal';
  override readonly carBestOptionTransmissionAutomatic: string = 'Automatikgetriebe';
  override readonly carBestOptionYoungDriverFeeIncluded: string = 'Gebühr für junge Fahrer inklusive';
  override readonly carCalendarViewDropOffTime: string = 'Rückgabezeit';
  override readonly carCalendarViewPickUpTime: string = 'Abholzeit';
  override readonly carCalendarViewTitle: string = 'Abhol- und Rückgabezeit auswählen';
  override readonly carCancellationFeeInfoFree: string = 'Kostenlos';
  override readonly carCancellationFeeInfoUnderCondition: string = 'Unter Bedingungen';
  override readonly carCancellationFeeInfoUnknown: string = 'Unbekannt';
  override readonly carCommonAgency: string = 'Agentur';
  /**
   * The colon and the trailing space belong to the text, so a value can be appended directly: this
   * label followed by carCancellationFeeInfoFree gives 'Stornierung: Kostenlos'. Trimming the
   * string would run the two together. carCommonFuelPolicy and carCommonMileage are built the same
   * way.
   */
  override readonly carCommonCancellation: string = 'Stornierung: ';
  override readonly carCommonDailyPrice: string = 'pro Tag';
  override readonly carCommonDropOff: string = 'Rückgabe';
  override readonly carCommonFuelPolicy: string = 'Tankregelung: ';
  override readonly carCommonLocationMeetAndGreet: string = 'Persönliche Übergabe';
  override readonly carCommonLocationShuttle: string = 'Shuttlebus zum Mietwagen';
  override readonly carCommonLocationTerminal: string = 'Abholung & Rückgabe am Flughafen';
  override readonly carCommonMileage: string = 'Kilometer: ';
  override readonly carCommonPickUp: string = 'Abholung';
  override readonly carCommonPrivate: string = 'Privatvermietung';
  override readonly carCommonTotalPrice: string = 'Gesamtpreis';
  /**
   * Begins in lower case because it reads as the continuation of a line, not as a heading. The
   * preposition is part of the template, so pass the bare partner name; an empty name would leave
   * 'über ' with a dangling space.
   */
  override carCommonVia(partner: string): string {
    return `über ${partner}`;
  }
  override readonly carCtaTitle: string = 'Mietwagenangebote suchen';
  override readonly carDriverAgeBottomSheetTitle: string = 'Wie alt sind Sie?';
  override readonly carDriverAgeSelectorTitle: string = 'Alter des Fahrers';
  /**
   * The age arrives as a string and is inserted unchanged, so a range works as well as a single
   * figure: '30' gives '30 Jahre' and '30-65' gives '30-65 Jahre'. Nothing is parsed or checked
   * here.
   */
  override carDriverAgeSelectorYears(age: string): string {
    return `${age} Jahre`;
  }
  override readonly carDropOffLocationViewTitle: string = 'Rückgabeort auswählen';
  override readonly carDropOffTimePickerBottomSheetTitle: string = 'Wann möchten Sie das Auto zurückgeben?';
  override readonly carFiltersBestOptionsViewSubtitle: string = 'Auswahl der besten Ausstattungsmerkmale';
  override readonly carFiltersBestOptionsViewTitle: string = 'Beste Optionen';
  /**
   * The number is turned into text by the template, with no locale formatting: 5 gives 'Maximal 5
   * Personen'. The figure is an upper bound in the wording only; the method neither clamps nor
   * validates it.
   */
  override carFiltersCapacityViewMaximumOfPassengers(count: number): string {
    return `Maximal ${count} Personen`;
  }
  override readonly carFiltersCapacityViewPassengers: string = 'Personen';
  override readonly carFiltersCapacityViewSubtitle: string = 'Fahrzeugkapazität auswählen';
  override readonly carFiltersCapacityViewTitle: string = 'Kapazität';
  override readonly carFiltersCarTypesViewSubtitle: string = 'Auswahl des Fahrzeugtyps';
  override readonly carFiltersCarTypesViewTitle: string = 'Fahrzeugtyp';
  override readonly carFiltersCurrencyViewSubtitle: string = 'Wählen Sie Ihre Währung';
  override readonly carFiltersCurrencyViewTitle: string = 'Währung';
  override readonly carFiltersDistanceViewDropOffTitle: string = 'Entfernung vom Rückgabeort';
  override readonly carFiltersDistanceViewPickUpTitle: string = 'Entfernung vom Abholort';
  override readonly carFiltersDistanceViewTitle: string = 'Entfernung';
  override readonly carFiltersProvidersViewSubtitle: string = 'Anbieter auswählen';
  override readonly carFiltersProvidersViewTitle: string = 'Anbieter';
  override readonly carFiltersRentalTypesViewSubtitle: string = 'Auswahl der Mietart';
  override readonly carFiltersRentalTypesViewTitle: string = 'Mietart';
  override readonly carFiltersSuppliersViewSubtitle: string = 'Autovermieter auswählen';
  override readonly carFiltersSuppliersViewTitle: string = 'Vermieter';
  /**
   * The fuel policy texts are complete values, meant to stand on their own or after the
   * carCommonFuelPolicy label. carFuelPolicyUnknown repeats the noun, so behind that label it
   * would read 'Tankregelung: Unbekannte Tankregelung'.
   */
  override readonly carFuelPolicyFreeFullTank: string = 'Voller Tank gratis';
  override readonly carFuelPolicyFreeHalfTank: string = 'Halber Tank gratis';
  override readonly carFuelPolicyFreeQuarterTank: string = 'Viertel Tank gratis';
  override readonly carFuelPolicyFullToFull: string = 'Voll zu voll';
  override readonly carFuelPolicyPrePurchase: string = 'Tankfüllung im Voraus';
  override readonly carFuelPolicySameToSame: string = 'Gleich zu gleich';
  override readonly carFuelPolicyUnknown: string = 'Unbekannte Tankregelung';
  override readonly carHomeFlightAdCTA: string = 'Flüge suchen';
  /**
   * The figures 600 and 70 are typed into the sentence and not computed, so they only change when
   * someone edits them, here and in the other languages. The brand name is likewise written out,
   * as it is in three more strings of this class, which a rename has to cover:
   * commonErrorOpenInAnotherTab, the third tutorial slide and travelHomeViewCarAdDescription.
   */
  override readonly carHomeFlightAdDescription: string =
    'Pelmor vergleicht die Angebote von mehr als 600 Fluggesellschaften, darunter mehr als 70 Billigfluggesellschaften.';
  override readonly carHomeFlightAdTitle: string = 'Die besten Flugangebote finden';
  override readonly carLocationCityCenter: string = 'Stadtzentrum';
  override readonly carLocationSelectorDropOff: string = 'Rückgabeort';
  override readonly carLocationSelectorPickUp: string = 'Abholort';
  override readonly carLocationSelectorPickUpDropOff: string = 'Abhol- & Rückgabeort';
  override readonly carPickUpLocationViewTitle: string = 'Abholort auswählen';
  override readonly carPickUpTimePickerBottomSheetTitle: string = 'Wann möchten Sie das Auto abholen?';
  /**
   * Lower case at the start for the same reason as carCommonVia: the phrase follows other text.
   * The partner name goes in exactly as passed, without quoting or escaping, so a caller that
   * builds HTML from it must escape it itself.
   */
  override carResultDetailSoldBy(partner: string): string {
    return `verkauft von ${partner}`;
  }
  override readonly carResultDetailViewAirportTax: string = 'Flughafengebühr';
  override carResultDetailViewBags(count: number): string {
    return `${count} Gepäckstücke`;
  }
  /**
   * Doors come as a string, unlike the numeric counts for bags and passengers, which lets a span
   * through: '4-5' gives '4-5 Türen', the same text as carBestOptionDoors4To5. Changing the
   * parameter to a number would rule that out.
   */
  override carResultDetailViewDoors(doors: string): string {
    return `${doors} Türen`;
  }
  override readonly carResultDetailViewIncludedInThePrice: string = 'Im Preis inbegriffen';
  override readonly carResultDetailViewKeyless: string = 'Keyless';
  override readonly carResultDetailViewNotIncludedInThePrice: string = 'Nicht im Preis inbegriffen';
  override readonly carResultDetailViewOneWayFee: string = 'Einweggebühr';
  override carResultDetailViewPassengers(count: number): string {
    return `${count} Personen`;
  }
  override readonly carResultDetailViewPriceDetails: string = 'Preis-Details ';
  override readonly carResultDetailViewRentalDetails: string = 'Mietdetails';
  override readonly carResultDetailViewTitle: string = 'Fahrzeugdetails';
  override readonly carResultDetailViewViewOffer: string = 'Zum Angebot';
  override readonly carResultDetailViewYoungDriverFee: string = 'Gebühr für junge Fahrer';
  override readonly carResultViewKeyless: string = 'Keyless';
  override readonly carResultViewPrivateTitle: string = 'Privatvermietung';
  override readonly commonButtonAlert: string = 'Alarm';
  override readonly commonButtonCancel: string = 'Abbrechen';
  override readonly commonButtonClose: string = 'Schließen';
  override readonly commonButtonConfirm: string = 'Bestätigen';
  override readonly commonButtonContinue: string = 'Weiter';
  override readonly commonButtonRefresh: string = 'Aktualisieren';
  override readonly commonButtonRemove: string = 'Entfernen';
  override readonly commonButtonReset: string = 'Zurücksetzen';
  /**
   * First of the singular and plural pairs. The noun is fixed in each method and the count isn't
   * inspected, so the caller has to use this one for exactly 1 ('1 Angebot anzeigen') and
   * commonButtonShowResults otherwise. German takes the plural for zero too, so 0 belongs to the
   * other method: '0 Angebote anzeigen'.
   */
  override commonButtonShowResult(count: number): string {
    return `${count} Angebot anzeigen`;
  }
  /**
   * Large counts appear without a thousands separator, since a template string converts numbers
   * plainly: 1250 gives '1250 Angebote anzeigen', not the German form '1.250'. Grouping would need
   * a string parameter or a formatter, and the base signature would have to allow for it.
   */
  override commonButtonShowResults(count: number): string {
    return `${count} Angebote anzeigen`;
  }
  override readonly commonButtonTryAgain: string = 'Erneut versuchen';
  /**
   * Each name in this group ends in the three-letter currency code, while the text is the
   * written-out German name. There is no lookup by code here, so supporting another currency means
   * adding a member to the base and to each language, plus the caller's mapping from code to
   * member.
   */
  override readonly commonCurrencyAud: string = 'Australischer Dollar';
  override readonly commonCurrencyBrl: string = 'Brasilianischer Real';
  override readonly commonCurrencyCad: string = 'Kanadischer Dollar';
  override readonly commonCurrencyChf: string = 'Schweizer Franken';
  override readonly commonCurrencyCzk: string = 'Tschechische Krone';
  override readonly commonCurrencyDkk: string = 'Dänische Krone';
  override readonly commonCurrencyEur: string = 'Euro';
  override readonly commonCurrencyGbp: string = 'Pfund Sterling';
  override readonly commonCurrencyHuf: string = 'Ungarischer Forint';
  override readonly commonCurrencyMad: string = 'Marokkanischer Dirham';
  override readonly commonCurrencyNok: string = 'Norwegische Krone';
  override readonly commonCurrencyPln: string = 'Polnischer Złoty';
  override readonly commonCurrencyRon: string = 'Rumänischer Leu';
  override readonly commonCurrencySek: string = 'Schwedische Krone';
  override readonly commonCurrencyUsd: string = 'US-Dollar';
  override readonly commonErrorNoInternetDescription: string =
    'Stellen Sie sicher, dass Sie mit dem Internet verbunden sind, und versuchen Sie es erneut.';
  override readonly commonErrorNoInternetTitle: string =
    'Es sieht so aus, als wären Sie nicht mit dem Internet verbunden.';
  override readonly commonErrorNoLocationsDescription: string = 'Bitte geben Sie einen gültigen Ort ein.';
  override readonly commonErrorNoLocationsTitle: string =
    'Tut uns leid, wir konnten nicht finden, wonach Sie gesucht haben.';
  /**
   * One title, commonErrorNoResultsTitle, serves both empty-result cases, and the description
   * tells them apart. This one asks the user to relax filters, the next one to change the search
   * itself. Swapping them would send the user to the wrong control.
   */
  override readonly commonErrorNoResultsExcessiveFilteringDescription: string =
    'Bitte passen Sie Ihre Filter an und versuchen Sie es erneut.';
  override readonly commonErrorNoResultsInvalidSearchDescription: string =
    'Bitte passen Sie die Suchparameter an';
  override readonly commonErrorNoResultsTitle: string = 'Oh, leider haben wir keine Ergebnisse gefunden.';
  /**
   * Tells the user to close the other tab before going on here. It is advice only: detecting the
   * second tab and blocking this one are up to the caller.
   */
  override readonly commonErrorOpenInAnotherTab: string =
    'Pelmor ist in einem anderen Tab geöffnet. Schließen Sie ihn, um hier fortzufahren.';
  override readonly commonErrorResultsTimedOutDescription: string = 'Bitte aktualisieren Sie Ihre Suche.';
  override readonly commonErrorResultsTimedOutTitle: string = 'Ihre Suchanfrage ist abgelaufen.';
  override readonly commonFilterChipCustom: string = 'angepasst';
  override commonFilterChipOptions(count: number): string {
    return `${count} Optionen`;
  }
  /**
   * Used for exactly one passenger, giving '1 Person'; commonFilterChipPassengers covers the rest,
   * as in '3 Personen'. Calling the wrong one of the pair still compiles, because both take a
   * plain number.
   */
  override commonFilterChipPassenger(count: number): string {
    return `${count} Person`;
  }
  override commonFilterChipPassengers(count: number): string {
    return `${count} Personen`;
  }
  /**
   * One method is enough here because 'Anbieter' is the same word in singular and plural: 1 gives
   * '1 Anbieter' and 4 gives '4 Anbieter'. commonFilterChipSuppliers relies on the same property
   * of 'Betreiber', and commonFilterChipStations avoids a noun altogether with 'ausgewählt'.
   * Replacing these words with nouns that do inflect would call for a second method.
   */
  override commonFilterChipProviders(count: number): string {
    return `${count} Anbieter`;
  }
  override commonFilterChipStations(count: number): string {
    return `${count} ausgewählt`;
  }
  /**
   * Produces the same text as commonFilterChipOptions, so 2 reads '2 Optionen' and not '2 Stopps'.
   * The number therefore counts selected choices as far as the wording goes, not the stops of a
   * journey.
   */
  override commonFilterChipStops(count: number): string {
    return `${count} Optionen`;
  }
  override commonFilterChipSuppliers(count: number): string {
    return `${count} Betreiber`;
  }
  override commonFilterChipTypes(count: number): string {
    return `${count} Typen`;
  }
  override readonly commonLocationCityOrAirport: string = 'Stadt, Flughafen oder Bahnhof eingeben';
  override readonly commonLocationRecentLocations: string = 'Ihre letzten Orte';
  override readonly commonLocationSuggestions: string = 'Vorschläge';
  /**
   * The age limits are part of the sentence. By its wording 25 and 71 may cost extra, while 26 and
   * 70 themselves do not fall under the notice. If the ages that trigger the message are changed
   * elsewhere, this text has to be changed with them.
   */
  override readonly commonNotificationDriverAgeInfo: string =
    'Autovermieter können einen Aufpreis verlangen, wenn der Fahrer jünger als 26 oder älter als 70 Jahre ist. Bitte prüfen Sie die Mietbedingungen des Fahrzeugs.';
  override readonly commonNotificationInvalidArrival: string = 'Bitte geben Sie eine gültige Zielstadt an';
  override readonly commonNotificationInvalidDeparture: string =
    'Bitte geben Sie eine gültige Abreisestadt an';
  /**
   * This limit and the two that follow are stated, not enforced: 2 children per adult, 1 infant
   * per adult and 9 travellers in total. The last is inclusive, so 9 is still allowed and 10 is
   * too many. Whatever code does the checking must use the same numbers, or the message will
   * contradict the behaviour.
   */
  override readonly commonNotificationMaximumChildren: string =
    'Ein Erwachsener kann mit maximal 2 Kindern reisen';
  override readonly commonNotificationMaximumInfants: string =
    'Ein Erwachsener kann mit maximal 1 Kleinkind reisen';
  override readonly commonNotificationMaximumPassengers: string =
    'Leider können Sie nicht nach Angeboten für mehr als 9 Reisende suchen';
  override readonly commonNotificationNoInternetConnection: string = 'Keine Internetverbindung';
  override readonly commonNotificationPriceAlertAlreadyExists: string =
    'Sie haben für diese Strecke und diese Daten bereits einen Preisalarm.';
  override readonly commonNotificationPriceAlertCreated: string = 'Ihr Preisalarm wurde erstellt';
  override readonly commonNotificationPriceAlertCreatedActionButtonTitle: string = 'Alarme verwalten';
  override readonly commonNotificationPriceAlertDeleted: string = 'Ihr Preisalarm wurde gelöscht';
  override readonly commonNotificationPriceAlertPushNotificationActionButtonTitle: string = 'Ansehen';
  override readonly commonNotificationSameDepartureAndArrival: string =
    'Abreiseort und Ziel müssen sich unterscheiden';
  override readonly commonSelectAll: string = 'Alle';
  override readonly commonSelectNone: string = 'Keine';
  override readonly commonSelectTitle: string = 'Auswählen';
  override readonly commonSortingInformationTitle: string = 'Informationen zur Sortierung';
  /**
   * The long forms spell out the unit and need the right member for the count: 1 gives '1 Stunde'
   * here, 2 gives '2 Stunden' from commonTimeLongHours. Minutes follow the same pattern with their
   * own pair.
   */
  override commonTimeLongHour(hours: number): string {
    return `${hours} Stunde`;
  }
  override commonTimeLongHours(hours: number): string {
    return `${hours} Stunden`;
  }
  override commonTimeLongMinute(minutes: number): string {
    return `${minutes} Minute`;
  }
  override commonTimeLongMinutes(minutes: number): string {
    return `${minutes} Minuten`;
  }
  /**
   * The short forms use bare unit letters, which don't inflect, so there is no plural variant.
   * Which of the three to call depends on the parts that are present: 120 minutes fits this one as
   * '2h', and 45 minutes fits commonTimeShortMinute as '45m'.
   */
  override commonTimeShortHour(hours: number): string {
    return `${hours}h`;
  }
  /**
   * Expects a duration that has already been split, because nothing is carried over from minutes
   * to hours. 125 minutes must arrive as 2 and 5, giving '2h 5m'; passing 0 and 125 would give '0h
   * 125m'. Minutes aren't padded with a zero, so the result reads as a duration and not as a clock
   * time.
   */
  override commonTimeShortHourMinute(hours: number, minutes: number): string {
    return `${hours}h ${minutes}m`;
  }
  override commonTimeShortMinute(minutes: number): string {
    return `${minutes}m`;
  }
  override readonly commonTitleFilters: string = 'Filter';
  override readonly commonTravelTypeDifferentDropOffLocation: string = 'Rückgabe an einem anderen Ort';
  override readonly commonTravelTypeOneWay: string = 'Nur Hinreise';
  override readonly commonTravelTypeRoundTrip: string = 'Hin- und Rückreise';
  override readonly exploreDepartureSelectionViewInputFieldHintText: string = 'Abreisestadt suchen';
  override readonly exploreDepartureSelectionViewTitle: string = 'Abreiseort auswählen';
  override readonly exploreHomeViewBudgetBottomSheetTitle: string = 'Wählen Sie Ihr Budget';
  override readonly exploreHomeViewBudgetSelectorTitle: string = 'Budget';
  override readonly exploreHomeViewDateBottomSheetAnytime: string = 'Jederzeit';
  override readonly exploreHomeViewDateBottomSheetTitle: string = 'Monat auswählen';
  /**
   * Same word as exploreHomeViewDateBottomSheetAnytime, so the selector shows 'Jederzeit' as its
   * title and not a noun such as 'Datum'. The two are independent literals and should be changed
   * together.
   */
  override readonly exploreHomeViewDateSelectorTitle: string = 'Jederzeit';
  /**
   * Takes the bare city name: 'Berlin' gives 'ab Berlin'. The lower-case preposition is supplied
   * here, so including one in the argument would double it.
   */
  override exploreHomeViewDepartureSelectorFrom(city: string): string {
    return `ab ${city}`;
  }
  override readonly exploreHomeViewDurationBottomSheetTitle: string = 'Legen Sie Ihre Reisedauer fest';
  override readonly exploreHomeViewDurationSelectorTitle: string = 'Dauer';
  override readonly exploreHomeViewTitle: string = 'Entdecken';
  override readonly homeBottomNavigationBarCar: string = 'Mietwagen';
  override readonly homeBottomNavigationBarExplore: string = 'Entdecken';
  override readonly homeBottomNavigationBarFlight: string = 'Flug';
  override readonly homeBottomNavigationBarMore: string = 'Mehr';
  override readonly moreAboutUsViewTitle: string = 'Über uns';
  override readonly moreCurrencyViewConfirm: string = 'Speichern';
  override readonly moreCurrencyViewSubtitle: string = 'Wählen Sie Ihre Währung';
  override readonly moreCurrencyViewTitle: string = 'Währung';
  override readonly moreHomeViewSectionAbout: string = 'Info';
  override readonly moreHomeViewSectionAboutAboutUs: string = 'Über uns';
  override readonly moreHomeViewSectionAboutPrivacyPolicy: string = 'Datenschutzerklärung';
  override readonly moreHomeViewSectionAboutRateUs: string = 'Bewerten Sie uns';
  override readonly moreHomeViewSectionAboutTermsOfUse: string = 'Nutzungsbedingungen';
  override readonly moreHomeViewSectionManage: string = 'Verwalten';
  override readonly moreHomeViewSectionManagePriceAlerts: string = 'Preisalarme';
  override readonly moreHomeViewSectionSettings: string = 'Einstellungen';
  override readonly moreHomeViewSectionSettingsCurrency: string = 'Währung';
  override readonly moreHomeViewSectionSettingsLanguage: string = 'Sprache';
  /**
   * The quoted word repeats the text of commonButtonContinue. If that label is reworded, check
   * this sentence too, or it may tell the user to tap a button that no longer carries that name.
   * The German quotation marks are ordinary characters inside the single-quoted literal and need
   * no escaping.
   */
  override readonly moreHomeViewSectionSettingsLanguageConfirmDialogDescriptionAndroid: string =
    'Um Ihre Sprache zu ändern, tippen Sie auf „Weiter“. Wählen Sie dann auf dem nächsten Bildschirm Ihre bevorzugte Sprache aus.';
  override readonly moreHomeViewSectionSettingsLanguageConfirmDialogTitle: string = 'Sprache ändern';
  override readonly moreHomeViewSectionSettingsPushNotifications: string = 'Push-Benachrichtigungen';
  /**
   * The wording sends the user to a following screen to switch notifications off, so confirming
   * the dialog must not be presented as having disabled them already. The enabling counterpart
   * below is phrased the same way and for the same reason.
   */
  override readonly moreHomeViewSectionSettingsPushNotificationsDisableDialogDescriptionAndroid: string =
    'Sie möchten keine Benachrichtigungen mehr erhalten? Fahren Sie mit dem nächsten Bildschirm fort und deaktivieren Sie die Benachrichtigungen.';
  override readonly moreHomeViewSectionSettingsPushNotificationsDisableDialogTitle: string =
    'Push-Benachrichtigungen deaktivieren';
  override readonly moreHomeViewSectionSettingsPushNotificationsEnableDialogDescriptionAndroid: string =
    'Sie möchten Benachrichtigungen erhalten? Fahren Sie mit dem nächsten Bildschirm fort und aktivieren Sie die Benachrichtigungen.';
  override readonly moreHomeViewSectionSettingsPushNotificationsEnableDialogTitle: string =
    'Push-Benachrichtigungen aktivieren';
  override readonly moreHomeViewTitle: string = 'Mehr';
  override readonly morePrivacyPolicyViewTitle: string = 'Datenschutzerklärung';
  override readonly moreTermsOfUseViewTitle: string = 'Nutzungsbedingungen';
  override readonly notificationPermissionDialogActionButton: string = 'Benachrichtigungen erlauben';
  override readonly notificationPermissionDialogDescription: string =
    'Erlauben Sie Benachrichtigungen, um die Preisänderungen Ihrer gespeicherten Reisen im Blick zu behalten.';
  override readonly notificationPermissionDialogTitle: string = 'Push-Benachrichtigungen erlauben?';
  override readonly priceAlertCreateBottomSheetConfirm: string = 'Bestätigen';
  override readonly priceAlertCreateBottomSheetTitle: string = 'Preisalarm erhalten';
  override readonly priceAlertCreateViewCTA: string = 'Preisalarm erstellen';
  override readonly priceAlertCreateViewFrequencySelectorTitle: string = 'Häufigkeit';
  override readonly priceAlertCreateViewTitle: string = 'Preisalarm';
  override readonly priceAlertDeleteBottomSheetDescription: string =
    'Sie erhalten dann keine Benachrichtigungen über Preisänderungen mehr.';
  override readonly priceAlertDeleteBottomSheetTitle: string =
    'Möchten Sie den Preisalarm für diese Reise entfernen?';
  override readonly priceAlertDetailViewCta: string = 'Angebote ansehen';
  override readonly priceAlertDetailViewCurrentCheapestPrice: string = 'Aktuell günstigster Preis';
  override readonly priceAlertDetailViewTitle: string = 'Preisalarme';
  override readonly priceAlertHomeViewCreateCTA: string = 'Preisalarm erstellen';
  override readonly priceAlertHomeViewDescription: string =
    'Mit Preisalarmen können Sie die Preisentwicklung Ihrer gespeicherten Reisen verfolgen.';
  override readonly priceAlertHomeViewTitle: string = 'Preisalarm';
  /**
   * The slide members are sorted by name, so the fourth slide comes before the second in the
   * source; the ordinal in the name gives the sequence, not the position here. The apostrophe in
   * the last sentence is the typographic one, and a straight one would end the string literal
   * early unless escaped.
   */
  override readonly priceAlertHomeViewTutorialFirstSlideDescription: string =
    'Suchen Sie einfach nach Ihrer nächsten Reise und tippen Sie dann auf der Ergebnisseite auf das Glockensymbol. Das war’s!';
  /**
   * The trailing dots lead into the second slide's title, which opens with dots and 'Oder'. The
   * two read as one sentence across slides, so keep them in sequence and edit them as a pair.
   */
  override readonly priceAlertHomeViewTutorialFirstSlideTitle: string =
    'Erstellen Sie ganz einfach Ihre Preisalarme...';
  override readonly priceAlertHomeViewTutorialFourthSlideDescription: string =
    'Sie werden bei jeder Preisänderung benachrichtigt und können Ihr Ticket so zum richtigen Zeitpunkt buchen.';
  override readonly priceAlertHomeViewTutorialFourthSlideTitle: string = 'Sofort benachrichtigt werden';
  /**
   * Describes a left swipe followed by a tap on a button quoted with the same word as
   * commonButtonRemove. Changing the gesture or that label makes this instruction out of date.
   */
  override readonly priceAlertHomeViewTutorialSecondSlideDescription: string =
    'Sie können den Preisalarm ganz einfach entfernen, indem Sie die Preisalarm-Karte nach links wischen und dann auf „Entfernen“ tippen.';
  override readonly priceAlertHomeViewTutorialSecondSlideTitle: string =
    '... Oder entfernen Sie es ganz einfach wieder.';
  override readonly priceAlertHomeViewTutorialThirdSlideDescription: string =
    'Pelmor verfolgt die Preise der Angebote von Hunderten von Reiseportalen und überwacht Preisschwankungen, damit Sie immer den besten Preis bekommen.';
  override readonly priceAlertHomeViewTutorialThirdSlideTitle: string =
    'Preise intelligent im Blick behalten';
  override readonly priceAlertPeriodDaily: string = 'Täglich';
  /**
   * The short option name, paired with the longer explanation in the next member. The daily and
   * weekly options have no such explanation, so code that lists the periods can't expect a
   * description for each.
   */
  override readonly priceAlertPeriodIfPriceChanges: string = 'Bei Preisänderung';
  override readonly priceAlertPeriodIfPriceChangesDescription: string =
    'Erhalten Sie nur dann eine Benachrichtigung, wenn sich der Preis ändert.';
  override readonly priceAlertPeriodWeekly: string = 'Wöchentlich';
  override readonly travelArrivalLocationViewTitle: string = 'Ziel auswählen';
  override readonly travelCalendarViewDeparture: string = 'Hinreise';
  override readonly travelCalendarViewDepartureDate: string = 'Hinreisedatum';
  override readonly travelCalendarViewReturn: string = 'Rückreise';
  override readonly travelCalendarViewReturnDate: string = 'Rückreisedatum';
  override readonly travelCalendarViewTitle: string = 'Flugdaten auswählen';
  override readonly travelCommonBus: string = 'Bus';
  override readonly travelCommonFlight: string = 'Flug';
  /**
   * 'T' stands for both Tag and Tage, so one method covers every count: 1 gives '+1 T' and 2 gives
   * '+2 T'. The plus sign is a fixed character and not derived from the number, so the argument
   * must be positive; -1 would come out as '+-1 T'.
   */
  override travelCommonShortExtraDays(days: number): string {
    return `+${days} T`;
  }
  override readonly travelCommonStopsDirect: string = 'Direkt';
  /**
   * Stops are passed as text, so the caller has to decide on singular or plural before converting
   * the number: '1' gives '1 Stopp', '2' goes to travelCommonStopsStops for '2 Stopps'. A
   * connection without stops has its own label, travelCommonStopsDirect, which avoids showing '0
   * Stopps'.
   */
  override travelCommonStopsStop(stops: string): string {
    return `${stops} Stopp`;
  }
  override travelCommonStopsStops(stops: string): string {
    return `${stops} Stopps`;
  }
  override readonly travelCommonTrain: string = 'Zug';
  override readonly travelCtaTitle: string = 'Flugangebote suchen';
  /**
   * Despite the name, the text means the return journey, the counterpart of 'Hinreise' below. The
   * word for arriving, 'Ankunft', is travelFiltersDurationViewArrival, and the two aren't
   * interchangeable.
   */
  override readonly travelDateSelectorArrival: string = 'Rückreise';
  override readonly travelDateSelectorDeparture: string = 'Hinreise';
  override readonly travelDepartureLocationViewTitle: string = 'Abreiseort auswählen';
  override readonly travelFiltersCurrencyViewSubtitle: string = 'Wählen Sie Ihre Währung';
  override readonly travelFiltersCurrencyViewTitle: string = 'Währung';
  override readonly travelFiltersDurationViewArrival: string = 'Ankunft';
  override readonly travelFiltersDurationViewDeparture: string = 'Abreise';
  override readonly travelFiltersDurationViewInbound: string = 'Rückreise';
  override readonly travelFiltersDurationViewMaximumTravelTime: string = 'Maximale Reisedauer';
  override readonly travelFiltersDurationViewOutbound: string = 'Hinreise';
  override readonly travelFiltersDurationViewSubtitle: string = 'Flugdauer';
  override readonly travelFiltersDurationViewTitle: string = 'Dauer';
  override readonly travelFiltersPriceViewSelectedPrice: string = 'Ausgewählter Preis';
  override readonly travelFiltersPriceViewSubtitle: string = 'Preis pro Person';
  override readonly travelFiltersPriceViewTitle: string = 'Preis';
  override readonly travelFiltersProvidersViewTitle: string = 'Anbieter';
  override readonly travelFiltersStationsViewAirportsAndStations: string = 'Flughäfen, Bahnhöfe';
  /**
   * Four templates cover arrival or departure combined with the place itself or its surroundings.
   * For Köln they give 'Ankunft in Köln', 'Ankunft in der Nähe von Köln', 'Abreise ab Köln' and
   * 'Abreise in der Nähe von Köln'. The preposition changes with the case, which is why whole
   * phrases are kept here and not assembled from parts by the caller.
   */
  override travelFiltersStationsViewArrivalIn(place: string): string {
    return `Ankunft in ${place}`;
  }
  override travelFiltersStationsViewArrivalNear(place: string): string {
    return `Ankunft in der Nähe von ${place}`;
  }
  override travelFiltersStationsViewDepartureFrom(place: string): string {
    return `Abreise ab ${place}`;
  }
  override travelFiltersStationsViewDepartureNear(place: string): string {
    return `Abreise in der Nähe von ${place}`;
  }
  override readonly travelFiltersStationsViewSameOutboundAndInboundAirports: string =
    'Gleich für Hin- und Rückreise';
  override readonly travelFiltersStopsViewSubtitle: string = 'Anzahl der Stopps';
  override readonly travelFiltersStopsViewTitle: string = 'Stopps';
  override readonly travelFiltersSuppliersViewAirlines: string = 'Fluggesellschaften';
  override readonly travelFiltersSuppliersViewBusCompanies: string = 'Busunternehmen';
  override readonly travelFiltersSuppliersViewTitle: string = 'Betreiber';
  override readonly travelFiltersSuppliersViewTrainCompanies: string = 'Bahnunternehmen';
  override readonly travelFiltersTimesViewTitle: string = 'Uhrzeit';
  override readonly travelFiltersTransportTypesViewSubtitle: string = 'Beförderungsarten';
  override readonly travelFiltersTransportTypesViewTitle: string = 'Verkehrsmittel';
  override readonly travelHomeViewCarAdCTA: string = 'Mietwagen suchen';
  override readonly travelHomeViewCarAdDescription: string =
    'Pelmor vergleicht die Angebote von mehr als 900 Autovermietungen weltweit.';
  override readonly travelHomeViewCarAdTitle: string = 'Günstige Mietwagen finden';
  override readonly travelHomeViewExploreWidgetAnytime: string = 'Jederzeit';
  /**
   * Left open on 'im' so that a month name can complete it, as in 'Wohin reisen im Mai'. Words
   * that don't take 'im' won't fit behind it, 'Jederzeit' among them.
   */
  override readonly travelHomeViewExploreWidgetTitle: string = 'Wohin reisen im';
  override readonly travelLocationAllAirports: string = 'Alle Flughäfen und Bahnhöfe';
  override readonly travelLocationSelectorFrom: string = 'Von';
  override readonly travelLocationSelectorTo: string = 'Nach';
  /**
   * Long form of travelCommonShortExtraDays, and here the noun does inflect: 1 gives '+1 Tag' and
   * 2 gives '+2 Tage' from the plural method. The plus sign is fixed here as well, so zero days
   * should show nothing and not call either method.
   */
  override travelLongExtraDay(days: number): string {
    return `+${days} Tag`;
  }
  override travelLongExtraDays(days: number): string {
    return `+${days} Tage`;
  }
  override readonly travelModifySearchBottomSheetTitle: string = 'Suche bearbeiten';
  /**
   * Adjective and noun both change between the two forms, '1 weiteres Angebot' against '3 weitere
   * Angebote', so the plural can't be made by adding an ending to this result.
   */
  override travelOtherOffer(count: number): string {
    return `${count} weiteres Angebot`;
  }
  override travelOtherOffers(count: number): string {
    return `${count} weitere Angebote`;
  }
  override readonly travelPassengerAdult: string = 'Erwachsener';
  override readonly travelPassengerAdults: string = 'Erwachsene';
  override readonly travelPassengerBottomSheetAdultDescription: string = 'Über 12 Jahre';
  /**
   * The bounds are inclusive and meet the infant text without overlap: a child of 2 belongs here,
   * one of 1 belongs to the infant group. The ages are plain text, so they must agree with the
   * rules used when passengers are counted.
   */
  override readonly travelPassengerBottomSheetChildDescription: string = 'Zwischen 2 und 11 Jahren';
  override readonly travelPassengerBottomSheetInfantDescription: string = 'Unter 2 Jahren';
  override readonly travelPassengerBottomSheetTitle: string = 'Anzahl der Reisenden auswählen';
  override readonly travelPassengerChild: string = 'Kind';
  override readonly travelPassengerChildren: string = 'Kinder';
  override readonly travelPassengerInfant: string = 'Kleinkind ';
  override readonly travelPassengerInfants: string = 'Kleinkinder';
  /**
   * The singular is the longer word: 1 gives '1 Reisender', 2 gives '2 Reisende'. Unlike the bare
   * nouns above, such as travelPassengerAdult, the count is already included, so don't put a
   * number in front of it.
   */
  override travelPassengerSelectorPassenger(count: number): string {
    return `${count} Reisender`;
  }
  override travelPassengerSelectorPassengers(count: number): string {
    return `${count} Reisende`;
  }
  override readonly travelRecentSearchesTitle: string = 'Ihre letzten Suchen';
  override readonly travelResultDetailViewBookingOptions: string = 'Buchungsoptionen';
  /**
   * Station first, city second. Both are strings, so swapped arguments compile and simply produce
   * a false sentence. The kind of station is fixed by the method, and the caller chooses among
   * this one and the bus and train variants that follow.
   */
  override travelResultDetailViewNearbyAirportWarning(station: string, city: string): string {
    return `${station} ist ein Flughafen in der Nähe von ${city}.`;
  }
  override travelResultDetailViewNearbyBusStationWarning(station: string, city: string): string {
    return `${station} ist ein Busbahnhof in der Nähe von ${city}.`;
  }
  override travelResultDetailViewNearbyTrainStationWarning(station: string, city: string): string {
    return `${station} ist ein Bahnhof in der Nähe von ${city}.`;
  }
  /**
   * For a stay of exactly one night, as in '1 Nacht in Rom'. The plural 'Nächte' changes the vowel
   * too, so it has a method of its own: 3 gives '3 Nächte in Rom'.
   */
  override travelResultDetailViewNightIn(nights: number, place: string): string {
    return `${nights} Nacht in ${place}`;
  }
  override travelResultDetailViewNightsIn(nights: number, place: string): string {
    return `${nights} Nächte in ${place}`;
  }
  override readonly travelResultDetailViewShowLess: string = 'Weniger anzeigen';
  override readonly travelResultDetailViewShowMore: string = 'Mehr anzeigen';
  override readonly travelResultDetailViewTitle: string = 'Flugdetails';
  override readonly travelResultDetailViewViewOffer: string = 'Zum Angebot';
  override readonly travelResultSeveralSuppliers: string = 'Mehrere Fluggesellschaften';
  /**
   * The three rankings have two sets of words: superlatives here and plain adjectives in the sort
   * labels below. They aren't derived from one another, as 'Beste' against 'Optimal' shows, so a
   * new ranking needs an entry in both sets.
   */
  override readonly travelResultViewCheapestTitle: string = 'Günstigste';
  override readonly travelResultViewFastestTitle: string = 'Schnellste';
  override readonly travelResultViewSmartestTitle: string = 'Beste';
  override readonly travelResultViewSortCheap: string = 'Günstig';
  override readonly travelResultViewSortFast: string = 'Schnell';
  override readonly travelResultViewSortSmart: string = 'Optimal';
  override readonly travelServiceClassBottomSheetTitle: string = 'Reiseklasse auswählen';
  /**
   * The class names stay in English because German travellers know them in that form. They are
   * display text, so code should not compare against them to find out which class was chosen.
   */
  override readonly travelServiceClassBusiness: string = 'Business Class';
  override readonly travelServiceClassEconomy: string = 'Economy Class';
  override readonly travelServiceClassFirst: string = 'First Class';
  override readonly travelServiceClassPremiumEconomy: string = 'Premium Economy Class';
}
