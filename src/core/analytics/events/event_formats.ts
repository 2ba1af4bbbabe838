// The value encodings that the event tables of several areas share, in one place so that every
// area's events write a value alike.
import { AnalyticEventUtil as Util } from './analytic_event_util';

import type { AnalyticsEnumMember, AnalyticsPartner, AnalyticsTravelResultLocation } from './event_entities';

export type Optional<T> = T | null | undefined;
export type Partners = Iterable<AnalyticsPartner>;
export type Stations = Iterable<AnalyticsTravelResultLocation>;

const minutes = Util.minutes;

export const EventFormats = {
  iso: Util.utcIso8601,
  minutes,
  partner: Util.getPartnerAnalyticFormat,
  partners: Util.getPartnersAnalyticFormat,
  station: Util.getStationAnalyticFormat,
  stations: Util.getStationsAnalyticFormat,

  timeRange: (minimum: number, maximum: number) => ({
    minimum: minutes(minimum),
    maximum: minutes(maximum),
  }),
  enabled: (isEnabled: boolean) => ({ enabled: isEnabled }),
  carType: (type: AnalyticsEnumMember) =>
    type.name === 'SAME_DROP_OFF' ? 'same_drop_off_location' : 'different_drop_off_location',
} as const;
