import { CarNumberText } from '@/car/dtos/car_number_text';
import type { CarResultDTO } from '@/car/dtos/car_result_dto';
import type { CarResultDTOLocation } from '@/car/dtos/car_result_dto_location';
import type { CarResultDTOPriceDetailsFee } from '@/car/dtos/car_result_dto_price_details_fee';
import { CarResult } from '@/car/entities/car_result';
import { CarResultAcriss } from '@/car/entities/car_result_acriss';
import { CarResultAcrissData } from '@/car/entities/car_result_acriss_data';
import { CarResultCancellationFeeInfo } from '@/car/entities/car_result_cancellation_fee_info';
import { CarResultFee } from '@/car/entities/car_result_fee';
import { CarResultFeeType } from '@/car/entities/car_result_fee_type';
import { CarResultFuelPolicy } from '@/car/entities/car_result_fuel_policy';
import { CarResultIncludedDistance } from '@/car/entities/car_result_included_distance';
import { CarResultIncludedDistanceType } from '@/car/entities/car_result_included_distance_type';
import { CarResultLocation } from '@/car/entities/car_result_location';
import { CarResultLocationType } from '@/car/entities/car_result_location_type';
import { CarResultMileage } from '@/car/entities/car_result_mileage';
import { CarResultMileageType } from '@/car/entities/car_result_mileage_type';
import { CarResultSupplierType } from '@/car/entities/car_result_supplier_type';
import { Length } from '@/core/models/length';
import { LengthUnit } from '@/core/models/length_unit';
import { Partner } from '@/core/models/partner';
import { ValuePool } from '@/core/models/value_pool';
import { Price } from '@/core/money/price';

// By the ACRISS type code, exactly: "d" tells no door count.
const DOORS: ReadonlyMap<string, string> = new Map([
  ['B', '2/3'],
  ['C', '2/4'],
  ['D', '4/5'],
  ['P', '2'],
  ['Q', '4'],
]);

const DESK_TYPES: ReadonlyMap<string, CarResultLocationType> = new Map([
  ['TERMINAL', CarResultLocationType.TERMINAL],
  ['SHUTTLE', CarResultLocationType.SHUTTLE],
  ['MEET_AND_GREET', CarResultLocationType.MEET_AND_GREET],
]);

/** An "UNKNOWN" desk is a train station's only when it is not also an airport's. */
function locationTypeOf(location: CarResultDTOLocation): CarResultLocationType {
  const known = DESK_TYPES.get(location.type);
  if (known !== undefined) return known;
  if (location.type === 'UNKNOWN' && !location.airport && location.station) {
    return CarResultLocationType.TRAIN_STATION;
  }
  return CarResultLocationType.CITY_CENTER;
}

// Offers repeat their partners, desks, codes and terms; results share one instance of each.
const partners = new ValuePool<Partner>();
const desks = new ValuePool<CarResultLocation>();
const codes = new ValuePool<CarResultAcrissData>();
const acrisses = new ValuePool<CarResultAcriss>();
const mileages = new ValuePool<CarResultMileage>();
const distances = new ValuePool<CarResultIncludedDistance>();
const fees = new ValuePool<CarResultFee>();

function partner(id: string, name: string): Partner {
  return partners.get(
    id,
    (known) => known.name === name,
    () => new Partner(id, name),
  );
}

function location(source: CarResultDTOLocation, unit: LengthUnit): CarResultLocation {
  const type = locationTypeOf(source);
  const distance = source.distanceFromStation;
  return desks.get(
    source.address,
    (known) => known.type === type && known.distance.value === distance && known.distance.unit === unit,
    () => new CarResultLocation(type, source.address, new Length(distance, unit)),
  );
}

function code(value: string, label: string): CarResultAcrissData {
  return codes.get(
    value,
    (known) => known.label === label,
    () => new CarResultAcrissData(value, label),
  );
}

function acriss(dto: CarResultDTO): CarResultAcriss {
  const category = code(dto.categoryCode, dto.category);
  const type = code(dto.typeCode, dto.type);
  const transmission = code(dto.transmissionCode, dto.transmission);
  const drive = code(dto.driveCode, dto.drive);
  const fuel = code(dto.fuelCode, dto.fuel);
  const aircond = code(dto.aircondCode, dto.aircond);
  // The codes are shared, so the same six objects mean the same attributes.
  return acrisses.get(
    category,
    (known) =>
      known.type === type &&
      known.transmission === transmission &&
      known.drive === drive &&
      known.fuel === fuel &&
      known.aircond === aircond,
    () => new CarResultAcriss(category, type, transmission, drive, fuel, aircond),
  );
}

function mileage(dto: CarResultDTO): CarResultMileage {
  const type = CarResultMileageType.fromValue(dto.mileageType);
  return mileages.get(
    dto.mileage,
    (known) => known.type === type,
    () => new CarResultMileage(type, dto.mileage),
  );
}

function includedDistance(dto: CarResultDTO, unit: LengthUnit): CarResultIncludedDistance {
  const type = CarResultIncludedDistanceType.fromValue(dto.includedDistanceType);
  const value = CarNumberText.decimal(dto.includedDistance, 'includedDistance');
  return distances.get(
    value,
    (known) => known.type === type && known.distance.unit === unit,
    () => new CarResultIncludedDistance(type, new Length(value, unit)),
  );
}

/** Fees with an amount vary too much to share; the others come in a few kinds only. */
function fee(type: CarResultFeeType, source: CarResultDTOPriceDetailsFee, currency: string): CarResultFee {
  const { applicable, available, included, amount } = source;
  if (amount !== undefined) {
    return new CarResultFee(type, applicable, available, included, new Price(amount, currency));
  }
  return fees.get(
    type,
    (known) =>
      known.applicable === applicable &&
      known.available === available &&
      known.included === included &&
      known.amount === undefined,
    () => new CarResultFee(type, applicable, available, included, undefined),
  );
}

/** A negative count reads as none. */
function count(text: string, key: string): number {
  return Math.max(0, CarNumberText.integer(text, key));
}

function byTotal(a: CarResult, b: CarResult): number {
  return a.totalPrice.amount - b.totalPrice.amount;
}

// The totals of each list the merge returned, in list order: finding where an offer goes
// then reads one dense array, instead of a result and its price at every step.
const totalsByList = new WeakMap<readonly CarResult[], Float64Array>();

function totalsOf(results: readonly CarResult[]): Float64Array {
  const known = totalsByList.get(results);
  if (known !== undefined && known.length === results.length) return known;
  return Float64Array.from(results, (result) => result.totalPrice.amount);
}

/** The first position at or after `from` whose total is above `amount`, in totals in ascending order. */
function firstDearer(totals: Float64Array, amount: number, from: number): number {
  let low = from;
  let high = totals.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (totals[middle] <= amount) low = middle + 1;
    else high = middle;
  }
  return low;
}

export const CarResultMapper = {
  /** Throws a FormatException for a number text that holds no number. */
  mapDtoToResult(dto: CarResultDTO): CarResult {
    const unit = LengthUnit.fromValue(dto.distanceUnit.toLowerCase());
    const currency = dto.currency;
    const dtoFees = dto.priceDetails.fees;
    return new CarResult({
      resultId: dto.resultId,
      provider: partner(dto.providerCode, dto.providerName),
      supplier: partner(dto.supplierCode, dto.supplierName),
      supplierType: CarResultSupplierType.fromValue(dto.supplierSubType),
      title: dto.title,
      image: dto.image,
      pickUpLocation: location(dto.pickLocation, unit),
      dropOffLocation: location(dto.dropLocation, unit),
      acriss: acriss(dto),
      carType: dto.acrissMatrixInfo,
      mileage: mileage(dto),
      includedDistance: includedDistance(dto, unit),
      doors: DOORS.get(dto.typeCode),
      capacity: count(dto.capacity, 'capacity'),
      luggage: count(dto.luggage, 'luggage'),
      keyless: dto.keyless,
      fuelPolicy: CarResultFuelPolicy.fromValues(dto.fuelPolicy, dto.fuelLevel),
      cancellationFeeInfo: CarResultCancellationFeeInfo.fromName(dto.cancellationFeeInfo),
      extraDistancePrice: new Price(
        CarNumberText.decimal(dto.extraDistancePrice, 'extraDistancePrice'),
        currency,
      ),
      fees: [
        fee(CarResultFeeType.AIRPORT, dtoFees.airport, currency),
        fee(CarResultFeeType.ONE_WAY, dtoFees.oneWay, currency),
        fee(CarResultFeeType.YOUNG_DRIVER, dtoFees.youngDriver, currency),
      ],
      totalPrice: new Price(dto.totalPrice, currency),
      pricePerDay: new Price(dto.pricePerDay, currency),
    });
  },

  /**
   * A new list: the results and the mapped batch, cheapest total first. Only the amounts
   * are compared, whatever their currencies; equal totals keep their arrival order, the
   * older results first. The batch is sorted and merged into the list, which must be in
   * this order already (every list this returns is); the list given is not changed.
   */
  mapDtosToResults(dtos: readonly CarResultDTO[], results: readonly CarResult[]): readonly CarResult[] {
    // Stable, so equal totals of one batch keep their order.
    const batch = dtos.map(CarResultMapper.mapDtoToResult).sort(byTotal);
    const totals = totalsOf(results);
    if (batch.length === 0) {
      const copy = [...results];
      totalsByList.set(copy, totals);
      return copy;
    }
    const size = results.length + batch.length;
    const merged = new Array<CarResult>(size);
    const mergedTotals = new Float64Array(size);
    let from = 0;
    let to = 0;
    for (const result of batch) {
      const amount = result.totalPrice.amount;
      // Older results of an equal total stay ahead of the new one.
      const until = firstDearer(totals, amount, from);
      while (from < until) {
        mergedTotals[to] = totals[from];
        merged[to++] = results[from++];
      }
      mergedTotals[to] = amount;
      merged[to++] = result;
    }
    while (from < results.length) {
      mergedTotals[to] = totals[from];
      merged[to++] = results[from++];
    }
    totalsByList.set(merged, mergedTotals);
    return merged;
  },
} as const;
