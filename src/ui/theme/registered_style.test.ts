/*
 * Checks that equal styles share one object, that different ones stay apart, and that the store
 * stops growing at its cap. The store is module state shared by these tests, so the one that fills
 * it has to run last.
 */
import { StyleSheet } from 'react-native';

import { registeredStyle } from './registered_style';

describe('registeredStyle', () => {
  it('gives one style for equal values and keeps the values', () => {
    const first = registeredStyle({ lineHeight: 14, color: '#00223E' });
    // toBe compares identity, which a merely equal copy would fail.
    expect(registeredStyle({ lineHeight: 14, color: '#00223E' })).toBe(first);
    expect(StyleSheet.flatten(first)).toEqual({ lineHeight: 14, color: '#00223E' });
  });

  it.each([
    [
      { lineHeight: 14, color: '#00223E' },
      { lineHeight: 15, color: '#00223E' },
    ],
    [
      { width: 16, height: 16 },
      { width: 16, height: 24 },
    ],
    [{ paddingTop: 0 }, { paddingBottom: 0 }],
  ])('tells %p from %p', (first, second) => {
    expect(registeredStyle(first)).not.toBe(registeredStyle(second));
    expect(StyleSheet.flatten(registeredStyle(second))).toEqual(second);
  });

  it('does not follow later changes to the object it was given', () => {
    const given = { marginLeft: 3 };
    const style = registeredStyle(given);
    // The registered style was made from a copy, so it still holds 3.
    given.marginLeft = 4;
    expect(StyleSheet.flatten(style)).toEqual({ marginLeft: 3 });
  });

  it('draws styles as given once it holds its fill', () => {
    const held = registeredStyle({ lineHeight: 14, color: '#00223E' });
    // The held style already takes a place, so these 1000 distinct widths reach the cap before the
    // loop ends.
    for (let width = 0; width < 1000; width += 1) registeredStyle({ width, height: 0.5 });
    const past = { width: 1, height: 0.25 };
    expect(registeredStyle(past)).toBe(past);
    // Those it holds are still given back.
    expect(registeredStyle({ lineHeight: 14, color: '#00223E' })).toBe(held);
  });
});
