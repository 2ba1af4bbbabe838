/*
 * Filters results by the transport of their legs, with one flag each for flight, train and bus.
 * `isIncluded` walks the outbound legs, then the inbound ones, and asks `isEnabled` about each
 * until one fails. The flags never change after construction: `toggle` returns a new filter, which
 * `equals` compares by value.
 */
import { TransportType } from '@/core/models/transport_type';

import type { TravelResult } from './travel_result';
import type { TravelResultFilter } from './travel_result_filter';
import type { TravelResultLeg } from './travel_result_leg';

export class TravelResultTransportTypeFilter implements TravelResultFilter {
  static readonly neutral = new TravelResultTransportTypeFilter(true, true, true);

  constructor(
    readonly flightEnabled: boolean,
    readonly trainEnabled: boolean,
    readonly busEnabled: boolean,
  ) {}

  isEnabled(type: TransportType): boolean {
    if (type === TransportType.TRAIN) return this.trainEnabled;
    if (type === TransportType.BUS) return this.busEnabled;
    // A type that is neither train nor bus follows the flight flag.
    return this.flightEnabled;
  }

  toggle(type: TransportType): TravelResultTransportTypeFilter {
    return new TravelResultTransportTypeFilter(
      type === TransportType.FLIGHT ? !this.flightEnabled : this.flightEnabled,
      type === TransportType.TRAIN ? !this.trainEnabled : this.trainEnabled,
      type === TransportType.BUS ? !this.busEnabled : this.busEnabled,
    );
  }

  get isActive(): boolean {
    return !this.flightEnabled || !this.trainEnabled || !this.busEnabled;
  }

  isIncluded(result: TravelResult): boolean {
    // With all flags on no leg can fail, so the walk over the legs is skipped.
    if (!this.isActive) return true;
    // With buses off, a flight out and a bus back is rejected as a whole.
    return this.allEnabled(result.outboundLegs) && this.allEnabled(result.inboundLegs ?? []);
  }

  // A plain loop: this runs for every result on every change of any filter.
  private allEnabled(legs: readonly TravelResultLeg[]): boolean {
    for (let i = 0; i < legs.length; i += 1) if (!this.isEnabled(legs[i].transportType)) return false;
    return true;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof TravelResultTransportTypeFilter &&
      other.flightEnabled === this.flightEnabled &&
      other.trainEnabled === this.trainEnabled &&
      other.busEnabled === this.busEnabled
    );
  }
}
