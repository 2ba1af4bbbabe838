import type { CarResult } from '@/car/entities/car_result';
import { CarResultSupplierType } from '@/car/entities/car_result_supplier_type';
import type { Length } from '@/core/models/length';
import type { Partner } from '@/core/models/partner';
import { partnerKey } from '@/core/models/partner_set';

const MINIMUM_CAPACITY_START = 999_999_999;

/**
 * Partners numbered in order of first meeting, equal ones (by id and name) sharing a number.
 * The mapper hands out few partner objects, so most are found by identity without a key.
 */
class PartnerNumbers {
  readonly partners: Partner[] = [];
  private readonly byObject = new Map<Partner, number>();
  private readonly byKey = new Map<string, number>();

  numberOf(partner: Partner): number {
    const known = this.byObject.get(partner);
    if (known !== undefined) return known;
    const key = partnerKey(partner);
    let number = this.byKey.get(key);
    if (number === undefined) {
      number = this.partners.length;
      this.partners.push(partner);
      this.byKey.set(key, number);
    }
    this.byObject.set(partner, number);
    return number;
  }
}

/** The cheapest result of a key; on equal totals the first met stays. */
export interface CheapestEntry<K> {
  readonly key: K;
  readonly result: CarResult;
}

/** The cheapest result of each numbered key, in order of first meeting. */
class CheapestByNumber<K> {
  readonly entries: CheapestEntry<K>[] = [];
  private readonly slots: number[] = [];

  offer(number: number, key: K, result: CarResult): void {
    const slot = this.slots[number];
    if (slot === undefined) {
      this.slots[number] = this.entries.length;
      this.entries.push({ key, result });
    } else if (result.totalPrice.amount < this.entries[slot].result.totalPrice.amount) {
      this.entries[slot] = { key, result };
    }
  }
}

/**
 * What one walk over a result list finds, whatever the filters: the selectors answer from it,
 * and only their filtering depends on the filter state.
 */
export class CarResultListSummary {
  minimumCapacity = MINIMUM_CAPACITY_START;
  maximumCapacity = 0;
  /** Compared in metres, kept in their own units; undefined for an empty list. */
  maximumPickUpDistance: Length | undefined;
  maximumDropOffDistance: Length | undefined;
  /** Each once, in list order. */
  readonly carTypes: string[] = [];
  readonly providers: Partner[] = [];
  readonly suppliers: Partner[] = [];
  readonly supplierTypes: CarResultSupplierType[] = [];
  readonly cheapestByProvider: readonly CheapestEntry<Partner>[];
  readonly cheapestBySupplierType: readonly CheapestEntry<CarResultSupplierType>[];
  /** By supplier type index. */
  private readonly cheapestBySupplier: readonly (readonly CheapestEntry<Partner>[])[];

  constructor(results: readonly CarResult[]) {
    const carTypes = new Set<string>();
    const providers = new PartnerNumbers();
    const suppliers = new PartnerNumbers();
    const byProvider = new CheapestByNumber<Partner>();
    const byType = new CheapestByNumber<CarResultSupplierType>();
    const bySupplier = CarResultSupplierType.values.map(() => new CheapestByNumber<Partner>());
    let pickUpMeters = -Infinity;
    let dropOffMeters = -Infinity;
    for (let index = 0; index < results.length; index += 1) {
      const result = results[index];
      const { capacity, carType, supplierType } = result;
      if (capacity < this.minimumCapacity) this.minimumCapacity = capacity;
      if (capacity > this.maximumCapacity) this.maximumCapacity = capacity;
      // Only a strictly farther one replaces the kept one, and of equals the later one stays.
      const pickUp = result.pickUpLocation.distance;
      const pickUpAt = pickUp.meters;
      if (!(pickUpMeters > pickUpAt)) {
        pickUpMeters = pickUpAt;
        this.maximumPickUpDistance = pickUp;
      }
      const dropOff = result.dropOffLocation.distance;
      const dropOffAt = dropOff.meters;
      if (!(dropOffMeters > dropOffAt)) {
        dropOffMeters = dropOffAt;
        this.maximumDropOffDistance = dropOff;
      }
      if (!carTypes.has(carType)) {
        carTypes.add(carType);
        this.carTypes.push(carType);
      }
      if (this.supplierTypes.length < 2 && !this.supplierTypes.includes(supplierType)) {
        this.supplierTypes.push(supplierType);
      }
      const provider = providers.numberOf(result.provider);
      const supplier = suppliers.numberOf(result.supplier);
      byProvider.offer(provider, providers.partners[provider], result);
      byType.offer(supplierType.index, supplierType, result);
      bySupplier[supplierType.index].offer(supplier, suppliers.partners[supplier], result);
    }
    this.providers.push(...providers.partners);
    this.suppliers.push(...suppliers.partners);
    this.cheapestByProvider = byProvider.entries;
    this.cheapestBySupplierType = byType.entries;
    this.cheapestBySupplier = bySupplier.map((cheapest) => cheapest.entries);
  }

  /** The cheapest result of each supplier among the results of the type. */
  cheapestBySupplierOf(type: CarResultSupplierType): readonly CheapestEntry<Partner>[] {
    return this.cheapestBySupplier[type.index] ?? [];
  }
}
