/*
 * Tests the plus and minus rules of the passenger group at their limits. Refusals are checked
 * through both `increaseRefusal` and `canIncrease`, which must agree, and the changes through
 * `increase` and `decrease`.
 */
import { TravelSearchPassengers } from './travel_search_passengers';
import { TravelSearchPassengersRules, type TravelPassengerKind } from './travel_search_passengers_rules';

const p = (adults: number, children: number, infants: number) =>
  new TravelSearchPassengers(adults, children, infants);

describe('TravelSearchPassengersRules', () => {
  // Groups read adults, children, infants. (3, 6, 0) already holds nine and also has its full two
  // children per adult, so the children row shows that the total limit is reported first. (4, 2,
  // 2) holds eight, so a ninth traveller still fits.
  it.each<
    [
      TravelSearchPassengers,
      TravelPassengerKind,
      ReturnType<typeof TravelSearchPassengersRules.increaseRefusal>,
    ]
  >([
    [p(1, 0, 0), 'adults', undefined],
    [p(1, 1, 0), 'children', undefined],
    [p(1, 2, 0), 'children', 'MAXIMUM_CHILDREN'],
    [p(1, 0, 0), 'infants', undefined],
    [p(1, 0, 1), 'infants', 'MAXIMUM_INFANTS'],
    [p(3, 6, 0), 'adults', 'MAXIMUM_PASSENGERS'],
    [p(3, 6, 0), 'children', 'MAXIMUM_PASSENGERS'],
    [p(3, 6, 0), 'infants', 'MAXIMUM_PASSENGERS'],
    [p(4, 3, 2), 'adults', 'MAXIMUM_PASSENGERS'],
    [p(4, 2, 2), 'adults', undefined],
    [p(8, 0, 0), 'infants', undefined],
  ])('a plus of %s %s is refused for %s', (passengers, kind, refusal) => {
    expect(TravelSearchPassengersRules.increaseRefusal(passengers, kind)).toBe(refusal);
    expect(TravelSearchPassengersRules.canIncrease(passengers, kind)).toBe(refusal === undefined);
  });

  it.each<[TravelSearchPassengers, TravelPassengerKind, boolean]>([
    [p(1, 0, 0), 'adults', false],
    [p(2, 0, 0), 'adults', true],
    [p(1, 0, 0), 'children', false],
    [p(1, 1, 0), 'children', true],
    [p(1, 0, 0), 'infants', false],
    [p(1, 0, 1), 'infants', true],
  ])('a minus of %s %s is allowed: %s', (passengers, kind, allowed) => {
    expect(TravelSearchPassengersRules.canDecrease(passengers, kind)).toBe(allowed);
  });

  // From (2, 3, 2) one adult remains, so children drop to min(3, 2) = 2 and infants to min(2, 1) =
  // 1. The last row is refused, as one adult must stay.
  it.each([
    [p(3, 6, 0), p(2, 4, 0)],
    [p(2, 3, 2), p(1, 2, 1)],
    [p(2, 1, 1), p(1, 1, 1)],
    [p(1, 0, 0), p(1, 0, 0)],
  ])('lowering the adults of %s gives %s', (before, after) => {
    expect(TravelSearchPassengersRules.decrease(before, 'adults')).toEqual(after);
  });

  it('leaves the group unchanged for a refused plus', () => {
    const full = p(3, 6, 0);
    // `toBe` demands the same object back after a refusal; an accepted plus builds a new group,
    // hence `toEqual` below.
    expect(TravelSearchPassengersRules.increase(full, 'adults')).toBe(full);
    expect(TravelSearchPassengersRules.increase(p(1, 1, 0), 'children')).toEqual(p(1, 2, 0));
  });
});
