import type { DateTime } from '@/core/date/date_time';

import type { TravelResult } from './travel_result';
import type { TravelResultFilter } from './travel_result_filter';

export const MINUTES_PER_DAY = 1440;

/** Minutes since midnight as the place's clock showed them. */
export function timeOfDay(date: DateTime): number {
  if (date.isUtc) {
    // Wire times are kept in UTC; reading them by arithmetic spares a Date per call.
    const minutes = Math.floor(date.millisecondsSinceEpoch / 60_000) % MINUTES_PER_DAY;
    return minutes < 0 ? minutes + MINUTES_PER_DAY : minutes;
  }
  return date.hour * 60 + date.minute;
}

/** A window of the day, in whole minutes since midnight, both ends inclusive. */
export abstract class TravelResultTimeFilter implements TravelResultFilter {
  constructor(
    readonly from: number,
    readonly to: number,
  ) {}

  protected abstract timeOf(result: TravelResult): DateTime | undefined;

  /** The whole day has open ends, so nothing is ever cut by them. */
  isTimeIncluded(time: number): boolean {
    const from = Math.trunc(this.from);
    const to = Math.trunc(this.to);
    const minutes = Math.trunc(time);
    if (from === 0 && to === MINUTES_PER_DAY) return true;
    if (from === 0) return minutes <= to;
    if (to === MINUTES_PER_DAY) return minutes >= from;
    return from <= minutes && minutes <= to;
  }

  get isUsed(): boolean {
    return Math.trunc(this.from) !== 0 || Math.trunc(this.to) !== MINUTES_PER_DAY;
  }

  get isActive(): boolean {
    return this.isUsed;
  }

  /** A result without that end passes. */
  isIncluded(result: TravelResult): boolean {
    const date = this.timeOf(result);
    return date === undefined || this.isTimeIncluded(timeOfDay(date));
  }

  equals(other: unknown): boolean {
    return (
      other instanceof TravelResultTimeFilter &&
      other.constructor === this.constructor &&
      other.from === this.from &&
      other.to === this.to
    );
  }
}

export class TravelResultOutboundDepartureTimeFilter extends TravelResultTimeFilter {
  static readonly neutral = new TravelResultOutboundDepartureTimeFilter(0, MINUTES_PER_DAY);

  protected timeOf(result: TravelResult): DateTime {
    return result.outboundDepartureDate;
  }
}

export class TravelResultOutboundArrivalTimeFilter extends TravelResultTimeFilter {
  static readonly neutral = new TravelResultOutboundArrivalTimeFilter(0, MINUTES_PER_DAY);

  protected timeOf(result: TravelResult): DateTime {
    return result.outboundArrivalDate;
  }
}

export class TravelResultInboundDepartureTimeFilter extends TravelResultTimeFilter {
  static readonly neutral = new TravelResultInboundDepartureTimeFilter(0, MINUTES_PER_DAY);

  protected timeOf(result: TravelResult): DateTime | undefined {
    return result.inboundDepartureDate;
  }
}

export class TravelResultInboundArrivalTimeFilter extends TravelResultTimeFilter {
  static readonly neutral = new TravelResultInboundArrivalTimeFilter(0, MINUTES_PER_DAY);

  protected timeOf(result: TravelResult): DateTime | undefined {
    return result.inboundArrivalDate;
  }
}
