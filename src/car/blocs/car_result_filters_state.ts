/*
 * Holds the car filters as one immutable value and answers which are in use, which best options
 * are on and whether anything was changed. A change goes through `copyWith`, which gathers the
 * current records into a plain object, lays the given ones over it and constructs a new state.
 * `FIELD_NAMES` drives that copying as well as the comparison and the order of the active list, so
 * a field has to be named there to take part. The active list is worked out on first request and
 * kept per state object, which is sound because a state's fields are not reassigned after
 * construction.
 */
import { CarResultAirConditionFilter } from '@/car/entities/car_result_air_condition_filter';
import type { CarResultBestOptionFilter } from '@/car/entities/car_result_best_option_filter';
import { CarResultCancellationFeeFilter } from '@/car/entities/car_result_cancellation_fee_filter';
import { CarResultCapacityFilter } from '@/car/entities/car_result_capacity_filter';
import { CarResultCurrencyFilter } from '@/car/entities/car_result_currency_filter';
import { CarResultDoorsFilter } from '@/car/entities/car_result_doors_filter';
import { CarResultDriveFilter } from '@/car/entities/car_result_drive_filter';
import { CarResultDropOffLocationDistanceFilter } from '@/car/entities/car_result_drop_off_location_distance_filter';
import { CarResultFuelPolicyFilter } from '@/car/entities/car_result_fuel_policy_filter';
import { CarResultMileageFilter } from '@/car/entities/car_result_mileage_filter';
import { CarResultOneWayFeeFilter } from '@/car/entities/car_result_one_way_fee_filter';
import { CarResultPickUpLocationDistanceFilter } from '@/car/entities/car_result_pick_up_location_distance_filter';
import { CarResultPickUpLocationTypeFilter } from '@/car/entities/car_result_pick_up_location_type_filter';
import { CarResultProviderFilter } from '@/car/entities/car_result_provider_filter';
import { CarResultSupplierFilter } from '@/car/entities/car_result_supplier_filter';
import { CarResultSupplierTypeFilter } from '@/car/entities/car_result_supplier_type_filter';
import { CarResultTransmissionFilter } from '@/car/entities/car_result_transmission_filter';
import { CarResultTypeFilter } from '@/car/entities/car_result_type_filter';
import type { CarResultUsedFilter } from '@/car/entities/car_result_used_filter';
import { CarResultYoungDriverFeeFilter } from '@/car/entities/car_result_young_driver_fee_filter';

/** The eighteen car filters, in the order the state holds them. */
export interface CarResultFiltersFields {
  readonly supplierType: CarResultSupplierTypeFilter;
  /**
   * The ten best options start here and run to `youngDriverFee`, the same names in the same order
   * as in `BEST_OPTION_FIELDS`.
   */
  readonly airCondition: CarResultAirConditionFilter;
  readonly cancellationFee: CarResultCancellationFeeFilter;
  readonly doors: CarResultDoorsFilter;
  readonly drive: CarResultDriveFilter;
  readonly fuelPolicy: CarResultFuelPolicyFilter;
  readonly mileage: CarResultMileageFilter;
  readonly oneWayFee: CarResultOneWayFeeFilter;
  readonly pickUpLocationType: CarResultPickUpLocationTypeFilter;
  readonly transmission: CarResultTransmissionFilter;
  readonly youngDriverFee: CarResultYoungDriverFeeFilter;
  readonly pickUpLocationDistance: CarResultPickUpLocationDistanceFilter;
  readonly dropOffLocationDistance: CarResultDropOffLocationDistanceFilter;
  readonly type: CarResultTypeFilter;
  readonly capacity: CarResultCapacityFilter;
  readonly supplier: CarResultSupplierFilter;
  readonly provider: CarResultProviderFilter;
  /**
   * Last in the order, so a chosen currency comes at the end of the active list.
   */
  readonly currency: CarResultCurrencyFilter;
}

/** The state's field names in their order. */
const FIELD_NAMES: readonly (keyof CarResultFiltersFields)[] = [
  'supplierType',
  'airCondition',
  'cancellationFee',
  'doors',
  'drive',
  'fuelPolicy',
  'mileage',
  'oneWayFee',
  'pickUpLocationType',
  'transmission',
  'youngDriverFee',
  'pickUpLocationDistance',
  'dropOffLocationDistance',
  'type',
  'capacity',
  'supplier',
  'provider',
  'currency',
];

/** The best options' field names in their order. */
export const BEST_OPTION_FIELDS = [
  'airCondition',
  'cancellationFee',
  'doors',
  'drive',
  'fuelPolicy',
  'mileage',
  'oneWayFee',
  'pickUpLocationType',
  'transmission',
  'youngDriverFee',
] as const satisfies readonly (keyof CarResultFiltersFields)[];

/**
 * Derived from the list above, so a name added there becomes part of this union without a second
 * edit.
 */
export type CarResultBestOptionField = (typeof BEST_OPTION_FIELDS)[number];

// Kept outside the states, so comparisons of states never see them.
const activeByState = new WeakMap<CarResultFiltersState, readonly CarResultUsedFilter[]>();

/**
 * The car filters. Records compare by identity, so a state holding a freshly made record is a
 * new state even when the record says the same.
 */
export class CarResultFiltersState implements CarResultFiltersFields {
  /** Every filter neutral but the supplier types, which switch peer-to-peer hosts off. */
  static readonly initial = new CarResultFiltersState({
    supplierType: CarResultSupplierTypeFilter.neutral,
    airCondition: CarResultAirConditionFilter.neutral,
    cancellationFee: CarResultCancellationFeeFilter.neutral,
    doors: CarResultDoorsFilter.neutral,
    drive: CarResultDriveFilter.neutral,
    fuelPolicy: CarResultFuelPolicyFilter.neutral,
    mileage: CarResultMileageFilter.neutral,
    oneWayFee: CarResultOneWayFeeFilter.neutral,
    pickUpLocationType: CarResultPickUpLocationTypeFilter.neutral,
    transmission: CarResultTransmissionFilter.neutral,
    youngDriverFee: CarResultYoungDriverFeeFilter.neutral,
    pickUpLocationDistance: CarResultPickUpLocationDistanceFilter.neutral,
    dropOffLocationDistance: CarResultDropOffLocationDistanceFilter.neutral,
    type: CarResultTypeFilter.neutral,
    capacity: CarResultCapacityFilter.neutral,
    supplier: CarResultSupplierFilter.neutral,
    provider: CarResultProviderFilter.neutral,
    currency: CarResultCurrencyFilter.neutral,
  });

  /**
   * These are assigned once, in the constructor. The cached active list and comparison by identity
   * both rely on a record being replaced through a new state and not altered in place.
   */
  readonly supplierType: CarResultSupplierTypeFilter;
  readonly airCondition: CarResultAirConditionFilter;
  readonly cancellationFee: CarResultCancellationFeeFilter;
  readonly doors: CarResultDoorsFilter;
  readonly drive: CarResultDriveFilter;
  readonly fuelPolicy: CarResultFuelPolicyFilter;
  readonly mileage: CarResultMileageFilter;
  readonly oneWayFee: CarResultOneWayFeeFilter;
  readonly pickUpLocationType: CarResultPickUpLocationTypeFilter;
  readonly transmission: CarResultTransmissionFilter;
  readonly youngDriverFee: CarResultYoungDriverFeeFilter;
  readonly pickUpLocationDistance: CarResultPickUpLocationDistanceFilter;
  readonly dropOffLocationDistance: CarResultDropOffLocationDistanceFilter;
  readonly type: CarResultTypeFilter;
  readonly capacity: CarResultCapacityFilter;
  readonly supplier: CarResultSupplierFilter;
  readonly provider: CarResultProviderFilter;
  readonly currency: CarResultCurrencyFilter;

  /**
   * Copies the references one by one, so a later change to the passed object does not reach the
   * state. A new filter needs a line here, a declaration, an entry in `initial` and its name in
   * `FIELD_NAMES`. The compiler does not notice a name left out of that list, and `copyWith` would
   * then hand over `undefined` for the field.
   */
  constructor(fields: CarResultFiltersFields) {
    this.supplierType = fields.supplierType;
    this.airCondition = fields.airCondition;
    this.cancellationFee = fields.cancellationFee;
    this.doors = fields.doors;
    this.drive = fields.drive;
    this.fuelPolicy = fields.fuelPolicy;
    this.mileage = fields.mileage;
    this.oneWayFee = fields.oneWayFee;
    this.pickUpLocationType = fields.pickUpLocationType;
    this.transmission = fields.transmission;
    this.youngDriverFee = fields.youngDriverFee;
    this.pickUpLocationDistance = fields.pickUpLocationDistance;
    this.dropOffLocationDistance = fields.dropOffLocationDistance;
    this.type = fields.type;
    this.capacity = fields.capacity;
    this.supplier = fields.supplier;
    this.provider = fields.provider;
    this.currency = fields.currency;
  }

  /** A given record replaces its field, a left-out one stays; a filter is reset by passing its neutral record. */
  copyWith(fields: Partial<CarResultFiltersFields>): CarResultFiltersState {
    // A fresh object, so writing to it leaves this state alone. The cast is needed because a name
    // from the loop could be any field, and the compiler cannot pair it with the matching record
    // type.
    const next = this.fields() as unknown as Record<string, unknown>;
    // An explicit `undefined` counts as left out: `copyWith({ capacity: undefined })` keeps the
    // present capacity record. Keys outside `FIELD_NAMES` are ignored.
    for (const name of FIELD_NAMES) if (fields[name] !== undefined) next[name] = fields[name];
    // A new object is made even when nothing was replaced, so callers that want to skip an
    // unchanged state have to ask `equals` and not compare references.
    return new CarResultFiltersState(next as unknown as CarResultFiltersFields);
  }

  /** Always ten, in field order. */
  get bestOptionFilters(): readonly CarResultBestOptionFilter[] {
    // Builds a new array on each call, including the options that are switched off.
    return BEST_OPTION_FIELDS.map((name) => this[name]);
  }

  /** The best options switched on, in field order. */
  get activeBestOptionFilters(): readonly CarResultBestOptionFilter[] {
    // With none switched on this is an empty array, which `isChanged` reads as no best option
    // changed.
    return this.bestOptionFilters.filter((filter) => filter.isEnabled);
  }

  /** The filters in use, in field order: an offer is shown when every one of them accepts it. */
  get activeFilters(): readonly CarResultUsedFilter[] {
    // The key is the state object itself, so a state equal to this one but built separately has
    // its own entry. Weak keys let an entry go once its state is no longer referenced elsewhere.
    let active = activeByState.get(this);
    if (active === undefined) {
      // For the initial state this leaves just the supplier type record. Mapping before filtering
      // keeps field order, whatever order the filters were set in.
      active = FIELD_NAMES.map((name) => this[name]).filter((filter) => filter.isUsed);
      activeByState.set(this, active);
    }
    // Repeated reads on one state give the same array, so a caller may compare it by reference to
    // see that nothing has changed.
    return active;
  }

  /**
   * Whether any filter differs from where the initial state has it: what the hub's reset and
   * the result screen's filter button show. A chosen display currency counts too.
   */
  get isChanged(): boolean {
    // The supplier types are asked about their two settings instead of `isUsed`, which is already
    // true in the initial state and would make every untouched state look changed. With private
    // hosts off and agencies on, both questions give false. Switching off nothing makes the second
    // true, and switching off both types makes the first true. For the other filters, being on or
    // in use is itself the difference from the start.
    return (
      this.supplierType.isAgencyDisabled ||
      this.supplierType.isPrivateEnabled ||
      this.activeBestOptionFilters.length > 0 ||
      this.pickUpLocationDistance.isUsed ||
      this.dropOffLocationDistance.isUsed ||
      this.type.isUsed ||
      this.capacity.isUsed ||
      this.supplier.isUsed ||
      this.provider.isUsed ||
      this.currency.isUsed
    );
  }

  /** Field by field, each record by identity. */
  equals(other: unknown): boolean {
    // Takes any value, so null, undefined and plain objects with the same fields come out unequal
    // here before a field is read.
    if (!(other instanceof CarResultFiltersState)) return false;
    // Two capacity records that both ask for 5 seats are different objects, so states holding one
    // each are unequal. Sharing the record makes them equal, even if the states were built
    // separately.
    return FIELD_NAMES.every((name) => this[name] === other[name]);
  }

  /**
   * Collects the records into a new plain object for `copyWith` to write on. It holds exactly the
   * names in `FIELD_NAMES`, and the cast hides from the compiler whether that covers the whole
   * interface.
   */
  private fields(): CarResultFiltersFields {
    return Object.fromEntries(
      FIELD_NAMES.map((name) => [name, this[name]]),
    ) as unknown as CarResultFiltersFields;
  }
}
