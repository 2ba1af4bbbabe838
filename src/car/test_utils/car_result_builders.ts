/*
 * Builds car results for tests from one base offer, which goes through the real DTO and mapper
 * once, when the module loads. `carResult` replaces raw fields, and `carOffer` turns a short
 * description into such fields and passes them on. The other two build single parts, ACRISS
 * attributes and fees, to put into an offer.
 */
import { CarResultDTO } from '@/car/dtos/car_result_dto';
import { CarResult, type CarResultFields } from '@/car/entities/car_result';
import { CarResultAcriss } from '@/car/entities/car_result_acriss';
import { CarResultAcrissData } from '@/car/entities/car_result_acriss_data';
import { CarResultFee } from '@/car/entities/car_result_fee';
import type { CarResultFeeType } from '@/car/entities/car_result_fee_type';
import { CarResultLocation } from '@/car/entities/car_result_location';
import { CarResultLocationType } from '@/car/entities/car_result_location_type';
import { CarResultSupplierType } from '@/car/entities/car_result_supplier_type';
import { CarResultMapper } from '@/car/mappers/car_result_mapper';
import { Length } from '@/core/models/length';
import { LengthUnit } from '@/core/models/length_unit';
import type { Partner } from '@/core/models/partner';
import { Price } from '@/core/money/price';

import { carRecordJson } from './car_result_fixtures';

// An agency offer at Frankfurt airport's terminal, 154.20 EUR, 5 seats, 4/5 doors, air condition.
const BASE = CarResultMapper.mapDtoToResult(CarResultDTO.fromJson(carRecordJson()));

/** The base offer with the given fields replaced. */
export function carResult(fields: Partial<CarResultFields> = {}): CarResult {
  // The copy is shallow: offers share the base's nested objects, so a test must replace these and
  // not change them. A field given as `undefined` overrides the base value too.
  return new CarResult({ ...BASE, ...fields });
}

export interface CarOfferShape {
  readonly id?: string;
  readonly total?: number;
  readonly perDay?: number;
  readonly currency?: string;
  readonly provider?: Partner;
  readonly supplier?: Partner;
  readonly supplierType?: CarResultSupplierType;
  readonly carType?: string;
  readonly capacity?: number;
  /** Both desks are at this distance unless `dropOffMeters` is given. */
  readonly pickUpMeters?: number;
  /**
   * Like the pick-up distance it is counted in `unit`, whatever the name says: 0.9 with KILOMETER
   * is 900 m.
   */
  readonly dropOffMeters?: number;
  /**
   * Given alone, it puts the base offer's distance number into this unit without converting it.
   */
  readonly unit?: LengthUnit;
}

/** An offer described by the parts the filters and their screens read. */
export function carOffer(shape: CarOfferShape = {}): CarResult {
  const currency = shape.currency ?? 'EUR';
  const unit = shape.unit ?? LengthUnit.METER;
  const pickUp = shape.pickUpMeters ?? BASE.pickUpLocation.distance.value;
  const dropOff = shape.dropOffMeters ?? pickUp;
  const desk = (distance: number) =>
    new CarResultLocation(
      CarResultLocationType.TRAIN_STATION,
      'Am Hauptbahnhof 1',
      new Length(distance, unit),
    );
  // Tested against `undefined` so that a distance of 0 counts as given. One of the three is enough
  // to replace both desks, type and address included; otherwise the base's desks stay.
  const ownDesks =
    shape.pickUpMeters !== undefined || shape.dropOffMeters !== undefined || shape.unit !== undefined;
  // The per-day price defaults to a third of this, rounded to cents: 154.2 gives 51.4 and 100
  // gives 33.33.
  const total = shape.total ?? 154.2;
  return carResult({
    resultId: shape.id ?? BASE.resultId,
    totalPrice: new Price(total, currency),
    pricePerDay: new Price(shape.perDay ?? Math.round((total / 3) * 100) / 100, currency),
    provider: shape.provider ?? BASE.provider,
    supplier: shape.supplier ?? BASE.supplier,
    supplierType: shape.supplierType ?? CarResultSupplierType.AGENCY,
    carType: shape.carType ?? BASE.carType,
    capacity: shape.capacity ?? BASE.capacity,
    pickUpLocation: ownDesks ? desk(pickUp) : BASE.pickUpLocation,
    dropOffLocation: ownDesks ? desk(dropOff) : BASE.dropOffLocation,
  });
}

/** The base offer's ACRISS attributes with some codes replaced. */
export function acrissWith(codes: Partial<Record<keyof CarResultAcriss, string>>): CarResultAcriss {
  // A replaced code keeps the base's label, so the two may not match; a test that shows labels
  // should not rely on them here.
  const data = (name: keyof CarResultAcriss) => {
    const known = BASE.acriss[name] as CarResultAcrissData;
    const code = codes[name];
    return code === undefined ? known : new CarResultAcrissData(code, known.label);
  };
  // The arguments go by position and have one type, so the compiler would not notice two of them
  // swapped.
  return new CarResultAcriss(
    data('category'),
    data('type'),
    data('transmission'),
    data('drive'),
    data('fuel'),
    data('aircond'),
  );
}

/** A fee of the type with the given terms. */
export function carFee(
  type: CarResultFeeType,
  applicable: boolean,
  available: boolean | undefined,
  included: boolean | undefined,
): CarResultFee {
  // `undefined` for `available` or `included` is passed on as it is and not turned into false.
  return new CarResultFee(type, applicable, available, included, undefined);
}
