/*
 * Supplies the app's Portuguese wording as one concrete catalogue: fixed texts are string fields
 * set when the object is built, and texts with a value in them are methods that put their
 * arguments into a template. No method reads a field or calls another, so calls may come in any
 * order. The constructor takes no arguments, which lets the loader build it, and views read it
 * through the provider's hook. Where singular and plural are separate methods, neither checks the
 * count, so the choice lies with the caller. Members stand in order of their names.
 */
import { AppLocalizations } from './app_localizations';

/**
 * `override` ties each member to the base class: a key renamed in AppLocalizations is caught here
 * by the type checker instead of leaving a stale text behind. The `string` annotations matter too,
 * since a readonly field initialised with a literal would otherwise take that literal as its type,
 * and a subclass could not give it another wording.
 */
export class AppLocalizationsPt extends AppLocalizations {
  /**
   * Matches the name appLocalizationsLocaleName returns for Portuguese whatever the region, as
   * only English is split by region there. The provider also hands this value to
   * useDocumentLanguage.
   */
  override readonly localeName: string = 'pt';

  override readonly carBestOptionAirConditionIncluded: string = 'Ar-condicionado';
  override readonly carBestOptionDoors4To5: string = '4-5 portas';
  override readonly carBestOptionDrive4x4: string = 'Tração 4x4';
  /**
   * The same words as carFuelPolicyFullToFull, but a literal of its own: rewording one leaves the
   * other as it is, so change both to keep them in agreement.
   */
  override readonly carBestOptionFuelPolicyFullToFull: string = 'Cheio/cheio';
  override readonly carBestOptionMileageUnlimited: string = 'Quilometragem ilimitada';
  override readonly carBestOptionOneWayFeeIncluded: string = 'Taxa de devolução em outro local incluída';
  override readonly carBestOptionPickUpAtTerminal: string = 'Retirada no terminal';
  override readonly carBestOptionTransmissionAutomatic: string = 'Câmbio automático';
  override readonly carBestOptionYoungDriverFeeIncluded: string = 'Taxa de motorista jovem incluída';
  override readonly carCalendarViewDropOffTime: string = 'Horário de devolução';
  override readonly carCalendarViewPickUpTime: string = 'Horário de retirada';
  override readonly carCalendarViewTitle: string = 'Selecione os horários de retirada e devolução';
  /**
   * One of three outcomes, with the next two fields. The masculine 'Desconhecido' agrees with
   * 'Cancelamento', the label in carCommonCancellation, so it does not fit after a feminine noun.
   */
  override readonly carCancellationFeeInfoFree: string = 'Grátis';
  override readonly carCancellationFeeInfoUnderCondition: string = 'Sob condições';
  override readonly carCancellationFeeInfoUnknown: string = 'Desconhecido';
  override readonly carCommonAgency: string = 'Locadora';
  /**
   * The colon belongs to the text, here and in carCommonFuelPolicy and carCommonMileage. A view
   * that adds its own would show two; one that appends a value has to add the space.
   */
  override readonly carCommonCancellation: string = 'Cancelamento:';
  override readonly carCommonDailyPrice: string = 'por dia';
  override readonly carCommonDropOff: string = 'Devolução';
  override readonly carCommonFuelPolicy: string = 'Política de combustível:';
  override readonly carCommonLocationMeetAndGreet: string = 'Entrega em mãos';
  override readonly carCommonLocationShuttle: string = 'Ônibus de traslado até a retirada do carro';
  override readonly carCommonLocationTerminal: string = 'Retirada e devolução no aeroporto';
  override readonly carCommonMileage: string = 'Quilometragem:';
  override readonly carCommonPickUp: string = 'Retirada';
  override readonly carCommonPrivate: string = 'Entre particulares';
  override readonly carCommonTotalPrice: string = 'preço total';
  /**
   * The partner name goes in unchanged, neither trimmed nor checked. An empty one would leave 'via
   * ' with its trailing space, so there has to be a partner to show.
   */
  override carCommonVia(partner: string): string {
    return `via ${partner}`;
  }
  override readonly carCtaTitle: string = 'Buscar ofertas de carros';
  override readonly carDriverAgeBottomSheetTitle: string = 'Qual é a sua idade?';
  override readonly carDriverAgeSelectorTitle: string = 'Idade do motorista';
  /**
   * The age is a string, so a range fits as well as a single number: '30' gives '30 anos' and
   * '26-70' gives '26-70 anos'.
   */
  override carDriverAgeSelectorYears(age: string): string {
    return `${age} anos`;
  }
  override readonly carDropOffLocationViewTitle: string = 'Selecione o local de devolução';
  override readonly carDropOffTimePickerBottomSheetTitle: string = 'Quando você quer devolver o carro?';
  override readonly carFiltersBestOptionsViewSubtitle: string = 'Seleção das melhores características';
  override readonly carFiltersBestOptionsViewTitle: string = 'Melhores opções';
  override carFiltersCapacityViewMaximumOfPassengers(count: number): string {
    return `Máximo de ${count} passageiros`;
  }
  override readonly carFiltersCapacityViewPassengers: string = 'Passageiros';
  override readonly carFiltersCapacityViewSubtitle: string = 'Selecione a capacidade do carro';
  override readonly carFiltersCapacityViewTitle: string = 'Capacidade';
  override readonly carFiltersCarTypesViewSubtitle: string = 'Seleção do tipo de carro';
  override readonly carFiltersCarTypesViewTitle: string = 'Tipo de carro';
  override readonly carFiltersCurrencyViewSubtitle: string = 'Selecione sua moeda';
  override readonly carFiltersCurrencyViewTitle: string = 'Moeda';
  override readonly carFiltersDistanceViewDropOffTitle: string = 'Distância do local de devolução';
  override readonly carFiltersDistanceViewPickUpTitle: string = 'Distância do local de retirada';
  override readonly carFiltersDistanceViewTitle: string = 'Distância';
  /**
   * In the car filters providers are 'fornecedores' and suppliers are 'locadoras'. Keep the two
   * words apart, or the two filters can no longer be told from each other on screen.
   */
  override readonly carFiltersProvidersViewSubtitle: string = 'Selecione os fornecedores';
  override readonly carFiltersProvidersViewTitle: string = 'Fornecedores';
  override readonly carFiltersRentalTypesViewSubtitle: string = 'Seleção do tipo de aluguel';
  override readonly carFiltersRentalTypesViewTitle: string = 'Tipo de aluguel';
  override readonly carFiltersSuppliersViewSubtitle: string = 'Selecione as locadoras';
  override readonly carFiltersSuppliersViewTitle: string = 'Locadoras';
  /**
   * Full, half and quarter tank are three whole phrases and not one template, because the amount
   * changes the phrase around it: 'Tanque cheio', 'Meio tanque', 'Um quarto de tanque'.
   */
  override readonly carFuelPolicyFreeFullTank: string = 'Tanque cheio grátis';
  override readonly carFuelPolicyFreeHalfTank: string = 'Meio tanque grátis';
  override readonly carFuelPolicyFreeQuarterTank: string = 'Um quarto de tanque grátis';
  override readonly carFuelPolicyFullToFull: string = 'Cheio/cheio';
  override readonly carFuelPolicyPrePurchase: string = 'Combustível pré-pago';
  override readonly carFuelPolicySameToSame: string = 'Mesmo nível';
  /**
   * Names its subject, so it makes sense without the carCommonFuelPolicy label, whereas
   * carCancellationFeeInfoUnknown is a bare adjective. 'Desconhecida' is feminine to agree with
   * 'política'.
   */
  override readonly carFuelPolicyUnknown: string = 'Política de combustível desconhecida';
  override readonly carHomeFlightAdCTA: string = 'Buscar voos';
  /**
   * Both figures are plain text, and the 70 low-cost airlines are counted within the 600
   * ('incluindo'). Nothing computes them, so a change in coverage has to be written in by hand.
   */
  override readonly carHomeFlightAdDescription: string =
    'A Pelmor compara as ofertas de mais de 600 companhias aéreas, incluindo mais de 70 companhias de baixo custo.';
  override readonly carHomeFlightAdTitle: string = 'Encontre as melhores ofertas de voos';
  override readonly carLocationCityCenter: string = 'Centro da cidade';
  override readonly carLocationSelectorDropOff: string = 'Local de devolução';
  override readonly carLocationSelectorPickUp: string = 'Local de retirada';
  override readonly carLocationSelectorPickUpDropOff: string = 'Local de retirada e devolução';
  override readonly carPickUpLocationViewTitle: string = 'Selecione o local de retirada';
  override readonly carPickUpTimePickerBottomSheetTitle: string = 'Quando você quer retirar o carro?';
  /**
   * Begins in lower case, and nothing here capitalises it, so it suits a place after other text.
   * With no article before the name, the phrase does not depend on the partner's grammatical
   * gender.
   */
  override carResultDetailSoldBy(partner: string): string {
    return `vendido por ${partner}`;
  }
  override readonly carResultDetailViewAirportTax: string = 'Taxa aeroportuária';
  /**
   * The number is written by JavaScript's default conversion, without Portuguese digit grouping: 2
   * gives '2 malas', and 1500 would appear as '1500', not '1.500'. The other methods that take a
   * number work the same way.
   */
  override carResultDetailViewBags(count: number): string {
    return `${count} malas`;
  }
  /**
   * Takes text and not a number, so a range can be shown: '4-5' gives '4-5 portas', the same
   * wording as carBestOptionDoors4To5.
   */
  override carResultDetailViewDoors(doors: string): string {
    return `${doors} portas`;
  }
  override readonly carResultDetailViewIncludedInThePrice: string = 'Incluído no preço';
  override readonly carResultDetailViewKeyless: string = 'Keyless';
  override readonly carResultDetailViewNotIncludedInThePrice: string = 'Não incluído no preço';
  override readonly carResultDetailViewOneWayFee: string = 'Taxa de devolução em outro local';
  override carResultDetailViewPassengers(count: number): string {
    return `${count} passageiros`;
  }
  override readonly carResultDetailViewPriceDetails: string = 'Detalhes do preço';
  override readonly carResultDetailViewRentalDetails: string = 'Detalhes do aluguel';
  override readonly carResultDetailViewTitle: string = 'Detalhes do carro';
  override readonly carResultDetailViewViewOffer: string = 'Ver oferta';
  override readonly carResultDetailViewYoungDriverFee: string = 'Taxa de motorista jovem';
  override readonly carResultViewKeyless: string = 'Keyless';
  override readonly carResultViewPrivateTitle: string = 'Entre particulares';
  override readonly commonButtonAlert: string = 'Alerta';
  override readonly commonButtonCancel: string = 'Cancelar';
  override readonly commonButtonClose: string = 'Fechar';
  override readonly commonButtonConfirm: string = 'Confirmar';
  override readonly commonButtonContinue: string = 'Continuar';
  override readonly commonButtonRefresh: string = 'Atualizar';
  override readonly commonButtonRemove: string = 'Remover';
  override readonly commonButtonReset: string = 'Redefinir';
  /**
   * Singular half of a pair with commonButtonShowResults. Neither looks at the count, so the
   * caller decides: 1 belongs here ('Mostrar 1 oferta') and 2 there ('Mostrar 2 ofertas'). A wrong
   * choice is shown as it is, not corrected.
   */
  override commonButtonShowResult(count: number): string {
    return `Mostrar ${count} oferta`;
  }
  /**
   * Zero is not treated apart: it would give 'Mostrar 0 ofertas', so a button for an empty result
   * needs another text.
   */
  override commonButtonShowResults(count: number): string {
    return `Mostrar ${count} ofertas`;
  }
  override readonly commonButtonTryAgain: string = 'Tentar novamente';
  /**
   * The currency fields follow the order of their ISO 4217 codes, not of the Portuguese names:
   * 'Dólar australiano' is followed by 'Real brasileiro' and 'Dólar canadense'. A list meant to be
   * alphabetical for the user has to be sorted by the text itself.
   */
  override readonly commonCurrencyAud: string = 'Dólar australiano';
  override readonly commonCurrencyBrl: string = 'Real brasileiro';
  override readonly commonCurrencyCad: string = 'Dólar canadense';
  override readonly commonCurrencyChf: string = 'Franco suíço';
  override readonly commonCurrencyCzk: string = 'Coroa tcheca';
  override readonly commonCurrencyDkk: string = 'Coroa dinamarquesa';
  override readonly commonCurrencyEur: string = 'Euro';
  override readonly commonCurrencyGbp: string = 'Libra esterlina';
  override readonly commonCurrencyHuf: string = 'Florim húngaro';
  override readonly commonCurrencyMad: string = 'Dirham marroquino';
  override readonly commonCurrencyNok: string = 'Coroa norueguesa';
  override readonly commonCurrencyPln: string = 'Zloty polonês';
  override readonly commonCurrencyRon: string = 'Leu romeno';
  override readonly commonCurrencySek: string = 'Coroa sueca';
  override readonly commonCurrencyUsd: string = 'Dólar americano';
  override readonly commonErrorNoInternetDescription: string =
    'Verifique se você está conectado à internet e tente novamente.';
  override readonly commonErrorNoInternetTitle: string = 'Parece que você está sem internet';
  override readonly commonErrorNoLocationsDescription: string = 'Por favor insira uma localização válida';
  override readonly commonErrorNoLocationsTitle: string =
    'Desculpe, não encontramos o que você estava procurando';
  /**
   * Two descriptions go with commonErrorNoResultsTitle: this one sends the user to the filters,
   * the next to the search itself. The caller has to know the cause to choose between them.
   */
  override readonly commonErrorNoResultsExcessiveFilteringDescription: string =
    'Ajuste os filtros e tente novamente.';
  override readonly commonErrorNoResultsInvalidSearchDescription: string = 'Ajuste os parâmetros da busca';
  override readonly commonErrorNoResultsTitle: string = 'Ops, não encontramos resultados';
  /**
   * 'Feche-a' refers to 'aba', the other tab: that one is to be closed, not this one. The pronoun
   * has to change too if 'aba' ever gives way to a masculine noun.
   */
  override readonly commonErrorOpenInAnotherTab: string =
    'O Pelmor está aberto em outra aba. Feche-a para continuar aqui.';
  override readonly commonErrorResultsTimedOutDescription: string = 'Pr favor atualize a sua pesquisa';
  override readonly commonErrorResultsTimedOutTitle: string = 'Os resultados expiraram';
  override readonly commonFilterChipCustom: string = 'personalizado';
  override commonFilterChipOptions(count: number): string {
    return `${count} opções`;
  }
  /**
   * Singular form, for a count of 1: '1 passageiro'. Its lower case sets it apart from
   * travelPassengerSelectorPassenger, which gives '1 Passageiro', so the two are not
   * interchangeable.
   */
  override commonFilterChipPassenger(count: number): string {
    return `${count} passageiro`;
  }
  override commonFilterChipPassengers(count: number): string {
    return `${count} passageiros`;
  }
  override commonFilterChipProviders(count: number): string {
    return `${count} fornecedores`;
  }
  /**
   * Names no noun, just how many are selected: 3 gives '3 selecionados'. In Portuguese the
   * masculine plural covers a mixed group, here 'aeroportos' (masculine) together with 'estações'
   * (feminine).
   */
  override commonFilterChipStations(count: number): string {
    return `${count} selecionados`;
  }
  /**
   * The same words as commonFilterChipOptions under a key of its own, so the chip for stops can be
   * reworded without touching the general one.
   */
  override commonFilterChipStops(count: number): string {
    return `${count} opções`;
  }
  override commonFilterChipSuppliers(count: number): string {
    return `${count} companhias`;
  }
  override commonFilterChipTypes(count: number): string {
    return `${count} tipos`;
  }
  override readonly commonLocationCityOrAirport: string =
    'Digite uma cidade, um aeroporto ou uma estação de trem';
  override readonly commonLocationRecentLocations: string = 'Seus locais recentes';
  override readonly commonLocationSuggestions: string = 'Sugestões';
  /**
   * The ages 26 and 70 are part of the sentence, not arguments. By its wording, drivers of exactly
   * 26 or 70 are outside the groups that may pay more ('menos de', 'mais de').
   */
  override readonly commonNotificationDriverAgeInfo: string =
    'As locadoras podem cobrar mais se o motorista tiver menos de 26 ou mais de 70 anos. Confira os termos e condições do carro.';
  override readonly commonNotificationInvalidArrival: string = 'Informe uma cidade de destino válida';
  override readonly commonNotificationInvalidDeparture: string = 'Informe uma cidade de origem válida';
  /**
   * This limit and the two that follow are written into the texts: 2 children and 1 infant for
   * each adult, 9 passengers in all. They have to match whatever check triggers the message, as
   * nothing here ties them to it. 'Mais de 9' means that 9 is still allowed and 10 is not.
   */
  override readonly commonNotificationMaximumChildren: string =
    'Um adulto pode viajar com no máximo 2 crianças';
  override readonly commonNotificationMaximumInfants: string = 'Um adulto pode viajar com no máximo 1 bebê';
  override readonly commonNotificationMaximumPassengers: string =
    'Desculpe, não é possível buscar ofertas para mais de 9 passageiros';
  override readonly commonNotificationNoInternetConnection: string = 'Sem conexão de internet';
  override readonly commonNotificationPriceAlertAlreadyExists: string =
    'Você já tem um alerta de preço para esta rota nestas datas.';
  override readonly commonNotificationPriceAlertCreated: string = 'Seu alerta de preço foi criado';
  override readonly commonNotificationPriceAlertCreatedActionButtonTitle: string = 'Gerenciar alertas';
  override readonly commonNotificationPriceAlertDeleted: string = 'Seu alerta de preço foi excluído';
  override readonly commonNotificationPriceAlertPushNotificationActionButtonTitle: string = 'Ver';
  override readonly commonNotificationSameDepartureAndArrival: string =
    'A origem deve ser diferente do destino';
  override readonly commonSelectAll: string = 'Todos';
  override readonly commonSelectNone: string = 'Nenhum';
  override readonly commonSelectTitle: string = 'Selecionar';
  override readonly commonSortingInformationTitle: string = 'Informações sobre a ordenação';
  /**
   * Singular of a pair that writes the unit in full: 1 gives '1 hora', while commonTimeLongHours
   * gives '2 horas' for 2. The minute methods below are split in the same way.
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
   * The abbreviation has no plural, so 'h' serves 1 and 5 alike and the short forms need one
   * method where the long ones need two.
   */
  override commonTimeShortHour(hours: number): string {
    return `${hours}h`;
  }
  /**
   * Expects a duration already split into its parts: 125 minutes are passed as 2 and 5 and give
   * '2h 5m'. Minutes are not padded to two digits, nor carried over: 1 and 75 would give '1h 75m'.
   */
  override commonTimeShortHourMinute(hours: number, minutes: number): string {
    return `${hours}h ${minutes}m`;
  }
  override commonTimeShortMinute(minutes: number): string {
    return `${minutes}m`;
  }
  override readonly commonTitleFilters: string = 'Filtros';
  override readonly commonTravelTypeDifferentDropOffLocation: string = 'Devolução em outro local';
  override readonly commonTravelTypeOneWay: string = 'Só ida';
  override readonly commonTravelTypeRoundTrip: string = 'Ida e volta';
  override readonly exploreDepartureSelectionViewInputFieldHintText: string = 'Buscar cidade de origem';
  override readonly exploreDepartureSelectionViewTitle: string = 'Selecione a origem';
  override readonly exploreHomeViewBudgetBottomSheetTitle: string = 'Escolha seu orçamento';
  override readonly exploreHomeViewBudgetSelectorTitle: string = 'Orçamento';
  override readonly exploreHomeViewDateBottomSheetAnytime: string = 'Qualquer altura';
  override readonly exploreHomeViewDateBottomSheetTitle: string = 'Selecione um mês';
  override readonly exploreHomeViewDateSelectorTitle: string = 'A qualquer momento';
  /**
   * 'de' is fixed in the template, so the city has to come without an article: 'Lisboa' gives 'de
   * Lisboa'. Portuguese contracts 'de' with an article ('do', 'da'), which this template cannot
   * do. The same goes for the methods below that put 'de' or 'em' before a place.
   */
  override exploreHomeViewDepartureSelectorFrom(city: string): string {
    return `de ${city}`;
  }
  override readonly exploreHomeViewDurationBottomSheetTitle: string = 'Defina a duração da viagem';
  override readonly exploreHomeViewDurationSelectorTitle: string = 'Duração';
  override readonly exploreHomeViewTitle: string = 'Explorar';
  override readonly homeBottomNavigationBarCar: string = 'Carro';
  override readonly homeBottomNavigationBarExplore: string = 'Explorar';
  override readonly homeBottomNavigationBarFlight: string = 'Voo';
  override readonly homeBottomNavigationBarMore: string = 'Mais';
  override readonly moreAboutUsViewTitle: string = 'Sobre nós';
  override readonly moreCurrencyViewConfirm: string = 'Salvar moeda';
  override readonly moreCurrencyViewSubtitle: string = 'Selecione sua moeda';
  override readonly moreCurrencyViewTitle: string = 'Moeda';
  override readonly moreHomeViewSectionAbout: string = 'Sobre';
  override readonly moreHomeViewSectionAboutAboutUs: string = 'Sobre nós';
  override readonly moreHomeViewSectionAboutPrivacyPolicy: string = 'Política de privacidade';
  override readonly moreHomeViewSectionAboutRateUs: string = 'Avalie-nos';
  override readonly moreHomeViewSectionAboutTermsOfUse: string = 'Termos de uso';
  override readonly moreHomeViewSectionManage: string = 'Gerenciar';
  override readonly moreHomeViewSectionManagePriceAlerts: string = 'Alertas de preço';
  override readonly moreHomeViewSectionSettings: string = 'Configurações';
  override readonly moreHomeViewSectionSettingsCurrency: string = 'Moeda';
  override readonly moreHomeViewSectionSettingsLanguage: string = 'Idioma';
  /**
   * Quotes the button the user is to press, so 'Continuar' has to stay the same as
   * commonButtonContinue; rewording one without the other would point to a button that is not
   * there.
   */
  override readonly moreHomeViewSectionSettingsLanguageConfirmDialogDescriptionAndroid: string =
    'Para alterar o idioma, toque em Continuar para ir à próxima tela e selecione o idioma de sua preferência.';
  override readonly moreHomeViewSectionSettingsLanguageConfirmDialogTitle: string = 'Alterar idioma';
  override readonly moreHomeViewSectionSettingsPushNotifications: string = 'Notificações push';
  /**
   * Counterpart of the enable text below: this one speaks of stopping and switching off, that one
   * of starting and switching on. Both send the user to the next screen to make the change there.
   */
  override readonly moreHomeViewSectionSettingsPushNotificationsDisableDialogDescriptionAndroid: string =
    'Quer parar de receber notificações? Continue para a próxima tela e desative as notificações.';
  override readonly moreHomeViewSectionSettingsPushNotificationsDisableDialogTitle: string =
    'Desativar notificações push';
  override readonly moreHomeViewSectionSettingsPushNotificationsEnableDialogDescriptionAndroid: string =
    'Quer começar a receber notificações? Continue para a próxima tela e ative as notificações.';
  override readonly moreHomeViewSectionSettingsPushNotificationsEnableDialogTitle: string =
    'Ativar notificações push';
  override readonly moreHomeViewTitle: string = 'Mais';
  override readonly morePrivacyPolicyViewTitle: string = 'Política de privacidade';
  override readonly moreTermsOfUseViewTitle: string = 'Termos de uso';
  override readonly notificationPermissionDialogActionButton: string = 'Permitir notificações';
  override readonly notificationPermissionDialogDescription: string =
    'Permita as notificações para acompanhar as mudanças de preço das suas viagens salvas.';
  override readonly notificationPermissionDialogTitle: string = 'Permitir notificações push?';
  override readonly priceAlertCreateBottomSheetConfirm: string = 'Confirmar';
  override readonly priceAlertCreateBottomSheetTitle: string = 'Receber um alerta de preço';
  override readonly priceAlertCreateViewCTA: string = 'Criar alerta de preço';
  override readonly priceAlertCreateViewFrequencySelectorTitle: string = 'Frequência';
  override readonly priceAlertCreateViewTitle: string = 'Alerta de preço';
  override readonly priceAlertDeleteBottomSheetDescription: string =
    'Você não receberá mais notificações sobre mudanças de preço.';
  override readonly priceAlertDeleteBottomSheetTitle: string = 'Quer remover o alerta de preço desta viagem?';
  override readonly priceAlertDetailViewCta: string = 'Ver ofertas';
  override readonly priceAlertDetailViewCurrentCheapestPrice: string = 'Menor preço atual';
  override readonly priceAlertDetailViewTitle: string = 'Alertas de preço';
  override readonly priceAlertHomeViewCreateCTA: string = 'Criar alerta de preço';
  override readonly priceAlertHomeViewDescription: string =
    'Com os alertas de preço, você acompanha a evolução dos preços das viagens que salvou.';
  override readonly priceAlertHomeViewTitle: string = 'Alertas de preço';
  override readonly priceAlertHomeViewTutorialFirstSlideDescription: string =
    'Basta buscar sua próxima viagem e tocar no ícone do sino na página de resultados. Pronto!';
  /**
   * Ends in dots because the sentence goes on in the second slide's title, '... ou remova-os'. The
   * two have to be reworded together, and the slides shown in sequence.
   */
  override readonly priceAlertHomeViewTutorialFirstSlideTitle: string =
    'Crie seus alertas de preço com facilidade...';
  /**
   * Comes before the second slide here because the members are ordered by name; by their numbering
   * the slides run first, second, third, fourth.
   */
  override readonly priceAlertHomeViewTutorialFourthSlideDescription: string =
    'Você será avisado sempre que o preço mudar, para reservar sua passagem na hora certa.';
  override readonly priceAlertHomeViewTutorialFourthSlideTitle: string = 'Receba avisos na hora';
  override readonly priceAlertHomeViewTutorialSecondSlideDescription: string =
    'Você pode remover o alerta de preço facilmente deslizando o cartão do alerta para a esquerda e tocando no botão de remover.';
  override readonly priceAlertHomeViewTutorialSecondSlideTitle: string = '... ou remova-os';
  override readonly priceAlertHomeViewTutorialThirdSlideDescription: string =
    'A Pelmor acompanha os preços das ofertas de centenas de sites de viagem e monitora as variações para garantir que você sempre tenha o melhor preço.';
  override readonly priceAlertHomeViewTutorialThirdSlideTitle: string =
    'Monitore os preços com o acompanhamento inteligente';
  /**
   * Masculine, to agree with 'alerta' and not with 'frequência', the title in
   * priceAlertCreateViewFrequencySelectorTitle.
   */
  override readonly priceAlertPeriodDaily: string = 'Diário';
  override readonly priceAlertPeriodIfPriceChanges: string = 'Se o preço mudar';
  override readonly priceAlertPeriodIfPriceChangesDescription: string =
    'Receba uma notificação apenas quando o preço mudar.';
  override readonly priceAlertPeriodWeekly: string = 'Semanal';
  override readonly travelArrivalLocationViewTitle: string = 'Selecione o destino';
  override readonly travelCalendarViewDeparture: string = 'Ida';
  override readonly travelCalendarViewDepartureDate: string = 'Data de ida';
  override readonly travelCalendarViewReturn: string = 'Volta';
  override readonly travelCalendarViewReturnDate: string = 'Data de volta';
  override readonly travelCalendarViewTitle: string = 'Selecione as datas do voo';
  override readonly travelCommonBus: string = 'Ônibus';
  override readonly travelCommonFlight: string = 'Voo';
  /**
   * The plus sign is literal text, so the argument is a positive number of days: 1 gives '+1d',
   * but -1 would give '+-1d'. As 'd' has no plural, one method covers every count.
   */
  override travelCommonShortExtraDays(days: number): string {
    return `+${days}d`;
  }
  /**
   * Wording for a journey without stops, so the two methods below need not express a count of
   * zero.
   */
  override readonly travelCommonStopsDirect: string = 'Direto';
  /**
   * The count is a string here, which leaves room for more than a bare number: '1' gives '1
   * parada', and '2+' passed to the plural method gives '2+ paradas'.
   */
  override travelCommonStopsStop(stops: string): string {
    return `${stops} parada`;
  }
  override travelCommonStopsStops(stops: string): string {
    return `${stops} paradas`;
  }
  override readonly travelCommonTrain: string = 'Trem';
  override readonly travelCtaTitle: string = 'Buscar ofertas de voos';
  /**
   * The name says arrival, but the text is the return leg: 'Volta' pairs with 'Ida' in the next
   * field. travelFiltersDurationViewArrival reads 'Chegada' instead, so one cannot stand in for
   * the other.
   */
  override readonly travelDateSelectorArrival: string = 'Volta';
  override readonly travelDateSelectorDeparture: string = 'Ida';
  override readonly travelDepartureLocationViewTitle: string = 'Selecione a origem';
  override readonly travelFiltersCurrencyViewSubtitle: string = 'Selecione sua moeda';
  override readonly travelFiltersCurrencyViewTitle: string = 'Moeda';
  /**
   * Arrival and departure are the two ends of one leg ('Chegada', 'Partida'), whereas inbound and
   * outbound below are the two legs of a round trip ('Volta', 'Ida').
   */
  override readonly travelFiltersDurationViewArrival: string = 'Chegada';
  override readonly travelFiltersDurationViewDeparture: string = 'Partida';
  override readonly travelFiltersDurationViewInbound: string = 'Volta';
  override readonly travelFiltersDurationViewMaximumTravelTime: string = 'Duração máxima da viagem';
  override readonly travelFiltersDurationViewOutbound: string = 'Ida';
  override readonly travelFiltersDurationViewSubtitle: string = 'Duração do voo';
  override readonly travelFiltersDurationViewTitle: string = 'Duração';
  override readonly travelFiltersPriceViewSelectedPrice: string = 'Preço selecionado';
  override readonly travelFiltersPriceViewSubtitle: string = 'Preço por pessoa';
  override readonly travelFiltersPriceViewTitle: string = 'Preço';
  override readonly travelFiltersProvidersViewTitle: string = 'Fornecedores';
  override readonly travelFiltersStationsViewAirportsAndStations: string = 'Aeroportos, estações';
  /**
   * For stations in the place itself; travelFiltersStationsViewArrivalNear is for those around it.
   * 'Lisboa' gives 'Chegada em Lisboa' here and 'Chegada perto de Lisboa' there.
   */
  override travelFiltersStationsViewArrivalIn(place: string): string {
    return `Chegada em ${place}`;
  }
  override travelFiltersStationsViewArrivalNear(place: string): string {
    return `Chegada perto de ${place}`;
  }
  override travelFiltersStationsViewDepartureFrom(place: string): string {
    return `Partida de ${place}`;
  }
  override travelFiltersStationsViewDepartureNear(place: string): string {
    return `Partida perto de ${place}`;
  }
  override readonly travelFiltersStationsViewSameOutboundAndInboundAirports: string =
    'Igual para ida e volta';
  override readonly travelFiltersStopsViewSubtitle: string = 'Número de paradas';
  override readonly travelFiltersStopsViewTitle: string = 'Paradas';
  override readonly travelFiltersSuppliersViewAirlines: string = 'Companhias aéreas';
  override readonly travelFiltersSuppliersViewBusCompanies: string = 'Empresas de ônibus';
  override readonly travelFiltersSuppliersViewTitle: string = 'Companhias';
  override readonly travelFiltersSuppliersViewTrainCompanies: string = 'Empresas ferroviárias';
  override readonly travelFiltersTimesViewTitle: string = 'Horário';
  override readonly travelFiltersTransportTypesViewSubtitle: string = 'Meios de transporte';
  override readonly travelFiltersTransportTypesViewTitle: string = 'Transporte';
  override readonly travelHomeViewCarAdCTA: string = 'Buscar carros';
  override readonly travelHomeViewCarAdDescription: string =
    'A Pelmor compara as ofertas de mais de 900 locadoras no mundo todo.';
  override readonly travelHomeViewCarAdTitle: string = 'Encontre aluguel de carros barato';
  override readonly travelHomeViewExploreWidgetAnytime: string = 'A qualquer momento';
  /**
   * Ends on a preposition, so it reads as a whole only with something after it, such as a month:
   * 'Para onde ir em' and then 'julho'.
   */
  override readonly travelHomeViewExploreWidgetTitle: string = 'Para onde ir em';
  override readonly travelLocationAllAirports: string = 'Todos os aeroportos e estações';
  override readonly travelLocationSelectorFrom: string = 'De';
  override readonly travelLocationSelectorTo: string = 'Para';
  /**
   * Long form of travelCommonShortExtraDays. With the word written out it needs a singular and a
   * plural: 1 gives '+1 dia' here, 2 gives '+2 dias' in the next method.
   */
  override travelLongExtraDay(days: number): string {
    return `+${days} dia`;
  }
  override travelLongExtraDays(days: number): string {
    return `+${days} dias`;
  }
  override readonly travelModifySearchBottomSheetTitle: string = 'Edite sua busca';
  /**
   * Both 'outra' and 'oferta' change in the plural ('2 outras ofertas'), so the pair cannot be
   * reduced to one template with an optional final 's'.
   */
  override travelOtherOffer(count: number): string {
    return `${count} outra oferta`;
  }
  override travelOtherOffers(count: number): string {
    return `${count} outras ofertas`;
  }
  override readonly travelPassengerAdult: string = 'Adulto';
  override readonly travelPassengerAdults: string = 'Adultos';
  override readonly travelPassengerBottomSheetAdultDescription: string = 'Acima de 12 anos';
  /**
   * Both ends are included: a child of 2 and one of 11 belong here. The infant text below stops
   * short of 2, so the two ranges meet without overlapping.
   */
  override readonly travelPassengerBottomSheetChildDescription: string = 'Entre 2 e 11 anos';
  override readonly travelPassengerBottomSheetInfantDescription: string = 'Menos de 2 anos';
  override readonly travelPassengerBottomSheetTitle: string = 'Selecione o número de passageiros';
  override readonly travelPassengerChild: string = 'Criança';
  override readonly travelPassengerChildren: string = 'Crianças';
  override readonly travelPassengerInfant: string = 'Bebê';
  override readonly travelPassengerInfants: string = 'Bebês';
  override travelPassengerSelectorPassenger(count: number): string {
    return `${count} Passageiro`;
  }
  override travelPassengerSelectorPassengers(count: number): string {
    return `${count} Passageiros`;
  }
  override readonly travelRecentSearchesTitle: string = 'Suas últimas buscas';
  override readonly travelResultDetailViewBookingOptions: string = 'Opções de reserva';
  /**
   * The station comes first and the city second. Both are strings, so the type checker does not
   * notice if they are swapped; 'Beauvais' and 'Paris' have to give 'Beauvais é um aeroporto perto
   * de Paris.'
   */
  override travelResultDetailViewNearbyAirportWarning(station: string, city: string): string {
    return `${station} é um aeroporto perto de ${city}.`;
  }
  /**
   * The three warnings are separate methods because the article follows the noun's gender: 'um
   * aeroporto', but 'uma rodoviária' and 'uma estação de trem'. Passing in the kind of station as
   * a word would not be enough.
   */
  override travelResultDetailViewNearbyBusStationWarning(station: string, city: string): string {
    return `${station} é uma rodoviária perto de ${city}.`;
  }
  override travelResultDetailViewNearbyTrainStationWarning(station: string, city: string): string {
    return `${station} é uma estação de trem perto de ${city}.`;
  }
  /**
   * For a stay of one night: 1 and 'Madri' give '1 noite em Madri'. From 2 on the caller uses
   * travelResultDetailViewNightsIn, which takes the same arguments in the same order.
   */
  override travelResultDetailViewNightIn(nights: number, place: string): string {
    return `${nights} noite em ${place}`;
  }
  override travelResultDetailViewNightsIn(nights: number, place: string): string {
    return `${nights} noites em ${place}`;
  }
  override readonly travelResultDetailViewShowLess: string = 'Mostrar menos';
  override readonly travelResultDetailViewShowMore: string = 'Mostrar mais';
  override readonly travelResultDetailViewTitle: string = 'Detalhes do voo';
  override readonly travelResultDetailViewViewOffer: string = 'Ver oferta';
  override readonly travelResultSeveralSuppliers: string = 'Várias companhias aéreas';
  override readonly travelResultViewCheapestTitle: string = 'Mais barato';
  override readonly travelResultViewFastestTitle: string = 'Mais rápido';
  override readonly travelResultViewSmartestTitle: string = 'Melhor opção';
  /**
   * The three sort labels are single plain adjectives, while the titles above use a comparative or
   * a phrase: 'Barato' beside 'Mais barato', 'Inteligente' beside 'Melhor opção'.
   */
  override readonly travelResultViewSortCheap: string = 'Barato';
  override readonly travelResultViewSortFast: string = 'Rápido';
  override readonly travelResultViewSortSmart: string = 'Inteligente';
  override readonly travelServiceClassBottomSheetTitle: string = 'Selecione a classe';
  /**
   * Feminine, to agree with an understood 'classe', as are the two economy names.
   * travelServiceClassFirst carries the noun itself, since 'Primeira' alone would not be
   * understood as a cabin class.
   */
  override readonly travelServiceClassBusiness: string = 'Executiva';
  override readonly travelServiceClassEconomy: string = 'Econômica';
  override readonly travelServiceClassFirst: string = 'Primeira classe';
  override readonly travelServiceClassPremiumEconomy: string = 'Econômica Premium';
}
