/*
 * Holds one immutable set of itinerary filters, with copying, comparison and the list of those in
 * effect. Copies merge the given fields over the current ones and go through the constructor, so
 * each change yields a new object. Comparison and the active list both work on one fixed sequence
 * of filters, which sets the order seen outside. Because a state does not change after
 * construction, its active list is computed once and kept in a weak map beside the class.
 */
import { TravelResultCurrencyFilter } from '@/travel/entities/travel_result_currency_filter';
import { TravelResultDurationFilter } from '@/travel/entities/travel_result_duration_filter';
import type { TravelResultFilter } from '@/travel/entities/travel_result_filter';
import { TravelResultSameOutboundInboundStationFilter } from '@/travel/entities/travel_result_same_outbound_inbound_station_filter';
import {
  TravelResultInboundStationFilter,
  TravelResultOutboundStationFilter,
} from '@/travel/entities/travel_result_station_filter';
import { TravelResultStopFilter } from '@/travel/entities/travel_result_stop_filter';
import { TravelResultSupplierFilter } from '@/travel/entities/travel_result_supplier_filter';
import {
  TravelResultInboundArrivalTimeFilter,
  TravelResultInboundDepartureTimeFilter,
  TravelResultOutboundArrivalTimeFilter,
  TravelResultOutboundDepartureTimeFilter,
} from '@/travel/entities/travel_result_time_filter';
import { TravelResultTransportTypeFilter } from '@/travel/entities/travel_result_transport_type_filter';

/**
 * The constructor input, the base of `copyWith` and the shape of the class itself. A filter added
 * here must also be added to `all()`, where the compiler does not notice a gap: it would be
 * missing from the active list, and states differing only in it would compare as equal.
 */
export interface TravelResultFiltersFields {
  readonly transportType: TravelResultTransportTypeFilter;
  readonly stop: TravelResultStopFilter;
  readonly duration: TravelResultDurationFilter;
  readonly outboundDepartureTime: TravelResultOutboundDepartureTimeFilter;
  readonly outboundArrivalTime: TravelResultOutboundArrivalTimeFilter;
  readonly inboundDepartureTime: TravelResultInboundDepartureTimeFilter;
  readonly inboundArrivalTime: TravelResultInboundArrivalTimeFilter;
  readonly sameOutboundInboundStation: TravelResultSameOutboundInboundStationFilter;
  readonly outboundStation: TravelResultOutboundStationFilter;
  readonly inboundStation: TravelResultInboundStationFilter;
  readonly supplier: TravelResultSupplierFilter;
  readonly currency: TravelResultCurrencyFilter;
}

/**
 * What this class needs from each filter beyond judging a result: whether it is in effect, and
 * comparison by value.
 */
type ActiveFilter = TravelResultFilter & { readonly isActive: boolean; equals(other: unknown): boolean };

// Kept outside the states, so value comparisons of states never see it.
const activeByState = new WeakMap<TravelResultFiltersState, readonly TravelResultFilter[]>();

/** The itinerary filters. Equality compares every filter by value; sets ignore their order. */
export class TravelResultFiltersState implements TravelResultFiltersFields {
  /**
   * The one shared starting point, with each filter neutral. Resetting the cubit returns this same
   * instance, so identity checks against it work.
   */
  static readonly initial = new TravelResultFiltersState({
    transportType: TravelResultTransportTypeFilter.neutral,
    stop: TravelResultStopFilter.neutral,
    duration: TravelResultDurationFilter.neutral,
    outboundDepartureTime: TravelResultOutboundDepartureTimeFilter.neutral,
    outboundArrivalTime: TravelResultOutboundArrivalTimeFilter.neutral,
    inboundDepartureTime: TravelResultInboundDepartureTimeFilter.neutral,
    inboundArrivalTime: TravelResultInboundArrivalTimeFilter.neutral,
    sameOutboundInboundStation: TravelResultSameOutboundInboundStationFilter.neutral,
    outboundStation: TravelResultOutboundStationFilter.neutral,
    inboundStation: TravelResultInboundStationFilter.neutral,
    supplier: TravelResultSupplierFilter.neutral,
    currency: TravelResultCurrencyFilter.neutral,
  });

  readonly transportType: TravelResultTransportTypeFilter;
  readonly stop: TravelResultStopFilter;
  readonly duration: TravelResultDurationFilter;
  readonly outboundDepartureTime: TravelResultOutboundDepartureTimeFilter;
  readonly outboundArrivalTime: TravelResultOutboundArrivalTimeFilter;
  readonly inboundDepartureTime: TravelResultInboundDepartureTimeFilter;
  readonly inboundArrivalTime: TravelResultInboundArrivalTimeFilter;
  readonly sameOutboundInboundStation: TravelResultSameOutboundInboundStationFilter;
  readonly outboundStation: TravelResultOutboundStationFilter;
  readonly inboundStation: TravelResultInboundStationFilter;
  readonly supplier: TravelResultSupplierFilter;
  readonly currency: TravelResultCurrencyFilter;

  /**
   * Copies field by field, so extra properties on the argument do not end up in the state, and
   * changing that object later has no effect here.
   */
  constructor(fields: TravelResultFiltersFields) {
    this.transportType = fields.transportType;
    this.stop = fields.stop;
    this.duration = fields.duration;
    this.outboundDepartureTime = fields.outboundDepartureTime;
    this.outboundArrivalTime = fields.outboundArrivalTime;
    this.inboundDepartureTime = fields.inboundDepartureTime;
    this.inboundArrivalTime = fields.inboundArrivalTime;
    this.sameOutboundInboundStation = fields.sameOutboundInboundStation;
    this.outboundStation = fields.outboundStation;
    this.inboundStation = fields.inboundStation;
    this.supplier = fields.supplier;
    this.currency = fields.currency;
  }

  /** A left-out argument keeps the current filter; pass the neutral value to reset one. */
  copyWith(fields: Partial<TravelResultFiltersFields>): TravelResultFiltersState {
    // The later spread wins, so given filters override current ones. Undefined values have to be
    // dropped first, as a spread would otherwise write them over existing filters.
    return new TravelResultFiltersState({ ...this.fields(), ...definedOnly(fields) });
  }

  /** The active filters, in field order. */
  get activeFilters(): readonly TravelResultFilter[] {
    // The first read computes the list and later reads return the same array. It cannot go stale
    // since the fields are readonly, and the weak key lets the entry go together with its state.
    let active = activeByState.get(this);
    if (active === undefined) {
      active = this.all().filter((filter) => filter.isActive);
      activeByState.set(this, active);
    }
    return active;
  }

  /**
   * Includes the currency, which is active once chosen although it hides nothing.
   */
  get isUsed(): boolean {
    return this.activeFilters.length > 0;
  }

  /**
   * Pairs the filters by position, which works because `all()` gives the same order for each
   * state. A value that is not a state is unequal and does not throw.
   */
  equals(other: unknown): boolean {
    if (!(other instanceof TravelResultFiltersState)) return false;
    const mine = this.all();
    const theirs = other.all();
    return mine.every((filter, index) => filter.equals(theirs[index]));
  }

  /**
   * This order is what callers see in `activeFilters`: with currency, duration and transport type
   * set, the list reads transport type, duration, currency.
   */
  private all(): readonly ActiveFilter[] {
    return [
      this.transportType,
      this.stop,
      this.duration,
      this.outboundDepartureTime,
      this.outboundArrivalTime,
      this.inboundDepartureTime,
      this.inboundArrivalTime,
      this.sameOutboundInboundStation,
      this.outboundStation,
      this.inboundStation,
      this.supplier,
      this.currency,
    ];
  }

  /**
   * A plain object with only the filter fields, ready to be spread in `copyWith`. The declared
   * return type makes the compiler report a field left out here.
   */
  private fields(): TravelResultFiltersFields {
    return {
      transportType: this.transportType,
      stop: this.stop,
      duration: this.duration,
      outboundDepartureTime: this.outboundDepartureTime,
      outboundArrivalTime: this.outboundArrivalTime,
      inboundDepartureTime: this.inboundDepartureTime,
      inboundArrivalTime: this.inboundArrivalTime,
      sameOutboundInboundStation: this.sameOutboundInboundStation,
      outboundStation: this.outboundStation,
      inboundStation: this.inboundStation,
      supplier: this.supplier,
      currency: this.currency,
    };
  }
}

/**
 * Makes a new object without the keys whose value is undefined and leaves the argument unchanged.
 * For example, `{ a: 1, b: undefined }` becomes `{ a: 1 }`.
 */
export function definedOnly<T extends object>(fields: Partial<T>): Partial<T> {
  const copy: Partial<T> = {};
  for (const key of Object.keys(fields) as (keyof T)[]) {
    // Only undefined is dropped; null, false, 0 and empty strings count as given values and are
    // kept.
    if (fields[key] !== undefined) copy[key] = fields[key];
  }
  return copy;
}
