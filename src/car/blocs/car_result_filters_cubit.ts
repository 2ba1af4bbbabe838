/*
 * Turns each action on the car result filters into an analytics event and a replaced filter
 * record. An operation reads the current state, tracks its event, then hands the changed fields to
 * publish, which copies the state with them and emits the copy. Operations that choose an event by
 * the old value depend on that order. The supplier type, car type, provider and supplier filters
 * store what is switched off, not what is on. The best options share one path through flip and a
 * table that builds their records.
 */
import { CarResultAirConditionFilter } from '@/car/entities/car_result_air_condition_filter';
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
import { CarResultSupplierType } from '@/car/entities/car_result_supplier_type';
import { CarResultSupplierTypeFilter } from '@/car/entities/car_result_supplier_type_filter';
import { CarResultTransmissionFilter } from '@/car/entities/car_result_transmission_filter';
import { CarResultTypeFilter } from '@/car/entities/car_result_type_filter';
import { CarResultYoungDriverFeeFilter } from '@/car/entities/car_result_young_driver_fee_filter';
import { AnalyticsRepository } from '@/core/analytics/analytics_repository';
import type { AnalyticsEvent } from '@/core/analytics/events/analytics_event';
import {
  CarResultFilterBestOptionsAirConditionIncludedChangedEvent,
  CarResultFilterBestOptionsDisableAllPressedEvent,
  CarResultFilterBestOptionsDoors4To5ChangedEvent,
  CarResultFilterBestOptionsDrive4x4ChangedEvent,
  CarResultFilterBestOptionsEnableAllPressedEvent,
  CarResultFilterBestOptionsFuelPolicyFullToFullChangedEvent,
  CarResultFilterBestOptionsMileageUnlimitedChangedEvent,
  CarResultFilterBestOptionsOneWayFeeIncludedChangedEvent,
  CarResultFilterBestOptionsPickUpAtTerminalChangedEvent,
  CarResultFilterBestOptionsTransmissionAutomaticChangedEvent,
  CarResultFilterBestOptionsYoungDriverFeeIncludedChangedEvent,
  CarResultFilterCapacityChangedEvent,
  CarResultFilterCapacityResetPressedEvent,
  CarResultFilterCurrencyChangedEvent,
  CarResultFilterCurrencyResetPressedEvent,
  CarResultFilterDistanceDropOffChangedEvent,
  CarResultFilterDistancePickUpChangedEvent,
  CarResultFilterProvidersDisableAllPressedEvent,
  CarResultFilterProvidersDisabledEvent,
  CarResultFilterProvidersEnableAllPressedEvent,
  CarResultFilterProvidersEnabledEvent,
  CarResultFilterProvidersResetPressedEvent,
  CarResultFilterSuppliersAgencyDisableAllPressedEvent,
  CarResultFilterSuppliersAgencyDisabledEvent,
  CarResultFilterSuppliersAgencyEnableAllPressedEvent,
  CarResultFilterSuppliersAgencyEnabledEvent,
  CarResultFilterSuppliersPrivateDisableAllPressedEvent,
  CarResultFilterSuppliersPrivateDisabledEvent,
  CarResultFilterSuppliersPrivateEnableAllPressedEvent,
  CarResultFilterSuppliersPrivateEnabledEvent,
  CarResultFilterSuppliersResetPressedEvent,
  CarResultFilterSupplierTypesChangedEvent,
  CarResultFilterSupplierTypesResetPressedEvent,
  CarResultFilterTypesDisableAllPressedEvent,
  CarResultFilterTypesDisabledEvent,
  CarResultFilterTypesEnableAllPressedEvent,
  CarResultFilterTypesEnabledEvent,
  CarResultFilterTypesResetPressedEvent,
} from '@/core/analytics/events/car_events';
import type { EventRecordClass } from '@/core/analytics/events/define_event';
import { Cubit } from '@/core/bloc/cubit';
import type { Length } from '@/core/models/length';
import type { Partner } from '@/core/models/partner';
import { partnerSet } from '@/core/models/partner_set';
import { registry } from '@/core/registry/registry';

import {
  BEST_OPTION_FIELDS,
  CarResultFiltersState,
  type CarResultBestOptionField,
  type CarResultFiltersFields,
} from './car_result_filters_state';
import { carResultHolderKeys } from './car_result_holder_keys';

/**
 * Only trackEvent is needed, so a test can pass a small recorder instead of a full repository.
 */
type Analytics = Pick<AnalyticsRepository, 'trackEvent'>;

type BestOption = CarResultBestOptionField;

/** Makes a best-option record of each kind, on or off. */
const BEST_OPTION_RECORDS: { readonly [F in BestOption]: (enabled: boolean) => CarResultFiltersFields[F] } = {
  // The mapped type asks for one entry per best option, so a new option does not compile until its
  // factory is added here. Each entry must build the record class of its own field.
  airCondition: (enabled) => new CarResultAirConditionFilter(enabled),
  cancellationFee: (enabled) => new CarResultCancellationFeeFilter(enabled),
  doors: (enabled) => new CarResultDoorsFilter(enabled),
  drive: (enabled) => new CarResultDriveFilter(enabled),
  fuelPolicy: (enabled) => new CarResultFuelPolicyFilter(enabled),
  mileage: (enabled) => new CarResultMileageFilter(enabled),
  oneWayFee: (enabled) => new CarResultOneWayFeeFilter(enabled),
  pickUpLocationType: (enabled) => new CarResultPickUpLocationTypeFilter(enabled),
  transmission: (enabled) => new CarResultTransmissionFilter(enabled),
  youngDriverFee: (enabled) => new CarResultYoungDriverFeeFilter(enabled),
};

/**
 * The one holder of the car result filters, for the whole app: one operation per thing the
 * traveller can do on the filter screens, each tracking its event (without waiting for it) and
 * publishing before it returns.
 */
export class CarResultFiltersCubit extends Cubit<CarResultFiltersState> {
  /** The key the global providers hold it under, before this code has loaded on the web. */
  static readonly holderKey = carResultHolderKeys.filters;

  /**
   * The registry is consulted only when no analytics is passed, and then the repository must
   * already be obtainable from it.
   */
  constructor(private readonly analytics: Analytics = registry().get(AnalyticsRepository)) {
    super(CarResultFiltersState.initial);
  }

  /**
   * Emits the shared initial state itself instead of a copy, so listeners can recognise it by
   * identity. No event is sent from here.
   */
  onReset(): void {
    this.emit(CarResultFiltersState.initial);
  }

  // ---- Supplier types ----

  onToggleSupplierType(type: CarResultSupplierType): void {
    // Toggling gives the next set and leaves the current state's set as it was. The default set
    // holds PRIVATE, so toggling PRIVATE first gives an empty set.
    const disabled = this.state.supplierType.disabledSupplierTypes.toggle(type);
    // The event takes enabled flags while the set holds disabled types, hence the negations. They
    // are read from the new set: an empty one gives true and true, one with only AGENCY gives
    // false and true.
    this.track(
      new CarResultFilterSupplierTypesChangedEvent(
        !disabled.has(CarResultSupplierType.AGENCY),
        !disabled.has(CarResultSupplierType.PRIVATE),
      ),
    );
    this.publish({ supplierType: new CarResultSupplierTypeFilter(disabled) });
  }

  /**
   * Neutral does not mean everything on here: it brings back the default with peer-to-peer
   * switched off.
   */
  onResetSupplierType(): void {
    this.track(new CarResultFilterSupplierTypesResetPressedEvent());
    this.publish({ supplierType: CarResultSupplierTypeFilter.neutral });
  }

  // ---- Best options ----

  onChangeAirCondition(): void {
    // The field name and the event class must describe the same option; the compiler accepts any
    // pairing, as every event here takes a single boolean.
    this.flip('airCondition', CarResultFilterBestOptionsAirConditionIncludedChangedEvent);
  }

  onChangeDoors(): void {
    this.flip('doors', CarResultFilterBestOptionsDoors4To5ChangedEvent);
  }

  onChangeDrive(): void {
    this.flip('drive', CarResultFilterBestOptionsDrive4x4ChangedEvent);
  }

  onChangeFuelPolicy(): void {
    this.flip('fuelPolicy', CarResultFilterBestOptionsFuelPolicyFullToFullChangedEvent);
  }

  onChangeMileage(): void {
    this.flip('mileage', CarResultFilterBestOptionsMileageUnlimitedChangedEvent);
  }

  onChangeOneWayFee(): void {
    this.flip('oneWayFee', CarResultFilterBestOptionsOneWayFeeIncludedChangedEvent);
  }

  onChangePickUpLocationType(): void {
    this.flip('pickUpLocationType', CarResultFilterBestOptionsPickUpAtTerminalChangedEvent);
  }

  onChangeTransmission(): void {
    this.flip('transmission', CarResultFilterBestOptionsTransmissionAutomaticChangedEvent);
  }

  onChangeYoungDriverFee(): void {
    this.flip('youngDriverFee', CarResultFilterBestOptionsYoungDriverFeeIncludedChangedEvent);
  }

  /** Free cancellation too, which has no row of its own. */
  onEnableAllBestOptions(): void {
    // A single event stands for the whole press; the options switched on by it send none of their
    // own.
    this.track(new CarResultFilterBestOptionsEnableAllPressedEvent());
    // All records go into one publish, so listeners get one new state instead of one per option.
    this.publish(
      Object.fromEntries(BEST_OPTION_FIELDS.map((name) => [name, BEST_OPTION_RECORDS[name](true)])),
    );
  }

  /**
   * Also clears free cancellation, since the list of fields covers it.
   */
  onDisableAllBestOptions(): void {
    this.track(new CarResultFilterBestOptionsDisableAllPressedEvent());
    // Takes the records from the initial state instead of building new ones, so the fields are
    // again identical to those of an untouched state.
    const { initial } = CarResultFiltersState;
    this.publish(Object.fromEntries(BEST_OPTION_FIELDS.map((name) => [name, initial[name]])));
  }

  // ---- Capacity ----

  onChangeCapacity(capacity: number): void {
    this.track(new CarResultFilterCapacityChangedEvent(capacity));
    // Replaces the record without checking the number, so callers must pass a sensible minimum.
    this.publish({ capacity: new CarResultCapacityFilter(capacity) });
  }

  /**
   * Neutral carries no minimum at all: the capacity reads as undefined afterwards.
   */
  onResetCapacity(): void {
    this.track(new CarResultFilterCapacityResetPressedEvent());
    this.publish({ capacity: CarResultCapacityFilter.neutral });
  }

  // ---- Car types ----

  onToggleType(type: string): void {
    // Read once and used for both the event and the new set, so the two describe the same change.
    const disabled = this.state.type.disabledTypes;
    // The choice looks at the state before the toggle: a type found among the disabled ones is
    // about to be switched on, so it gets the enabled event.
    this.track(
      disabled.has(type)
        ? new CarResultFilterTypesEnabledEvent(type)
        : new CarResultFilterTypesDisabledEvent(type),
    );
    this.publish({ type: new CarResultTypeFilter(disabled.toggle(type)) });
  }

  /** The given types become the whole set. */
  onDisableAllTypes(types: Iterable<string>): void {
    this.track(new CarResultFilterTypesDisableAllPressedEvent());
    // Starts from the neutral set, which is empty, and not from the current one. With Van off,
    // passing Compact and SUV leaves just those two. The neutral record is shared, so this relies
    // on addAll returning a new set.
    this.publish({ type: new CarResultTypeFilter(CarResultTypeFilter.neutral.disabledTypes.addAll(types)) });
  }

  /**
   * Leaves the same state as onResetType; the two differ only in the event, which tells the
   * buttons apart.
   */
  onEnableAllTypes(): void {
    this.track(new CarResultFilterTypesEnableAllPressedEvent());
    this.publish({ type: CarResultTypeFilter.neutral });
  }

  onResetType(): void {
    this.track(new CarResultFilterTypesResetPressedEvent());
    this.publish({ type: CarResultTypeFilter.neutral });
  }

  // ---- Currency ----

  onChangeCurrency(code: string): void {
    this.track(new CarResultFilterCurrencyChangedEvent(code));
    // The code is stored as given, and it is the same text the event carries.
    this.publish({ currency: new CarResultCurrencyFilter(code) });
  }

  onResetCurrency(): void {
    this.track(new CarResultFilterCurrencyResetPressedEvent());
    this.publish({ currency: CarResultCurrencyFilter.neutral });
  }

  // ---- Distances ----

  onChangePickUpLocationDistance(distance: Length): void {
    // The event gets the number alone, while the filter keeps the whole Length with its unit:
    // 1333.5 metres is sent as 1333.5.
    this.track(new CarResultFilterDistancePickUpChangedEvent(distance.value));
    this.publish({ pickUpLocationDistance: new CarResultPickUpLocationDistanceFilter(distance) });
  }

  onChangeDropOffLocationDistance(distance: Length): void {
    this.track(new CarResultFilterDistanceDropOffChangedEvent(distance.value));
    this.publish({ dropOffLocationDistance: new CarResultDropOffLocationDistanceFilter(distance) });
  }

  /** Tracks nothing: the distance screen tracks its own reset. */
  onResetPickUpLocationDistance(): void {
    // Returns only the pick-up limit to neutral; the drop-off limit is a separate field and keeps
    // its value.
    this.publish({ pickUpLocationDistance: CarResultPickUpLocationDistanceFilter.neutral });
  }

  /** Tracks nothing: the distance screen tracks its own reset. */
  onResetDropOffLocationDistance(): void {
    this.publish({ dropOffLocationDistance: CarResultDropOffLocationDistanceFilter.neutral });
  }

  // ---- Providers ----

  onChangeProvider(provider: Partner): void {
    const disabled = this.state.provider.disabledProviders;
    // As with car types, membership before the toggle decides: a provider in the disabled set is
    // being enabled by this call.
    this.track(
      disabled.has(provider)
        ? new CarResultFilterProvidersEnabledEvent(provider)
        : new CarResultFilterProvidersDisabledEvent(provider),
    );
    this.publish({ provider: new CarResultProviderFilter(disabled.toggle(provider)) });
  }

  /** The given providers become the whole set. */
  onDisableAllProviders(providers: Iterable<Partner>): void {
    // Gathered into a set once, because an iterable may be readable only one time and both the
    // event and the filter need the contents.
    const given = partnerSet(providers);
    this.track(new CarResultFilterProvidersDisableAllPressedEvent(given));
    this.publish({ provider: new CarResultProviderFilter(given) });
  }

  /** Clears the set; the providers only go into the event. */
  onEnableAllProviders(providers: Iterable<Partner>): void {
    this.track(new CarResultFilterProvidersEnableAllPressedEvent(providers));
    // Everything is cleared even when the given list is empty or leaves out a provider that is
    // off.
    this.publish({ provider: new CarResultProviderFilter(partnerSet()) });
  }

  onResetProvider(): void {
    this.track(new CarResultFilterProvidersResetPressedEvent());
    this.publish({ provider: CarResultProviderFilter.neutral });
  }

  // ---- Suppliers: two groups, one set ----

  onToggleAgencySupplier(supplier: Partner): void {
    // The event has to be chosen before toggleSupplier runs, since the answer flips once the new
    // state is published. An enabled supplier is about to be disabled, so it gets the disabled
    // event.
    this.track(
      this.state.supplier.isSupplierEnabled(supplier)
        ? new CarResultFilterSuppliersAgencyDisabledEvent(supplier)
        : new CarResultFilterSuppliersAgencyEnabledEvent(supplier),
    );
    this.toggleSupplier(supplier);
  }

  /**
   * Changes the state exactly as the agency version does; only the event class differs. The set
   * does not record the group, so the caller must pick the right method.
   */
  onTogglePrivateSupplier(supplier: Partner): void {
    this.track(
      this.state.supplier.isSupplierEnabled(supplier)
        ? new CarResultFilterSuppliersPrivateDisabledEvent(supplier)
        : new CarResultFilterSuppliersPrivateEnabledEvent(supplier),
    );
    this.toggleSupplier(supplier);
  }

  /** Adds the group's suppliers; those of the other group stay as they are. */
  onDisableAllAgencySuppliers(suppliers: readonly Partner[]): void {
    this.track(new CarResultFilterSuppliersAgencyDisableAllPressedEvent(suppliers));
    // Extends the shared set: with C already off, passing A and B leaves all three off. An empty
    // list changes nothing in the set, though the event has gone out.
    this.disableSuppliers(suppliers);
  }

  /**
   * Nothing here checks that the suppliers are hosts, so the list must hold only those of that
   * group.
   */
  onDisableAllPrivateSuppliers(suppliers: readonly Partner[]): void {
    this.track(new CarResultFilterSuppliersPrivateDisableAllPressedEvent(suppliers));
    this.disableSuppliers(suppliers);
  }

  /** Removes the group's suppliers; those of the other group stay as they are. */
  onEnableAllAgencySuppliers(suppliers: readonly Partner[]): void {
    this.track(new CarResultFilterSuppliersAgencyEnableAllPressedEvent(suppliers));
    // Takes out just the suppliers listed: from A, B and C, passing A leaves B and C off.
    this.enableSuppliers(suppliers);
  }

  /**
   * Expects the full list of hosts to switch on; one left out of it stays disabled.
   */
  onEnableAllPrivateSuppliers(suppliers: readonly Partner[]): void {
    this.track(new CarResultFilterSuppliersPrivateEnableAllPressedEvent(suppliers));
    this.enableSuppliers(suppliers);
  }

  /** Both groups. */
  onResetSupplier(): void {
    this.track(new CarResultFilterSuppliersResetPressedEvent());
    // One set serves agencies and hosts, so a single neutral record clears them together.
    this.publish({ supplier: CarResultSupplierFilter.neutral });
  }

  /**
   * Works on the state at the time of the call and wraps the resulting set in a new record, so
   * states already handed out keep their old suppliers.
   */
  private toggleSupplier(supplier: Partner): void {
    this.publish({
      supplier: new CarResultSupplierFilter(this.state.supplier.disabledSuppliers.toggle(supplier)),
    });
  }

  /**
   * A union with the current set, unlike the provider and car type versions, which replace it.
   * Replacing it here would switch the other group back on.
   */
  private disableSuppliers(suppliers: readonly Partner[]): void {
    this.publish({
      supplier: new CarResultSupplierFilter(this.state.supplier.disabledSuppliers.addAll(suppliers)),
    });
  }

  /**
   * Subtracts from the current set instead of using the neutral record, which would also enable
   * the other group.
   */
  private enableSuppliers(suppliers: readonly Partner[]): void {
    this.publish({
      supplier: new CarResultSupplierFilter(this.state.supplier.disabledSuppliers.removeAll(suppliers)),
    });
  }

  /** The event with the flag's new value first, then a new record holding it. */
  private flip(name: Exclude<BestOption, 'cancellationFee'>, changed: EventRecordClass<[boolean]>): void {
    // Worked out once, so the event and the record cannot disagree: with 4x4 off it is true for
    // both, and on the next call false for both.
    const enabled = !this.state[name].isEnabled;
    this.track(new changed(enabled));
    // The same name picks the factory and the field, which keeps each record in its proper place.
    // Switching off builds a new disabled record, not the one from the initial state.
    this.publish({ [name]: BEST_OPTION_RECORDS[name](enabled) });
  }

  /**
   * Fields not passed keep their current records, so listeners can compare by identity to see what
   * changed. Putting back a neutral record that is already there publishes nothing.
   */
  private publish(fields: Partial<CarResultFiltersFields>): void {
    this.emit(this.state.copyWith(fields));
  }

  /**
   * The returned promise is dropped on purpose, so an operation goes on to publish without waiting
   * for the event to be delivered.
   */
  private track(event: AnalyticsEvent): void {
    void this.analytics.trackEvent(event);
  }
}
