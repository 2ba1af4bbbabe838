/*
 * Checks the divider's dots twice over: first the path computed for a given width and pixel ratio,
 * then the path the component draws from the card width in its context.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { PixelRatio } from 'react-native';
import { Path } from 'react-native-svg';

import { dividerDotsPath, ResultCardDivider } from './result_card_divider';
import { ResultCardWidthContext } from './result_card_width_context';

const xs = (path: string) => [...path.matchAll(/M([\d.]+) 0/g)].map((match) => Number(match[1]));

describe('dividerDotsPath', () => {
  // At width 25 the four dots are 23 / 3 = 7.67 apart; rounding to half pixels gives 7.5 and 15.5.
  it.each([
    ['no room for a dot', 0, 1, []],
    ['still no room', 5, 1, []],
    ['one dot, at the start', 6, 1, [0]],
    ['three dots, the last touching the end', 20, 1, [0, 9, 18]],
    ['on half pixels at ratio 2', 25, 2, [0, 7.5, 15.5, 23]],
  ])('%s', (_, width, ratio, expected) => {
    expect(xs(dividerDotsPath(width, ratio))).toEqual(expected);
  });

  it('draws the kit divider’s 55 dots across a 334 wide card divider, each 2 x 2', () => {
    const path = dividerDotsPath(334, 1);
    expect(xs(path)).toHaveLength(55);
    // The last dot starts at 332 and is 2 wide, so it ends exactly at 334.
    expect(xs(path).at(-1)).toBe(332);
    expect(
      path
        .split('M')
        .filter(Boolean)
        .every((dot) => dot.endsWith('h2v2h-2z')),
    ).toBe(true);
  });
});

describe('ResultCardDivider', () => {
  it('draws the dots for its own card width, also after a card of another width', () => {
    const drawn = (cardWidth: number) => {
      const view = render(
        <ResultCardWidthContext.Provider value={cardWidth}>
          <ResultCardDivider />
        </ResultCardWidthContext.Provider>,
      );
      const d = view.UNSAFE_getByType(Path).props.d as string;
      view.unmount();
      return d;
    };
    // The repeated 358 can reuse the kept path, 300 has to replace it, and the last 358 would
    // expose a stale one. The 24 is the inset of 12 on both sides.
    for (const cardWidth of [358, 358, 300, 358]) {
      expect(drawn(cardWidth)).toBe(dividerDotsPath(cardWidth - 24, PixelRatio.get()));
    }
  });
});
