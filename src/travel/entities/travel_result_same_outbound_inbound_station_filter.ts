/*
 * Optionally keeps only round trips that use the same stations both ways.
 */
import type { TravelResult } from './travel_result';
import type { TravelResultFilter } from './travel_result_filter';

export class TravelResultSameOutboundInboundStationFilter implements TravelResultFilter {
  static readonly neutral = new TravelResultSameOutboundInboundStationFilter(false);

  constructor(readonly enabled: boolean) {}

  get isActive(): boolean {
    return this.enabled;
  }

  /** Out and back through the same places; a one-way result passes. */
  isIncluded(result: TravelResult): boolean {
    if (!this.enabled) return true;
    const inboundDeparture = result.inboundDeparture;
    const inboundArrival = result.inboundArrival;
    // One-way results have no return to compare, so they pass even while the filter is on.
    if (inboundDeparture === undefined || inboundArrival === undefined) return true;
    // Ends are compared crosswise and by code alone: out A to B and back B to A passes, but back C
    // to A fails because B differs from C.
    return (
      result.outboundDeparture.code === inboundArrival.code &&
      result.outboundArrival.code === inboundDeparture.code
    );
  }

  equals(other: unknown): boolean {
    return other instanceof TravelResultSameOutboundInboundStationFilter && other.enabled === this.enabled;
  }
}
