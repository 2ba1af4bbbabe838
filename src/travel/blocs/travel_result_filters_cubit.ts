/*
 * Holds the current itinerary filters and turns each user action into a new state. A method builds
 * a replacement for one filter, copies the state around it and emits the copy, so a state already
 * handed out is not altered. Toggles start from the current filter, changes build one from their
 * arguments, and resets put back the filter's shared neutral value. Station and supplier filters
 * hold excluded entries, so disabling adds to a set and enabling takes away from it.
 */
import { Cubit } from '@/core/bloc/cubit';
import type { Partner } from '@/core/models/partner';
import type { TransportType } from '@/core/models/transport_type';
import { TravelResultCurrencyFilter } from '@/travel/entities/travel_result_currency_filter';
import { TravelResultDurationFilter } from '@/travel/entities/travel_result_duration_filter';
import type { TravelResultLocation } from '@/travel/entities/travel_result_location';
import { TravelResultSameOutboundInboundStationFilter } from '@/travel/entities/travel_result_same_outbound_inbound_station_filter';
import {
  locationSet,
  TravelResultInboundStationFilter,
  TravelResultOutboundStationFilter,
} from '@/travel/entities/travel_result_station_filter';
import type { TravelResultStop } from '@/travel/entities/travel_result_stop';
import { TravelResultStopFilter } from '@/travel/entities/travel_result_stop_filter';
import { TravelResultSupplierFilter } from '@/travel/entities/travel_result_supplier_filter';
import {
  TravelResultInboundArrivalTimeFilter,
  TravelResultInboundDepartureTimeFilter,
  TravelResultOutboundArrivalTimeFilter,
  TravelResultOutboundDepartureTimeFilter,
} from '@/travel/entities/travel_result_time_filter';
import { TravelResultTransportTypeFilter } from '@/travel/entities/travel_result_transport_type_filter';

import { TravelResultFiltersState } from './travel_result_filters_state';

/** The itinerary filters of the result screens; every call publishes before it returns. */
export class TravelResultFiltersCubit extends Cubit<TravelResultFiltersState> {
  /**
   * States are replaced and not modified, so every cubit can start from the same shared instance.
   */
  constructor() {
    super(TravelResultFiltersState.initial);
  }

  /**
   * The filter works out its own toggled version; this method only puts it into a new state.
   */
  onToggleTransportType(type: TransportType): void {
    this.emit(this.state.copyWith({ transportType: this.state.transportType.toggle(type) }));
  }

  /**
   * Like the other resets, this uses the shared neutral filter, which does not count as active. If
   * the filter is already neutral, the new state equals the current one and nothing is published.
   */
  onResetTransportType(): void {
    this.emit(this.state.copyWith({ transportType: TravelResultTransportTypeFilter.neutral }));
  }

  onToggleStop(stop: TravelResultStop): void {
    this.emit(this.state.copyWith({ stop: this.state.stop.toggle(stop) }));
  }

  onResetStop(): void {
    this.emit(this.state.copyWith({ stop: TravelResultStopFilter.neutral }));
  }

  /** `maximum` in whole minutes. */
  onChangeDuration(maximum: number): void {
    // The limit is inclusive, so 150 still lists a result of 150 minutes.
    this.emit(this.state.copyWith({ duration: new TravelResultDurationFilter(maximum) }));
  }

  onResetDuration(): void {
    this.emit(this.state.copyWith({ duration: TravelResultDurationFilter.neutral }));
  }

  /** Ends in minutes since midnight, 0 to 1440. */
  onChangeOutboundDepartureTime(from: number, to: number): void {
    // Both ends are inclusive. The full range from 0 to 1440 is stored as given but counts as
    // unused, just like a reset.
    this.emit(
      this.state.copyWith({ outboundDepartureTime: new TravelResultOutboundDepartureTimeFilter(from, to) }),
    );
  }

  onResetOutboundDepartureTime(): void {
    this.emit(
      this.state.copyWith({ outboundDepartureTime: TravelResultOutboundDepartureTimeFilter.neutral }),
    );
  }

  /**
   * Separate from the departure window; setting one leaves the other in place, and a result has to
   * pass both.
   */
  onChangeOutboundArrivalTime(from: number, to: number): void {
    this.emit(
      this.state.copyWith({ outboundArrivalTime: new TravelResultOutboundArrivalTimeFilter(from, to) }),
    );
  }

  onResetOutboundArrivalTime(): void {
    this.emit(this.state.copyWith({ outboundArrivalTime: TravelResultOutboundArrivalTimeFilter.neutral }));
  }

  onChangeInboundDepartureTime(from: number, to: number): void {
    this.emit(
      this.state.copyWith({ inboundDepartureTime: new TravelResultInboundDepartureTimeFilter(from, to) }),
    );
  }

  onResetInboundDepartureTime(): void {
    this.emit(this.state.copyWith({ inboundDepartureTime: TravelResultInboundDepartureTimeFilter.neutral }));
  }

  /**
   * Trips without a return pass this window whatever its ends are. A round trip arriving back at
   * 22:00, minute 1320, fails a window of 0 to 600.
   */
  onChangeInboundArrivalTime(from: number, to: number): void {
    this.emit(
      this.state.copyWith({ inboundArrivalTime: new TravelResultInboundArrivalTimeFilter(from, to) }),
    );
  }

  onResetInboundArrivalTime(): void {
    this.emit(this.state.copyWith({ inboundArrivalTime: TravelResultInboundArrivalTimeFilter.neutral }));
  }

  /**
   * Flips the flag of the current filter, so two calls in a row restore the earlier setting.
   */
  onToggleSameOutboundInboundStation(): void {
    const enabled = !this.state.sameOutboundInboundStation.enabled;
    this.emit(
      this.state.copyWith({
        sameOutboundInboundStation: new TravelResultSameOutboundInboundStationFilter(enabled),
      }),
    );
  }

  onResetSameOutboundInboundStation(): void {
    this.emit(
      this.state.copyWith({
        sameOutboundInboundStation: TravelResultSameOutboundInboundStationFilter.neutral,
      }),
    );
  }

  /**
   * An excluded place is enabled again and any other is excluded, added at the end of the set.
   * Places match by value, so the caller need not hold the instance that was stored.
   */
  onToggleOutboundStation(location: TravelResultLocation): void {
    const excluded = this.state.outboundStation.excluded.toggle(location);
    this.emit(this.state.copyWith({ outboundStation: new TravelResultOutboundStationFilter(excluded) }));
  }

  onToggleInboundStation(location: TravelResultLocation): void {
    const excluded = this.state.inboundStation.excluded.toggle(location);
    this.emit(this.state.copyWith({ inboundStation: new TravelResultInboundStationFilter(excluded) }));
  }

  /** The given places become the whole excluded set of the departure side. */
  onDisableAllOutboundStations(locations: Iterable<TravelResultLocation>): void {
    this.emit(
      this.state.copyWith({ outboundStation: new TravelResultOutboundStationFilter(locationSet(locations)) }),
    );
  }

  /**
   * Replaces the set of the arrival side in the same way and leaves the departure side alone.
   */
  onDisableAllInboundStations(locations: Iterable<TravelResultLocation>): void {
    this.emit(
      this.state.copyWith({ inboundStation: new TravelResultInboundStationFilter(locationSet(locations)) }),
    );
  }

  /**
   * Takes no list, unlike the supplier counterpart, because the whole side is cleared.
   */
  onEnableAllOutboundStations(): void {
    this.emit(this.state.copyWith({ outboundStation: TravelResultOutboundStationFilter.neutral }));
  }

  onEnableAllInboundStations(): void {
    this.emit(this.state.copyWith({ inboundStation: TravelResultInboundStationFilter.neutral }));
  }

  /**
   * Works on the same excluded set as the two bulk methods below, so a supplier toggled off here
   * can be enabled again by either route.
   */
  onToggleSupplier(partner: Partner): void {
    this.emit(
      this.state.copyWith({
        supplier: new TravelResultSupplierFilter(this.state.supplier.excluded.toggle(partner)),
      }),
    );
  }

  /** Adds the given suppliers; those of other kinds stay excluded. */
  onDisableAllSuppliers(partners: Iterable<Partner>): void {
    this.emit(
      this.state.copyWith({
        supplier: new TravelResultSupplierFilter(this.state.supplier.excluded.addAll(partners)),
      }),
    );
  }

  /** Removes only the given suppliers. */
  onEnableAllSuppliers(partners: Iterable<Partner>): void {
    this.emit(
      this.state.copyWith({
        supplier: new TravelResultSupplierFilter(this.state.supplier.excluded.removeAll(partners)),
      }),
    );
  }

  onResetSupplier(): void {
    this.emit(this.state.copyWith({ supplier: TravelResultSupplierFilter.neutral }));
  }

  /**
   * Counts as an active filter although it hides no result, so the state reads as used after this
   * call.
   */
  onChangeCurrency(currencyCode: string): void {
    this.emit(this.state.copyWith({ currency: new TravelResultCurrencyFilter(currencyCode) }));
  }

  onResetCurrency(): void {
    this.emit(this.state.copyWith({ currency: TravelResultCurrencyFilter.neutral }));
  }

  /**
   * Emits the shared initial instance itself, so the state after a reset is identical to it, not
   * merely equal.
   */
  onReset(): void {
    this.emit(TravelResultFiltersState.initial);
  }
}
