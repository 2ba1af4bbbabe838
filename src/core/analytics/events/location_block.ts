import type { AnalyticsValue } from './analytics_event';
import type { AnalyticsEnumMember, AnalyticsSearchLocation } from './event_entities';

type Block = Record<string, AnalyticsValue>;

const PLACE_KEYS = ['type', 'id', 'code', 'name', 'country_code', 'country_name', 'state_code'] as const;

function placeBlock(prefix: string, place: AnalyticsSearchLocation, absentState: '' | null): Block {
  // A city is described by its own fields, an airport or station by the station's.
  const isCity = place.type.name === 'CITY';
  const station = place.station ?? undefined;
  return {
    [`${prefix}type`]: place.type.name,
    [`${prefix}id`]: isCity ? place.city.id : (station?.id ?? null),
    [`${prefix}code`]: isCity ? (place.city.code ?? null) : (station?.code ?? null),
    [`${prefix}name`]: isCity ? place.city.name : (station?.name ?? null),
    [`${prefix}country_code`]: place.country.code,
    [`${prefix}country_name`]: place.country.name,
    [`${prefix}state_code`]: place.state ?? absentState,
  };
}

/** The keys that describe one place of a search, all sharing one prefix. */
export const LocationBlock = {
  /** A travel form's place change: the place may be absent, then its seven values are "". */
  ofTravelSelection(
    prefix: string,
    source: AnalyticsEnumMember | null | undefined,
    place: AnalyticsSearchLocation | null | undefined,
  ): Block {
    const block: Block = { [`${prefix}source`]: source?.name ?? null };
    if (!place) {
      for (const key of PLACE_KEYS) block[`${prefix}${key}`] = '';
      return block;
    }
    return { ...block, ...placeBlock(prefix, place, '') };
  },

  /** A place of a stored travel search, without source. */
  ofTravelSearch(prefix: string, place: AnalyticsSearchLocation): Block {
    return placeBlock(prefix, place, null);
  },

  /** A car form's place change: absent values stay absent. */
  ofCarSelection(
    prefix: string,
    source: AnalyticsEnumMember | null | undefined,
    place: AnalyticsSearchLocation,
  ): Block {
    return { [`${prefix}source`]: source?.name ?? null, ...placeBlock(prefix, place, null) };
  },

  /** A place of a stored car search, without source. */
  ofCarSearch(prefix: string, place: AnalyticsSearchLocation): Block {
    return placeBlock(prefix, place, null);
  },
} as const;
