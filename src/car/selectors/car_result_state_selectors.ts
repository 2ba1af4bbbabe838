import type { CarResultFiltersState } from '@/car/blocs/car_result_filters_state';
import type { CarResult } from '@/car/entities/car_result';
import { CarResultProviderFilterOption } from '@/car/entities/car_result_provider_filter_option';
import { CarResultSupplierFilterOption } from '@/car/entities/car_result_supplier_filter_option';
import type { CarResultSupplierType } from '@/car/entities/car_result_supplier_type';
import {
  supplierTypeSet,
  type CarResultSupplierTypeSet,
} from '@/car/entities/car_result_supplier_type_filter';
import { CarResultSupplierTypeFilterOption } from '@/car/entities/car_result_supplier_type_filter_option';
import { carTypeSet, type CarTypeSet } from '@/car/entities/car_result_type_filter';
import type { Length } from '@/core/models/length';
import { partnerSet, type PartnerSet } from '@/core/models/partner_set';
import { memoize } from '@/core/search/memoize';
import { SelectorPart, SelectorStorage } from '@/core/search/selector_storage';

import { CarResultListSummary } from './car_result_list_summary';

// Texts by character codes, not by the language's collation.
function byCharCodes(a: string, b: string): number {
  if (a < b) return -1;
  return a > b ? 1 : 0;
}

/**
 * The selectors of one result holder: each answer is kept for the last few calls, by the
 * identity of the list and of the filter state, since the screens ask on every build.
 */
class CarResultSelectorCache {
  readonly summary = memoize((results: readonly CarResult[]) => new CarResultListSummary(results), 4);

  readonly types = memoize(
    (results: readonly CarResult[]): CarTypeSet =>
      carTypeSet([...this.summary(results).carTypes].sort(byCharCodes)),
    4,
  );

  readonly providers = memoize(
    (results: readonly CarResult[]): PartnerSet => partnerSet(this.summary(results).providers),
    4,
  );

  readonly enabledProviders = memoize(
    (results: readonly CarResult[], filters: CarResultFiltersState): PartnerSet =>
      partnerSet(
        this.summary(results).providers.filter((partner) => filters.provider.isProviderEnabled(partner)),
      ),
  );

  readonly enabledSuppliers = memoize(
    (results: readonly CarResult[], filters: CarResultFiltersState): PartnerSet =>
      partnerSet(
        this.summary(results).suppliers.filter((partner) => filters.supplier.isSupplierEnabled(partner)),
      ),
  );

  readonly enabledTypes = memoize((results: readonly CarResult[], disabled: CarTypeSet): CarTypeSet =>
    carTypeSet(this.summary(results).carTypes.filter((type) => !disabled.has(type))),
  );

  readonly enabledSupplierTypes = memoize(
    (results: readonly CarResult[], filters: CarResultFiltersState): CarResultSupplierTypeSet =>
      supplierTypeSet(
        this.summary(results).supplierTypes.filter((type) => filters.supplierType.isTypeEnabled(type)),
      ),
  );

  readonly providerOptions = memoize(
    (results: readonly CarResult[]): readonly CarResultProviderFilterOption[] =>
      this.summary(results)
        .cheapestByProvider.map(
          ({ key, result }) => new CarResultProviderFilterOption(key, result.totalPrice, result.pricePerDay),
        )
        .sort((a, b) => byCharCodes(a.provider.name, b.provider.name)),
    4,
  );

  readonly supplierOptions = memoize(
    (results: readonly CarResult[], type: CarResultSupplierType): readonly CarResultSupplierFilterOption[] =>
      this.summary(results)
        .cheapestBySupplierOf(type)
        .map(
          ({ key, result }) => new CarResultSupplierFilterOption(key, result.totalPrice, result.pricePerDay),
        )
        .sort((a, b) => byCharCodes(a.supplier.name, b.supplier.name)),
    4,
  );

  readonly supplierTypeOptions = memoize(
    (results: readonly CarResult[]): readonly CarResultSupplierTypeFilterOption[] =>
      this.summary(results)
        .cheapestBySupplierType.map(
          ({ key, result }) =>
            new CarResultSupplierTypeFilterOption(key, result.totalPrice, result.pricePerDay),
        )
        .sort((a, b) => a.supplierType.index - b.supplierType.index),
    4,
  );
}

const SELECTORS = new SelectorPart(() => new CarResultSelectorCache());

/** The selectors kept for the holder that published the list. */
function cacheOf(results: readonly CarResult[]): CarResultSelectorCache {
  return SelectorStorage.of(results).part(SELECTORS);
}

/**
 * What the car filter screens show, derived from the whole result list (never the shown
 * results) and the filter state. Sets keep the order in which the list first has each value.
 */
export const CarResultStateSelectors = {
  /** The fewest seats; 999999999 for no results. */
  getMinimumCapacity(results: readonly CarResult[]): number {
    return cacheOf(results).summary(results).minimumCapacity;
  },

  /** The most seats; 0 for no results. */
  getMaximumCapacity(results: readonly CarResult[]): number {
    return cacheOf(results).summary(results).maximumCapacity;
  },

  /** The car types, by character codes (capitals first). */
  getTypes(results: readonly CarResult[]): CarTypeSet {
    return cacheOf(results).types(results);
  },

  /** The farthest pick-up desk, compared in metres and in its own unit; none for no results. */
  getMaximumPickUpLocationDistance(results: readonly CarResult[]): Length | undefined {
    return cacheOf(results).summary(results).maximumPickUpDistance;
  },

  /** The farthest drop-off desk, compared in metres and in its own unit; none for no results. */
  getMaximumDropOffLocationDistance(results: readonly CarResult[]): Length | undefined {
    return cacheOf(results).summary(results).maximumDropOffDistance;
  },

  getProviders(results: readonly CarResult[]): PartnerSet {
    return cacheOf(results).providers(results);
  },

  getEnabledProviders(results: readonly CarResult[], filters: CarResultFiltersState): PartnerSet {
    return cacheOf(results).enabledProviders(results, filters);
  },

  getEnabledSuppliers(results: readonly CarResult[], filters: CarResultFiltersState): PartnerSet {
    return cacheOf(results).enabledSuppliers(results, filters);
  },

  /** In list order, not sorted. */
  getEnabledTypes(results: readonly CarResult[], disabledTypes: CarTypeSet): CarTypeSet {
    return cacheOf(results).enabledTypes(results, disabledTypes);
  },

  getEnabledSupplierTypes(
    results: readonly CarResult[],
    filters: CarResultFiltersState,
  ): CarResultSupplierTypeSet {
    return cacheOf(results).enabledSupplierTypes(results, filters);
  },

  /** One per provider with its cheapest offer's prices, by name. */
  getProviderOptions(results: readonly CarResult[]): readonly CarResultProviderFilterOption[] {
    return cacheOf(results).providerOptions(results);
  },

  /** One per supplier of the type with its cheapest offer's prices, by name; none while the type is off. */
  getSupplierFilterOptionsBySupplierType(
    results: readonly CarResult[],
    filters: CarResultFiltersState,
    type: CarResultSupplierType,
  ): readonly CarResultSupplierFilterOption[] {
    if (!filters.supplierType.isTypeEnabled(type)) return [];
    return cacheOf(results).supplierOptions(results, type);
  },

  /** One per supplier type among the results, agencies first. */
  getSupplierTypeOptions(results: readonly CarResult[]): readonly CarResultSupplierTypeFilterOption[] {
    return cacheOf(results).supplierTypeOptions(results);
  },
} as const;
