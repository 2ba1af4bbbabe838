/*
 * Builds the fixtures the price-alert tests share: a set of installed services and sample data for
 * one alert. The installer starts from the HTTP test services, adds push messaging and the alert
 * repository to the same registry, and hands everything back in one object that a test can go on
 * steering. The two builders give the same kind of trip in two forms, as a search entity and as a
 * wire record, each open to overrides by field. Installing is asynchronous and has to be awaited
 * before a test uses the registry or the user.
 */
import { DateTime } from '@/core/date/date_time';
import { installHttpTestServices, type HttpTestServices } from '@/core/http/test_utils/http_test_services';
import { MemoryKeyValueStore } from '@/core/platform/key_value_store';
import { LocalPushMessaging, PushMessaging } from '@/core/platform/push_messaging';
import { UserCubit } from '@/core/user/user_cubit';
import { PriceAlertRepository } from '@/price_alert/repositories/price_alert_repository';
import { TravelSearch, type TravelSearchFields } from '@/travel/entities/travel_search';
import { TravelSearchCabinClass } from '@/travel/entities/travel_search_cabin_class';
import { TravelSearchLocations } from '@/travel/entities/travel_search_locations';
import { TravelSearchPassengers } from '@/travel/entities/travel_search_passengers';
import { TravelSearchType } from '@/travel/entities/travel_search_type';

export const TEST_PUSH_TOKEN = 'push-token-1';

/**
 * The token is the one field declared here that is not readonly, because a test may reassign it
 * after installation to change what push messaging answers.
 */
export interface PriceAlertTestServices extends HttpTestServices {
  readonly push: LocalPushMessaging;
  readonly userCubit: UserCubit;
  /** What the push service answers; null plays a device without a token. */
  token: string | null;
}

/** The HTTP test services plus push messaging, the alert repository and a user on the German market. */
export async function installPriceAlertTestServices(): Promise<PriceAlertTestServices> {
  const http = await installHttpTestServices([{ languageCode: 'de', countryCode: 'DE' }]);
  // The push callback refers back to this object and reads the token when it is called, not when
  // it is built. Setting services.token to null therefore affects the next request without
  // installing anything again. Destructuring the token would only copy it, so the assignment must
  // go to the returned object.
  const services: PriceAlertTestServices = {
    ...http,
    push: new LocalPushMessaging(async () => services.token),
    userCubit: new UserCubit('device-1', new MemoryKeyValueStore()),
    token: TEST_PUSH_TOKEN,
  };
  http.registry.registerSingleton(PushMessaging, services.push);
  http.registry.registerLazySingleton(PriceAlertRepository, () => new PriceAlertRepository());
  // Waiting here lets the cubit finish restoring from its store, so that a test does not begin
  // while the restore is still pending.
  await services.userCubit.restored;
  return services;
}

export const PARIS = TravelSearchLocations.initialOf('FR');
export const NEW_YORK = TravelSearchLocations.initialOf('US');
export const LONDON = TravelSearchLocations.initialOf('GB');

/** A round trip Paris to New York, 3 to 10 May 2024, one adult in economy. */
export function alertSearch(fields: Partial<TravelSearchFields> = {}): TravelSearch {
  // Overrides are spread last and win over the defaults. A key passed explicitly as undefined also
  // wins: { returnDate: undefined } clears the date, while the type stays a round trip unless it
  // is overridden too.
  return new TravelSearch({
    type: TravelSearchType.ROUND_TRIP,
    departureLocation: PARIS,
    arrivalLocation: NEW_YORK,
    departureDate: DateTime.local(2024, 5, 3),
    returnDate: DateTime.local(2024, 5, 10),
    cabinClass: TravelSearchCabinClass.ECONOMY,
    passengers: new TravelSearchPassengers(1, 0, 0),
    ...fields,
  });
}

/** A wire alert record as the server lists it. */
export function alertRecord(fields: Record<string, unknown> = {}): Record<string, unknown> {
  // The merge is shallow: overriding fromIATAComploc replaces the whole nested object, so a test
  // that changes only the city must supply the other location keys as well.
  return {
    id: 'YWxlcnQtMQ==',
    nid: '70001',
    fromIATAComploc: {
      value: '1,30001350,0',
      IATA: 'PAR',
      city: 'Paris',
      countryCode: 'FR',
      country: 'France',
      state: null,
      showStateInfo: false,
    },
    toIATAComploc: {
      value: '1,30001249,0',
      IATA: 'NYC',
      city: 'New York',
      countryCode: 'US',
      country: 'USA',
      state: 'NY',
      showStateInfo: true,
    },
    roundTrip: true,
    depDate: [2024, 4, 3],
    retDate: [2024, 4, 10],
    serviceClass: 1,
    adults: 1,
    children: 0,
    infants: 0,
    period: 1,
    bestPrice: 412.37,
    initialPrice: 461.85,
    currency: 'EUR',
    ...fields,
  };
}
