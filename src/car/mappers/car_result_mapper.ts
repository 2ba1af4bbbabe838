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

function location(source: CarResultDTOLocation, unit: LengthUnit): CarResultLocation {
  return new CarResultLocation(
    locationTypeOf(source),
    source.address,
    new Length(source.distanceFromStation, unit),
  );
}

function fee(type: CarResultFeeType, source: CarResultDTOPriceDetailsFee, currency: string): CarResultFee {
  return new CarResultFee(
    type,
    source.applicable,
    source.available,
    source.included,
    source.amount === undefined ? undefined : new Price(source.amount, currency),
  );
}

/** A negative count reads as none. */
function count(text: string, key: string): number {
  return Math.max(0, CarNumberText.integer(text, key));
}

function byTotal(a: CarResult, b: CarResult): number {
  return a.totalPrice.amount - b.totalPrice.amount;
}

export const CarResultMapper = {
  /** Throws a FormatException for a number text that holds no number. */
  mapDtoToResult(dto: CarResultDTO): CarResult {
    const unit = LengthUnit.fromValue(dto.distanceUnit.toLowerCase());
    const currency = dto.currency;
    const fees = dto.priceDetails.fees;
    return new CarResult({
      resultId: dto.resultId,
      provider: new Partner(dto.providerCode, dto.providerName),
      supplier: new Partner(dto.supplierCode, dto.supplierName),
      supplierType: CarResultSupplierType.fromValue(dto.supplierSubType),
      title: dto.title,
      image: dto.image,
      pickUpLocation: location(dto.pickLocation, unit),
      dropOffLocation: location(dto.dropLocation, unit),
      acriss: new CarResultAcriss(
        new CarResultAcrissData(dto.categoryCode, dto.category),
        new CarResultAcrissData(dto.typeCode, dto.type),
        new CarResultAcrissData(dto.transmissionCode, dto.transmission),
        new CarResultAcrissData(dto.driveCode, dto.drive),
        new CarResultAcrissData(dto.fuelCode, dto.fuel),
        new CarResultAcrissData(dto.aircondCode, dto.aircond),
      ),
      carType: dto.acrissMatrixInfo,
      mileage: new CarResultMileage(CarResultMileageType.fromValue(dto.mileageType), dto.mileage),
      includedDistance: new CarResultIncludedDistance(
        CarResultIncludedDistanceType.fromValue(dto.includedDistanceType),
        new Length(CarNumberText.decimal(dto.includedDistance, 'includedDistance'), unit),
      ),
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
        fee(CarResultFeeType.AIRPORT, fees.airport, currency),
        fee(CarResultFeeType.ONE_WAY, fees.oneWay, currency),
        fee(CarResultFeeType.YOUNG_DRIVER, fees.youngDriver, currency),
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
    if (batch.length === 0) return [...results];
    const merged = new Array<CarResult>(results.length + batch.length);
    let from = 0;
    let to = 0;
    for (const result of batch) {
      const amount = result.totalPrice.amount;
      // Older results of an equal total stay ahead of the new one.
      while (from < results.length && results[from].totalPrice.amount <= amount)
        merged[to++] = results[from++];
      merged[to++] = result;
    }
    while (from < results.length) merged[to++] = results[from++];
    return merged;
  },
} as const;
