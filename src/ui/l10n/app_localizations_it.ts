/*
 * Supplies the Italian wording for a travel search interface that covers car hire, flights, price
 * alerts and settings. Fixed phrases are string fields, while phrases that carry a value are
 * methods that put their arguments into a template and return the result. The members don't call
 * one another and share no changing state, so they can be used in any order. Where a noun changes
 * with number, singular and plural are often separate methods, and the choice between them is left
 * to the calling code. After the locale name the members run alphabetically by key, which makes it
 * easy to compare this list with another language.
 */
import { AppLocalizations } from './app_localizations';

/**
 * The override keyword makes the compiler reject a key that the base class doesn't declare, so a
 * mistyped or renamed key fails the build instead of going unnoticed. The string fields are set on
 * the instance after the base constructor has returned, so code in that constructor can't read
 * them yet. The methods never use this, so they also work when passed around detached from the
 * object.
 */
export class AppLocalizationsIt extends AppLocalizations {
  /**
   * A bare language code with no region, so the same wording serves Italian wherever it is spoken.
   */
  override readonly localeName: string = 'it';

  /**
   * readonly is checked at compile time and leaves no guard at run time. The explicit string type
   * keeps the field from narrowing to this exact literal.
   */
  override readonly carBestOptionAirConditionIncluded: string = 'Aria condizionata';
  override readonly carBestOptionDoors4To5: string = '4-5 porte';
  override readonly carBestOptionDrive4x4: string = 'Trazione integrale';
  /**
   * Same text as carFuelPolicyFullToFull further down, but held separately. Editing one leaves the
   * other as it was, so change both if the term should stay uniform.
   */
  override readonly carBestOptionFuelPolicyFullToFull: string = 'Pieno/pieno';
  override readonly carBestOptionMileageUnlimited: string = 'Chilometraggio illimitato';
  override readonly carBestOptionOneWayFeeIncluded: string = 'Supplemento solo andata incluso';
  override readonly carBestOptionPickUpAtTerminal: string = 'Ritiro al terminal';
  override readonly carBestOptionTransmissionAutomatic: string = 'Cambio automatico';
  override readonly carBestOptionYoungDriverFeeIncluded: string = 'Supplemento giovane conducente incluso';
  override readonly carCalendarViewDropOffTime: string = 'Ora di riconsegna';
  override readonly carCalendarViewPickUpTime: string = 'Ora di ritiro';
  override readonly carCalendarViewTitle: string = 'Seleziona gli orari di ritiro e riconsegna';
  /**
   * The three cancellation values are feminine (Gratuita, Sconosciuta) or neutral in form because
   * they describe the feminine noun Cancellazione. A new value has to agree with it too, so that
   * "Cancellazione: Gratuita" reads correctly.
   */
  override readonly carCancellationFeeInfoFree: string = 'Gratuita';
  override readonly carCancellationFeeInfoUnderCondition: string = 'A determinate condizioni';
  override readonly carCancellationFeeInfoUnknown: string = 'Sconosciuta';
  override readonly carCommonAgency: string = 'Agenzia';
  /**
   * The colon and the trailing space are part of the text, so a value can be joined straight on:
   * this label plus "Gratuita" gives "Cancellazione: Gratuita". Trimming the string would run the
   * two together. The fuel policy and mileage labels end the same way.
   */
  override readonly carCommonCancellation: string = 'Cancellazione: ';
  override readonly carCommonDailyPrice: string = 'al giorno';
  override readonly carCommonDropOff: string = 'Riconsegna';
  override readonly carCommonFuelPolicy: string = 'Politica sul carburante: ';
  override readonly carCommonLocationMeetAndGreet: string = 'Consegna di persona';
  override readonly carCommonLocationShuttle: string = 'Navetta fino al punto di ritiro';
  override readonly carCommonLocationTerminal: string = 'Ritiro e riconsegna in aeroporto';
  override readonly carCommonMileage: string = 'Chilometraggio: ';
  override readonly carCommonPickUp: string = 'Ritiro';
  override readonly carCommonPrivate: string = 'Tra privati';
  override readonly carCommonTotalPrice: string = 'prezzo totale';
  /**
   * Starts in lower case, so the result fits after other text or inside a line. The partner name
   * is inserted exactly as given, and an empty one would leave "tramite " with nothing after it.
   */
  override carCommonVia(partner: string): string {
    return `tramite ${partner}`;
  }
  override readonly carCtaTitle: string = 'Cerca offerte di auto';
  override readonly carDriverAgeBottomSheetTitle: string = 'Quanti anni hai?';
  override readonly carDriverAgeSelectorTitle: string = 'Età del conducente';
  /**
   * The age arrives as text, not as a number, so a range works as well as a single age: "30" gives
   * "30 anni" and "30-65" gives "30-65 anni". The noun is fixed in the plural.
   */
  override carDriverAgeSelectorYears(age: string): string {
    return `${age} anni`;
  }
  override readonly carDropOffLocationViewTitle: string = 'Seleziona il luogo di riconsegna';
  /**
   * The apostrophe in l’auto is the typographic one, which needs no escaping. A straight
   * apostrophe in its place would end the single-quoted literal and break the file, so keep this
   * character when editing this or similar strings.
   */
  override readonly carDropOffTimePickerBottomSheetTitle: string = 'Quando vuoi riconsegnare l’auto?';
  override readonly carFiltersBestOptionsViewSubtitle: string = 'Selezione delle caratteristiche migliori';
  override readonly carFiltersBestOptionsViewTitle: string = 'Opzioni migliori';
  /**
   * States an upper bound rather than an exact number: 5 gives "Massimo 5 passeggeri". The value
   * isn't checked or rounded, so pass a whole number.
   */
  override carFiltersCapacityViewMaximumOfPassengers(count: number): string {
    return `Massimo ${count} passeggeri`;
  }
  override readonly carFiltersCapacityViewPassengers: string = 'Passeggeri';
  override readonly carFiltersCapacityViewSubtitle: string = 'Seleziona la capienza dell’auto';
  override readonly carFiltersCapacityViewTitle: string = 'Capienza';
  override readonly carFiltersCarTypesViewSubtitle: string = 'Selezione del tipo di auto';
  override readonly carFiltersCarTypesViewTitle: string = 'Tipo di auto';
  override readonly carFiltersCurrencyViewSubtitle: string = 'Seleziona la tua valuta';
  override readonly carFiltersCurrencyViewTitle: string = 'Valuta';
  override readonly carFiltersDistanceViewDropOffTitle: string = 'Distanza dal luogo di riconsegna';
  override readonly carFiltersDistanceViewPickUpTitle: string = 'Distanza dal luogo di ritiro';
  override readonly carFiltersDistanceViewTitle: string = 'Distanza';
  override readonly carFiltersProvidersViewSubtitle: string = 'Seleziona i fornitori';
  override readonly carFiltersProvidersViewTitle: string = 'Fornitori';
  override readonly carFiltersRentalTypesViewSubtitle: string = 'Selezione del tipo di noleggio';
  override readonly carFiltersRentalTypesViewTitle: string = 'Tipo di noleggio';
  override readonly carFiltersSuppliersViewSubtitle: string = 'Seleziona le società di noleggio';
  override readonly carFiltersSuppliersViewTitle: string = 'Società di noleggio';
  override readonly carFuelPolicyFreeFullTank: string = 'Pieno gratuito';
  override readonly carFuelPolicyFreeHalfTank: string = 'Mezzo serbatoio gratuito';
  override readonly carFuelPolicyFreeQuarterTank: string = 'Un quarto di serbatoio gratuito';
  override readonly carFuelPolicyFullToFull: string = 'Pieno/pieno';
  override readonly carFuelPolicyPrePurchase: string = 'Carburante prepagato';
  override readonly carFuelPolicySameToSame: string = 'Stesso livello';
  /**
   * Names its subject in full, unlike the bare "Sconosciuta" used for cancellation, so it makes
   * sense without a label in front of it.
   */
  override readonly carFuelPolicyUnknown: string = 'Politica sul carburante sconosciuta';
  override readonly carHomeFlightAdCTA: string = 'Cerca voli';
  /**
   * The airline figures are written into the sentence and not computed from anything. If they
   * change, this text has to be edited by hand, along with its counterpart in the other languages.
   */
  override readonly carHomeFlightAdDescription: string =
    'Pelmor confronta le offerte di oltre 600 compagnie aeree, tra cui più di 70 compagnie low cost.';
  override readonly carHomeFlightAdTitle: string = 'Trova le migliori offerte di voli';
  override readonly carLocationCityCenter: string = 'Centro città';
  override readonly carLocationSelectorDropOff: string = 'Luogo di riconsegna';
  override readonly carLocationSelectorPickUp: string = 'Luogo di ritiro';
  /**
   * Covers both places with a single label, while the two fields above name collection and return
   * separately. A change to either term should be carried through all three.
   */
  override readonly carLocationSelectorPickUpDropOff: string = 'Luogo di ritiro e riconsegna';
  override readonly carPickUpLocationViewTitle: string = 'Seleziona il luogo di ritiro';
  override readonly carPickUpTimePickerBottomSheetTitle: string = 'Quando vuoi ritirare l’auto?';
  /**
   * Begins in lower case like carCommonVia, which makes it suited to follow other text and not to
   * stand as a heading.
   */
  override carResultDetailSoldBy(partner: string): string {
    return `venduto da ${partner}`;
  }
  override readonly carResultDetailViewAirportTax: string = 'Tassa aeroportuale';
  override carResultDetailViewBags(count: number): string {
    return `${count} bagagli`;
  }
  /**
   * Takes text so that a range can be shown: "4-5" gives "4-5 porte", the same wording as
   * carBestOptionDoors4To5. The noun is fixed in the plural.
   */
  override carResultDetailViewDoors(doors: string): string {
    return `${doors} porte`;
  }
  override readonly carResultDetailViewIncludedInThePrice: string = 'Incluso nel prezzo';
  override readonly carResultDetailViewKeyless: string = 'Keyless';
  override readonly carResultDetailViewNotIncludedInThePrice: string = 'Non incluso nel prezzo';
  /**
   * The "included" variant for this fee is a separate string, carBestOptionOneWayFeeIncluded, and
   * isn't built from this one. Rewording the fee here means rewording it there as well; the young
   * driver fee is split in the same way.
   */
  override readonly carResultDetailViewOneWayFee: string = 'Supplemento solo andata';
  override carResultDetailViewPassengers(count: number): string {
    return `${count} passeggeri`;
  }
  override readonly carResultDetailViewPriceDetails: string = 'Dettagli del prezzo';
  override readonly carResultDetailViewRentalDetails: string = 'Dettagli del noleggio';
  override readonly carResultDetailViewTitle: string = 'Dettagli dell’auto';
  override readonly carResultDetailViewViewOffer: string = 'Vedi offerta';
  override readonly carResultDetailViewYoungDriverFee: string = 'Supplemento giovane conducente';
  override readonly carResultViewKeyless: string = 'Keyless';
  override readonly carResultViewPrivateTitle: string = 'Tra privati';
  override readonly commonButtonAlert: string = 'Avviso';
  override readonly commonButtonCancel: string = 'Annulla';
  override readonly commonButtonClose: string = 'Chiudi';
  override readonly commonButtonConfirm: string = 'Conferma';
  override readonly commonButtonContinue: string = 'Continua';
  override readonly commonButtonRefresh: string = 'Aggiorna';
  /**
   * The Italian here means "delete". The price alert tutorial tells users to tap a button called
   * Elimina, so a new label here should be matched in that text.
   */
  override readonly commonButtonRemove: string = 'Elimina';
  override readonly commonButtonReset: string = 'Reimposta';
  /**
   * Singular form, meant for a count of exactly 1: it gives "Mostra 1 offerta". The count isn't
   * examined, so passing 5 would give "Mostra 5 offerta"; other counts belong to
   * commonButtonShowResults.
   */
  override commonButtonShowResult(count: number): string {
    return `Mostra ${count} offerta`;
  }
  /**
   * Plural form, for 0 and for 2 upwards, since Italian uses the plural with zero. The number is
   * converted by the template without any locale formatting, so 1200 appears as "Mostra 1200
   * offerte" with no thousands separator.
   */
  override commonButtonShowResults(count: number): string {
    return `Mostra ${count} offerte`;
  }
  override readonly commonButtonTryAgain: string = 'Riprova';
  override readonly commonCurrencyAud: string = 'Dollaro australiano';
  override readonly commonCurrencyBrl: string = 'Real brasiliano';
  override readonly commonCurrencyCad: string = 'Dollaro canadese';
  override readonly commonCurrencyChf: string = 'Franco svizzero';
  override readonly commonCurrencyCzk: string = 'Corona ceca';
  override readonly commonCurrencyDkk: string = 'Corona danese';
  override readonly commonCurrencyEur: string = 'Euro';
  override readonly commonCurrencyGbp: string = 'Sterlina britannica';
  override readonly commonCurrencyHuf: string = 'Fiorino ungherese';
  override readonly commonCurrencyMad: string = 'Dirham marocchino';
  override readonly commonCurrencyNok: string = 'Corona norvegese';
  /**
   * Contains the Polish letter ł, so the source has to stay in an encoding that can hold it, such
   * as UTF-8. The accented Italian letters elsewhere depend on the same thing.
   */
  override readonly commonCurrencyPln: string = 'Złoty polacco';
  override readonly commonCurrencyRon: string = 'Leu rumeno';
  override readonly commonCurrencySek: string = 'Corona svedese';
  override readonly commonCurrencyUsd: string = 'Dollaro statunitense';
  override readonly commonErrorNoInternetDescription: string =
    'Assicurati di essere connesso a internet e riprova.';
  override readonly commonErrorNoInternetTitle: string = 'Sembra che tu non sia connesso a internet.';
  override readonly commonErrorNoLocationsDescription: string = 'Inserisci una località valida.';
  override readonly commonErrorNoLocationsTitle: string =
    'Siamo spiacenti, non abbiamo trovato quello che stai cercando.';
  /**
   * An empty result has two possible explanations with different advice. This one sends the user
   * to the filters, the next to the search parameters, so swapping them would point the user at
   * the wrong control.
   */
  override readonly commonErrorNoResultsExcessiveFilteringDescription: string =
    'Modifica i filtri e riprova.';
  override readonly commonErrorNoResultsInvalidSearchDescription: string = 'Modifica i parametri di ricerca';
  override readonly commonErrorNoResultsTitle: string = 'Non abbiamo trovato nessun risultato.';
  /**
   * "Chiudila" is feminine because it refers to scheda, the other tab, and not to the application.
   * If the noun for tab is replaced, the pronoun may have to change with it.
   */
  override readonly commonErrorOpenInAnotherTab: string =
    'Pelmor è aperto in un’altra scheda. Chiudila per continuare qui.';
  override readonly commonErrorResultsTimedOutDescription: string = 'Aggiorna la ricerca.';
  override readonly commonErrorResultsTimedOutTitle: string = 'I risultati sono scaduti';
  override readonly commonFilterChipCustom: string = 'personalizzato';
  override commonFilterChipOptions(count: number): string {
    return `${count} opzioni`;
  }
  /**
   * Singular chip text with a lower-case noun: 1 gives "1 passeggero". The passenger selector has
   * its own pair of methods with a capital letter, so the two sets aren't interchangeable.
   */
  override commonFilterChipPassenger(count: number): string {
    return `${count} passeggero`;
  }
  override commonFilterChipPassengers(count: number): string {
    return `${count} passeggeri`;
  }
  override commonFilterChipProviders(count: number): string {
    return `${count} fornitori`;
  }
  /**
   * Leaves out the noun and uses only the participle: 3 gives "3 selezionati". The text around it
   * has to make clear what is being counted.
   */
  override commonFilterChipStations(count: number): string {
    return `${count} selezionati`;
  }
  /**
   * Returns the same wording as commonFilterChipOptions, so 2 gives "2 opzioni". The number
   * therefore reads as a count of choices and not as a number of stopovers, which
   * travelCommonStopsStops words as "scali".
   */
  override commonFilterChipStops(count: number): string {
    return `${count} opzioni`;
  }
  override commonFilterChipSuppliers(count: number): string {
    return `${count} compagnie`;
  }
  override commonFilterChipTypes(count: number): string {
    return `${count} tipi`;
  }
  override readonly commonLocationCityOrAirport: string =
    'Inserisci una città, un aeroporto o una stazione ferroviaria';
  override readonly commonLocationRecentLocations: string = 'Le tue località recenti';
  override readonly commonLocationSuggestions: string = 'Suggerimenti';
  /**
   * The ages are plain text, and this class applies no age rule. As worded, the fee concerns
   * drivers under 26 or over 70, so 26 and 70 themselves fall outside the warning. Keep those
   * edges in mind if the figures are edited.
   */
  override readonly commonNotificationDriverAgeInfo: string =
    'Le società di noleggio possono applicare un supplemento se il conducente ha meno di 26 anni o più di 70. Controlla i termini e le condizioni dell’auto.';
  override readonly commonNotificationInvalidArrival: string = 'Inserisci una città di destinazione valida';
  override readonly commonNotificationInvalidDeparture: string = 'Inserisci una città di partenza valida';
  /**
   * The limit is stated per adult, not per search, and so is the one for infants below. Both
   * numbers are only wording: changing them here doesn't change what a search accepts, so they
   * have to be kept equal to the limits actually applied.
   */
  override readonly commonNotificationMaximumChildren: string =
    'Un adulto può viaggiare con massimo 2 bambini';
  override readonly commonNotificationMaximumInfants: string =
    'Un adulto può viaggiare con massimo 1 neonato';
  /**
   * Nine is still allowed by this sentence; the message speaks of more than 9, so it first fits a
   * tenth passenger.
   */
  override readonly commonNotificationMaximumPassengers: string =
    'Siamo spiacenti, non puoi cercare offerte per più di 9 passeggeri';
  override readonly commonNotificationNoInternetConnection: string = 'Connessione internet assente';
  override readonly commonNotificationPriceAlertAlreadyExists: string =
    'Hai già un avviso di prezzo per questa tratta in queste date.';
  override readonly commonNotificationPriceAlertCreated: string = 'Il tuo avviso di prezzo è stato creato';
  override readonly commonNotificationPriceAlertCreatedActionButtonTitle: string = 'Gestisci avvisi';
  override readonly commonNotificationPriceAlertDeleted: string = 'Il tuo avviso di prezzo è stato eliminato';
  override readonly commonNotificationPriceAlertPushNotificationActionButtonTitle: string = 'Vedi';
  override readonly commonNotificationSameDepartureAndArrival: string =
    'La partenza deve essere diversa dalla destinazione';
  override readonly commonSelectAll: string = 'Tutti';
  override readonly commonSelectNone: string = 'Nessuno';
  override readonly commonSelectTitle: string = 'Seleziona';
  override readonly commonSortingInformationTitle: string = 'Informazioni sull’ordinamento';
  /**
   * Used for exactly one hour, giving "1 ora". Hours and minutes are separate methods in the long
   * style, so a duration such as 1 hour 20 minutes needs two calls whose results are then joined.
   */
  override commonTimeLongHour(hours: number): string {
    return `${hours} ora`;
  }
  /**
   * Takes 0 as well as 2 and above, giving "0 ore" or "2 ore".
   */
  override commonTimeLongHours(hours: number): string {
    return `${hours} ore`;
  }
  override commonTimeLongMinute(minutes: number): string {
    return `${minutes} minuto`;
  }
  override commonTimeLongMinutes(minutes: number): string {
    return `${minutes} minuti`;
  }
  /**
   * The abbreviation is the same for one hour and for several, so the short style needs no
   * singular and plural pair: 1 gives "1h" and 3 gives "3h".
   */
  override commonTimeShortHour(hours: number): string {
    return `${hours}h`;
  }
  /**
   * Expects a duration already split into hours and leftover minutes. 125 minutes must arrive as 2
   * and 5, giving "2h 5m"; the minutes are neither padded to two digits nor carried over, so 1 and
   * 75 would give "1h 75m". Both parameters are numbers, so the compiler won't notice if they are
   * swapped.
   */
  override commonTimeShortHourMinute(hours: number, minutes: number): string {
    return `${hours}h ${minutes}m`;
  }
  override commonTimeShortMinute(minutes: number): string {
    return `${minutes}m`;
  }
  override readonly commonTitleFilters: string = 'Filtri';
  override readonly commonTravelTypeDifferentDropOffLocation: string = 'Riconsegna in un altro luogo';
  override readonly commonTravelTypeOneWay: string = 'Solo andata';
  override readonly commonTravelTypeRoundTrip: string = 'Andata e ritorno';
  override readonly exploreDepartureSelectionViewInputFieldHintText: string = 'Cerca la città di partenza';
  override readonly exploreDepartureSelectionViewTitle: string = 'Seleziona la partenza';
  override readonly exploreHomeViewBudgetBottomSheetTitle: string = 'Scegli il tuo budget';
  override readonly exploreHomeViewBudgetSelectorTitle: string = 'Budget';
  /**
   * Same words as exploreHomeViewDateSelectorTitle and travelHomeViewExploreWidgetAnytime. The
   * three are independent strings, so a new phrase for "any time" has to be entered in each.
   */
  override readonly exploreHomeViewDateBottomSheetAnytime: string = 'In qualsiasi momento';
  override readonly exploreHomeViewDateBottomSheetTitle: string = 'Seleziona un mese';
  override readonly exploreHomeViewDateSelectorTitle: string = 'In qualsiasi momento';
  override exploreHomeViewDepartureSelectorFrom(city: string): string {
    return `da ${city}`;
  }
  override readonly exploreHomeViewDurationBottomSheetTitle: string = 'Imposta la durata del viaggio';
  override readonly exploreHomeViewDurationSelectorTitle: string = 'Durata';
  override readonly exploreHomeViewTitle: string = 'Esplora';
  override readonly homeBottomNavigationBarCar: string = 'Auto';
  override readonly homeBottomNavigationBarExplore: string = 'Esplora';
  override readonly homeBottomNavigationBarFlight: string = 'Volo';
  override readonly homeBottomNavigationBarMore: string = 'Altro';
  override readonly moreAboutUsViewTitle: string = 'Chi siamo';
  override readonly moreCurrencyViewConfirm: string = 'Salva valuta';
  override readonly moreCurrencyViewSubtitle: string = 'Seleziona la tua valuta';
  override readonly moreCurrencyViewTitle: string = 'Valuta';
  override readonly moreHomeViewSectionAbout: string = 'Informazioni';
  override readonly moreHomeViewSectionAboutAboutUs: string = 'Chi siamo?';
  override readonly moreHomeViewSectionAboutPrivacyPolicy: string = 'Informativa sulla privacy';
  override readonly moreHomeViewSectionAboutRateUs: string = 'Valutaci';
  override readonly moreHomeViewSectionAboutTermsOfUse: string = 'Condizioni d’uso';
  override readonly moreHomeViewSectionManage: string = 'Gestisci';
  override readonly moreHomeViewSectionManagePriceAlerts: string = 'Avvisi di prezzo';
  override readonly moreHomeViewSectionSettings: string = 'Impostazioni';
  override readonly moreHomeViewSectionSettingsCurrency: string = 'Valuta';
  override readonly moreHomeViewSectionSettingsLanguage: string = 'Lingua';
  /**
   * The sentence tells the user to tap "Continua", the label that commonButtonContinue also holds.
   * If that label is reworded, this instruction has to follow or it will name a button the user
   * can't find.
   */
  override readonly moreHomeViewSectionSettingsLanguageConfirmDialogDescriptionAndroid: string =
    'Per modificare la lingua, tocca Continua per passare alla schermata successiva e seleziona la lingua che preferisci.';
  override readonly moreHomeViewSectionSettingsLanguageConfirmDialogTitle: string = 'Modifica lingua';
  override readonly moreHomeViewSectionSettingsPushNotifications: string = 'Notifiche push';
  /**
   * Counterpart of the enable text below: this one tells the user to switch notifications off on
   * the next screen, that one to switch them on. Both describe a step the user takes there, not
   * something the dialog does itself.
   */
  override readonly moreHomeViewSectionSettingsPushNotificationsDisableDialogDescriptionAndroid: string =
    'Non vuoi più ricevere notifiche? Passa alla schermata successiva e disattiva le notifiche.';
  override readonly moreHomeViewSectionSettingsPushNotificationsDisableDialogTitle: string =
    'Disattiva le notifiche push';
  override readonly moreHomeViewSectionSettingsPushNotificationsEnableDialogDescriptionAndroid: string =
    'Vuoi iniziare a ricevere notifiche? Passa alla schermata successiva e attiva le notifiche.';
  override readonly moreHomeViewSectionSettingsPushNotificationsEnableDialogTitle: string =
    'Attiva le notifiche push';
  override readonly moreHomeViewTitle: string = 'Altro';
  override readonly morePrivacyPolicyViewTitle: string = 'Informativa sulla privacy';
  override readonly moreTermsOfUseViewTitle: string = 'Condizioni d’uso';
  override readonly notificationPermissionDialogActionButton: string = 'Consenti notifiche';
  override readonly notificationPermissionDialogDescription: string =
    'Consenti le notifiche per seguire le variazioni di prezzo dei tuoi viaggi salvati.';
  override readonly notificationPermissionDialogTitle: string = 'Consentire le notifiche push?';
  override readonly priceAlertCreateBottomSheetConfirm: string = 'Conferma';
  override readonly priceAlertCreateBottomSheetTitle: string = 'Ricevi un avviso di prezzo';
  override readonly priceAlertCreateViewCTA: string = 'Crea avviso di prezzo';
  override readonly priceAlertCreateViewFrequencySelectorTitle: string = 'Frequenza';
  override readonly priceAlertCreateViewTitle: string = 'Avviso di prezzo';
  override readonly priceAlertDeleteBottomSheetDescription: string =
    'Non riceverai più notifiche sulle variazioni di prezzo.';
  override readonly priceAlertDeleteBottomSheetTitle: string =
    'Vuoi eliminare gli avvisi di prezzo per questa tratta? ';
  override readonly priceAlertDetailViewCta: string = 'Vedi offerte';
  override readonly priceAlertDetailViewCurrentCheapestPrice: string = 'Prezzo più basso attuale';
  override readonly priceAlertDetailViewTitle: string = 'Avvisi di prezzo';
  override readonly priceAlertHomeViewCreateCTA: string = 'Crea avviso di prezzo';
  override readonly priceAlertHomeViewDescription: string =
    'Grazie agli avvisi di prezzo, puoi seguire l’andamento dei prezzi dei viaggi che hai salvato.';
  override readonly priceAlertHomeViewTitle: string = 'Avvisi di prezzo';
  override readonly priceAlertHomeViewTutorialFirstSlideDescription: string =
    'Cerca il tuo prossimo viaggio, poi tocca l’icona della campanella nella pagina dei risultati. Tutto qui!';
  /**
   * The closing dots lead into the second slide's title, "...o disattivali", so the two titles
   * form one sentence. The ending "-li" there refers back to "avvisi" here, which means a new noun
   * or a new slide order affects both.
   */
  override readonly priceAlertHomeViewTutorialFirstSlideTitle: string =
    'Crea facilmente i tuoi avvisi di prezzo...';
  /**
   * The fourth slide's texts come before those of the second and third because keys are sorted by
   * name. The ordinal in the key gives the position, so don't read the slide order from the order
   * of these lines.
   */
  override readonly priceAlertHomeViewTutorialFourthSlideDescription: string =
    'Riceverai una notifica ogni volta che il prezzo cambia, così potrai prenotare il biglietto al momento giusto.';
  override readonly priceAlertHomeViewTutorialFourthSlideTitle: string = 'Ricevi notifiche all’istante';
  /**
   * Describes a gesture as well as a label: swiping the card to the left and then tapping Elimina.
   * A change to either the swipe direction or the button wording makes this instruction out of
   * date.
   */
  override readonly priceAlertHomeViewTutorialSecondSlideDescription: string =
    'Puoi eliminare facilmente l’avviso di prezzo facendo scorrere la scheda dell’avviso verso sinistra e toccando il pulsante Elimina.';
  override readonly priceAlertHomeViewTutorialSecondSlideTitle: string = '...o disattivali';
  override readonly priceAlertHomeViewTutorialThirdSlideDescription: string =
    'Pelmor monitora i prezzi delle offerte di centinaia di siti di viaggio e ne segue le variazioni per garantirti sempre il prezzo migliore.';
  override readonly priceAlertHomeViewTutorialThirdSlideTitle: string =
    'Tieni d’occhio i prezzi con il monitoraggio intelligente';
  override readonly priceAlertPeriodDaily: string = 'Ogni giorno';
  override readonly priceAlertPeriodIfPriceChanges: string = 'Se il prezzo cambia';
  override readonly priceAlertPeriodIfPriceChangesDescription: string =
    'Ricevi una notifica solo quando il prezzo cambia.';
  override readonly priceAlertPeriodWeekly: string = 'Ogni settimana';
  override readonly travelArrivalLocationViewTitle: string = 'Seleziona la destinazione';
  override readonly travelCalendarViewDeparture: string = 'Andata';
  override readonly travelCalendarViewDepartureDate: string = 'Data di andata';
  override readonly travelCalendarViewReturn: string = 'Ritorno';
  override readonly travelCalendarViewReturnDate: string = 'Data di ritorno';
  override readonly travelCalendarViewTitle: string = 'Seleziona le date del volo';
  override readonly travelCommonBus: string = 'Autobus';
  override readonly travelCommonFlight: string = 'Volo';
  /**
   * The "g" stands for both giorno and giorni, so one method covers every count: 1 gives "+1g".
   * The plus sign is fixed text, so pass a positive number; -1 would come out as "+-1g".
   */
  override travelCommonShortExtraDays(days: number): string {
    return `+${days}g`;
  }
  /**
   * A journey without stopovers has its own word, so that it needn't be shown through the counting
   * methods below, which would give "0 scali".
   */
  override readonly travelCommonStopsDirect: string = 'Diretto';
  /**
   * The count is text here, unlike in most counting methods, so a caller holding a number must
   * convert it first. This is the singular form: "1" gives "1 scalo".
   */
  override travelCommonStopsStop(stops: string): string {
    return `${stops} scalo`;
  }
  /**
   * Because the argument is text, an open-ended amount also fits: "2+" gives "2+ scali".
   */
  override travelCommonStopsStops(stops: string): string {
    return `${stops} scali`;
  }
  override readonly travelCommonTrain: string = 'Treno';
  override readonly travelCtaTitle: string = 'Cerca offerte di voli';
  /**
   * Despite the key, the text means the return journey, not arrival at a place. The word for
   * arrival, "Arrivo", is held by travelFiltersDurationViewArrival.
   */
  override readonly travelDateSelectorArrival: string = 'Ritorno';
  override readonly travelDateSelectorDeparture: string = 'Andata';
  override readonly travelDepartureLocationViewTitle: string = 'Seleziona la partenza';
  override readonly travelFiltersCurrencyViewSubtitle: string = 'Seleziona la tua valuta';
  override readonly travelFiltersCurrencyViewTitle: string = 'Valuta';
  /**
   * Four related terms sit close together here: Arrivo and Partenza name the two ends of a
   * journey, while Ritorno and Andata name its directions. Mixing the pairs would label a time
   * filter with a direction.
   */
  override readonly travelFiltersDurationViewArrival: string = 'Arrivo';
  override readonly travelFiltersDurationViewDeparture: string = 'Partenza';
  override readonly travelFiltersDurationViewInbound: string = 'Ritorno';
  override readonly travelFiltersDurationViewMaximumTravelTime: string = 'Durata massima del viaggio';
  override readonly travelFiltersDurationViewOutbound: string = 'Andata';
  override readonly travelFiltersDurationViewSubtitle: string = 'Durata del volo';
  override readonly travelFiltersDurationViewTitle: string = 'Durata';
  override readonly travelFiltersPriceViewSelectedPrice: string = 'Prezzo selezionato';
  override readonly travelFiltersPriceViewSubtitle: string = 'Prezzo a persona';
  override readonly travelFiltersPriceViewTitle: string = 'Prezzo';
  override readonly travelFiltersProvidersViewTitle: string = 'Fornitori';
  override readonly travelFiltersStationsViewAirportsAndStations: string = 'Aeroporti, stazioni';
  /**
   * Joins the place with the bare preposition "a", which suits city names: "Roma" gives "Arrivo a
   * Roma". A name that starts with an article would call for a contracted preposition, which this
   * template doesn't produce.
   */
  override travelFiltersStationsViewArrivalIn(place: string): string {
    return `Arrivo a ${place}`;
  }
  override travelFiltersStationsViewArrivalNear(place: string): string {
    return `Arrivo vicino a ${place}`;
  }
  override travelFiltersStationsViewDepartureFrom(place: string): string {
    return `Partenza da ${place}`;
  }
  override travelFiltersStationsViewDepartureNear(place: string): string {
    return `Partenza vicino a ${place}`;
  }
  override readonly travelFiltersStationsViewSameOutboundAndInboundAirports: string =
    'Uguale per andata e ritorno';
  override readonly travelFiltersStopsViewSubtitle: string = 'Numero di scali';
  override readonly travelFiltersStopsViewTitle: string = 'Scali';
  override readonly travelFiltersSuppliersViewAirlines: string = 'Compagnie aeree';
  override readonly travelFiltersSuppliersViewBusCompanies: string = 'Compagnie di autobus';
  override readonly travelFiltersSuppliersViewTitle: string = 'Compagnie';
  override readonly travelFiltersSuppliersViewTrainCompanies: string = 'Compagnie ferroviarie';
  override readonly travelFiltersTimesViewTitle: string = 'Orario';
  override readonly travelFiltersTransportTypesViewSubtitle: string = 'Mezzi di trasporto';
  override readonly travelFiltersTransportTypesViewTitle: string = 'Trasporto';
  override readonly travelHomeViewCarAdCTA: string = 'Cerca auto';
  override readonly travelHomeViewCarAdDescription: string =
    'Pelmor confronta le offerte di oltre 900 società di noleggio in tutto il mondo.';
  override readonly travelHomeViewCarAdTitle: string = 'Trova noleggi auto economici';
  override readonly travelHomeViewExploreWidgetAnytime: string = 'In qualsiasi momento';
  /**
   * Ends in an open preposition, so it is complete only when something follows it. There is no
   * trailing space, unlike in carCommonCancellation, so the gap before the next text has to come
   * from elsewhere.
   */
  override readonly travelHomeViewExploreWidgetTitle: string = 'Dove andare a';
  override readonly travelLocationAllAirports: string = 'Tutti gli aeroporti e le stazioni';
  override readonly travelLocationSelectorFrom: string = 'Da';
  override readonly travelLocationSelectorTo: string = 'A';
  /**
   * Long counterpart of travelCommonShortExtraDays. Written out in full, the noun does change with
   * number, so 1 gives "+1 giorno" here and 2 belongs to the plural method, giving "+2 giorni".
   */
  override travelLongExtraDay(days: number): string {
    return `+${days} giorno`;
  }
  override travelLongExtraDays(days: number): string {
    return `+${days} giorni`;
  }
  override readonly travelModifySearchBottomSheetTitle: string = 'Modifica la ricerca';
  /**
   * Adjective and noun both change with number: "1 altra offerta" against "3 altre offerte". That
   * is why each form is a whole sentence piece and not a shared stem with an ending added.
   */
  override travelOtherOffer(count: number): string {
    return `${count} altra offerta`;
  }
  override travelOtherOffers(count: number): string {
    return `${count} altre offerte`;
  }
  override readonly travelPassengerAdult: string = 'Adulto';
  override readonly travelPassengerAdults: string = 'Adulti';
  /**
   * The three age descriptions meet without a gap or an overlap: 12 and over is an adult, 2 to 11
   * a child, under 2 an infant. Moving one boundary means editing its neighbour too, or an age
   * would fit two groups or none.
   */
  override readonly travelPassengerBottomSheetAdultDescription: string = 'Dai 12 anni in su';
  override readonly travelPassengerBottomSheetChildDescription: string = 'Tra 2 e 11 anni';
  override readonly travelPassengerBottomSheetInfantDescription: string = 'Sotto i 2 anni';
  override readonly travelPassengerBottomSheetTitle: string = 'Seleziona il numero di passeggeri';
  override readonly travelPassengerChild: string = 'Bambino';
  override readonly travelPassengerChildren: string = 'Bambini';
  override readonly travelPassengerInfant: string = 'Neonato';
  override readonly travelPassengerInfants: string = 'Neonati';
  /**
   * Capitalised version of the singular passenger count: 1 gives "1 Passeggero", where the filter
   * chip gives "1 passeggero".
   */
  override travelPassengerSelectorPassenger(count: number): string {
    return `${count} Passeggero`;
  }
  override travelPassengerSelectorPassengers(count: number): string {
    return `${count} Passeggeri`;
  }
  override readonly travelRecentSearchesTitle: string = 'Le tue ultime ricerche';
  override readonly travelResultDetailViewBookingOptions: string = 'Opzioni di prenotazione';
  /**
   * The station comes first and the city second. Both are strings, so swapping them compiles and
   * yields a sentence that calls the city an airport.
   */
  override travelResultDetailViewNearbyAirportWarning(station: string, city: string): string {
    return `${station} è un aeroporto vicino a ${city}.`;
  }
  /**
   * Here "vicina" is feminine to agree with stazione, while the airport text uses the masculine
   * "vicino". This agreement is why each kind of station has a full sentence of its own instead of
   * one template with the noun passed in.
   */
  override travelResultDetailViewNearbyBusStationWarning(station: string, city: string): string {
    return `${station} è una stazione degli autobus vicina a ${city}.`;
  }
  override travelResultDetailViewNearbyTrainStationWarning(station: string, city: string): string {
    return `${station} è una stazione ferroviaria vicina a ${city}.`;
  }
  /**
   * For a stay of a single night: 1 and "Parigi" give "1 notte a Parigi". Two nights or more
   * belong to travelResultDetailViewNightsIn, which gives "2 notti a Parigi".
   */
  override travelResultDetailViewNightIn(nights: number, place: string): string {
    return `${nights} notte a ${place}`;
  }
  override travelResultDetailViewNightsIn(nights: number, place: string): string {
    return `${nights} notti a ${place}`;
  }
  override readonly travelResultDetailViewShowLess: string = 'Mostra meno';
  override readonly travelResultDetailViewShowMore: string = 'Mostra di più';
  override readonly travelResultDetailViewTitle: string = 'Dettagli del volo';
  override readonly travelResultDetailViewViewOffer: string = 'Vedi offerta';
  /**
   * "Più" means "several" here, not "more", so the phrase needs no comparison or number beside it.
   */
  override readonly travelResultSeveralSuppliers: string = 'Più compagnie aeree';
  override readonly travelResultViewCheapestTitle: string = 'Il più economico';
  override readonly travelResultViewFastestTitle: string = 'Il più veloce';
  /**
   * The title for this ranking says "the best", while the matching sort label,
   * travelResultViewSortSmart, says "recommended". They are different words for the same ranking
   * key, so searching for one in the text won't find the other.
   */
  override readonly travelResultViewSmartestTitle: string = 'Il migliore';
  override readonly travelResultViewSortCheap: string = 'Economico';
  override readonly travelResultViewSortFast: string = 'Veloce';
  override readonly travelResultViewSortSmart: string = 'Consigliato';
  override readonly travelServiceClassBottomSheetTitle: string = 'Seleziona la classe';
  override readonly travelServiceClassBusiness: string = 'Business';
  /**
   * Economica and Prima are feminine because they qualify classe, the noun used in the sheet title
   * above. They would need another form if that noun were replaced.
   */
  override readonly travelServiceClassEconomy: string = 'Economica';
  override readonly travelServiceClassFirst: string = 'Prima';
  override readonly travelServiceClassPremiumEconomy: string = 'Economica Premium';
}
