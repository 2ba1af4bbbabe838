import type { DateTime } from '@/core/date/date_time';

import type { AnalyticsPartner, AnalyticsTravelResultLocation } from './event_entities';

const MS_PER_MINUTE = 60_000;

/** The shared value encodings of the event records. */
export const AnalyticEventUtil = {
  /** "id,name". */
  getPartnerAnalyticFormat(partner: AnalyticsPartner): string {
    return `${partner.id},${partner.name}`;
  },

  /** "id,name;id,name" in the collection's order; "" for none. */
  getPartnersAnalyticFormat(partners: Iterable<AnalyticsPartner>): string {
    return Array.from(partners, AnalyticEventUtil.getPartnerAnalyticFormat).join(';');
  },

  /** "code,name,city", an absent code or name written as "". */
  getStationAnalyticFormat(station: AnalyticsTravelResultLocation): string {
    return `${station.code ?? ''},${station.name ?? ''},${station.city}`;
  },

  /** Each station's format joined with ";" in the collection's order. */
  getStationsAnalyticFormat(stations: Iterable<AnalyticsTravelResultLocation>): string {
    return Array.from(stations, AnalyticEventUtil.getStationAnalyticFormat).join(';');
  },

  /** Whole minutes of a duration in milliseconds, truncated. */
  minutes(durationMs: number): number {
    return Math.trunc(durationMs / MS_PER_MINUTE);
  },

  /** ISO-8601 of the moment in UTC: 2024-03-07T09:00:00.000Z. */
  utcIso8601(dateTime: DateTime): string {
    return dateTime.toUtc().toIso8601String();
  },

  /** The name of an exception's type, e.g. "NoResultsInvalidSearchException". */
  errorTypeName(error: unknown): string {
    if (error instanceof Error) return error.name;
    if (typeof error === 'object' && error !== null && error.constructor.name) return error.constructor.name;
    return typeof error;
  },
} as const;
