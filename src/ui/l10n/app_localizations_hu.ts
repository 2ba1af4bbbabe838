/*
 * Supplies the Hungarian wording of a travel user interface that covers car rental, flight search,
 * exploring, price alerts and settings. Fixed phrases sit in readonly fields, while phrases that
 * depend on a value are built by methods that place their arguments into a template. No method
 * reads a field or calls another method, so a result depends on the arguments alone and calls can
 * come in any order. Code that holds an instance through the base type AppLocalizations gets
 * Hungarian because this subclass was the one constructed.
 */
import { AppLocalizations } from './app_localizations';

/**
 * Every member carries override, so renaming or removing a key in AppLocalizations makes the
 * compiler reject the stale entry here. The fields are instance fields, filled in only after the
 * base constructor has returned; a base constructor that read one of them would not see the
 * Hungarian text, whereas the methods, which live on the prototype, would already work. Keep the
 * source in UTF-8, since letters such as ő and ű don't exist in Latin-1.
 */
export class AppLocalizationsHu extends AppLocalizations {
  /**
   * Bare language code without a region. The explicit string annotation, used on the other fields
   * too, keeps the type from narrowing to the literal 'hu', so a further subclass could still put
   * a different text in its place.
   */
  override readonly localeName: string = 'hu';

  override readonly carBestOptionAirConditionIncluded: string = 'Légkondicionáló';
  /**
   * Adjective form, "with 4-5 doors", meant to stand alone as a label. carResultDetailViewDoors
   * builds the noun form instead, so the two texts can't be swapped.
   */
  override readonly carBestOptionDoors4To5: string = '4-5 ajtós';
  override readonly carBestOptionDrive4x4: string = 'Összkerékhajtás';
  /**
   * Same words as carFuelPolicyFullToFull, but held separately. Rewording one leaves the other as
   * it was, so change both if the two labels should keep matching.
   */
  override readonly carBestOptionFuelPolicyFullToFull: string = 'Telitől teliig';
  override readonly carBestOptionMileageUnlimited: string = 'Korlátlan kilométer';
  override readonly carBestOptionOneWayFeeIncluded: string = 'Egyirányú díj az árban';
  override readonly carBestOptionPickUpAtTerminal: string = 'Átvétel a terminálnál';
  override readonly carBestOptionTransmissionAutomatic: string = 'Automata váltó';
  override readonly carBestOptionYoungDriverFeeIncluded: string = 'Fiatal sofőr díja az árban';
  override readonly carCalendarViewDropOffTime: string = 'Leadás ideje';
  override readonly carCalendarViewPickUpTime: string = 'Átvétel ideje';
  override readonly carCalendarViewTitle: string = 'Válaszd ki az átvétel és a leadás idejét';
  override readonly carCancellationFeeInfoFree: string = 'Ingyenes';
  override readonly carCancellationFeeInfoUnderCondition: string = 'Feltételekkel';
  override readonly carCancellationFeeInfoUnknown: string = 'Ismeretlen';
  override readonly carCommonAgency: string = 'Kölcsönző iroda';
  /**
   * The colon and the closing space belong to the value, so text placed straight after it needs no
   * separator of its own: followed by carCancellationFeeInfoFree it reads 'Lemondás: Ingyenes'.
   * Trimming the string would push the two words together. carCommonFuelPolicy and
   * carCommonMileage end the same way.
   */
  override readonly carCommonCancellation: string = 'Lemondás: ';
  /**
   * Lower case, because it reads as a continuation ("per day") and not as a heading.
   * priceAlertPeriodDaily holds the same word with a capital for use as a standalone choice.
   */
  override readonly carCommonDailyPrice: string = 'naponta';
  override readonly carCommonDropOff: string = 'Leadás';
  override readonly carCommonFuelPolicy: string = 'Üzemanyag szabályzat: ';
  override readonly carCommonLocationMeetAndGreet: string = 'Személyes átadás';
  override readonly carCommonLocationShuttle: string = 'Transzferbusz az autóhoz';
  override readonly carCommonLocationTerminal: string = 'Átvétel és leadás a repülőtéren';
  override readonly carCommonMileage: string = 'Kilométer használat: ';
  override readonly carCommonPickUp: string = 'Átvétel';
  override readonly carCommonPrivate: string = 'Magánszemélytől';
  override readonly carCommonTotalPrice: string = 'teljes ár';
  /**
   * The partner name comes first and the fixed ending follows it after a hyphen, since Hungarian
   * expresses "via" after the noun. The name is inserted unchanged, so an empty string would leave
   * just '-n keresztül'.
   */
  override carCommonVia(partner: string): string {
    return `${partner}-n keresztül`;
  }
  override readonly carCtaTitle: string = 'Autóbérlési ajánlatok keresése';
  override readonly carDriverAgeBottomSheetTitle: string = 'Hány éves vagy?';
  override readonly carDriverAgeSelectorTitle: string = 'Sofőr életkora';
  /**
   * Takes the age as text, not as a number, so the caller decides its form: '30' gives '30 év',
   * and a range such as '30-65' gives '30-65 év'. Nothing here checks that the text is numeric.
   */
  override carDriverAgeSelectorYears(age: string): string {
    return `${age} év`;
  }
  override readonly carDropOffLocationViewTitle: string = 'Válassz leadási helyet';
  override readonly carDropOffTimePickerBottomSheetTitle: string = 'Mikor szeretnéd leadni az autót?';
  override readonly carFiltersBestOptionsViewSubtitle: string = 'A legjobb jellemzők válogatása';
  override readonly carFiltersBestOptionsViewTitle: string = 'Legjobb opciók';
  /**
   * Hungarian keeps a noun in the singular after a numeral, so one template serves every count: 1
   * gives 'Legfeljebb 1 utas' and 5 gives 'Legfeljebb 5 utas'.
   */
  override carFiltersCapacityViewMaximumOfPassengers(count: number): string {
    return `Legfeljebb ${count} utas`;
  }
  override readonly carFiltersCapacityViewPassengers: string = 'Utasok';
  override readonly carFiltersCapacityViewSubtitle: string = 'Válaszd ki az autó befogadóképességét';
  override readonly carFiltersCapacityViewTitle: string = 'Befogadóképesség';
  override readonly carFiltersCarTypesViewSubtitle: string = 'Autótípus kiválasztása';
  override readonly carFiltersCarTypesViewTitle: string = 'Autótípus';
  override readonly carFiltersCurrencyViewSubtitle: string = 'Válaszd ki a pénznemet';
  override readonly carFiltersCurrencyViewTitle: string = 'Pénznem';
  override readonly carFiltersDistanceViewDropOffTitle: string = 'Távolság a leadási helytől';
  override readonly carFiltersDistanceViewPickUpTitle: string = 'Távolság az átvételi helytől';
  override readonly carFiltersDistanceViewTitle: string = 'Távolság';
  override readonly carFiltersProvidersViewSubtitle: string = 'Válaszd ki a szolgáltatókat';
  override readonly carFiltersProvidersViewTitle: string = 'Szolgáltatók';
  override readonly carFiltersRentalTypesViewSubtitle: string = 'Bérlési típus kiválasztása';
  override readonly carFiltersRentalTypesViewTitle: string = 'Bérlési típus';
  override readonly carFiltersSuppliersViewSubtitle: string = 'Válaszd ki az autókölcsönzőket';
  override readonly carFiltersSuppliersViewTitle: string = 'Autókölcsönzők';
  override readonly carFuelPolicyFreeFullTank: string = 'Ingyenes teli tank';
  override readonly carFuelPolicyFreeHalfTank: string = 'Ingyenes fél tank';
  override readonly carFuelPolicyFreeQuarterTank: string = 'Ingyenes negyed tank';
  override readonly carFuelPolicyFullToFull: string = 'Telitől teliig';
  override readonly carFuelPolicyPrePurchase: string = 'Előre fizetett üzemanyag';
  override readonly carFuelPolicySameToSame: string = 'Ugyanannyit vissza';
  override readonly carFuelPolicyUnknown: string = 'Ismeretlen üzemanyag-szabályzat';
  override readonly carHomeFlightAdCTA: string = 'Repülőjáratok keresése';
  /**
   * The figures 600 and 70 are part of the sentence and not parameters, so they change only when
   * this text is edited. The app's name is also written out here, as it is in
   * commonErrorOpenInAnotherTab, travelHomeViewCarAdDescription and
   * priceAlertHomeViewTutorialThirdSlideDescription; a rename has to reach all four.
   */
  override readonly carHomeFlightAdDescription: string =
    'A Pelmor több mint 600 légitársaság ajánlatait hasonlítja össze, köztük több mint 70 fapados légitársaságét.';
  override readonly carHomeFlightAdTitle: string = 'Találd meg a legjobb repülőjegy-ajánlatokat';
  override readonly carLocationCityCenter: string = 'Városközpont';
  override readonly carLocationSelectorDropOff: string = 'Leadási hely';
  override readonly carLocationSelectorPickUp: string = 'Átvételi hely';
  /**
   * Covers a search where one place serves for both collecting and returning the car. The two
   * preceding fields are the separate labels for when the places differ.
   */
  override readonly carLocationSelectorPickUpDropOff: string = 'Átvételi és leadási hely';
  override readonly carPickUpLocationViewTitle: string = 'Válassz átvételi helyet';
  override readonly carPickUpTimePickerBottomSheetTitle: string = 'Mikor szeretnéd átvenni az autót?';
  /**
   * The partner stands in front of the phrase because the Hungarian passive puts the seller before
   * "által". Being a separate word, "által" needs no ending that depends on the name, so any name
   * fits without change.
   */
  override carResultDetailSoldBy(partner: string): string {
    return `${partner} által értékesített`;
  }
  override readonly carResultDetailViewAirportTax: string = 'Repülőtéri illeték';
  /**
   * The count is turned into text by plain interpolation, as in the other numeric methods: no
   * digit grouping and no rounding. 2 gives '2 bőrönd', 0 gives '0 bőrönd', and a fraction would
   * show a decimal point where Hungarian writes a comma.
   */
  override carResultDetailViewBags(count: number): string {
    return `${count} bőrönd`;
  }
  /**
   * Accepts a string so that a range can pass through: '4-5' gives '4-5 ajtó'. With a numeric
   * parameter only a single door count could be shown.
   */
  override carResultDetailViewDoors(doors: string): string {
    return `${doors} ajtó`;
  }
  override readonly carResultDetailViewIncludedInThePrice: string = 'Az ár tartalmazza';
  /**
   * Left as the English word on purpose of display, identical to carResultViewKeyless; the two
   * fields are independent, so a Hungarian term would have to be entered in both.
   */
  override readonly carResultDetailViewKeyless: string = 'Keyless';
  override readonly carResultDetailViewNotIncludedInThePrice: string = 'Az ár nem tartalmazza';
  override readonly carResultDetailViewOneWayFee: string = 'Egyirányú bérlés díja';
  override carResultDetailViewPassengers(count: number): string {
    return `${count} utas`;
  }
  override readonly carResultDetailViewPriceDetails: string = 'Ár részletei';
  override readonly carResultDetailViewRentalDetails: string = 'Bérlés részletei';
  override readonly carResultDetailViewTitle: string = 'Autó részletei';
  override readonly carResultDetailViewViewOffer: string = 'Ajánlat megtekintése';
  override readonly carResultDetailViewYoungDriverFee: string = 'Fiatal sofőr díja';
  override readonly carResultViewKeyless: string = 'Keyless';
  /**
   * Same wording as carCommonPrivate, "from a private individual". It names the kind of lender and
   * isn't a statement about privacy, which matters when rewording it.
   */
  override readonly carResultViewPrivateTitle: string = 'Magánszemélytől';
  override readonly commonButtonAlert: string = 'Árfigyelő';
  override readonly commonButtonCancel: string = 'Mégse';
  override readonly commonButtonClose: string = 'Bezárás';
  override readonly commonButtonConfirm: string = 'Megerősítés';
  /**
   * moreHomeViewSectionSettingsLanguageConfirmDialogDescriptionAndroid quotes this label inside
   * its instruction. Changing the word here without changing it there could leave the user looking
   * for a button that isn't named that way.
   */
  override readonly commonButtonContinue: string = 'Tovább';
  override readonly commonButtonRefresh: string = 'Frissítés';
  override readonly commonButtonRemove: string = 'Törlés';
  override readonly commonButtonReset: string = 'Visszaállítás';
  /**
   * Singular half of a pair whose plural half is commonButtonShowResults. Both return the same
   * text because the Hungarian noun doesn't change after a number: 1 gives '1 ajánlat
   * megjelenítése' and 12 gives '12 ajánlat megjelenítése'. Callers can therefore pick either one
   * without affecting the output, but both must exist to satisfy code that chooses by count, and
   * an edit to one belongs in the other.
   */
  override commonButtonShowResult(count: number): string {
    return `${count} ajánlat megjelenítése`;
  }
  override commonButtonShowResults(count: number): string {
    return `${count} ajánlat megjelenítése`;
  }
  override readonly commonButtonTryAgain: string = 'Próbáld újra';
  /**
   * Start of the currency names, where the last three letters of each key are the ISO 4217 code.
   * The values are spoken names, not codes or symbols, so they suit a selection list but not the
   * formatting of an amount.
   */
  override readonly commonCurrencyAud: string = 'Ausztrál dollár';
  override readonly commonCurrencyBrl: string = 'Brazil real';
  override readonly commonCurrencyCad: string = 'Kanadai dollár';
  override readonly commonCurrencyChf: string = 'Svájci frank';
  override readonly commonCurrencyCzk: string = 'Cseh korona';
  override readonly commonCurrencyDkk: string = 'Dán korona';
  override readonly commonCurrencyEur: string = 'Euró';
  override readonly commonCurrencyGbp: string = 'Angol font';
  override readonly commonCurrencyHuf: string = 'Magyar forint';
  override readonly commonCurrencyMad: string = 'Marokkói dirham';
  override readonly commonCurrencyNok: string = 'Norvég korona';
  override readonly commonCurrencyPln: string = 'Lengyel zloty';
  override readonly commonCurrencyRon: string = 'Román lej';
  override readonly commonCurrencySek: string = 'Svéd korona';
  override readonly commonCurrencyUsd: string = 'Amerikai dollár';
  override readonly commonErrorNoInternetDescription: string =
    'Ellenőrizd, hogy csatlakozol-e az internethez, és próbáld újra.';
  override readonly commonErrorNoInternetTitle: string = 'Úgy tűnik nem kapcsolódsz az internetre.';
  override readonly commonErrorNoLocationsDescription: string = 'Adj meg egy érvényes helyet.';
  override readonly commonErrorNoLocationsTitle: string = 'Bocs, nem találtuk amit kerestél.';
  /**
   * One title, commonErrorNoResultsTitle, goes with two explanations: this one points the user to
   * the filters, while commonErrorNoResultsInvalidSearchDescription points to the search terms.
   * Swapping them would send the user to the wrong control.
   */
  override readonly commonErrorNoResultsExcessiveFilteringDescription: string =
    'Módosítsd a szűrőket, és próbáld újra.';
  override readonly commonErrorNoResultsInvalidSearchDescription: string =
    'Módosítsd a keresési feltételeket';
  override readonly commonErrorNoResultsTitle: string = 'Hoppá, nem találtunk eredményt';
  /**
   * Tells the user to close the other tab in order to go on in this one, so it fits only a state
   * in which the current tab is the one being held back.
   */
  override readonly commonErrorOpenInAnotherTab: string =
    'A Pelmor már meg van nyitva egy másik lapon. Zárd be, hogy itt folytathasd.';
  override readonly commonErrorResultsTimedOutDescription: string = 'Frissítsd a keresésedet';
  override readonly commonErrorResultsTimedOutTitle: string = 'Az eredmények elavultak';
  /**
   * Lower case like the nouns that the chip methods below put after their counts, so a chip reads
   * the same way whether it shows a number or this word.
   */
  override readonly commonFilterChipCustom: string = 'egyéni';
  override commonFilterChipOptions(count: number): string {
    return `${count} lehetőség`;
  }
  /**
   * Same text for one and for many, as with commonFilterChipPassengers. The noun is lower case
   * here, unlike in travelPassengerSelectorPassenger, so the two aren't interchangeable on screen.
   */
  override commonFilterChipPassenger(count: number): string {
    return `${count} utas`;
  }
  override commonFilterChipPassengers(count: number): string {
    return `${count} utas`;
  }
  override commonFilterChipProviders(count: number): string {
    return `${count} szolgáltató`;
  }
  /**
   * Says how many are selected and doesn't name stations: 3 gives '3 kiválasztva'. The wording
   * therefore fits airports, bus stations and railway stations alike.
   */
  override commonFilterChipStations(count: number): string {
    return `${count} kiválasztva`;
  }
  /**
   * Counts the chosen options, not the stops of a journey, and yields the same text as
   * commonFilterChipOptions. With 2 the result is '2 lehetőség'; a text for the number of changes
   * comes from travelCommonStopsStops.
   */
  override commonFilterChipStops(count: number): string {
    return `${count} lehetőség`;
  }
  override commonFilterChipSuppliers(count: number): string {
    return `${count} társaság`;
  }
  override commonFilterChipTypes(count: number): string {
    return `${count} típus`;
  }
  /**
   * The prompt also invites railway stations, which the key doesn't mention. A lookup behind this
   * field that left stations out would contradict the text.
   */
  override readonly commonLocationCityOrAirport: string =
    'Adj meg egy várost, repülőteret vagy vasútállomást';
  override readonly commonLocationRecentLocations: string = 'Legutóbbi helyeid';
  override readonly commonLocationSuggestions: string = 'Javaslatok';
  /**
   * The ages are fixed in the sentence: it warns about drivers under 26 or over 70, so by its
   * wording 26 and 70 themselves fall outside the warning. A condition that decides when to show
   * it has to use the same limits to agree with the text.
   */
  override readonly commonNotificationDriverAgeInfo: string =
    'Az autókölcsönzők magasabb díjat számolhatnak fel, ha a sofőr 26 évesnél fiatalabb vagy 70 évesnél idősebb. Kérjük, ellenőrizd az autó bérleti feltételeit.';
  override readonly commonNotificationInvalidArrival: string = 'Adj meg egy érvényes célvárost';
  override readonly commonNotificationInvalidDeparture: string = 'Adj meg egy érvényes indulási várost';
  /**
   * The limit is written into the text, here 2 children per adult, and in the two messages that
   * follow 1 infant per adult and 9 passengers in total. None of them takes a parameter, so a
   * changed limit in the passenger rules needs a matching edit here.
   */
  override readonly commonNotificationMaximumChildren: string = 'Egy felnőtt legfeljebb 2 gyermekkel utazhat';
  override readonly commonNotificationMaximumInfants: string = 'Egy felnőtt legfeljebb 1 csecsemővel utazhat';
  override readonly commonNotificationMaximumPassengers: string =
    'Sajnáljuk, 9 utasnál többre nem kereshetsz ajánlatokat';
  override readonly commonNotificationNoInternetConnection: string =
    'Nem sikerült csatlakozni az internethez. Ellenőrizd, hogy van-e aktív internetkapcsolatod.';
  override readonly commonNotificationPriceAlertAlreadyExists: string =
    'A megadott útvonallal és dátumokkal, már rendelkezel árfigyelővel';
  override readonly commonNotificationPriceAlertCreated: string = 'Az árfigyelőd elkészült';
  override readonly commonNotificationPriceAlertCreatedActionButtonTitle: string = 'Árfigyelők kezelése';
  override readonly commonNotificationPriceAlertDeleted: string = 'Az árfigyelődet töröltük';
  override readonly commonNotificationPriceAlertPushNotificationActionButtonTitle: string = 'Megtekintés';
  override readonly commonNotificationSameDepartureAndArrival: string =
    'Az indulási hely nem egyezhet meg az úti céllal';
  override readonly commonSelectAll: string = 'Mind';
  override readonly commonSelectNone: string = 'Egyik sem';
  override readonly commonSelectTitle: string = 'Kiválasztás';
  override readonly commonSortingInformationTitle: string = 'Rendezési információk';
  /**
   * The long time forms use whole words and also come in pairs with equal results:
   * commonTimeLongHour(1) gives '1 óra' and commonTimeLongHours(3) gives '3 óra'. The minute pair
   * works the same way with 'perc'.
   */
  override commonTimeLongHour(hours: number): string {
    return `${hours} óra`;
  }
  override commonTimeLongHours(hours: number): string {
    return `${hours} óra`;
  }
  override commonTimeLongMinute(minutes: number): string {
    return `${minutes} perc`;
  }
  override commonTimeLongMinutes(minutes: number): string {
    return `${minutes} perc`;
  }
  override commonTimeShortHour(hours: number): string {
    return `${hours}ó`;
  }
  /**
   * Joins hours and minutes as they are, without padding or carrying. 2 and 5 give '2ó 5p', 0 and
   * 45 give '0ó 45p', and 1 and 75 would give '1ó 75p'. The caller has to split a total first, for
   * example 125 minutes into 2 and 5, and can use commonTimeShortHour or commonTimeShortMinute to
   * avoid showing a zero part.
   */
  override commonTimeShortHourMinute(hours: number, minutes: number): string {
    return `${hours}ó ${minutes}p`;
  }
  override commonTimeShortMinute(minutes: number): string {
    return `${minutes}p`;
  }
  override readonly commonTitleFilters: string = 'Szűrők';
  override readonly commonTravelTypeDifferentDropOffLocation: string = 'Leadás másik helyen';
  override readonly commonTravelTypeOneWay: string = 'Csak oda';
  override readonly commonTravelTypeRoundTrip: string = 'Oda-vissza';
  override readonly exploreDepartureSelectionViewInputFieldHintText: string = 'Indulási város keresése';
  override readonly exploreDepartureSelectionViewTitle: string = 'Válassz indulási helyet';
  override readonly exploreHomeViewBudgetBottomSheetTitle: string = 'Válaszd ki a kereted';
  override readonly exploreHomeViewBudgetSelectorTitle: string = 'Keret';
  override readonly exploreHomeViewDateBottomSheetAnytime: string = 'Bármikor';
  override readonly exploreHomeViewDateBottomSheetTitle: string = 'Válassz egy hónapot';
  /**
   * Holds "anytime", not a word for date, and equals exploreHomeViewDateBottomSheetAnytime. It
   * reads as the state in which no month has been picked, so replacing it with a heading would
   * change what the user understands.
   */
  override readonly exploreHomeViewDateSelectorTitle: string = 'Bármikor';
  /**
   * Returns the city by itself. Hungarian would express "from" with an ending that varies with the
   * vowels of the name, and a bare name avoids choosing one; 'Budapest' stays 'Budapest'. The
   * method remains because the key takes a parameter in the shared interface.
   */
  override exploreHomeViewDepartureSelectorFrom(city: string): string {
    return `${city}`;
  }
  override readonly exploreHomeViewDurationBottomSheetTitle: string = 'Add meg az utazás hosszát';
  override readonly exploreHomeViewDurationSelectorTitle: string = 'Időtartam';
  override readonly exploreHomeViewTitle: string = 'Felfedezés';
  override readonly homeBottomNavigationBarCar: string = 'Autó';
  override readonly homeBottomNavigationBarExplore: string = 'Felfedezés';
  override readonly homeBottomNavigationBarFlight: string = 'Repülő';
  override readonly homeBottomNavigationBarMore: string = 'Egyéb';
  override readonly moreAboutUsViewTitle: string = 'Rólunk';
  override readonly moreCurrencyViewConfirm: string = 'Pénznem mentése';
  override readonly moreCurrencyViewSubtitle: string = 'Válaszd ki a pénznemet';
  override readonly moreCurrencyViewTitle: string = 'Pénznem';
  override readonly moreHomeViewSectionAbout: string = 'Névjegy';
  override readonly moreHomeViewSectionAboutAboutUs: string = 'Rólunk';
  override readonly moreHomeViewSectionAboutPrivacyPolicy: string = 'Adatvédelmi irányelvek';
  override readonly moreHomeViewSectionAboutRateUs: string = 'Értékelj minket';
  override readonly moreHomeViewSectionAboutTermsOfUse: string = 'Felhasználási feltételek';
  override readonly moreHomeViewSectionManage: string = 'Kezelés';
  override readonly moreHomeViewSectionManagePriceAlerts: string = 'Árfigyelők';
  override readonly moreHomeViewSectionSettings: string = 'Beállítások';
  override readonly moreHomeViewSectionSettingsCurrency: string = 'Pénznem';
  override readonly moreHomeViewSectionSettingsLanguage: string = 'Nyelv';
  /**
   * Describes a flow that continues on a following screen where the language is chosen, so it fits
   * only a dialog whose confirm action opens such a screen. The button it refers to is labelled by
   * commonButtonContinue.
   */
  override readonly moreHomeViewSectionSettingsLanguageConfirmDialogDescriptionAndroid: string =
    'A nyelv módosításához koppints a Tovább gombra, majd a következő képernyőn válaszd ki a kívánt nyelvet.';
  override readonly moreHomeViewSectionSettingsLanguageConfirmDialogTitle: string = 'Nyelv módosítása';
  override readonly moreHomeViewSectionSettingsPushNotifications: string = 'Push-értesítések';
  /**
   * Counterpart of the enable text below: the two differ in the opening question and in whether
   * the user is told to switch notifications off or on. Choose between them by the current state,
   * as the wrong one asks for the reverse of what is wanted.
   */
  override readonly moreHomeViewSectionSettingsPushNotificationsDisableDialogDescriptionAndroid: string =
    'Nem szeretnél több értesítést kapni? Lépj tovább a következő képernyőre, és kapcsold ki az értesítéseket.';
  override readonly moreHomeViewSectionSettingsPushNotificationsDisableDialogTitle: string =
    'Push-értesítések kikapcsolása';
  override readonly moreHomeViewSectionSettingsPushNotificationsEnableDialogDescriptionAndroid: string =
    'Szeretnél értesítéseket kapni? Lépj tovább a következő képernyőre, és kapcsold be az értesítéseket.';
  override readonly moreHomeViewSectionSettingsPushNotificationsEnableDialogTitle: string =
    'Push-értesítések bekapcsolása';
  override readonly moreHomeViewTitle: string = 'Egyéb';
  override readonly morePrivacyPolicyViewTitle: string = 'Adatvédelmi irányelvek';
  override readonly moreTermsOfUseViewTitle: string = 'Felhasználási feltételek';
  override readonly notificationPermissionDialogActionButton: string = 'Értesítések engedélyezése';
  override readonly notificationPermissionDialogDescription: string =
    'Engedélyezd az értesítéseket, hogy nyomon követhesd a mentett utazásaid árváltozásait.';
  override readonly notificationPermissionDialogTitle: string = 'Engedélyezed a push-értesítéseket?';
  override readonly priceAlertCreateBottomSheetConfirm: string = 'Megerősítés';
  override readonly priceAlertCreateBottomSheetTitle: string = 'Árfigyelő beállítása';
  override readonly priceAlertCreateViewCTA: string = 'Árfigyelő létrehozása';
  override readonly priceAlertCreateViewFrequencySelectorTitle: string = 'Gyakoriság';
  override readonly priceAlertCreateViewTitle: string = 'Árfigyelő';
  override readonly priceAlertDeleteBottomSheetDescription: string =
    'Többé nem kapsz értesítést az árváltozásokról.';
  override readonly priceAlertDeleteBottomSheetTitle: string =
    'Szeretnéd törölni az árfigyelőt erre az utazásra?';
  override readonly priceAlertDetailViewCta: string = 'Ajánlatok megtekintése';
  override readonly priceAlertDetailViewCurrentCheapestPrice: string = 'Jelenlegi legalacsonyabb ár';
  override readonly priceAlertDetailViewTitle: string = 'Árfigyelők';
  override readonly priceAlertHomeViewCreateCTA: string = 'Árfigyelő létrehozása';
  override readonly priceAlertHomeViewDescription: string =
    'Az árfigyelőkkel nyomon követheted a mentett utazásaid árainak alakulását.';
  override readonly priceAlertHomeViewTitle: string = 'Árfigyelők';
  /**
   * The tutorial entries are sorted by key, so they stand here as First, Fourth, Second, Third;
   * the reading order follows the ordinal in the key. This text mentions a bell icon on the
   * results page, so it depends on that icon being there.
   */
  override readonly priceAlertHomeViewTutorialFirstSlideDescription: string =
    'Egyszerűen keresd meg a következő utazásodat, majd kattints a találati oldalon a harang ikonra. Ennyi az egész!';
  /**
   * Forms one sentence with the second slide's title: "easily create price alerts…" goes on with
   * "...or delete them". Reword them together. This one ends in the single ellipsis character,
   * while the other begins with three separate dots, so a text search for one form won't find the
   * other.
   */
  override readonly priceAlertHomeViewTutorialFirstSlideTitle: string = 'Könnyedén készíthetsz árfigyelőket…';
  override readonly priceAlertHomeViewTutorialFourthSlideDescription: string =
    'Minden árváltozásról értesítünk, így a megfelelő időben foglalhatod le a jegyedet.';
  override readonly priceAlertHomeViewTutorialFourthSlideTitle: string = 'Azonnali értesítések';
  /**
   * Spells out the gesture, a swipe of the card to the left followed by a tap on delete. A change
   * to the direction or the control makes the instruction wrong without any compile error.
   */
  override readonly priceAlertHomeViewTutorialSecondSlideDescription: string =
    'Az árfigyelőt könnyen törölheted: húzd balra az árfigyelő kártyáját, majd koppints a törlés gombra.';
  override readonly priceAlertHomeViewTutorialSecondSlideTitle: string = '...vagy töröld őket';
  override readonly priceAlertHomeViewTutorialThirdSlideDescription: string =
    'A Pelmor több száz utazási oldal ajánlatainak árait követi, és figyeli a változásokat, hogy mindig a legjobb árat kapd.';
  override readonly priceAlertHomeViewTutorialThirdSlideTitle: string = 'Kövesd az árakat okos figyeléssel';
  override readonly priceAlertPeriodDaily: string = 'Naponta';
  override readonly priceAlertPeriodIfPriceChanges: string = 'Ha változik az ár';
  override readonly priceAlertPeriodIfPriceChangesDescription: string =
    'Csak akkor kapsz értesítést, ha változik az ár.';
  override readonly priceAlertPeriodWeekly: string = 'Hetente';
  override readonly travelArrivalLocationViewTitle: string = 'Válassz úti célt';
  override readonly travelCalendarViewDeparture: string = 'Indulás';
  override readonly travelCalendarViewDepartureDate: string = 'Indulás dátuma';
  override readonly travelCalendarViewReturn: string = 'Visszaút';
  override readonly travelCalendarViewReturnDate: string = 'Visszaút dátuma';
  override readonly travelCalendarViewTitle: string = 'Válaszd ki a repülés időpontjait';
  override readonly travelCommonBus: string = 'Busz';
  override readonly travelCommonFlight: string = 'Repülő';
  /**
   * Compact mark for an arrival on a later day: 1 gives '+1n'. The plus sign is fixed, so 0 would
   * show as '+0n' and a negative value as '+-1n'; callers should pass positive day counts and
   * leave the mark out when the day is the same.
   */
  override travelCommonShortExtraDays(days: number): string {
    return `+${days}n`;
  }
  override readonly travelCommonStopsDirect: string = 'Közvetlen';
  /**
   * The count arrives as text, so a form such as '2+' passes through and gives '2+ átszállás'.
   * Zero changes have their own wording in travelCommonStopsDirect, which reads better than '0
   * átszállás'.
   */
  override travelCommonStopsStop(stops: string): string {
    return `${stops} átszállás`;
  }
  override travelCommonStopsStops(stops: string): string {
    return `${stops} átszállás`;
  }
  override readonly travelCommonTrain: string = 'Vonat';
  override readonly travelCtaTitle: string = 'Repülőjegy-ajánlatok keresése';
  /**
   * Worded as the return journey, not as arrival, so it pairs with travelDateSelectorDeparture as
   * outbound and return dates. The arrival sense of the word is in
   * travelFiltersDurationViewArrival.
   */
  override readonly travelDateSelectorArrival: string = 'Visszaút';
  override readonly travelDateSelectorDeparture: string = 'Indulás';
  override readonly travelDepartureLocationViewTitle: string = 'Válassz indulási helyet';
  override readonly travelFiltersCurrencyViewSubtitle: string = 'Válaszd ki a pénznemet';
  override readonly travelFiltersCurrencyViewTitle: string = 'Pénznem';
  /**
   * Two different contrasts meet in this group: Arrival and Departure are the two ends of one leg,
   * while Inbound and Outbound tell the return leg from the outward one.
   */
  override readonly travelFiltersDurationViewArrival: string = 'Érkezés';
  override readonly travelFiltersDurationViewDeparture: string = 'Indulás';
  override readonly travelFiltersDurationViewInbound: string = 'Visszaút';
  override readonly travelFiltersDurationViewMaximumTravelTime: string = 'Maximális utazási idő';
  override readonly travelFiltersDurationViewOutbound: string = 'Odaút';
  override readonly travelFiltersDurationViewSubtitle: string = 'Repülési idő';
  override readonly travelFiltersDurationViewTitle: string = 'Időtartam';
  override readonly travelFiltersPriceViewSelectedPrice: string = 'Kiválasztott ár';
  override readonly travelFiltersPriceViewSubtitle: string = 'Ár személyenként';
  override readonly travelFiltersPriceViewTitle: string = 'Ár';
  override readonly travelFiltersProvidersViewTitle: string = 'Szolgáltatók';
  override readonly travelFiltersStationsViewAirportsAndStations: string = 'Repülőterek, állomások';
  /**
   * Puts the place after a colon so that the name can stay in its basic form: 'Bécs' gives
   * 'Érkezés ide: Bécs'. Without the colon the name would need a case ending that depends on its
   * sound. travelFiltersStationsViewDepartureFrom uses the same device.
   */
  override travelFiltersStationsViewArrivalIn(place: string): string {
    return `Érkezés ide: ${place}`;
  }
  /**
   * Here the ending sits on the word for vicinity and not on the place, so the name again stays
   * unchanged: 'Bécs' gives 'Érkezés Bécs közelébe'. The departure version differs in that ending,
   * 'közeléből', because the movement is away from the place.
   */
  override travelFiltersStationsViewArrivalNear(place: string): string {
    return `Érkezés ${place} közelébe`;
  }
  override travelFiltersStationsViewDepartureFrom(place: string): string {
    return `Indulás innen: ${place}`;
  }
  override travelFiltersStationsViewDepartureNear(place: string): string {
    return `Indulás ${place} közeléből`;
  }
  override readonly travelFiltersStationsViewSameOutboundAndInboundAirports: string =
    'Ugyanaz oda- és visszaútra';
  override readonly travelFiltersStopsViewSubtitle: string = 'Átszállások száma';
  override readonly travelFiltersStopsViewTitle: string = 'Átszállások';
  override readonly travelFiltersSuppliersViewAirlines: string = 'Légitársaságok';
  override readonly travelFiltersSuppliersViewBusCompanies: string = 'Autóbusz-társaságok';
  override readonly travelFiltersSuppliersViewTitle: string = 'Társaságok';
  override readonly travelFiltersSuppliersViewTrainCompanies: string = 'Vasúttársaságok';
  override readonly travelFiltersTimesViewTitle: string = 'Időpont';
  override readonly travelFiltersTransportTypesViewSubtitle: string = 'Közlekedési módok';
  override readonly travelFiltersTransportTypesViewTitle: string = 'Közlekedés';
  override readonly travelHomeViewCarAdCTA: string = 'Autók keresése';
  override readonly travelHomeViewCarAdDescription: string =
    'A Pelmor a világ több mint 900 autókölcsönzőjének ajánlatait hasonlítja össze.';
  override readonly travelHomeViewCarAdTitle: string = 'Bérelj autót olcsón.';
  override readonly travelHomeViewExploreWidgetAnytime: string = 'Bármikor';
  override readonly travelHomeViewExploreWidgetTitle: string = 'Hová utazz';
  override readonly travelLocationAllAirports: string = 'Minden repülőtér és állomás';
  override readonly travelLocationSelectorFrom: string = 'Honnan';
  override readonly travelLocationSelectorTo: string = 'Hová';
  /**
   * Written-out form of travelCommonShortExtraDays, with 'nap' in full: 1 gives '+1 nap'. The
   * plural method returns the same text for the same number.
   */
  override travelLongExtraDay(days: number): string {
    return `+${days} nap`;
  }
  override travelLongExtraDays(days: number): string {
    return `+${days} nap`;
  }
  override readonly travelModifySearchBottomSheetTitle: string = 'Keresés módosítása';
  override travelOtherOffer(count: number): string {
    return `${count} további ajánlat`;
  }
  override travelOtherOffers(count: number): string {
    return `${count} további ajánlat`;
  }
  override readonly travelPassengerAdult: string = 'Felnőtt';
  override readonly travelPassengerAdults: string = 'Felnőttek';
  /**
   * The three age texts describe neighbouring bands and are fixed strings. The infant text ends
   * below 2 where the child text begins at 2, so moving a boundary means editing both sides of it.
   */
  override readonly travelPassengerBottomSheetAdultDescription: string = '12 év felett';
  override readonly travelPassengerBottomSheetChildDescription: string = '2 és 11 év között';
  override readonly travelPassengerBottomSheetInfantDescription: string = '2 év alatt';
  override readonly travelPassengerBottomSheetTitle: string = 'Válaszd ki az utasok számát';
  override readonly travelPassengerChild: string = 'Gyermek';
  override readonly travelPassengerChildren: string = 'Gyermekek';
  override readonly travelPassengerInfant: string = 'Csecsemő';
  override readonly travelPassengerInfants: string = 'Csecsemők';
  override travelPassengerSelectorPassenger(count: number): string {
    return `${count} Utas`;
  }
  override travelPassengerSelectorPassengers(count: number): string {
    return `${count} Utas`;
  }
  override readonly travelRecentSearchesTitle: string = 'Legutóbbi kereséseid';
  override readonly travelResultDetailViewBookingOptions: string = 'Foglalási lehetőségek';
  /**
   * Both parameters are strings, so the compiler won't notice if they are swapped; the station
   * comes first, then the city. The kind of station is fixed in each of these three methods, which
   * means the caller must pick the one that matches: airport, bus station or railway station.
   */
  override travelResultDetailViewNearbyAirportWarning(station: string, city: string): string {
    return `${station} egy repülőtér ${city} közelében.`;
  }
  override travelResultDetailViewNearbyBusStationWarning(station: string, city: string): string {
    return `${station} egy buszpályaudvar ${city} közelében.`;
  }
  override travelResultDetailViewNearbyTrainStationWarning(station: string, city: string): string {
    return `${station} egy vasútállomás ${city} közelében.`;
  }
  /**
   * The place is shown first although it is the second argument: 2 and 'Bécs' give 'Bécs, 2
   * éjszaka '. The closing space is part of the result, so text appended to it needs no extra gap,
   * and a comparison with a trimmed string would fail. travelResultDetailViewNightsIn returns the
   * same text.
   */
  override travelResultDetailViewNightIn(nights: number, place: string): string {
    return `${place}, ${nights} éjszaka `;
  }
  override travelResultDetailViewNightsIn(nights: number, place: string): string {
    return `${place}, ${nights} éjszaka `;
  }
  override readonly travelResultDetailViewShowLess: string = 'Kevesebb megjelenítése';
  override readonly travelResultDetailViewShowMore: string = 'Több megjelenítése';
  override readonly travelResultDetailViewTitle: string = 'Járat részletei';
  override readonly travelResultDetailViewViewOffer: string = 'Ajánlat megtekintése';
  override readonly travelResultSeveralSuppliers: string = 'Több légitársaság';
  override readonly travelResultViewCheapestTitle: string = 'Legolcsóbb';
  override readonly travelResultViewFastestTitle: string = 'Leggyorsabb';
  /**
   * Worded as "best", while the matching sort label travelResultViewSortSmart says "smart". The
   * cheap and fast pairs differ only in degree, so this pair is the one where the two labels don't
   * share a word.
   */
  override readonly travelResultViewSmartestTitle: string = 'Legjobb';
  override readonly travelResultViewSortCheap: string = 'Olcsó';
  override readonly travelResultViewSortFast: string = 'Gyors';
  override readonly travelResultViewSortSmart: string = 'Okos';
  override readonly travelServiceClassBottomSheetTitle: string = 'Válassz utazási osztályt';
  override readonly travelServiceClassBusiness: string = 'Üzleti';
  override readonly travelServiceClassEconomy: string = 'Turista';
  override readonly travelServiceClassFirst: string = 'Első osztály';
  override readonly travelServiceClassPremiumEconomy: string = 'Prémium turista';
}
