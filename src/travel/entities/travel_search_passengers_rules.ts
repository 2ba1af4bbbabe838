import { TravelSearchPassengers } from './travel_search_passengers';

export type TravelPassengerKind = 'adults' | 'children' | 'infants';

/** Why a plus was refused; the sheet shows one banner per reason. */
export type TravelPassengerRefusal = 'MAXIMUM_PASSENGERS' | 'MAXIMUM_CHILDREN' | 'MAXIMUM_INFANTS';

const MAXIMUM_PASSENGERS = 9;

function total(passengers: TravelSearchPassengers): number {
  return passengers.adults + passengers.children + passengers.infants;
}

function withCount(passengers: TravelSearchPassengers, kind: TravelPassengerKind, count: number) {
  return new TravelSearchPassengers(
    kind === 'adults' ? count : passengers.adults,
    kind === 'children' ? count : passengers.children,
    kind === 'infants' ? count : passengers.infants,
  );
}

/**
 * The group limits of the passengers sheet: at most nine in total, at least one adult,
 * at most two children and one infant per adult.
 */
export const TravelSearchPassengersRules = {
  MAXIMUM_PASSENGERS,

  canDecrease(passengers: TravelSearchPassengers, kind: TravelPassengerKind): boolean {
    return kind === 'adults' ? passengers.adults >= 2 : passengers[kind] >= 1;
  },

  /** Undefined when a plus is allowed; the total limit wins over a per-adult one. */
  increaseRefusal(
    passengers: TravelSearchPassengers,
    kind: TravelPassengerKind,
  ): TravelPassengerRefusal | undefined {
    if (total(passengers) + 1 > MAXIMUM_PASSENGERS) return 'MAXIMUM_PASSENGERS';
    if (kind === 'children' && passengers.children + 1 > 2 * passengers.adults) return 'MAXIMUM_CHILDREN';
    if (kind === 'infants' && passengers.infants + 1 > passengers.adults) return 'MAXIMUM_INFANTS';
    return undefined;
  },

  canIncrease(passengers: TravelSearchPassengers, kind: TravelPassengerKind): boolean {
    return TravelSearchPassengersRules.increaseRefusal(passengers, kind) === undefined;
  },

  /** The group unchanged when the plus is refused. */
  increase(passengers: TravelSearchPassengers, kind: TravelPassengerKind): TravelSearchPassengers {
    if (!TravelSearchPassengersRules.canIncrease(passengers, kind)) return passengers;
    return withCount(passengers, kind, passengers[kind] + 1);
  },

  /** Lowering the adults also lowers children and infants that no longer fit. */
  decrease(passengers: TravelSearchPassengers, kind: TravelPassengerKind): TravelSearchPassengers {
    if (!TravelSearchPassengersRules.canDecrease(passengers, kind)) return passengers;
    if (kind !== 'adults') return withCount(passengers, kind, passengers[kind] - 1);
    const adults = passengers.adults - 1;
    return new TravelSearchPassengers(
      adults,
      Math.min(passengers.children, 2 * adults),
      Math.min(passengers.infants, adults),
    );
  },
} as const;
