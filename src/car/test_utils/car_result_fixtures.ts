/**
 * Makes server-shaped JSON for car offers, from a complete record down to single changed keys. The
 * two `with` helpers take a record and return a changed copy, so they can be chained by passing
 * the result of one to the other.
 */
type Json = Record<string, unknown>;

/**
 * Pick-up and drop-off use the same defaults, so an unchanged record returns the car where it was
 * picked up.
 */
function location(fields: Json = {}): Json {
  return {
    stationCode: 'FRA',
    search: 'FRA',
    address: 'Terminal 1, Hugo-Eckener-Ring, 60549 Frankfurt',
    type: 'TERMINAL',
    cityName: 'Frankfurt',
    stationName: 'Flughafen Frankfurt am Main',
    agencyName: 'Sixt',
    lat: 50.0506,
    airport: true,
    station: false,
    distanceFromStation: 120.0,
    long: 8.5706,
    ...fields,
  };
}

function fee(fields: Json = {}): Json {
  return { applicable: false, ...fields };
}

/**
 * A whole car offer record as the server sends it; `fields` replace keys of the record
 * and `undefined` removes one.
 */
export function carRecordJson(fields: Json = {}): Json {
  // Built anew on each call, nested objects included, so tests cannot affect each other through
  // it. Capacity and luggage are strings, while the prices are numbers.
  const record: Json = {
    id: 101,
    searchLogId: 9001,
    resultId: 'CR-1',
    title: 'Volkswagen Golf or similar',
    description: 'Compact car',
    image: 'https://static.pelmor.com/cars_v2/images/vw_golf.webp',
    type: '4-5 doors',
    typeCode: 'D',
    category: 'Compact',
    categoryCode: 'C',
    acrissMatrixInfo: 'Compact',
    providerName: 'Sixt',
    providerCode: 'SX',
    rank: 3,
    supplierName: 'Sixt',
    supplierCode: 'SX',
    supplierSubType: 'car_agency',
    keyless: false,
    totalPrice: 154.2,
    pricePerDay: 51.4,
    currency: 'EUR',
    priceComment: '',
    priceDetails: {
      fees: {
        youngDriver: fee(),
        oneWay: fee(),
        airport: fee({ applicable: true, available: true, included: true, amount: 24.5 }),
      },
      display: 154.2,
      displayPerDay: 51.4,
    },
    pickLocation: location(),
    dropLocation: location(),
    mileage: 'Unlimited mileage',
    mileageType: 'unlimited',
    includedDistance: '0',
    includedDistanceType: 'RENTAL',
    distanceUnit: 'm',
    extraDistancePrice: '0',
    capacity: '5',
    capacityCode: '5',
    adultCapacity: '5',
    childCapacity: '0',
    luggage: '3',
    luggageCode: '3',
    smallLuggage: '1',
    bigLuggage: '2',
    fuel: 'Petrol',
    fuelCode: 'petrol',
    fuelLevel: 'F',
    fuelPolicy: 'R',
    transmission: 'Manual',
    transmissionCode: 'manual',
    drive: 'Front-wheel drive',
    driveCode: 'M',
    aircond: 'Air conditioning',
    aircondCode: 'yes',
    cancellationFeeInfo: 'FREE',
    valid: true,
    private: false,
  };
  // Replaces top-level keys whole: a `pickLocation` given here loses the default address and
  // distance, which `withPickLocation` keeps. An `undefined` value deletes the key, to test a
  // record that lacks it, whereas null stays as a value.
  for (const [key, value] of Object.entries(fields)) {
    if (value === undefined) delete record[key];
    else record[key] = value;
  }
  return record;
}

/** A record whose pick-up desk has these keys replaced (`undefined` removes one). */
export function withPickLocation(fields: Json, record: Json = carRecordJson()): Json {
  // Copied first, so that deleting a key leaves the passed record as it was.
  const pick = { ...(record.pickLocation as Json) };
  for (const [key, value] of Object.entries(fields)) {
    if (value === undefined) delete pick[key];
    else pick[key] = value;
  }
  return { ...record, pickLocation: pick };
}

/** A record whose fees are replaced by name ("airport", "oneWay", "youngDriver"). */
export function withFees(fees: Json, record: Json = carRecordJson()): Json {
  // Fees not named are kept, but a named one is replaced whole: `airport: { applicable: false }`
  // also drops the amount of 24.5. Unlike in the helpers above, `undefined` does not remove the
  // key; it stays with that value.
  const details = record.priceDetails as Json;
  return {
    ...record,
    priceDetails: { ...details, fees: { ...(details.fees as Json), ...fees } },
  };
}
