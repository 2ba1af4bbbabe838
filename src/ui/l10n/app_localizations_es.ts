/*
 * Provides the Spanish texts for car hire, flight search, the explore screens, price alerts and
 * settings. Fixed texts are fields set when an instance is created; texts that contain a run-time
 * value are methods that build the sentence from their arguments alone. The methods share no state
 * and can be called in any order. Where singular and plural wording both exist, they are two
 * separate methods, and the caller picks one from the count. Numbers are inserted as they are,
 * without digit grouping or rounding, so any formatting has to happen before the call.
 */
import { AppLocalizations } from './app_localizations';

/**
 * Extends `AppLocalizations` directly, not the English class that the regional variants build on,
 * so a text removed here is not taken from `AppLocalizationsEn`. The `override` keyword makes the
 * compiler reject a name the base class doesn't declare, which catches a misspelt key. The
 * explicit `string` type matters for subclasses: without it a readonly field would get its literal
 * text as its type, and a regional Spanish class could not give it another wording.
 */
export class AppLocalizationsEs extends AppLocalizations {
  /**
   * Language code without a region, so it is also valid as an `Intl` language tag, unlike the
   * underscore names of the regional English classes.
   */
  override readonly localeName: string = 'es';

  override readonly carBestOptionAirConditionIncluded: string = 'Aire acondicionado';
  /**
   * The range is part of the text here. `carResultDetailViewDoors('4-5')` gives the same '4-5
   * puertas', so keep the two wordings alike.
   */
  override readonly carBestOptionDoors4To5: string = '4-5 puertas';
  override readonly carBestOptionDrive4x4: string = 'Tracción 4x4';
  /**
   * Same wording as `carFuelPolicyFullToFull`, but stored separately; a change to one does not
   * reach the other.
   */
  override readonly carBestOptionFuelPolicyFullToFull: string = 'Lleno/lleno';
  override readonly carBestOptionMileageUnlimited: string = 'Kilometraje ilimitado';
  override readonly carBestOptionOneWayFeeIncluded: string = 'Tasa de solo ida incluida';
  override readonly carBestOptionPickUpAtTerminal: string = 'Recogida en la terminal';
  override readonly carBestOptionTransmissionAutomatic: string = 'Automático';
  override readonly carBestOptionYoungDriverFeeIncluded: string = 'Tasa de conductor joven incluida';
  override readonly carCalendarViewDropOffTime: string = 'Hora de devolución';
  override readonly carCalendarViewPickUpTime: string = 'Hora de recogida';
  override readonly carCalendarViewTitle: string = 'Selecciona las horas de recogida y devolución';
  /**
   * The feminine endings of 'Gratuita' and 'Desconocida' agree with 'Cancelación'. Changing that
   * label to a masculine noun would mean changing these values too.
   */
  override readonly carCancellationFeeInfoFree: string = 'Gratuita';
  override readonly carCancellationFeeInfoUnderCondition: string = 'Con condiciones';
  override readonly carCancellationFeeInfoUnknown: string = 'Desconocida';
  override readonly carCommonAgency: string = 'Agencia';
  /**
   * Ends in a colon and a space, so a value can be appended without a separator: this text plus
   * `carCancellationFeeInfoFree` reads 'Cancelación: Gratuita'. The fuel policy and mileage labels
   * are built the same way.
   */
  override readonly carCommonCancellation: string = 'Cancelación: ';
  /**
   * Starts in lower case, as does 'precio total', because it reads as a note beside an amount and
   * not as a heading.
   */
  override readonly carCommonDailyPrice: string = 'por día';
  override readonly carCommonDropOff: string = 'Devolución';
  override readonly carCommonFuelPolicy: string = 'Política de combustible: ';
  override readonly carCommonLocationMeetAndGreet: string = 'Entrega en persona';
  override readonly carCommonLocationShuttle: string = 'Autobús lanzadera hasta el punto de recogida';
  override readonly carCommonLocationTerminal: string = 'Recogida y devolución en el aeropuerto';
  override readonly carCommonMileage: string = 'Kilometraje: ';
  override readonly carCommonPickUp: string = 'Recogida';
  override readonly carCommonPrivate: string = 'Entre particulares';
  override readonly carCommonTotalPrice: string = 'precio total';
  /**
   * Inserts the partner name unchanged after the preposition. An empty name would leave 'a través
   * de ' hanging, so a name has to be present.
   */
  override carCommonVia(partner: string): string {
    return `a través de ${partner}`;
  }
  override readonly carCtaTitle: string = 'Buscar ofertas de coches';
  override readonly carDriverAgeBottomSheetTitle: string = '¿Qué edad tienes?';
  override readonly carDriverAgeSelectorTitle: string = 'Edad del conductor';
  /**
   * Takes the age as a string, so a range works as well as a single number: '30' gives '30 años'
   * and '30-65' gives '30-65 años'.
   */
  override carDriverAgeSelectorYears(age: string): string {
    return `${age} años`;
  }
  override readonly carDropOffLocationViewTitle: string = 'Selecciona el lugar de devolución';
  override readonly carDropOffTimePickerBottomSheetTitle: string = '¿Cuándo quieres devolver el coche?';
  override readonly carFiltersBestOptionsViewSubtitle: string = 'Selección de las mejores características';
  override readonly carFiltersBestOptionsViewTitle: string = 'Mejores opciones';
  /**
   * The noun is always plural here, so the wording suits limits of two or more: 5 gives 'Máximo 5
   * pasajeros'.
   */
  override carFiltersCapacityViewMaximumOfPassengers(count: number): string {
    return `Máximo ${count} pasajeros`;
  }
  override readonly carFiltersCapacityViewPassengers: string = 'Pasajeros';
  override readonly carFiltersCapacityViewSubtitle: string = 'Selecciona la capacidad del coche';
  override readonly carFiltersCapacityViewTitle: string = 'Capacidad';
  override readonly carFiltersCarTypesViewSubtitle: string = 'Selección del tipo de coche';
  override readonly carFiltersCarTypesViewTitle: string = 'Tipo de coche';
  override readonly carFiltersCurrencyViewSubtitle: string = 'Selecciona tu moneda';
  override readonly carFiltersCurrencyViewTitle: string = 'Moneda';
  override readonly carFiltersDistanceViewDropOffTitle: string = 'Distancia desde el lugar de devolución';
  override readonly carFiltersDistanceViewPickUpTitle: string = 'Distancia desde el lugar de recogida';
  override readonly carFiltersDistanceViewTitle: string = 'Distancia';
  override readonly carFiltersProvidersViewSubtitle: string = 'Selecciona los proveedores';
  override readonly carFiltersProvidersViewTitle: string = 'Proveedores';
  override readonly carFiltersRentalTypesViewSubtitle: string = 'Selección del tipo de alquiler';
  override readonly carFiltersRentalTypesViewTitle: string = 'Tipo de alquiler';
  override readonly carFiltersSuppliersViewSubtitle: string = 'Selecciona las empresas de alquiler';
  override readonly carFiltersSuppliersViewTitle: string = 'Empresas de alquiler';
  /**
   * The three free-tank texts differ in the amount of fuel, full, half or quarter, and each says
   * 'gratis', which sets them apart from the return rules 'Lleno/lleno' and 'Igual/igual'.
   */
  override readonly carFuelPolicyFreeFullTank: string = 'Depósito lleno gratis';
  override readonly carFuelPolicyFreeHalfTank: string = 'Medio depósito gratis';
  override readonly carFuelPolicyFreeQuarterTank: string = 'Cuarto de depósito gratis';
  override readonly carFuelPolicyFullToFull: string = 'Lleno/lleno';
  override readonly carFuelPolicyPrePurchase: string = 'Compra anticipada';
  override readonly carFuelPolicySameToSame: string = 'Igual/igual';
  /**
   * Names the policy in full, so it makes sense without the 'Política de combustible: ' label,
   * whereas a short value such as 'Igual/igual' relies on its context.
   */
  override readonly carFuelPolicyUnknown: string = 'Política de combustible desconocida';
  override readonly carHomeFlightAdCTA: string = 'Buscar vuelos';
  /**
   * Both airline counts are fixed text, not parameters. The British English class repeats the same
   * figures in its own sentence.
   */
  override readonly carHomeFlightAdDescription: string =
    'Pelmor compara las ofertas de más de 600 aerolíneas, incluidas más de 70 aerolíneas de bajo coste.';
  override readonly carHomeFlightAdTitle: string = 'Encuentra las mejores ofertas de vuelos';
  override readonly carLocationCityCenter: string = 'Centro de la ciudad';
  override readonly carLocationSelectorDropOff: string = 'Lugar de devolución';
  override readonly carLocationSelectorPickUp: string = 'Lugar de recogida';
  /**
   * Covers the case where one place serves for both ends of the rental; the two texts before it
   * name the places separately.
   */
  override readonly carLocationSelectorPickUpDropOff: string = 'Lugar de recogida y devolución';
  override readonly carPickUpLocationViewTitle: string = 'Selecciona el lugar de recogida';
  override readonly carPickUpTimePickerBottomSheetTitle: string = '¿Cuándo quieres recoger el coche?';
  /**
   * Begins in lower case so that it can follow other text; 'Acme' gives 'vendido por Acme'.
   */
  override carResultDetailSoldBy(partner: string): string {
    return `vendido por ${partner}`;
  }
  override readonly carResultDetailViewAirportTax: string = 'Tasa de aeropuerto';
  /**
   * Plural wording with a plain number: 3 gives '3 maletas'. The method does not look at the
   * count.
   */
  override carResultDetailViewBags(count: number): string {
    return `${count} maletas`;
  }
  /**
   * Unlike the bag and passenger counts, the doors arrive as a string, which leaves room for a
   * range: '4-5' gives '4-5 puertas'.
   */
  override carResultDetailViewDoors(doors: string): string {
    return `${doors} puertas`;
  }
  override readonly carResultDetailViewIncludedInThePrice: string = 'Incluido en el precio';
  /**
   * Kept as the English word, here and in `carResultViewKeyless`; a translation should replace
   * both so that list and detail agree.
   */
  override readonly carResultDetailViewKeyless: string = 'Keyless';
  override readonly carResultDetailViewNotIncludedInThePrice: string = 'No incluido en el precio';
  /**
   * The fee is called 'Tasa de solo ida' both here and in `carBestOptionOneWayFeeIncluded`, which
   * adds 'incluida'. Keep the name identical so that users recognise the same charge.
   */
  override readonly carResultDetailViewOneWayFee: string = 'Tasa de solo ida';
  override carResultDetailViewPassengers(count: number): string {
    return `${count} pasajeros`;
  }
  override readonly carResultDetailViewPriceDetails: string = 'Detalles del precio';
  override readonly carResultDetailViewRentalDetails: string = 'Detalles del alquiler';
  override readonly carResultDetailViewTitle: string = 'Detalles del coche';
  override readonly carResultDetailViewViewOffer: string = 'Ver oferta';
  override readonly carResultDetailViewYoungDriverFee: string = 'Tasa de conductor joven';
  override readonly carResultViewKeyless: string = 'Keyless';
  override readonly carResultViewPrivateTitle: string = 'Entre particulares';
  override readonly commonButtonAlert: string = 'Alerta';
  override readonly commonButtonCancel: string = 'Cancelar';
  override readonly commonButtonClose: string = 'Cerrar';
  override readonly commonButtonConfirm: string = 'Confirmar';
  /**
   * The Android language dialog text tells the user to press 'Continuar' by name, so rewording
   * this button means rewording
   * `moreHomeViewSectionSettingsLanguageConfirmDialogDescriptionAndroid` as well.
   */
  override readonly commonButtonContinue: string = 'Continuar';
  override readonly commonButtonRefresh: string = 'Actualizar';
  override readonly commonButtonRemove: string = 'Eliminar ';
  override readonly commonButtonReset: string = 'Restablecer';
  /**
   * Singular half of a pair. Neither method checks the count: 1 belongs here as 'Ver 1 oferta',
   * while 0 and 2 upwards belong in `commonButtonShowResults`, since Spanish uses the plural after
   * zero.
   */
  override commonButtonShowResult(count: number): string {
    return `Ver ${count} oferta`;
  }
  /**
   * The number is converted without grouping, so 1250 gives 'Ver 1250 ofertas'.
   */
  override commonButtonShowResults(count: number): string {
    return `Ver ${count} ofertas`;
  }
  override readonly commonButtonTryAgain: string = 'Volver a intentarlo';
  /**
   * Names in this group carry a country adjective where the unit word alone would be ambiguous:
   * 'Dólar' occurs three times and 'Corona' four times.
   */
  override readonly commonCurrencyAud: string = 'Dólar australiano';
  override readonly commonCurrencyBrl: string = 'Real brasileño';
  override readonly commonCurrencyCad: string = 'Dólar canadiense';
  override readonly commonCurrencyChf: string = 'Franco suizo';
  override readonly commonCurrencyCzk: string = 'Corona checa';
  override readonly commonCurrencyDkk: string = 'Corona danesa';
  override readonly commonCurrencyEur: string = 'Euro';
  override readonly commonCurrencyGbp: string = 'Libra esterlina';
  override readonly commonCurrencyHuf: string = 'Forinto húngaro';
  override readonly commonCurrencyMad: string = 'Dírham marroquí';
  override readonly commonCurrencyNok: string = 'Corona noruega';
  override readonly commonCurrencyPln: string = 'Esloti polaco';
  override readonly commonCurrencyRon: string = 'Leu rumano';
  override readonly commonCurrencySek: string = 'Corona sueca';
  override readonly commonCurrencyUsd: string = 'Dólar estadounidense';
  /**
   * Tells the user what to do, while the title below states the problem. The two are written to be
   * read together, so the description does not name the error again.
   */
  override readonly commonErrorNoInternetDescription: string =
    'Asegúrate de que estás conectado a Internet y vuelve a intentarlo.';
  override readonly commonErrorNoInternetTitle: string = 'Parece que no estás conectado a Internet.';
  override readonly commonErrorNoLocationsDescription: string = 'Introduce una ubicación válida.';
  override readonly commonErrorNoLocationsTitle: string =
    'Lo sentimos, no pudimos encontrar lo que buscabas.';
  /**
   * Shares the title `commonErrorNoResultsTitle` in sense with the next description. This one
   * sends the user to the filters, the next one to the search itself, so mixing them up would
   * point to the wrong remedy.
   */
  override readonly commonErrorNoResultsExcessiveFilteringDescription: string =
    'Ajusta los filtros y vuelve a intentarlo.';
  override readonly commonErrorNoResultsInvalidSearchDescription: string =
    'Ajusta los parámetros de búsqueda';
  override readonly commonErrorNoResultsTitle: string = 'Vaya, no hemos encontrado resultados';
  /**
   * Speaks of browser tabs and asks the user to close the other one, so it only makes sense where
   * the app runs in a browser.
   */
  override readonly commonErrorOpenInAnotherTab: string =
    'Pelmor está abierto en otra pestaña. Ciérrala para continuar aquí.';
  override readonly commonErrorResultsTimedOutDescription: string = 'Actualiza tu búsqueda.';
  override readonly commonErrorResultsTimedOutTitle: string = 'Los resultados han caducado';
  override readonly commonFilterChipCustom: string = 'personalizado';
  /**
   * Generic chip text that names no particular kind of filter: 3 gives '3 opciones'.
   */
  override commonFilterChipOptions(count: number): string {
    return `${count} opciones`;
  }
  /**
   * Passengers have both a singular and a plural chip text, and the caller chooses: 1 gives '1
   * pasajero' here, 4 gives '4 pasajeros' from the next method.
   */
  override commonFilterChipPassenger(count: number): string {
    return `${count} pasajero`;
  }
  override commonFilterChipPassengers(count: number): string {
    return `${count} pasajeros`;
  }
  override commonFilterChipProviders(count: number): string {
    return `${count} proveedores`;
  }
  /**
   * Uses a participle without a noun, so the chip says how many entries are selected but not what
   * they are: 2 gives '2 seleccionados'.
   */
  override commonFilterChipStations(count: number): string {
    return `${count} seleccionados`;
  }
  override commonFilterChipStops(count: number): string {
    return `${count} opciones`;
  }
  /**
   * Says 'compañías', matching the title of the travel suppliers filter; the car filter speaks of
   * 'Empresas de alquiler' instead.
   */
  override commonFilterChipSuppliers(count: number): string {
    return `${count} compañías`;
  }
  override commonFilterChipTypes(count: number): string {
    return `${count} tipos`;
  }
  override readonly commonLocationCityOrAirport: string =
    'Introduce una ciudad, un aeropuerto o una estación de tren';
  override readonly commonLocationRecentLocations: string = 'Tus ubicaciones recientes';
  override readonly commonLocationSuggestions: string = 'Sugerencias';
  /**
   * The wording is 'under 26 or over 70', so drivers aged exactly 26 or 70 fall outside it. Both
   * ages are literal text and do not follow a change to a limit held elsewhere.
   */
  override readonly commonNotificationDriverAgeInfo: string =
    'Las empresas de alquiler pueden cobrar un suplemento si el conductor tiene menos de 26 años o más de 70. Consulta los términos y condiciones del coche.';
  override readonly commonNotificationInvalidArrival: string = 'Indica una ciudad de destino válida';
  override readonly commonNotificationInvalidDeparture: string = 'Indica una ciudad de origen válida';
  /**
   * The limits of two children and one infant per adult are written into these texts. The British
   * and Australian English classes repeat them, so a changed limit touches all of these classes.
   */
  override readonly commonNotificationMaximumChildren: string = 'Un adulto puede viajar con 2 niños máximo ';
  override readonly commonNotificationMaximumInfants: string = 'Un adulto puede viajar con 1 bebé máximo ';
  /**
   * Excludes more than nine, so a search for exactly nine is still within the stated limit.
   */
  override readonly commonNotificationMaximumPassengers: string =
    'Lo sentimos, no puedes buscar ofertas para más de 9 pasajeros';
  override readonly commonNotificationNoInternetConnection: string = 'No hay conexión a Internet';
  /**
   * States that an alert counts as a duplicate when both route and dates match; the same route on
   * other dates is not covered by this message.
   */
  override readonly commonNotificationPriceAlertAlreadyExists: string =
    'Ya tienes una alerta de precio para esta ruta en estas fechas.';
  override readonly commonNotificationPriceAlertCreated: string = 'Se ha creado tu alerta de precio';
  override readonly commonNotificationPriceAlertCreatedActionButtonTitle: string = 'Gestionar alertas';
  override readonly commonNotificationPriceAlertDeleted: string = 'Se ha eliminado tu alerta de precio';
  override readonly commonNotificationPriceAlertPushNotificationActionButtonTitle: string = 'Ver';
  override readonly commonNotificationSameDepartureAndArrival: string =
    'El origen debe ser distinto del destino';
  override readonly commonSelectAll: string = 'Todos';
  override readonly commonSelectNone: string = 'Ninguno';
  override readonly commonSelectTitle: string = 'Seleccionar';
  override readonly commonSortingInformationTitle: string = 'Información sobre la ordenación';
  /**
   * The long forms write the unit out and therefore need a singular and a plural method: 1 gives
   * '1 hora', 2 gives '2 horas'. The minute methods follow the same split.
   */
  override commonTimeLongHour(hours: number): string {
    return `${hours} hora`;
  }
  override commonTimeLongHours(hours: number): string {
    return `${hours} horas`;
  }
  override commonTimeLongMinute(minutes: number): string {
    return `${minutes} minuto`;
  }
  override commonTimeLongMinutes(minutes: number): string {
    return `${minutes} minutos`;
  }
  /**
   * The short forms use abbreviations that don't change with the number, so one method serves 1
   * and 5 alike: '1h', '5h'.
   */
  override commonTimeShortHour(hours: number): string {
    return `${hours}h`;
  }
  /**
   * Expects the duration already split into hours and minutes; 125 minutes must arrive as 2 and 5
   * and gives '2h 5m'. Nothing is carried over or padded, so 2 and 0 give '2h 0m'. For full hours
   * without the minute part there is `commonTimeShortHour`.
   */
  override commonTimeShortHourMinute(hours: number, minutes: number): string {
    return `${hours}h ${minutes}m`;
  }
  override commonTimeShortMinute(minutes: number): string {
    return `${minutes}m`;
  }
  override readonly commonTitleFilters: string = 'Filtros';
  override readonly commonTravelTypeDifferentDropOffLocation: string = 'Devolución en otro lugar';
  override readonly commonTravelTypeOneWay: string = 'Solo ida';
  /**
   * Combines the words 'Ida' and 'Vuelta' that the calendar uses for the two legs, so the trip
   * type and the date fields speak the same language.
   */
  override readonly commonTravelTypeRoundTrip: string = 'Ida y vuelta';
  override readonly exploreDepartureSelectionViewInputFieldHintText: string = 'Busca la ciudad de origen';
  override readonly exploreDepartureSelectionViewTitle: string = 'Selecciona el origen';
  override readonly exploreHomeViewBudgetBottomSheetTitle: string = 'Elige tu presupuesto';
  override readonly exploreHomeViewBudgetSelectorTitle: string = 'Presupuesto';
  override readonly exploreHomeViewDateBottomSheetAnytime: string = 'Cuando quiera';
  override readonly exploreHomeViewDateBottomSheetTitle: string = 'Selecciona un mes';
  override readonly exploreHomeViewDateSelectorTitle: string = 'En cualquier momento';
  /**
   * Lower-case start, meant to continue a phrase: 'Madrid' gives 'desde Madrid'. The city name is
   * inserted without an article or a change of case.
   */
  override exploreHomeViewDepartureSelectorFrom(city: string): string {
    return `desde ${city}`;
  }
  override readonly exploreHomeViewDurationBottomSheetTitle: string = 'Indica la duración del viaje';
  override readonly exploreHomeViewDurationSelectorTitle: string = 'Duración';
  override readonly exploreHomeViewTitle: string = 'Explorar';
  override readonly homeBottomNavigationBarCar: string = 'Coche';
  override readonly homeBottomNavigationBarExplore: string = 'Explorar';
  override readonly homeBottomNavigationBarFlight: string = 'Vuelo';
  override readonly homeBottomNavigationBarMore: string = 'Más';
  override readonly moreAboutUsViewTitle: string = 'Quiénes somos';
  override readonly moreCurrencyViewConfirm: string = 'Guardar moneda';
  /**
   * Same text as the currency subtitles of the car and travel filters. Each screen has its own
   * key, so a new wording has to be applied to all three.
   */
  override readonly moreCurrencyViewSubtitle: string = 'Selecciona tu moneda';
  override readonly moreCurrencyViewTitle: string = 'Moneda';
  override readonly moreHomeViewSectionAbout: string = 'Información';
  /**
   * Menu entry with the same wording as the title of the screen, `moreAboutUsViewTitle`. The
   * privacy, terms and price alert entries also repeat their screen titles; change such pairs
   * together.
   */
  override readonly moreHomeViewSectionAboutAboutUs: string = 'Quiénes somos';
  override readonly moreHomeViewSectionAboutPrivacyPolicy: string = 'Política de privacidad';
  override readonly moreHomeViewSectionAboutRateUs: string = 'Valóranos';
  override readonly moreHomeViewSectionAboutTermsOfUse: string = 'Condiciones de uso';
  override readonly moreHomeViewSectionManage: string = 'Gestionar';
  override readonly moreHomeViewSectionManagePriceAlerts: string = 'Alertas de precio';
  override readonly moreHomeViewSectionSettings: string = 'Ajustes';
  override readonly moreHomeViewSectionSettingsCurrency: string = 'Moneda';
  override readonly moreHomeViewSectionSettingsLanguage: string = 'Idioma';
  /**
   * Quotes the button label 'Continuar' and describes a following screen where the language is
   * picked, so it depends on both the label and that step staying as they are.
   */
  override readonly moreHomeViewSectionSettingsLanguageConfirmDialogDescriptionAndroid: string =
    'Para cambiar el idioma, pulsa Continuar para ir a la siguiente pantalla y selecciona el idioma que prefieras.';
  override readonly moreHomeViewSectionSettingsLanguageConfirmDialogTitle: string = 'Cambiar idioma';
  override readonly moreHomeViewSectionSettingsPushNotifications: string = 'Notificaciones push';
  /**
   * The text sends the user to the next screen to switch notifications off there; confirming the
   * dialog is not described as switching them off. The enabling text below works the same way.
   */
  override readonly moreHomeViewSectionSettingsPushNotificationsDisableDialogDescriptionAndroid: string =
    '¿Quieres dejar de recibir notificaciones? Continúa a la siguiente pantalla y desactiva las notificaciones.';
  override readonly moreHomeViewSectionSettingsPushNotificationsDisableDialogTitle: string =
    'Desactivar notificaciones push';
  override readonly moreHomeViewSectionSettingsPushNotificationsEnableDialogDescriptionAndroid: string =
    '¿Quieres empezar a recibir notificaciones? Continúa a la siguiente pantalla y activa las notificaciones.';
  override readonly moreHomeViewSectionSettingsPushNotificationsEnableDialogTitle: string =
    'Activar notificaciones push';
  override readonly moreHomeViewTitle: string = 'Más';
  override readonly morePrivacyPolicyViewTitle: string = 'Política de privacidad';
  override readonly moreTermsOfUseViewTitle: string = 'Condiciones de uso';
  override readonly notificationPermissionDialogActionButton: string = 'Permitir notificaciones';
  override readonly notificationPermissionDialogDescription: string =
    'Permite las notificaciones para seguir los cambios de precio de tus viajes guardados.';
  override readonly notificationPermissionDialogTitle: string = '¿Permitir notificaciones push?';
  override readonly priceAlertCreateBottomSheetConfirm: string = 'Confirmar';
  override readonly priceAlertCreateBottomSheetTitle: string = 'Recibir una alerta de precio';
  override readonly priceAlertCreateViewCTA: string = 'Crear alerta de precio';
  override readonly priceAlertCreateViewFrequencySelectorTitle: string = 'Frecuencia';
  override readonly priceAlertCreateViewTitle: string = 'Alerta de precio';
  override readonly priceAlertDeleteBottomSheetDescription: string =
    'Ya no recibirás notificaciones sobre los cambios de precio.';
  override readonly priceAlertDeleteBottomSheetTitle: string =
    '¿Quieres eliminar la alerta de precio de este viaje?';
  override readonly priceAlertDetailViewCta: string = 'Ver ofertas';
  override readonly priceAlertDetailViewCurrentCheapestPrice: string = 'Precio más bajo actual';
  override readonly priceAlertDetailViewTitle: string = 'Alertas de precio';
  override readonly priceAlertHomeViewCreateCTA: string = 'Crear alerta de precio';
  override readonly priceAlertHomeViewDescription: string =
    'Gracias a las alertas de precio, puedes seguir la evolución de los precios de los trayectos que has guardado.';
  override readonly priceAlertHomeViewTitle: string = 'Alertas de precio';
  /**
   * Refers to a bell icon on the results page. If that icon or its place changes, this instruction
   * has to change with it.
   */
  override readonly priceAlertHomeViewTutorialFirstSlideDescription: string =
    'Sólo tienes que buscar tu próximo trayecto y hacer clic en el icono de la campana de la página de resultados. Y listo.';
  /**
   * The closing dots lead into the second slide's title, so the two read as one sentence: 'Crea
   * tus alertas de precio fácilmente...' and then '... o elimínalas'. The keys are sorted
   * alphabetically, which puts the fourth slide before the second here; the slide order follows
   * the number word in the key.
   */
  override readonly priceAlertHomeViewTutorialFirstSlideTitle: string =
    'Crea tus alertas de precio fácilmente...';
  override readonly priceAlertHomeViewTutorialFourthSlideDescription: string =
    'Te avisaremos cada vez que cambie el precio para que puedas reservar tu billete en el mejor momento.';
  override readonly priceAlertHomeViewTutorialFourthSlideTitle: string = 'Recibe avisos al instante';
  /**
   * Describes a gesture, swiping the alert card to the left and then pressing the delete button,
   * so the text is tied to how that list behaves.
   */
  override readonly priceAlertHomeViewTutorialSecondSlideDescription: string =
    'Puedes eliminar fácilmente la alerta de precio deslizando la tarjeta de la alerta hacia la izquierda y pulsando el botón de eliminar.';
  override readonly priceAlertHomeViewTutorialSecondSlideTitle: string = '... o elimínalas';
  override readonly priceAlertHomeViewTutorialThirdSlideDescription: string =
    'Pelmor sigue los precios de más de cientos de páginas web de viajes, controlando las variaciones de precios para proponerte el mejor precio. ';
  override readonly priceAlertHomeViewTutorialThirdSlideTitle: string =
    'Controla los precios con un seguimiento inteligente';
  /**
   * 'Diaria' is feminine to agree with 'Frecuencia', the title of the frequency selector;
   * 'Semanal' has one form for both genders.
   */
  override readonly priceAlertPeriodDaily: string = 'Diaria';
  override readonly priceAlertPeriodIfPriceChanges: string = 'Si cambia el precio';
  /**
   * Explains the option above it, which is a condition and not an interval like daily or weekly.
   */
  override readonly priceAlertPeriodIfPriceChangesDescription: string =
    'Recibe una notificación solo cuando cambie el precio.';
  override readonly priceAlertPeriodWeekly: string = 'Semanal';
  override readonly travelArrivalLocationViewTitle: string = 'Selecciona el destino';
  override readonly travelCalendarViewDeparture: string = 'Ida';
  override readonly travelCalendarViewDepartureDate: string = 'Fecha de ida';
  override readonly travelCalendarViewReturn: string = 'Vuelta';
  override readonly travelCalendarViewReturnDate: string = 'Fecha de vuelta';
  override readonly travelCalendarViewTitle: string = 'Selecciona las fechas del vuelo';
  override readonly travelCommonBus: string = 'Autobús';
  override readonly travelCommonFlight: string = 'Vuelo';
  /**
   * The abbreviation 'd' stays the same for one day or several, so there is no singular method: 1
   * gives '+1 d'. The written-out forms are `travelLongExtraDay` and `travelLongExtraDays`.
   */
  override travelCommonShortExtraDays(days: number): string {
    return `+${days} d`;
  }
  /**
   * A trip without stops has its own word, so zero need not go through the counting methods below.
   */
  override readonly travelCommonStopsDirect: string = 'Directo';
  /**
   * Receives the stops as a string, not a number, so a caller can pass more than a bare digit. The
   * plural method turns '2+' into '2+ escalas'; this one is for '1', giving '1 escala'.
   */
  override travelCommonStopsStop(stops: string): string {
    return `${stops} escala`;
  }
  override travelCommonStopsStops(stops: string): string {
    return `${stops} escalas`;
  }
  override readonly travelCommonTrain: string = 'Tren';
  override readonly travelCtaTitle: string = 'Buscar ofertas de vuelos';
  /**
   * Despite the key, the word means the return leg. Landing is 'Llegada', as in
   * `travelFiltersDurationViewArrival`.
   */
  override readonly travelDateSelectorArrival: string = 'Vuelta ';
  override readonly travelDateSelectorDeparture: string = 'Ida';
  override readonly travelDepartureLocationViewTitle: string = 'Selecciona el origen';
  override readonly travelFiltersCurrencyViewSubtitle: string = 'Selecciona tu moneda';
  override readonly travelFiltersCurrencyViewTitle: string = 'Moneda';
  /**
   * This group mixes two ideas that must stay distinct: 'Llegada' and 'Salida' are the end and
   * start of a journey, 'Ida' and 'Vuelta' are the outbound and return legs.
   */
  override readonly travelFiltersDurationViewArrival: string = 'Llegada';
  override readonly travelFiltersDurationViewDeparture: string = 'Salida';
  override readonly travelFiltersDurationViewInbound: string = 'Vuelta';
  override readonly travelFiltersDurationViewMaximumTravelTime: string = 'Duración máxima del viaje';
  override readonly travelFiltersDurationViewOutbound: string = 'Ida';
  override readonly travelFiltersDurationViewSubtitle: string = 'Duración del vuelo';
  override readonly travelFiltersDurationViewTitle: string = 'Duración';
  override readonly travelFiltersPriceViewSelectedPrice: string = 'Precio seleccionado';
  override readonly travelFiltersPriceViewSubtitle: string = 'Precio por persona';
  override readonly travelFiltersPriceViewTitle: string = 'Precio';
  override readonly travelFiltersProvidersViewTitle: string = 'Proveedores';
  override readonly travelFiltersStationsViewAirportsAndStations: string = 'Aeropuertos, estaciones';
  /**
   * Arrival and departure each have an exact and a nearby form. 'Sevilla' gives 'Llegada a
   * Sevilla' here and 'Llegada cerca de Sevilla' in the next method; the caller decides which
   * applies.
   */
  override travelFiltersStationsViewArrivalIn(place: string): string {
    return `Llegada a ${place}`;
  }
  override travelFiltersStationsViewArrivalNear(place: string): string {
    return `Llegada cerca de ${place}`;
  }
  override travelFiltersStationsViewDepartureFrom(place: string): string {
    return `Salida desde ${place}`;
  }
  override travelFiltersStationsViewDepartureNear(place: string): string {
    return `Salida cerca de ${place}`;
  }
  override readonly travelFiltersStationsViewSameOutboundAndInboundAirports: string =
    'Igual para la ida y la vuelta';
  override readonly travelFiltersStopsViewSubtitle: string = 'Número de escalas';
  override readonly travelFiltersStopsViewTitle: string = 'Escalas';
  override readonly travelFiltersSuppliersViewAirlines: string = 'Aerolíneas';
  override readonly travelFiltersSuppliersViewBusCompanies: string = 'Compañías de autobús';
  override readonly travelFiltersSuppliersViewTitle: string = 'Compañías';
  override readonly travelFiltersSuppliersViewTrainCompanies: string = 'Compañías ferroviarias';
  override readonly travelFiltersTimesViewTitle: string = 'Horario';
  override readonly travelFiltersTransportTypesViewSubtitle: string = 'Medios de transporte';
  override readonly travelFiltersTransportTypesViewTitle: string = 'Transporte';
  override readonly travelHomeViewCarAdCTA: string = 'Buscar coches';
  /**
   * The figure of 900 rental companies is fixed text and has to be edited by hand when it changes.
   */
  override readonly travelHomeViewCarAdDescription: string =
    'Pelmor compara las ofertas de más de 900 empresas de alquiler de todo el mundo.';
  override readonly travelHomeViewCarAdTitle: string = 'Encuentra alquileres de coche baratos';
  override readonly travelHomeViewExploreWidgetAnytime: string = 'En cualquier momento';
  /**
   * Ends in the preposition 'en' and is incomplete alone; a month after it finishes the phrase, as
   * in 'Adónde ir en mayo'.
   */
  override readonly travelHomeViewExploreWidgetTitle: string = 'Adónde ir en';
  override readonly travelLocationAllAirports: string = 'Todos los aeropuertos y estaciones';
  override readonly travelLocationSelectorFrom: string = 'Origen';
  override readonly travelLocationSelectorTo: string = 'Destino';
  /**
   * Plus sign and written-out unit, for an offset of exactly one day: 1 gives '+1 día'. From 2 on,
   * the plural method gives '+2 días'. The sign is part of the text, so the argument must not
   * bring its own.
   */
  override travelLongExtraDay(days: number): string {
    return `+${days} día`;
  }
  override travelLongExtraDays(days: number): string {
    return `+${days} días`;
  }
  override readonly travelModifySearchBottomSheetTitle: string = 'Modifica tu búsqueda';
  /**
   * The count stands for the offers beyond those already shown, because of 'más': 1 gives '1
   * oferta más', and the plural method turns 6 into '6 ofertas más'.
   */
  override travelOtherOffer(count: number): string {
    return `${count} oferta más`;
  }
  override travelOtherOffers(count: number): string {
    return `${count} ofertas más`;
  }
  /**
   * Passenger types come as bare nouns in singular and plural, without a count, so the number can
   * be displayed separately from the label.
   */
  override readonly travelPassengerAdult: string = 'Adulto';
  override readonly travelPassengerAdults: string = 'Adultos';
  override readonly travelPassengerBottomSheetAdultDescription: string = 'Mayores de 12 años';
  /**
   * Both ends are included, so a child of 2 belongs here, while the infant text below covers ages
   * under 2.
   */
  override readonly travelPassengerBottomSheetChildDescription: string = 'Entre 2 y 11 años';
  override readonly travelPassengerBottomSheetInfantDescription: string = 'Menores de 2 años';
  override readonly travelPassengerBottomSheetTitle: string = 'Selecciona el número de pasajeros';
  override readonly travelPassengerChild: string = 'Niño';
  override readonly travelPassengerChildren: string = 'Niños';
  override readonly travelPassengerInfant: string = 'Bebé';
  override readonly travelPassengerInfants: string = 'Bebés';
  /**
   * Capital 'P', unlike the filter chip `commonFilterChipPassenger`, which writes 'pasajero'. The
   * two are therefore not interchangeable, although they carry the same count.
   */
  override travelPassengerSelectorPassenger(count: number): string {
    return `${count} Pasajero`;
  }
  override travelPassengerSelectorPassengers(count: number): string {
    return `${count} Pasajeros`;
  }
  override readonly travelRecentSearchesTitle: string = 'Tus últimas búsquedas';
  override readonly travelResultDetailViewBookingOptions: string = 'Opciones de reserva';
  /**
   * Station comes first, city second. Both are strings, so swapped arguments would compile and
   * give a false statement. Each kind of station has its own method because the Spanish grammar
   * changes: 'un aeropuerto cercano' is masculine, 'una estación de tren cercana' feminine.
   */
  override travelResultDetailViewNearbyAirportWarning(station: string, city: string): string {
    return `${station} es un aeropuerto cercano a ${city}.`;
  }
  override travelResultDetailViewNearbyBusStationWarning(station: string, city: string): string {
    return `${station} es una estación de autobuses cercana a ${city}.`;
  }
  override travelResultDetailViewNearbyTrainStationWarning(station: string, city: string): string {
    return `${station} es una estación de tren cercana a ${city}.`;
  }
  /**
   * For a single night: 1 and 'Lisboa' give '1 noche en Lisboa'. Two or more nights go to the
   * plural method, with the same argument order.
   */
  override travelResultDetailViewNightIn(nights: number, place: string): string {
    return `${nights} noche en ${place}`;
  }
  override travelResultDetailViewNightsIn(nights: number, place: string): string {
    return `${nights} noches en ${place}`;
  }
  override readonly travelResultDetailViewShowLess: string = 'Ver menos';
  override readonly travelResultDetailViewShowMore: string = 'Ver más';
  override readonly travelResultDetailViewTitle: string = 'Detalles del vuelo';
  override readonly travelResultDetailViewViewOffer: string = 'Ver oferta';
  /**
   * Stands in for a single airline name when several are involved, and therefore takes no count.
   */
  override readonly travelResultSeveralSuppliers: string = 'Varias aerolíneas';
  /**
   * The three titles are full phrases with an article and describe one offer, while the sort
   * labels below are bare adjectives for the same three ideas. 'El mejor' corresponds to 'Óptimo'.
   */
  override readonly travelResultViewCheapestTitle: string = 'El más barato';
  override readonly travelResultViewFastestTitle: string = 'El más rápido';
  override readonly travelResultViewSmartestTitle: string = 'El mejor';
  override readonly travelResultViewSortCheap: string = 'Barato';
  override readonly travelResultViewSortFast: string = 'Rápido';
  override readonly travelResultViewSortSmart: string = 'Óptimo';
  override readonly travelServiceClassBottomSheetTitle: string = 'Selecciona la clase';
  /**
   * The class names are worded to agree with the feminine 'clase' in the sheet title, hence
   * 'Ejecutiva' and 'Primera'.
   */
  override readonly travelServiceClassBusiness: string = 'Ejecutiva';
  override readonly travelServiceClassEconomy: string = 'Turista';
  override readonly travelServiceClassFirst: string = 'Primera';
  override readonly travelServiceClassPremiumEconomy: string = 'Turista prémium';
}
