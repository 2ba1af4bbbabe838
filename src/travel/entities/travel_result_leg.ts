import type { DateTime } from '@/core/date/date_time';
import type { Partner } from '@/core/models/partner';
import type { TransportType } from '@/core/models/transport_type';

import type { TravelResultLegLocation } from './travel_result_leg_location';

/** One flight, train or bus ride of a direction. Times are the places' own clock times. */
export class TravelResultLeg {
  constructor(
    /** Whole minutes. */
    readonly duration: number,
    /** The supplier that operates the leg. */
    readonly partner: Partner,
    readonly transportCode: string,
    readonly transportType: TransportType,
    readonly from: TravelResultLegLocation,
    readonly to: TravelResultLegLocation,
    readonly departureDate: DateTime,
    readonly arrivalDate: DateTime,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof TravelResultLeg &&
      other.duration === this.duration &&
      other.partner.equals(this.partner) &&
      other.transportCode === this.transportCode &&
      other.transportType === this.transportType &&
      other.from.equals(this.from) &&
      other.to.equals(this.to) &&
      other.departureDate.equals(this.departureDate) &&
      other.arrivalDate.equals(this.arrivalDate)
    );
  }
}
