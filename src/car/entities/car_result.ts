/*
 * Holds one car offer as an immutable value with structural equality. The interface names the
 * fields, so the constructor takes a single object rather than a long row of positional arguments,
 * many of which share a type. The class copies the references over and later compares them: nested
 * values through their own equals methods, plain values and the shared enum-like members with ===.
 * The filters read an offer's fields to decide whether it may be shown and leave the offer
 * unchanged.
 */
import type { Partner } from '@/core/models/partner';
import type { Price } from '@/core/money/price';

import type { CarResultAcriss } from './car_result_acriss';
import type { CarResultCancellationFeeInfo } from './car_result_cancellation_fee_info';
import type { CarResultFee } from './car_result_fee';
import type { CarResultFuelPolicy } from './car_result_fuel_policy';
import type { CarResultIncludedDistance } from './car_result_included_distance';
import type { CarResultLocation } from './car_result_location';
import type { CarResultMileage } from './car_result_mileage';
import type { CarResultSupplierType } from './car_result_supplier_type';

/**
 * The class implements this interface as well, so an existing CarResult can itself be passed as
 * the constructor's argument. A field added here must also be declared and assigned in the class,
 * which the compiler checks, and added to equals, which it does not.
 */
export interface CarResultFields {
  /** The offer's id; the hand-over sends it. */
  readonly resultId: string;
  /** Who sells the offer. */
  readonly provider: Partner;
  /** Who rents the car out. */
  readonly supplier: Partner;
  /**
   * Compared by identity, so it has to be one of the shared members.
   */
  readonly supplierType: CarResultSupplierType;
  readonly title: string;
  /** The address of the car's picture. */
  readonly image: string;
  readonly pickUpLocation: CarResultLocation;
  /**
   * The drop-off distance filter reads the distance of this desk, not of the pick-up desk.
   */
  readonly dropOffLocation: CarResultLocation;
  /**
   * Several filters read single codes in here, such as the type code "D" for the doors and "yes"
   * for air condition.
   */
  readonly acriss: CarResultAcriss;
  /** The car type the list shows and the car-type filter uses. */
  readonly carType: string;
  readonly mileage: CarResultMileage;
  readonly includedDistance: CarResultIncludedDistance;
  /** "2/3", "2/4", "4/5", "2" or "4"; absent when the type code tells none. */
  readonly doors: string | undefined;
  /** Seats, at least 0. */
  readonly capacity: number;
  /** Bags, at least 0. */
  readonly luggage: number;
  readonly keyless: boolean;
  readonly fuelPolicy: CarResultFuelPolicy;
  readonly cancellationFeeInfo: CarResultCancellationFeeInfo;
  /** Per unit of distance beyond the included one. */
  readonly extraDistancePrice: Price;
  /** Airport, one-way and young-driver fee, in that order. */
  readonly fees: readonly CarResultFee[];
  /** The whole rental; the result list is ordered by its amount. */
  readonly totalPrice: Price;
  /**
   * Taken as given; it is not worked out from the total price here.
   */
  readonly pricePerDay: Price;
}

/**
 * Order counts: the same fees in another order are different. The length test is needed because
 * every() runs over the first list alone: [airport] against [airport, one-way] would otherwise
 * pass.
 */
function sameFees(a: readonly CarResultFee[], b: readonly CarResultFee[]): boolean {
  return a.length === b.length && a.every((fee, index) => fee.equals(b[index]));
}

/** One car offer. Every price is in the offer's own currency. */
export class CarResult implements CarResultFields {
  readonly resultId: string;
  readonly provider: Partner;
  readonly supplier: Partner;
  readonly supplierType: CarResultSupplierType;
  readonly title: string;
  readonly image: string;
  readonly pickUpLocation: CarResultLocation;
  readonly dropOffLocation: CarResultLocation;
  readonly acriss: CarResultAcriss;
  readonly carType: string;
  readonly mileage: CarResultMileage;
  readonly includedDistance: CarResultIncludedDistance;
  readonly doors: string | undefined;
  readonly capacity: number;
  readonly luggage: number;
  readonly keyless: boolean;
  readonly fuelPolicy: CarResultFuelPolicy;
  readonly cancellationFeeInfo: CarResultCancellationFeeInfo;
  readonly extraDistancePrice: Price;
  /**
   * The caller's array is kept, not copied, so it must not be changed after the offer is built.
   */
  readonly fees: readonly CarResultFee[];
  readonly totalPrice: Price;
  readonly pricePerDay: Price;

  /**
   * Assigns without checking or converting, so the ranges stated for the fields, such as seats of
   * at least 0, must hold beforehand.
   */
  constructor(fields: CarResultFields) {
    this.resultId = fields.resultId;
    this.provider = fields.provider;
    this.supplier = fields.supplier;
    this.supplierType = fields.supplierType;
    this.title = fields.title;
    this.image = fields.image;
    this.pickUpLocation = fields.pickUpLocation;
    this.dropOffLocation = fields.dropOffLocation;
    this.acriss = fields.acriss;
    this.carType = fields.carType;
    this.mileage = fields.mileage;
    this.includedDistance = fields.includedDistance;
    this.doors = fields.doors;
    this.capacity = fields.capacity;
    this.luggage = fields.luggage;
    this.keyless = fields.keyless;
    this.fuelPolicy = fields.fuelPolicy;
    this.cancellationFeeInfo = fields.cancellationFeeInfo;
    this.extraDistancePrice = fields.extraDistancePrice;
    this.fees = fields.fees;
    this.totalPrice = fields.totalPrice;
    this.pricePerDay = fields.pricePerDay;
  }

  /**
   * Two offers with the same id still differ when any other field does, for example after a price
   * change. A new field has to be added to this chain, or offers that differ in it alone would
   * count as equal.
   */
  equals(other: unknown): boolean {
    // Spares the walk through the nested values when both sides are the same object.
    if (other === this) return true;
    return (
      other instanceof CarResult &&
      other.resultId === this.resultId &&
      this.provider.equals(other.provider) &&
      this.supplier.equals(other.supplier) &&
      other.supplierType === this.supplierType &&
      other.title === this.title &&
      other.image === this.image &&
      this.pickUpLocation.equals(other.pickUpLocation) &&
      this.dropOffLocation.equals(other.dropOffLocation) &&
      this.acriss.equals(other.acriss) &&
      other.carType === this.carType &&
      this.mileage.equals(other.mileage) &&
      this.includedDistance.equals(other.includedDistance) &&
      other.doors === this.doors &&
      other.capacity === this.capacity &&
      other.luggage === this.luggage &&
      other.keyless === this.keyless &&
      other.fuelPolicy === this.fuelPolicy &&
      other.cancellationFeeInfo === this.cancellationFeeInfo &&
      this.extraDistancePrice.equals(other.extraDistancePrice) &&
      sameFees(this.fees, other.fees) &&
      this.totalPrice.equals(other.totalPrice) &&
      this.pricePerDay.equals(other.pricePerDay)
    );
  }

  toString(): string {
    return `CarResult(${this.resultId}, ${this.title}, ${this.totalPrice.toString()})`;
  }
}
