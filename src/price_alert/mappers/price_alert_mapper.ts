import { SearchLocation } from '@/core/locations/search_location';
import { SearchLocationCity } from '@/core/locations/search_location_city';
import { SearchLocationCountry } from '@/core/locations/search_location_country';
import { SearchLocationType } from '@/core/locations/search_location_type';
import { DateTimeExtensions } from '@/core/models/date_time_extensions';
import { JsonReader, type JsonObject } from '@/core/models/json_reader';
import { Price } from '@/core/money/price';
import { PriceAlert } from '@/price_alert/entities/price_alert';
import { PriceAlertPeriod } from '@/price_alert/entities/price_alert_period';
import { TravelSearch } from '@/travel/entities/travel_search';
import { TravelSearchCabinClass } from '@/travel/entities/travel_search_cabin_class';
import { TravelSearchPassengers } from '@/travel/entities/travel_search_passengers';
import { TravelSearchType } from '@/travel/entities/travel_search_type';

/** A record that could not be read, with its place in the reply. */
export interface SkippedPriceAlertRecord {
  readonly index: number;
  readonly error: unknown;
}

function place(record: JsonObject, key: string): SearchLocation {
  const json = JsonReader.objectField(record, key);
  const stateText = JsonReader.optionalString(json, 'state');
  // The state is shown only where the server says so.
  const state = stateText !== undefined && JsonReader.boolean(json, 'showStateInfo') ? stateText : undefined;
  return new SearchLocation(
    SearchLocationType.CITY,
    new SearchLocationCity(
      JsonReader.string(json, 'value'),
      JsonReader.string(json, 'IATA'),
      JsonReader.string(json, 'city'),
    ),
    new SearchLocationCountry(JsonReader.string(json, 'countryCode'), JsonReader.string(json, 'country')),
    undefined,
    state,
  );
}

/** Null, absent and zero mean no price; whole numbers are prices like any other. */
function price(record: JsonObject, key: string): Price | undefined {
  const value = record[key];
  if (value === undefined || value === null) return undefined;
  const amount = JsonReader.number(record, key);
  if (amount === 0) return undefined;
  return new Price(amount, JsonReader.string(record, 'currency'));
}

function cabinClass(serviceClass: number): TravelSearchCabinClass {
  return (
    TravelSearchCabinClass.values.find((cabin) => cabin.serviceClassNumber === serviceClass) ??
    TravelSearchCabinClass.ECONOMY
  );
}

export const PriceAlertMapper = {
  /** Throws a FormatException for a record of another shape. */
  mapMapToEntity(value: unknown): PriceAlert {
    const record = JsonReader.object(value, 'price alert');
    const departureLocation = place(record, 'fromIATAComploc');
    const arrivalLocation = place(record, 'toIATAComploc');
    const id = JsonReader.string(record, 'id');
    const nid = JsonReader.string(record, 'nid');
    const type = JsonReader.boolean(record, 'roundTrip')
      ? TravelSearchType.ROUND_TRIP
      : TravelSearchType.ONE_WAY;
    const departureDate = DateTimeExtensions.fromJavaType(JsonReader.list(record, 'depDate'));
    // One-way alerts carry a return date too, and the search keeps it.
    const returnDate = DateTimeExtensions.fromJavaType(JsonReader.list(record, 'retDate'));
    const search = new TravelSearch({
      type,
      departureLocation,
      arrivalLocation,
      departureDate,
      returnDate,
      cabinClass: cabinClass(JsonReader.integer(record, 'serviceClass')),
      passengers: new TravelSearchPassengers(
        JsonReader.integer(record, 'adults'),
        JsonReader.integer(record, 'children'),
        JsonReader.integer(record, 'infants'),
      ),
    });
    const period = PriceAlertPeriod.fromValue(JsonReader.integer(record, 'period'));
    return new PriceAlert(id, nid, search, period, price(record, 'bestPrice'), price(record, 'initialPrice'));
  },

  /**
   * Every readable record, in reply order. An unreadable one is handed to `onSkipped`
   * and left out, so one bad record never costs the traveller the others.
   */
  mapMapsToEntities(
    records: readonly unknown[],
    onSkipped: (skipped: SkippedPriceAlertRecord) => void = () => {},
  ): PriceAlert[] {
    const alerts: PriceAlert[] = [];
    records.forEach((record, index) => {
      try {
        alerts.push(PriceAlertMapper.mapMapToEntity(record));
      } catch (error) {
        onSkipped({ index, error });
      }
    });
    return alerts;
  },
} as const;
