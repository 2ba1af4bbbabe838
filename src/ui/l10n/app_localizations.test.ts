/*
 * Checks nine message catalogues for completeness, argument use and exact wording. Two key lists
 * drive most of the tests: type checks tie them to the members of AppLocalizations, and the tests
 * walk them through the message helper, which calls formatting messages with sentinel arguments.
 * The table of fixed texts is read twice, for exact comparison and as the exceptions to the rule
 * that a translation ends as English does. A new message therefore needs its key in the right
 * list, and a translation that equals English needs an entry among the allowed words.
 */
import { AppLocalizations } from './app_localizations';
import { AppLocalizationsDe } from './app_localizations_de';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsEnAu } from './app_localizations_en_au';
import { AppLocalizationsEnGb } from './app_localizations_en_gb';
import { AppLocalizationsEs } from './app_localizations_es';
import { AppLocalizationsFr } from './app_localizations_fr';
import { AppLocalizationsHu } from './app_localizations_hu';
import { AppLocalizationsIt } from './app_localizations_it';
import { AppLocalizationsPt } from './app_localizations_pt';

// Every message of the catalogue: the plain texts, and the texts with arguments by argument kind.
const plainKeys = [
  'carBestOptionAirConditionIncluded',
  'carBestOptionDoors4To5',
  'carBestOptionDrive4x4',
  'carBestOptionFuelPolicyFullToFull',
  'carBestOptionMileageUnlimited',
  'carBestOptionOneWayFeeIncluded',
  'carBestOptionPickUpAtTerminal',
  'carBestOptionTransmissionAutomatic',
  'carBestOptionYoungDriverFeeIncluded',
  'carCalendarViewDropOffTime',
  'carCalendarViewPickUpTime',
  'carCalendarViewTitle',
  'carCancellationFeeInfoFree',
  'carCancellationFeeInfoUnderCondition',
  'carCancellationFeeInfoUnknown',
  'carCommonAgency',
  'carCommonCancellation',
  'carCommonDailyPrice',
  'carCommonDropOff',
  'carCommonFuelPolicy',
  'carCommonLocationMeetAndGreet',
  'carCommonLocationShuttle',
  'carCommonLocationTerminal',
  'carCommonMileage',
  'carCommonPickUp',
  'carCommonPrivate',
  'carCommonTotalPrice',
  'carCtaTitle',
  'carDriverAgeBottomSheetTitle',
  'carDriverAgeSelectorTitle',
  'carDropOffLocationViewTitle',
  'carDropOffTimePickerBottomSheetTitle',
  'carFiltersBestOptionsViewSubtitle',
  'carFiltersBestOptionsViewTitle',
  'carFiltersCapacityViewPassengers',
  'carFiltersCapacityViewSubtitle',
  'carFiltersCapacityViewTitle',
  'carFiltersCarTypesViewSubtitle',
  'carFiltersCarTypesViewTitle',
  'carFiltersCurrencyViewSubtitle',
  'carFiltersCurrencyViewTitle',
  'carFiltersDistanceViewDropOffTitle',
  'carFiltersDistanceViewPickUpTitle',
  'carFiltersDistanceViewTitle',
  'carFiltersProvidersViewSubtitle',
  'carFiltersProvidersViewTitle',
  'carFiltersRentalTypesViewSubtitle',
  'carFiltersRentalTypesViewTitle',
  'carFiltersSuppliersViewSubtitle',
  'carFiltersSuppliersViewTitle',
  'carFuelPolicyFreeFullTank',
  'carFuelPolicyFreeHalfTank',
  'carFuelPolicyFreeQuarterTank',
  'carFuelPolicyFullToFull',
  'carFuelPolicyPrePurchase',
  'carFuelPolicySameToSame',
  'carFuelPolicyUnknown',
  'carHomeFlightAdCTA',
  'carHomeFlightAdDescription',
  'carHomeFlightAdTitle',
  'carLocationCityCenter',
  'carLocationSelectorDropOff',
  'carLocationSelectorPickUp',
  'carLocationSelectorPickUpDropOff',
  'carPickUpLocationViewTitle',
  'carPickUpTimePickerBottomSheetTitle',
  'carResultDetailViewAirportTax',
  'carResultDetailViewIncludedInThePrice',
  'carResultDetailViewKeyless',
  'carResultDetailViewNotIncludedInThePrice',
  'carResultDetailViewOneWayFee',
  'carResultDetailViewPriceDetails',
  'carResultDetailViewRentalDetails',
  'carResultDetailViewTitle',
  'carResultDetailViewViewOffer',
  'carResultDetailViewYoungDriverFee',
  'carResultViewKeyless',
  'carResultViewPrivateTitle',
  'commonButtonAlert',
  'commonButtonCancel',
  'commonButtonClose',
  'commonButtonConfirm',
  'commonButtonContinue',
  'commonButtonRefresh',
  'commonButtonRemove',
  'commonButtonReset',
  'commonButtonTryAgain',
  'commonCurrencyAud',
  'commonCurrencyBrl',
  'commonCurrencyCad',
  'commonCurrencyChf',
  'commonCurrencyCzk',
  'commonCurrencyDkk',
  'commonCurrencyEur',
  'commonCurrencyGbp',
  'commonCurrencyHuf',
  'commonCurrencyMad',
  'commonCurrencyNok',
  'commonCurrencyPln',
  'commonCurrencyRon',
  'commonCurrencySek',
  'commonCurrencyUsd',
  'commonErrorNoInternetDescription',
  'commonErrorNoInternetTitle',
  'commonErrorNoLocationsDescription',
  'commonErrorNoLocationsTitle',
  'commonErrorNoResultsExcessiveFilteringDescription',
  'commonErrorNoResultsInvalidSearchDescription',
  'commonErrorNoResultsTitle',
  'commonErrorOpenInAnotherTab',
  'commonErrorResultsTimedOutDescription',
  'commonErrorResultsTimedOutTitle',
  'commonFilterChipCustom',
  'commonLocationCityOrAirport',
  'commonLocationRecentLocations',
  'commonLocationSuggestions',
  'commonNotificationDriverAgeInfo',
  'commonNotificationInvalidArrival',
  'commonNotificationInvalidDeparture',
  'commonNotificationMaximumChildren',
  'commonNotificationMaximumInfants',
  'commonNotificationMaximumPassengers',
  'commonNotificationNoInternetConnection',
  'commonNotificationPriceAlertAlreadyExists',
  'commonNotificationPriceAlertCreated',
  'commonNotificationPriceAlertCreatedActionButtonTitle',
  'commonNotificationPriceAlertDeleted',
  'commonNotificationPriceAlertPushNotificationActionButtonTitle',
  'commonNotificationSameDepartureAndArrival',
  'commonSelectAll',
  'commonSelectNone',
  'commonSelectTitle',
  'commonSortingInformationTitle',
  'commonTitleFilters',
  'commonTravelTypeDifferentDropOffLocation',
  'commonTravelTypeOneWay',
  'commonTravelTypeRoundTrip',
  'exploreDepartureSelectionViewInputFieldHintText',
  'exploreDepartureSelectionViewTitle',
  'exploreHomeViewBudgetBottomSheetTitle',
  'exploreHomeViewBudgetSelectorTitle',
  'exploreHomeViewDateBottomSheetAnytime',
  'exploreHomeViewDateBottomSheetTitle',
  'exploreHomeViewDateSelectorTitle',
  'exploreHomeViewDurationBottomSheetTitle',
  'exploreHomeViewDurationSelectorTitle',
  'exploreHomeViewTitle',
  'homeBottomNavigationBarCar',
  'homeBottomNavigationBarExplore',
  'homeBottomNavigationBarFlight',
  'homeBottomNavigationBarMore',
  'moreAboutUsViewTitle',
  'moreCurrencyViewConfirm',
  'moreCurrencyViewSubtitle',
  'moreCurrencyViewTitle',
  'moreHomeViewSectionAbout',
  'moreHomeViewSectionAboutAboutUs',
  'moreHomeViewSectionAboutPrivacyPolicy',
  'moreHomeViewSectionAboutRateUs',
  'moreHomeViewSectionAboutTermsOfUse',
  'moreHomeViewSectionManage',
  'moreHomeViewSectionManagePriceAlerts',
  'moreHomeViewSectionSettings',
  'moreHomeViewSectionSettingsCurrency',
  'moreHomeViewSectionSettingsLanguage',
  'moreHomeViewSectionSettingsLanguageConfirmDialogDescriptionAndroid',
  'moreHomeViewSectionSettingsLanguageConfirmDialogTitle',
  'moreHomeViewSectionSettingsPushNotifications',
  'moreHomeViewSectionSettingsPushNotificationsDisableDialogDescriptionAndroid',
  'moreHomeViewSectionSettingsPushNotificationsDisableDialogTitle',
  'moreHomeViewSectionSettingsPushNotificationsEnableDialogDescriptionAndroid',
  'moreHomeViewSectionSettingsPushNotificationsEnableDialogTitle',
  'moreHomeViewTitle',
  'morePrivacyPolicyViewTitle',
  'moreTermsOfUseViewTitle',
  'notificationPermissionDialogActionButton',
  'notificationPermissionDialogDescription',
  'notificationPermissionDialogTitle',
  'priceAlertCreateBottomSheetConfirm',
  'priceAlertCreateBottomSheetTitle',
  'priceAlertCreateViewCTA',
  'priceAlertCreateViewFrequencySelectorTitle',
  'priceAlertCreateViewTitle',
  'priceAlertDeleteBottomSheetDescription',
  'priceAlertDeleteBottomSheetTitle',
  'priceAlertDetailViewCta',
  'priceAlertDetailViewCurrentCheapestPrice',
  'priceAlertDetailViewTitle',
  'priceAlertHomeViewCreateCTA',
  'priceAlertHomeViewDescription',
  'priceAlertHomeViewTitle',
  'priceAlertHomeViewTutorialFirstSlideDescription',
  'priceAlertHomeViewTutorialFirstSlideTitle',
  'priceAlertHomeViewTutorialFourthSlideDescription',
  'priceAlertHomeViewTutorialFourthSlideTitle',
  'priceAlertHomeViewTutorialSecondSlideDescription',
  'priceAlertHomeViewTutorialSecondSlideTitle',
  'priceAlertHomeViewTutorialThirdSlideDescription',
  'priceAlertHomeViewTutorialThirdSlideTitle',
  'priceAlertPeriodDaily',
  'priceAlertPeriodIfPriceChanges',
  'priceAlertPeriodIfPriceChangesDescription',
  'priceAlertPeriodWeekly',
  'travelArrivalLocationViewTitle',
  'travelCalendarViewDeparture',
  'travelCalendarViewDepartureDate',
  'travelCalendarViewReturn',
  'travelCalendarViewReturnDate',
  'travelCalendarViewTitle',
  'travelCommonBus',
  'travelCommonFlight',
  'travelCommonStopsDirect',
  'travelCommonTrain',
  'travelCtaTitle',
  'travelDateSelectorArrival',
  'travelDateSelectorDeparture',
  'travelDepartureLocationViewTitle',
  'travelFiltersCurrencyViewSubtitle',
  'travelFiltersCurrencyViewTitle',
  'travelFiltersDurationViewArrival',
  'travelFiltersDurationViewDeparture',
  'travelFiltersDurationViewInbound',
  'travelFiltersDurationViewMaximumTravelTime',
  'travelFiltersDurationViewOutbound',
  'travelFiltersDurationViewSubtitle',
  'travelFiltersDurationViewTitle',
  'travelFiltersPriceViewSelectedPrice',
  'travelFiltersPriceViewSubtitle',
  'travelFiltersPriceViewTitle',
  'travelFiltersProvidersViewTitle',
  'travelFiltersStationsViewAirportsAndStations',
  'travelFiltersStationsViewSameOutboundAndInboundAirports',
  'travelFiltersStopsViewSubtitle',
  'travelFiltersStopsViewTitle',
  'travelFiltersSuppliersViewAirlines',
  'travelFiltersSuppliersViewBusCompanies',
  'travelFiltersSuppliersViewTitle',
  'travelFiltersSuppliersViewTrainCompanies',
  'travelFiltersTimesViewTitle',
  'travelFiltersTransportTypesViewSubtitle',
  'travelFiltersTransportTypesViewTitle',
  'travelHomeViewCarAdCTA',
  'travelHomeViewCarAdDescription',
  'travelHomeViewCarAdTitle',
  'travelHomeViewExploreWidgetAnytime',
  'travelHomeViewExploreWidgetTitle',
  'travelLocationAllAirports',
  'travelLocationSelectorFrom',
  'travelLocationSelectorTo',
  'travelModifySearchBottomSheetTitle',
  'travelPassengerAdult',
  'travelPassengerAdults',
  'travelPassengerBottomSheetAdultDescription',
  'travelPassengerBottomSheetChildDescription',
  'travelPassengerBottomSheetInfantDescription',
  'travelPassengerBottomSheetTitle',
  'travelPassengerChild',
  'travelPassengerChildren',
  'travelPassengerInfant',
  'travelPassengerInfants',
  'travelRecentSearchesTitle',
  'travelResultDetailViewBookingOptions',
  'travelResultDetailViewShowLess',
  'travelResultDetailViewShowMore',
  'travelResultDetailViewTitle',
  'travelResultDetailViewViewOffer',
  'travelResultSeveralSuppliers',
  'travelResultViewCheapestTitle',
  'travelResultViewFastestTitle',
  'travelResultViewSmartestTitle',
  'travelResultViewSortCheap',
  'travelResultViewSortFast',
  'travelResultViewSortSmart',
  'travelServiceClassBottomSheetTitle',
  'travelServiceClassBusiness',
  'travelServiceClassEconomy',
  'travelServiceClassFirst',
  'travelServiceClassPremiumEconomy',
] as const;

/**
 * Each entry gives the argument kinds in parameter order, which need not be the order in the
 * finished text: Hungarian writes the place before the number of nights. The length of an entry is
 * also the parameter count expected of the method. Stop counts are 'text' because a value such as
 * '2+' is passed.
 */
const formattingKeys = {
  carCommonVia: ['text'],
  carDriverAgeSelectorYears: ['text'],
  carFiltersCapacityViewMaximumOfPassengers: ['int'],
  carResultDetailSoldBy: ['text'],
  carResultDetailViewBags: ['int'],
  carResultDetailViewDoors: ['text'],
  carResultDetailViewPassengers: ['int'],
  commonButtonShowResult: ['int'],
  commonButtonShowResults: ['int'],
  commonFilterChipOptions: ['int'],
  commonFilterChipPassenger: ['int'],
  commonFilterChipPassengers: ['int'],
  commonFilterChipProviders: ['int'],
  commonFilterChipStations: ['int'],
  commonFilterChipStops: ['int'],
  commonFilterChipSuppliers: ['int'],
  commonFilterChipTypes: ['int'],
  commonTimeLongHour: ['int'],
  commonTimeLongHours: ['int'],
  commonTimeLongMinute: ['int'],
  commonTimeLongMinutes: ['int'],
  commonTimeShortHour: ['int'],
  commonTimeShortHourMinute: ['int', 'int'],
  commonTimeShortMinute: ['int'],
  exploreHomeViewDepartureSelectorFrom: ['text'],
  travelCommonShortExtraDays: ['int'],
  travelCommonStopsStop: ['text'],
  travelCommonStopsStops: ['text'],
  travelFiltersStationsViewArrivalIn: ['text'],
  travelFiltersStationsViewArrivalNear: ['text'],
  travelFiltersStationsViewDepartureFrom: ['text'],
  travelFiltersStationsViewDepartureNear: ['text'],
  travelLongExtraDay: ['int'],
  travelLongExtraDays: ['int'],
  travelOtherOffer: ['int'],
  travelOtherOffers: ['int'],
  travelPassengerSelectorPassenger: ['int'],
  travelPassengerSelectorPassengers: ['int'],
  travelResultDetailViewNearbyAirportWarning: ['text', 'text'],
  travelResultDetailViewNearbyBusStationWarning: ['text', 'text'],
  travelResultDetailViewNearbyTrainStationWarning: ['text', 'text'],
  travelResultDetailViewNightIn: ['int', 'text'],
  travelResultDetailViewNightsIn: ['int', 'text'],
} as const;

/**
 * The union of the literal names in the list. It depends on the list's `as const`; without that it
 * would widen to string and the comparison with the catalogue's members would no longer hold.
 */
type PlainKey = (typeof plainKeys)[number];
type FormattingKey = keyof typeof formattingKeys;
type Args = readonly (string | number)[];

// The lists above must name exactly the catalogue's members, plain texts as plain texts.
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
/**
 * Maps each member to its own name when its type is a string and to never otherwise; indexing by
 * all the keys then gives a union from which the never entries vanish. What remains is the names
 * of the plain texts, localeName among them.
 */
type TextMembers = {
  [K in keyof AppLocalizations]: AppLocalizations[K] extends string ? K : never;
}[keyof AppLocalizations];
/**
 * The type is the literal true only when both unions are equal, so a key left out of the lists, or
 * one the catalogue does not have, makes this assignment fail to type-check. localeName is added
 * by hand because it is a member but not a message.
 */
const listsNameEveryMember: Same<PlainKey | FormattingKey | 'localeName', keyof AppLocalizations> = true;
/**
 * Catches a key put in the wrong list, which the check above cannot see because it joins both
 * lists. A formatting message listed among the plain texts would make PlainKey larger than
 * TextMembers and turn the type to false.
 */
const listsNameEveryText: Same<PlainKey | 'localeName', TextMembers> = true;

/**
 * One instance per locale, shared by all the tests below, so a test must not change a catalogue.
 * The string index type lets the locale column of the fixed texts look a catalogue up directly.
 */
const catalogues: Record<string, AppLocalizations> = {
  de: new AppLocalizationsDe(),
  en: new AppLocalizationsEn(),
  en_AU: new AppLocalizationsEnAu(),
  en_GB: new AppLocalizationsEnGb(),
  es: new AppLocalizationsEs(),
  fr: new AppLocalizationsFr(),
  hu: new AppLocalizationsHu(),
  it: new AppLocalizationsIt(),
  pt: new AppLocalizationsPt(),
};
/**
 * Pairs of locale and catalogue. it.each spreads each pair over the test's arguments, so %s in a
 * title prints the locale and the callback takes the catalogue second.
 */
const allCatalogues = Object.entries(catalogues);
/**
 * The catalogues that are real translations; the three English ones are left out because these are
 * compared with English. The literal types also make the table of allowed English words require an
 * entry for each language.
 */
const languages = ['de', 'es', 'fr', 'hu', 'it', 'pt'] as const;

/**
 * The return type narrows the key for callers: after a false answer, a PlainKey | FormattingKey
 * can only be a PlainKey, so the catalogue member is known to be a string.
 */
function isFormatting(key: string): key is FormattingKey {
  // Looks at own properties only, so an inherited name such as 'toString' is not taken for a
  // message.
  return Object.prototype.hasOwnProperty.call(formattingKeys, key);
}

/**
 * Reads either kind of message through one call, so tests can loop over both lists. Arguments are
 * ignored for a plain text, and a formatting message called without them would receive undefined
 * for each parameter.
 */
function message(catalogue: AppLocalizations, key: PlainKey | FormattingKey, args: Args = []): string {
  if (!isFormatting(key)) return catalogue[key];
  // The members have different parameter lists, and TypeScript cannot call their union with a
  // general argument array, so the cast gives them one common shape. It also switches off argument
  // checking here: the caller must pass the right number and kinds.
  const format = catalogue[key] as (...values: Args) => string;
  // Taking the method off the object loses its receiver, so the catalogue is passed back as
  // `this`. Without it, a message that reads another member of its catalogue would fail.
  return format.call(catalogue, ...args);
}

/**
 * Values chosen by argument position, so two of each kind cover messages of up to two arguments.
 * The two numbers differ and neither contains the other, so each can be counted on its own in a
 * finished text.
 */
const intSentinels = [48213, 97051];
/**
 * The angle marks keep these apart from ordinary wording: a plain 'first' inside a translation is
 * not counted as the argument.
 */
const textSentinels = ['‹first›', '‹second›'];

/**
 * Builds one argument per listed kind, taking the sentinel at the same position. For
 * travelResultDetailViewNightIn, with kinds int and text, the result is [48213, '‹second›']; the
 * text is the second one because the index counts all arguments, not those of one kind.
 */
function sentinelArgs(key: FormattingKey): Args {
  return formattingKeys[key].map((kind, i) => (kind === 'int' ? intSentinels[i] : textSentinels[i]));
}

/**
 * Splitting at the part leaves one piece more than there are matches: 'a 48213 b' gives two pieces
 * and so 1, and a text without the number gives one piece and so 0. The part must not be empty,
 * since that would split between characters.
 */
function occurrences(text: string, part: string): number {
  return text.split(part).length - 1;
}

describe('catalogue members', () => {
  it('lists 278 plain texts and 43 formatting messages', () => {
    // Both constants are true whenever the file type-checks, so the comparison of names happens in
    // the type checker and the run-time part of this test is the two counts below.
    expect(listsNameEveryMember && listsNameEveryText).toBe(true);
    // The counts are fixed numbers, so adding or removing a message means changing the list, the
    // number here and the test's title together.
    expect(plainKeys).toHaveLength(278);
    expect(Object.keys(formattingKeys)).toHaveLength(43);
  });

  it.each(allCatalogues)('%s answers every message', (_, catalogue) => {
    // Object.keys returns own enumerable properties. The plain texts and localeName must therefore
    // be fields of the instance, while formatting messages must be class methods, which live on
    // the prototype and are not listed. A formatting message written as an arrow-function field
    // would appear as an extra key and fail. Both sides are sorted, so declaration order does not
    // matter.
    expect(Object.keys(catalogue).sort()).toEqual([...plainKeys, 'localeName'].sort());
    for (const key of plainKeys) {
      // The key stands on both sides of the comparison so that a failure inside the loop names the
      // message; the other loops in these tests do the same.
      expect([key, typeof catalogue[key]]).toEqual([key, 'string']);
      // Trimming first rejects a text made only of spaces, while a real text with a trailing space
      // still passes.
      expect([key, catalogue[key].trim().length > 0]).toEqual([key, true]);
    }
    for (const key of Object.keys(formattingKeys) as FormattingKey[]) {
      // A function's length is the number of its declared parameters before any default or rest
      // one. TypeScript accepts a method with fewer parameters than the member it implements, so
      // this comparison is what notices a translation that leaves one out.
      // travelResultDetailViewNightIn must report 2 in each catalogue.
      expect([key, typeof catalogue[key], catalogue[key].length]).toEqual([
        key,
        'function',
        formattingKeys[key].length,
      ]);
    }
  });

  it.each(allCatalogues)('%s places every argument exactly once', (_, catalogue) => {
    for (const key of Object.keys(formattingKeys) as FormattingKey[]) {
      // Arguments are built per key, so the loop below checks one value for a one-argument message
      // and two for a message such as commonTimeShortHourMinute.
      const args = sentinelArgs(key);
      const text = message(catalogue, key, args);
      for (const arg of args) {
        // A count of 0 means the translation dropped the argument, and 2 means it repeated it.
        // Numbers are searched for in their plain form, so a grouped '48,213' would also count as
        // 0.
        expect([key, arg, occurrences(text, String(arg))]).toEqual([key, arg, 1]);
      }
      // Looks for signs of failed formatting that the counts cannot show: leftover placeholder
      // braces, a missing value written as undefined, NaN, or an object turned into text.
      expect([key, /[{}]|undefined|NaN|\[object/.test(text)]).toEqual([key, false]);
    }
  });

  // Rules out locale grouping. German number formatting would write 10000 as '10.000', yet the
  // message must hold the digits as they are, and a negative number keeps a plain hyphen as its
  // sign.
  it('writes integers in plain decimal digits', () => {
    const en = catalogues.en;
    expect(en.commonTimeLongHours(1234567)).toBe('1234567 hours');
    // The plural message is called directly and accepts -3 as given: choosing between the singular
    // and the plural message is left to the caller, as the fixed texts with 0 and 1 also show.
    expect(en.travelOtherOffers(-3)).toBe('-3 other offers');
    expect(catalogues.de.commonButtonShowResults(10000)).toBe('10000 Angebote anzeigen');
  });
});

// [catalogue, key, arguments, exact text]
const fixedTexts: readonly [string, PlainKey | FormattingKey, Args, string][] = [
  // English as listed, where a character is easy to get wrong.
  ['en', 'commonErrorNoInternetTitle', [], 'Looks like you’re offline'],
  ['en', 'commonErrorNoLocationsTitle', [], 'Sorry, we couldn’t find what you were looking for'],
  [
    'en',
    'commonNotificationDriverAgeInfo',
    [],
    'Car rental suppliers may charge more of the drivers age is under 26 or over 70. Please check the car’s terms and conditions.',
  ],
  ['en', 'carDriverAgeSelectorTitle', [], "Driver's age"],
  ['en', 'carCommonCancellation', [], 'Cancellation:'],
  ['en', 'carCommonFuelPolicy', [], 'Fuel policy:'],
  ['en', 'carCommonMileage', [], 'Mileage:'],
  ['en', 'carCommonPrivate', [], 'Peer-to-peer'],
  ['en', 'carResultViewPrivateTitle', [], 'Peer-to-Peer'],
  ['en', 'commonSelectNone', [], 'None'],
  ['en', 'commonSelectAll', [], 'All'],
  ['en', 'commonFilterChipStops', [3], '3 options'],
  ['en', 'commonCurrencyPln', [], 'Polish złoty'],
  ['en', 'travelPassengerSelectorPassengers', [3], '3 Passengers'],
  ['en', 'priceAlertHomeViewTutorialFirstSlideTitle', [], 'Easily create your price alerts...'],
  ['en', 'priceAlertHomeViewTutorialSecondSlideTitle', [], '... or remove them'],
  ['en', 'carFiltersCapacityViewMaximumOfPassengers', [5], 'Maximum of 5 passengers'],
  ['en', 'carResultDetailViewPassengers', [1], '1 passengers'],
  ['en', 'travelCommonShortExtraDays', [1], '+1d'],
  [
    'en',
    'travelResultDetailViewNearbyAirportWarning',
    ['Beauvais', 'Paris'],
    'Beauvais is an airport close to Paris.',
  ],

  // Singular message below 2, plural from 2.
  ['en', 'travelOtherOffer', [0], '0 other offer'],
  ['en', 'travelOtherOffer', [1], '1 other offer'],
  ['en', 'travelOtherOffers', [2], '2 other offers'],
  ['en', 'commonButtonShowResult', [0], 'Show 0 offer'],
  ['en', 'commonButtonShowResult', [1], 'Show 1 offer'],
  ['en', 'commonButtonShowResults', [2], 'Show 2 offers'],
  ['en', 'commonButtonShowResults', [12], 'Show 12 offers'],
  ['en', 'travelLongExtraDay', [0], '+0 day'],
  ['en', 'travelLongExtraDay', [1], '+1 day'],
  ['en', 'travelLongExtraDays', [2], '+2 days'],
  ['en', 'travelPassengerSelectorPassenger', [0], '0 Passenger'],
  ['en', 'travelPassengerSelectorPassenger', [1], '1 Passenger'],
  ['en', 'travelPassengerSelectorPassengers', [2], '2 Passengers'],
  ['en', 'travelResultDetailViewNightIn', [0, 'Rome'], '0 night in Rome'],
  ['en', 'travelResultDetailViewNightIn', [1, 'Rome'], '1 night in Rome'],
  ['en', 'travelResultDetailViewNightsIn', [2, 'Rome'], '2 nights in Rome'],
  ['en', 'commonFilterChipPassenger', [0], '0 passenger'],
  ['en', 'commonFilterChipPassenger', [1], '1 passenger'],
  ['en', 'commonFilterChipPassengers', [2], '2 passengers'],
  ['en', 'commonTimeLongHour', [0], '0 hour'],
  ['en', 'commonTimeLongHour', [1], '1 hour'],
  ['en', 'commonTimeLongHours', [2], '2 hours'],
  ['en', 'commonTimeLongMinute', [0], '0 minute'],
  ['en', 'commonTimeLongMinute', [1], '1 minute'],
  ['en', 'commonTimeLongMinutes', [2], '2 minutes'],
  ['en', 'commonTimeLongMinutes', [45], '45 minutes'],
  ['en', 'travelCommonStopsStop', ['1'], '1 stop'],
  ['en', 'travelCommonStopsStops', ['2+'], '2+ stops'],
  ['de', 'commonButtonShowResult', [0], '0 Angebot anzeigen'],
  ['de', 'commonButtonShowResult', [1], '1 Angebot anzeigen'],
  ['de', 'commonButtonShowResults', [2], '2 Angebote anzeigen'],

  // Time messages, including the ends of the time-of-day filter.
  ['en', 'commonTimeShortHour', [0], '0h'],
  ['en', 'commonTimeShortHour', [24], '24h'],
  ['en', 'commonTimeShortMinute', [0], '0m'],
  ['en', 'commonTimeShortMinute', [59], '59m'],
  ['en', 'commonTimeShortHourMinute', [2, 5], '2h 5m'],
  ['en', 'commonTimeShortHourMinute', [1, 5], '1h 5m'],
  ['hu', 'commonTimeShortHour', [0], '0ó'],
  ['hu', 'commonTimeShortHour', [24], '24ó'],
  ['hu', 'commonTimeShortMinute', [5], '5p'],
  ['hu', 'commonTimeShortHourMinute', [2, 5], '2ó 5p'],
  ...(['de', 'es', 'fr', 'it', 'pt'] as const).flatMap((lang): [string, FormattingKey, Args, string][] => [
    [lang, 'commonTimeShortHour', [0], '0h'],
    [lang, 'commonTimeShortHour', [24], '24h'],
    [lang, 'commonTimeShortMinute', [5], '5m'],
    [lang, 'commonTimeShortHourMinute', [2, 5], '2h 5m'],
  ]),

  // Hungarian argument orders.
  ['en', 'travelResultDetailViewNightsIn', [3, 'Budapest'], '3 nights in Budapest'],
  ['hu', 'travelResultDetailViewNightsIn', [3, 'Budapest'], 'Budapest, 3 éjszaka '],
  ['hu', 'travelResultDetailViewNightIn', [1, 'Budapest'], 'Budapest, 1 éjszaka '],
  ['hu', 'travelFiltersStationsViewArrivalNear', ['Debrecen'], 'Érkezés Debrecen közelébe'],
  ['hu', 'travelFiltersStationsViewDepartureNear', ['Debrecen'], 'Indulás Debrecen közeléből'],
  ['hu', 'carCommonVia', ['Sixt'], 'Sixt-n keresztül'],
  ['hu', 'carResultDetailSoldBy', ['Sixt'], 'Sixt által értékesített'],
  ['hu', 'exploreHomeViewDepartureSelectorFrom', ['Budapest'], 'Budapest'],
  ['en', 'exploreHomeViewDepartureSelectorFrom', ['Budapest'], 'from Budapest'],

  // Rows whose structure differs from English.
  ['hu', 'travelHomeViewCarAdTitle', [], 'Bérelj autót olcsón.'],
  ['es', 'travelDateSelectorArrival', [], 'Vuelta '],
  ['de', 'travelPassengerInfant', [], 'Kleinkind '],
  ['de', 'carCommonCancellation', [], 'Stornierung: '],
  ['de', 'carCommonFuelPolicy', [], 'Tankregelung: '],
  ['de', 'carCommonMileage', [], 'Kilometer: '],
  ['es', 'carCommonCancellation', [], 'Cancelación: '],
  ['es', 'carCommonFuelPolicy', [], 'Política de combustible: '],
  ['es', 'carCommonMileage', [], 'Kilometraje: '],
  ['fr', 'carCommonCancellation', [], 'Annulation : '],
  ['fr', 'carCommonFuelPolicy', [], 'Politique de carburant : '],
  ['fr', 'carCommonMileage', [], 'Kilométrage : '],
  ['hu', 'carCommonCancellation', [], 'Lemondás: '],
  ['hu', 'carCommonFuelPolicy', [], 'Üzemanyag szabályzat: '],
  ['hu', 'carCommonMileage', [], 'Kilométer használat: '],
  ['it', 'carCommonCancellation', [], 'Cancellazione: '],
  ['it', 'carCommonFuelPolicy', [], 'Politica sul carburante: '],
  ['it', 'carCommonMileage', [], 'Chilometraggio: '],
  ['pt', 'carCommonCancellation', [], 'Cancelamento:'],
  ['pt', 'carCommonFuelPolicy', [], 'Política de combustível:'],
  ['pt', 'carCommonMileage', [], 'Quilometragem:'],
  ['fr', 'carFiltersCapacityViewMaximumOfPassengers', [5], '5 passagers maximum '],
  ['fr', 'carFuelPolicyFreeFullTank', [], 'Plein inclus '],
  ['fr', 'carFuelPolicyFreeHalfTank', [], 'Demi plein inclus '],
  ['fr', 'carFuelPolicyFreeQuarterTank', [], 'Quart du plein inclus '],
  ['de', 'carResultDetailViewPriceDetails', [], 'Preis-Details '],
  ['es', 'commonButtonRemove', [], 'Eliminar '],
  ['es', 'commonNotificationMaximumChildren', [], 'Un adulto puede viajar con 2 niños máximo '],
  ['es', 'commonNotificationMaximumInfants', [], 'Un adulto puede viajar con 1 bebé máximo '],
  ['de', 'commonNotificationNoInternetConnection', [], 'Keine Internetverbindung'],
  ['es', 'commonNotificationNoInternetConnection', [], 'No hay conexión a Internet'],
  ['fr', 'commonNotificationNoInternetConnection', [], 'Pas de connexion internet'],
  ['it', 'commonNotificationNoInternetConnection', [], 'Connessione internet assente'],
  ['pt', 'commonNotificationNoInternetConnection', [], 'Sem conexão de internet'],
  [
    'de',
    'commonErrorNoInternetTitle',
    [],
    'Es sieht so aus, als wären Sie nicht mit dem Internet verbunden.',
  ],
  ['es', 'commonErrorNoInternetTitle', [], 'Parece que no estás conectado a Internet.'],
  ['hu', 'commonErrorNoInternetTitle', [], 'Úgy tűnik nem kapcsolódsz az internetre.'],
  ['it', 'commonErrorNoInternetTitle', [], 'Sembra che tu non sia connesso a internet.'],
  [
    'de',
    'commonErrorNoLocationsTitle',
    [],
    'Tut uns leid, wir konnten nicht finden, wonach Sie gesucht haben.',
  ],
  ['es', 'commonErrorNoLocationsTitle', [], 'Lo sentimos, no pudimos encontrar lo que buscabas.'],
  ['hu', 'commonErrorNoLocationsTitle', [], 'Bocs, nem találtuk amit kerestél.'],
  ['it', 'commonErrorNoLocationsTitle', [], 'Siamo spiacenti, non abbiamo trovato quello che stai cercando.'],
  ['de', 'commonErrorNoResultsTitle', [], 'Oh, leider haben wir keine Ergebnisse gefunden.'],
  ['it', 'commonErrorNoResultsTitle', [], 'Non abbiamo trovato nessun risultato.'],
  ['de', 'commonErrorResultsTimedOutTitle', [], 'Ihre Suchanfrage ist abgelaufen.'],
  ['pt', 'commonErrorNoLocationsDescription', [], 'Por favor insira uma localização válida'],
  [
    'fr',
    'commonErrorNoResultsExcessiveFilteringDescription',
    [],
    'Veuillez ajuster les filtres et réessayez',
  ],
  ['fr', 'commonErrorResultsTimedOutDescription', [], 'Veuillez actualiser la recherche'],
  ['hu', 'commonErrorResultsTimedOutDescription', [], 'Frissítsd a keresésedet'],
  ['pt', 'commonErrorResultsTimedOutDescription', [], 'Pr favor atualize a sua pesquisa'],
  [
    'hu',
    'commonNotificationPriceAlertAlreadyExists',
    [],
    'A megadott útvonallal és dátumokkal, már rendelkezel árfigyelővel',
  ],
  ['it', 'priceAlertDeleteBottomSheetTitle', [], 'Vuoi eliminare gli avvisi di prezzo per questa tratta? '],
  ['fr', 'priceAlertDetailViewCurrentCheapestPrice', [], 'Le moins cher actuellement '],
  [
    'es',
    'priceAlertHomeViewTutorialThirdSlideDescription',
    [],
    'Pelmor sigue los precios de más de cientos de páginas web de viajes, controlando las variaciones de precios para proponerte el mejor precio. ',
  ],
  ['hu', 'priceAlertHomeViewTutorialFirstSlideTitle', [], 'Könnyedén készíthetsz árfigyelőket…'],
  ['de', 'priceAlertHomeViewTutorialSecondSlideTitle', [], '... Oder entfernen Sie es ganz einfach wieder.'],
  ['hu', 'priceAlertHomeViewTutorialSecondSlideTitle', [], '...vagy töröld őket'],
  ['it', 'priceAlertHomeViewTutorialSecondSlideTitle', [], '...o disattivali'],
  [
    'es',
    'priceAlertHomeViewTutorialFirstSlideDescription',
    [],
    'Sólo tienes que buscar tu próximo trayecto y hacer clic en el icono de la campana de la página de resultados. Y listo.',
  ],

  // Messages with one English text that differ elsewhere.
  ['hu', 'moreHomeViewTitle', [], 'Egyéb'],
  ['hu', 'homeBottomNavigationBarMore', [], 'Egyéb'],
  ['it', 'moreHomeViewSectionAboutAboutUs', [], 'Chi siamo?'],
  ['it', 'moreAboutUsViewTitle', [], 'Chi siamo'],
  ['de', 'priceAlertHomeViewTitle', [], 'Preisalarm'],
  ['de', 'moreHomeViewSectionManagePriceAlerts', [], 'Preisalarme'],
  ['de', 'priceAlertDetailViewTitle', [], 'Preisalarme'],
  ['es', 'exploreHomeViewDateSelectorTitle', [], 'En cualquier momento'],
  ['es', 'exploreHomeViewDateBottomSheetAnytime', [], 'Cuando quiera'],
  ['pt', 'exploreHomeViewDateSelectorTitle', [], 'A qualquer momento'],
  ['pt', 'exploreHomeViewDateBottomSheetAnytime', [], 'Qualquer altura'],
  ['fr', 'carFiltersCurrencyViewTitle', [], 'Devise'],
  ['fr', 'moreHomeViewSectionSettingsCurrency', [], 'Devises'],

  // British and Australian English.
  ['en_GB', 'carCommonCancellation', [], 'Cancellation: '],
  ['en_GB', 'carCommonFuelPolicy', [], 'Fuel policy: '],
  ['en_GB', 'carCommonMileage', [], 'Mileage: '],
  [
    'en_GB',
    'carHomeFlightAdDescription',
    [],
    'Pelmor compares offers from over 600 airlines, including more than 70 low-cost carriers.',
  ],
  ['en_GB', 'commonErrorResultsTimedOutTitle', [], 'Results have timed out'],
  [
    'en_GB',
    'commonNotificationMaximumChildren',
    [],
    'An adult may travel with maximum number of 2 children.',
  ],
  ['en_GB', 'commonNotificationMaximumInfants', [], 'An adult may travel with a maximum of 1 infant.'],
  [
    'en_GB',
    'commonNotificationMaximumPassengers',
    [],
    'Sorry, you cannot search for offers with more than 9 passengers.',
  ],
  ['en_GB', 'commonTravelTypeRoundTrip', [], 'Return'],
  ['en_GB', 'travelHomeViewCarAdTitle', [], 'Find cheap car hires'],
  ['en_GB', 'travelServiceClassBottomSheetTitle', [], 'Select fare'],
  ['en_AU', 'carCommonCancellation', [], 'Cancellation: '],
  ['en_AU', 'carCommonFuelPolicy', [], 'Fuel policy: '],
  ['en_AU', 'carCommonMileage', [], 'Mileage: '],
  [
    'en_AU',
    'carHomeFlightAdDescription',
    [],
    'Pelmor compares the offers of more than 600 airlines, including more than 70 low cost airlines.',
  ],
  ['en_AU', 'commonErrorResultsTimedOutTitle', [], 'Results have timed out'],
  [
    'en_AU',
    'commonNotificationMaximumChildren',
    [],
    'An adult may travel with maximum number of 2 children.',
  ],
  ['en_AU', 'commonNotificationMaximumInfants', [], 'An adult may travel with a maximum of 1 infant.'],
  [
    'en_AU',
    'commonNotificationMaximumPassengers',
    [],
    'Sorry, you cannot search for offers with more than 9 passengers.',
  ],
  ['en_AU', 'commonTravelTypeRoundTrip', [], 'Return'],
  ['en_AU', 'travelHomeViewCarAdTitle', [], 'Find cheap car rentals'],
  ['en_AU', 'travelServiceClassBottomSheetTitle', [], 'Select fare'],
  ['en', 'commonErrorResultsTimedOutTitle', [], 'Results have expired'],
  [
    'en',
    'commonNotificationMaximumPassengers',
    [],
    'Sorry, you cannot search for offers with more than 9 passengers',
  ],
  ['en', 'commonTravelTypeRoundTrip', [], 'Round-trip'],
  ['en', 'travelServiceClassBottomSheetTitle', [], 'Select cabin class'],
];

describe('fixed texts', () => {
  // Each row of the table is spread over the four parameters. The last %j prints the expected text
  // in quotes, which makes a trailing space visible in the test's title.
  it.each(fixedTexts)('%s %s(%j) is %j', (locale, key, args, expected) => {
    // Strict equality, so trailing spaces, curly against straight apostrophes, and '…' against
    // three full stops all count as differences. Trimming an expected text in the table would make
    // its row fail.
    expect(message(catalogues[locale], key, args)).toBe(expected);
  });

  // Works in both directions: a text changed by accident in a variant adds a key to the result,
  // and a variant text that falls back to the general English one removes a key.
  it('British and Australian English change only their own texts', () => {
    const en = catalogues.en;
    // Compares plain texts only, since the formatting messages are compared in the loop at the end
    // of this test. filter returns a new array, so sorting it leaves plainKeys in its own order.
    const changed = (locale: string) => plainKeys.filter((key) => catalogues[locale][key] !== en[key]).sort();
    // The expected keys must stay in alphabetical order, because the result is sorted and toEqual
    // compares arrays position by position.
    expect(changed('en_GB')).toEqual([
      'carCommonCancellation',
      'carCommonFuelPolicy',
      'carCommonMileage',
      'carHomeFlightAdDescription',
      'commonErrorResultsTimedOutTitle',
      'commonNotificationMaximumChildren',
      'commonNotificationMaximumInfants',
      'commonNotificationMaximumPassengers',
      'commonTravelTypeRoundTrip',
      'travelHomeViewCarAdTitle',
      'travelServiceClassBottomSheetTitle',
    ]);
    // Australian English differs from general English in the British keys less two, so 11 - 2 = 9
    // keys. For the two left out it has the general English text, such as 'Find cheap car rentals'
    // where British English has 'Find cheap car hires'.
    expect(changed('en_AU')).toEqual(
      changed('en_GB').filter(
        (key) => key !== 'carHomeFlightAdDescription' && key !== 'travelHomeViewCarAdTitle',
      ),
    );
    // Neither variant may differ in a formatting message. The same sentinel arguments go to all
    // three catalogues, so a difference in the result can only come from the wording around them.
    for (const key of Object.keys(formattingKeys) as FormattingKey[]) {
      const args = sentinelArgs(key);
      expect(message(catalogues.en_GB, key, args)).toBe(message(en, key, args));
      expect(message(catalogues.en_AU, key, args)).toBe(message(en, key, args));
    }
  });

  // Rows above where a language deliberately ends differently from English.
  const endingExceptions = new Set(
    fixedTexts.filter(([locale]) => !locale.startsWith('en')).map(([locale, key]) => `${locale}:${key}`),
  );
  // Reduces a text to how it ends. 'Annulation : ' gives one trailing space and the mark ':',
  // while 'Cancellation:' gives no space and the same mark. Only the last character is taken as
  // the mark, so '...' counts as '.' and differs from the single character '…'; a text without a
  // closing mark gives an empty string.
  const ending = (text: string) => {
    // Strips ordinary spaces only, so the difference in length is exactly their number; a tab or a
    // no-break space would stay and count as the last character.
    const trimmed = text.replace(/ +$/, '');
    return { trailingSpaces: text.length - trimmed.length, mark: /[.!?:…]$/.exec(trimmed)?.[0] ?? '' };
  };

  // Holds translations to the English punctuation and trailing spaces, which show up when a text
  // is joined to another or placed in a row. English itself is the measure, so changing the end of
  // an English text can fail all six languages at once.
  it.each(languages)('%s ends every other text as English does', (lang) => {
    for (const key of [...plainKeys, ...(Object.keys(formattingKeys) as FormattingKey[])]) {
      // Each non-English row of the fixed texts is skipped here, even one that ends as English
      // does. Adding such a row therefore moves that message, in that language, from this rule to
      // the exact comparison. The lookup key has the form 'fr:carCommonMileage'.
      if (endingExceptions.has(`${lang}:${key}`)) continue;
      // Both catalogues get the same arguments, so where the two texts end in the argument their
      // endings agree whatever its value.
      const args = isFormatting(key) ? sentinelArgs(key) : [];
      const translated = message(catalogues[lang], key, args);
      const english = message(catalogues.en, key, args);
      expect([key, ending(translated)]).toEqual([key, ending(english)]);
    }
  });
});

describe('translations', () => {
  // Words these languages share with English; anything else equal to English is a missed translation.
  const sameAsEnglish: Record<(typeof languages)[number], readonly string[]> = {
    de: ['travelCommonBus', 'commonCurrencyEur', 'exploreHomeViewBudgetSelectorTitle'],
    es: ['commonCurrencyEur'],
    fr: [
      'travelCommonBus',
      'travelCommonStopsDirect',
      'travelCommonTrain',
      'carCommonVia',
      'carFiltersDistanceViewTitle',
      'commonCurrencyEur',
      'commonFilterChipOptions',
      'commonFilterChipStops',
      'commonFilterChipTypes',
      'commonLocationSuggestions',
      'commonTimeLongMinute',
      'commonTimeLongMinutes',
      'exploreHomeViewBudgetSelectorTitle',
    ],
    hu: [],
    it: ['travelServiceClassBusiness', 'commonCurrencyEur', 'exploreHomeViewBudgetSelectorTitle'],
    pt: ['travelCommonShortExtraDays', 'carCommonVia', 'commonCurrencyEur'],
  };
  // Left as they are in each of the six translations; the test of shared texts further down also
  // fixes the wording to 'Keyless' in all nine catalogues.
  const sameEverywhere = ['carResultDetailViewKeyless', 'carResultViewKeyless'];
  // The other five translations write hours and minutes with the English letters, as in '2h 5m'.
  // Hungarian writes '2ó 5p', so these keys are not allowed for it.
  const englishTimes = ['commonTimeShortHour', 'commonTimeShortMinute', 'commonTimeShortHourMinute'];

  it.each(languages)('%s leaves nothing in English', (lang) => {
    // Collects the messages whose finished text is identical to English, with the same arguments
    // on both sides. A difference of one trailing space is enough for a message to count as
    // translated.
    const untranslated = [...plainKeys, ...(Object.keys(formattingKeys) as FormattingKey[])].filter((key) => {
      const args = isFormatting(key) ? sentinelArgs(key) : [];
      return message(catalogues[lang], key, args) === message(catalogues.en, key, args);
    });
    // Builds the full expected list for the language: French gets 2 + 3 + 13 = 18 keys, while
    // Hungarian gets only the 2 that are the same everywhere.
    const allowed = [...sameEverywhere, ...(lang === 'hu' ? [] : englishTimes), ...sameAsEnglish[lang]];
    // Equality rather than a subset check, so an allowed key that no longer matches English fails
    // too and has to be removed from its list. Both arrays are new ones, so sorting them does not
    // reorder the tables they came from.
    expect(untranslated.sort()).toEqual(allowed.sort());
  });

  // Pairs belong here only if they agree in all nine catalogues. Equal English is not enough:
  // German has 'Preisalarm' for priceAlertHomeViewTitle but 'Preisalarme' for
  // priceAlertDetailViewTitle, so those two are not paired.
  const sharedTexts: readonly [PlainKey | FormattingKey, PlainKey | FormattingKey][] = [
    ['homeBottomNavigationBarMore', 'moreHomeViewTitle'],
    ['homeBottomNavigationBarExplore', 'exploreHomeViewTitle'],
    ['moreHomeViewSectionAboutPrivacyPolicy', 'morePrivacyPolicyViewTitle'],
    ['moreHomeViewSectionAboutTermsOfUse', 'moreTermsOfUseViewTitle'],
    ['moreHomeViewSectionManagePriceAlerts', 'priceAlertDetailViewTitle'],
    ['moreCurrencyViewTitle', 'moreHomeViewSectionSettingsCurrency'],
    ['exploreDepartureSelectionViewTitle', 'travelDepartureLocationViewTitle'],
    ['carFiltersProvidersViewTitle', 'travelFiltersProvidersViewTitle'],
    ['carResultDetailViewKeyless', 'carResultViewKeyless'],
    ['commonFilterChipStops', 'commonFilterChipOptions'],
  ];

  it.each(allCatalogues)('%s gives the same text to messages that share one', (_, catalogue) => {
    for (const [a, b] of sharedTexts) {
      // The arguments are built from the first key and passed to both messages, so the two keys of
      // a pair must take the same kinds. The one formatting pair, commonFilterChipStops and
      // commonFilterChipOptions, takes a single int on each side.
      const args = isFormatting(a) ? sentinelArgs(a) : [];
      // Keeps the two texts equal without fixing what they say, so the wording may change as long
      // as both messages change together. Both key names are included so that a failure shows the
      // pair.
      expect([a, b, message(catalogue, a, args)]).toEqual([a, b, message(catalogue, b, args)]);
    }
    // The pair check would also pass if both messages were translated alike, so the word itself is
    // fixed here.
    expect(catalogue.carResultViewKeyless).toBe('Keyless');
  });

  // Hungarian is left out because its title ends in the single character '…', which its row in the
  // fixed texts checks exactly; the other eight catalogues must use separate full stops.
  it.each(allCatalogues.filter(([locale]) => locale !== 'hu'))(
    '%s ends the first tutorial title with three full stops',
    (_, catalogue) => {
      // The character before the three full stops must be something else, so 'alerts...' passes
      // and 'alerts....' fails. The end anchor also rejects a trailing space.
      expect(catalogue.priceAlertHomeViewTutorialFirstSlideTitle).toMatch(/[^.]\.\.\.$/);
    },
  );
});
