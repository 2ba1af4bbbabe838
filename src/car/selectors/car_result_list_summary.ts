import type { CarResult } from '@/car/entities/car_result';
import { CarResultSupplierType } from '@/car/entities/car_result_supplier_type';
import type { Length } from '@/core/models/length';
import type { Partner } from '@/core/models/partner';
import { partnerKey } from '@/core/models/partner_set';

const MINIMUM_CAPACITY_START = 999_999_999;

/** The cheapest result of each key, in order of first meeting; on equal totals the first stays. */
export class CheapestByKey<K> {
  private readonly byKey = new Map<string, { readonly key: K; result: CarResult }>();

  offer(id: string, key: K, result: CarResult): void {
    const kept = this.byKey.get(id);
    if (kept === undefined) this.byKey.set(id, { key, result });
    else if (result.totalPrice.amount < kept.result.totalPrice.amount) kept.result = result;
  }

  get entries(): readonly { readonly key: K; readonly result: CarResult }[] {
    return [...this.byKey.values()];
  }
}

/** The farther of the two in metres; on a tie the later one, as a walk in list order keeps it. */
function farther(kept: Length | undefined, next: Length): Length {
  return kept !== undefined && kept.meters > next.meters ? kept : next;
}

/**
 * What one walk over a result list finds, whatever the filters: the selectors answer from it,
 * and only their filtering depends on the filter state.
 */
export class CarResultListSummary {
  minimumCapacity = MINIMUM_CAPACITY_START;
  maximumCapacity = 0;
  /** Undefined for an empty list. */
  maximumPickUpDistance: Length | undefined;
  maximumDropOffDistance: Length | undefined;
  /** Each once, in list order. */
  readonly carTypes: string[] = [];
  readonly providers: Partner[] = [];
  readonly suppliers: Partner[] = [];
  readonly supplierTypes: CarResultSupplierType[] = [];
  readonly cheapestByProvider = new CheapestByKey<Partner>();
  readonly cheapestBySupplierType = new CheapestByKey<CarResultSupplierType>();
  private readonly cheapestBySupplier = new Map<CarResultSupplierType, CheapestByKey<Partner>>();

  constructor(results: readonly CarResult[]) {
    const carTypes = new Set<string>();
    const providers = new Set<string>();
    const suppliers = new Set<string>();
    for (const type of CarResultSupplierType.values) this.cheapestBySupplier.set(type, new CheapestByKey());
    for (let index = 0; index < results.length; index += 1) {
      const result = results[index];
      if (result.capacity < this.minimumCapacity) this.minimumCapacity = result.capacity;
      if (result.capacity > this.maximumCapacity) this.maximumCapacity = result.capacity;
      this.maximumPickUpDistance = farther(this.maximumPickUpDistance, result.pickUpLocation.distance);
      this.maximumDropOffDistance = farther(this.maximumDropOffDistance, result.dropOffLocation.distance);
      if (!carTypes.has(result.carType)) {
        carTypes.add(result.carType);
        this.carTypes.push(result.carType);
      }
      const provider = partnerKey(result.provider);
      if (!providers.has(provider)) {
        providers.add(provider);
        this.providers.push(result.provider);
      }
      const supplier = partnerKey(result.supplier);
      if (!suppliers.has(supplier)) {
        suppliers.add(supplier);
        this.suppliers.push(result.supplier);
      }
      if (!this.supplierTypes.includes(result.supplierType)) this.supplierTypes.push(result.supplierType);
      this.cheapestByProvider.offer(provider, result.provider, result);
      this.cheapestBySupplierType.offer(result.supplierType.name, result.supplierType, result);
      this.cheapestBySupplier.get(result.supplierType)?.offer(supplier, result.supplier, result);
    }
  }

  /** The cheapest result of each supplier among the results of the type. */
  cheapestBySupplierOf(type: CarResultSupplierType): CheapestByKey<Partner> {
    return this.cheapestBySupplier.get(type) as CheapestByKey<Partner>;
  }
}
