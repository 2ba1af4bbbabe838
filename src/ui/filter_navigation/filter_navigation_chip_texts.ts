/*
 * Turns the current choice of each filter into the short text on its chip. The functions keep no
 * state and get the catalogue as an argument where they need words. Those over a collection share
 * a pattern: nothing chosen gives undefined, a single choice is mostly named, and more are summed
 * up by their number. Capacity, currency, distance, duration and price return a text in each case,
 * so their rows always have a chip.
 */
import type { SearchLocation } from '@/core/locations/search_location';
import { SearchLocationType } from '@/core/locations/search_location_type';
import type { Length } from '@/core/models/length';
import type { Partner } from '@/core/models/partner';
import type { TransportType } from '@/core/models/transport_type';
import type { UnitSystem } from '@/core/models/unit_system';
import type { Currency } from '@/core/money/currency';
import type { AppLocalizations } from '@/ui/l10n/app_localizations';

/** A value with a label of the current locale, such as a car supplier type. */
export interface LabelledFilterValue {
  /**
   * The catalogue comes in with the call, so the value need not know the current locale.
   */
  getLabel(l10n: AppLocalizations): string;
}

/** What the distance chip reads of a car search. */
export interface FilterChipCarSearch {
  /** "SAME_DROP_OFF" or "DIFFERENT_DROP_OFF". */
  readonly type: string | { readonly name: string };
  /**
   * Just the `type` of the two locations is read, and only when the drop-off differs.
   */
  readonly pickUpLocation: SearchLocation;
  readonly dropOffLocation: SearchLocation;
}

const nameOf = (value: string | { readonly name: string }) =>
  typeof value === 'string' ? value : value.name;
const isTrainStation = (location: SearchLocation) => location.type === SearchLocationType.TRAIN_STATION;

/**
 * Takes the first value in iteration order. Callers check for a size of 1 first; an empty
 * collection would yield undefined in spite of the return type.
 */
function onlyOne<T>(values: Iterable<T>): T {
  const [first] = values;
  return first;
}

/** The chip text of each filter kind; undefined means the row shows no chip. */
export const FilterNavigationChipTexts = {
  bestOption(l10n: AppLocalizations, options: readonly unknown[]): string | undefined {
    if (options.length === 0) return undefined;
    // The options are only counted, never read, so even a single one gets the general text instead
    // of a name.
    return options.length === 1 ? l10n.commonFilterChipCustom : l10n.commonFilterChipOptions(options.length);
  },

  capacity(l10n: AppLocalizations, seats: number): string {
    // 0 shares the text of 1: "0 passenger", "1 passenger", then "2 passengers".
    return seats < 2 ? l10n.commonFilterChipPassenger(seats) : l10n.commonFilterChipPassengers(seats);
  },

  carType(l10n: AppLocalizations, types: ReadonlySet<string>): string | undefined {
    if (types.size === 0) return undefined;
    return types.size === 1 ? onlyOne(types) : l10n.commonFilterChipTypes(types.size);
  },

  currency(currency: Currency): string {
    return `${currency.code} (${currency.symbol})`;
  },

  custom(l10n: AppLocalizations, changed: boolean): string | undefined {
    return changed ? l10n.commonFilterChipCustom : undefined;
  },

  distance(
    l10n: AppLocalizations,
    search: FilterChipCarSearch,
    unitSystem: UnitSystem,
    pickUpDistance: Length,
    dropOffDistance: Length,
  ): string {
    // Decided before the locations are looked at, so stations make no difference here.
    if (nameOf(search.type) === 'SAME_DROP_OFF') return pickUpDistance.formatByUnitSystem(unitSystem);
    const pickUpStation = isTrainStation(search.pickUpLocation);
    const dropOffStation = isTrainStation(search.dropOffLocation);
    // Exactly one station means one distance describes the choice, and it is the one at that end.
    if (pickUpStation && !dropOffStation) return pickUpDistance.formatByUnitSystem(unitSystem);
    if (dropOffStation && !pickUpStation) return dropOffDistance.formatByUnitSystem(unitSystem);
    // Reached with two stations or with none, where neither end takes precedence.
    return l10n.commonFilterChipCustom;
  },

  /** `minutes` is the whole duration in minutes. */
  duration(l10n: AppLocalizations, minutes: number): string {
    // Fractions are cut off first, so the minutes left over are whole. For 125.9 the total is 125,
    // hours are 2 and the rest is 125 - 120 = 5.
    const total = Math.trunc(minutes);
    const hours = Math.trunc(total / 60);
    return l10n.commonTimeShortHourMinute(hours, total - hours * 60);
  },

  price(minimum: string, maximum: string): string {
    return `${minimum} - ${maximum}`;
  },

  provider(l10n: AppLocalizations, providers: ReadonlySet<Partner>): string | undefined {
    if (providers.size === 0) return undefined;
    return providers.size === 1 ? onlyOne(providers).name : l10n.commonFilterChipProviders(providers.size);
  },

  station(l10n: AppLocalizations, count: number): string | undefined {
    // A count is all this gets, so even a single station is shown as a number.
    return count === 0 ? undefined : l10n.commonFilterChipStations(count);
  },

  /** Stop classes by name: "DIRECT", "ONE_STOP" or "TWO_OR_MORE_STOPS". */
  stops(l10n: AppLocalizations, stops: readonly { readonly name: string }[]): string | undefined {
    if (stops.length === 0) return undefined;
    // Must come before the switch, which looks at the first entry alone.
    if (stops.length > 1) return l10n.commonFilterChipStops(stops.length);
    switch (stops[0].name) {
      case 'DIRECT':
        return l10n.travelCommonStopsDirect;
      case 'ONE_STOP':
        return l10n.travelCommonStopsStop('1');
      // Takes "TWO_OR_MORE_STOPS" and any name not listed above.
      default:
        return l10n.travelCommonStopsStops('2+');
    }
  },

  supplier(l10n: AppLocalizations, suppliers: ReadonlySet<Partner>): string | undefined {
    if (suppliers.size === 0) return undefined;
    return suppliers.size === 1 ? onlyOne(suppliers).name : l10n.commonFilterChipSuppliers(suppliers.size);
  },

  supplierType(l10n: AppLocalizations, types: ReadonlySet<LabelledFilterValue>): string | undefined {
    if (types.size === 0) return undefined;
    // The label is resolved here, with the catalogue of this call, unlike partner names, which are
    // shown as they are.
    return types.size === 1 ? onlyOne(types).getLabel(l10n) : l10n.commonFilterChipTypes(types.size);
  },

  transportType(l10n: AppLocalizations, types: readonly TransportType[]): string | undefined {
    if (types.length === 0) return undefined;
    return types.length === 1 ? types[0].getLabel(l10n) : l10n.commonFilterChipTypes(types.length);
  },
} as const;
