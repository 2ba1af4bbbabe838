/*
 * Pins down how a length becomes text or metres, and how units and unit systems are found from a
 * text. The tables run a value, a unit and a system through Length and compare the exact string,
 * with rows on both sides of the switch from the small unit to the large one. Texts that match no
 * unit or system are expected to fall back to metres and to the metric system.
 */
import { Length } from './length';
import { LengthUnit } from './length_unit';
import { UnitSystem } from './unit_system';

describe('Length.formatByUnitSystem', () => {
  // The digits apply to the large unit only. Take 1 km in the imperial system: 1000 / 1609.344 is
  // about 0.62 miles, below 1, so it prints in yards, and 1000 / 0.9144 = 1093.6 rounds to 1094.
  it.each([
    [1500, LengthUnit.METER, UnitSystem.METRIC, 0, '2 km'],
    [1500, LengthUnit.METER, UnitSystem.METRIC, 2, '1.50 km'],
    [999, LengthUnit.METER, UnitSystem.METRIC, 0, '999 m'],
    // The unit is chosen on the unrounded value.
    [999.6, LengthUnit.METER, UnitSystem.METRIC, 2, '1000 m'],
    [1, LengthUnit.MILE, UnitSystem.METRIC, 1, '1.6 km'],
    [500, LengthUnit.YARD, UnitSystem.METRIC, 0, '457 m'],
    [1, LengthUnit.KILOMETER, UnitSystem.IMPERIAL, 0, '1094 yd'],
    [2, LengthUnit.KILOMETER, UnitSystem.IMPERIAL, 2, '1.24 mi'],
    [2, LengthUnit.KILOMETER, UnitSystem.CUSTOMARY, 2, '1.24 mi'],
    [2000, LengthUnit.YARD, UnitSystem.CUSTOMARY, 1, '1.1 mi'],
    [100, LengthUnit.METER, UnitSystem.CUSTOMARY, 0, '109 yd'],
    // Exactly a mile and exactly a kilometre, in other units.
    [1609.344, LengthUnit.METER, UnitSystem.IMPERIAL, 0, '1 mi'],
    [1760, LengthUnit.YARD, UnitSystem.CUSTOMARY, 2, '1.00 mi'],
  ])('%d %s by %s with %d digits is %s', (value, unit, system, decimalDigits, expected) => {
    expect(new Length(value, unit).formatByUnitSystem(system, { decimalDigits })).toBe(expected);
  });

  it('defaults to no decimals', () => {
    expect(new Length(2.4, LengthUnit.KILOMETER).formatByUnitSystem(UnitSystem.METRIC)).toBe('2 km');
  });
});

describe('Length.format and unit readers', () => {
  it('formats in its own unit without decimals', () => {
    // Rounding never changes the unit here, since format has no switch to a larger one.
    expect(new Length(499.7, LengthUnit.METER).format()).toBe('500 m');
    expect(new Length(3.2, LengthUnit.MILE).format()).toBe('3 mi');
  });

  it.each([
    ['km', LengthUnit.KILOMETER],
    ['mi', LengthUnit.MILE],
    ['yd', LengthUnit.YARD],
    ['m', LengthUnit.METER],
    ['KM', LengthUnit.METER],
    ['', LengthUnit.METER],
  ])('LengthUnit.fromValue(%j) is %s', (text, unit) => {
    // The symbol match is case-sensitive, so "KM" finds no unit and falls back to METER.
    expect(LengthUnit.fromValue(text)).toBe(unit);
  });

  it.each([
    ['IMPERIAL', UnitSystem.IMPERIAL],
    ['CUSTOMARY', UnitSystem.CUSTOMARY],
    ['metric', UnitSystem.METRIC],
    ['', UnitSystem.METRIC],
  ])('UnitSystem.fromName(%j) is %s', (text, system) => {
    expect(UnitSystem.fromName(text)).toBe(system);
  });

  it('compares by value and unit', () => {
    expect(new Length(1, LengthUnit.MILE).equals(new Length(1, LengthUnit.MILE))).toBe(true);
    // Nothing is converted before comparing: the unit must be the very same LengthUnit instance.
    expect(new Length(1, LengthUnit.MILE).equals(new Length(1, LengthUnit.KILOMETER))).toBe(false);
  });
});

describe('Length.meters', () => {
  it.each([
    [500.5, LengthUnit.METER, 500.5],
    [3, LengthUnit.KILOMETER, 3000],
    [550, LengthUnit.YARD, 502.92],
    [2, LengthUnit.MILE, 3218.688],
  ])('%d %s is %d m', (value, unit, meters) => {
    // Compared to six decimals, because a product such as 550 * 0.9144 need not be exact in
    // floating point.
    expect(new Length(value, unit).meters).toBeCloseTo(meters, 6);
  });
});
