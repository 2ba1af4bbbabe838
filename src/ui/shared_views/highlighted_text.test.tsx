/*
 * Checks how a text is cut into highlighted and plain runs for a typed fragment, and then how the
 * component draws those runs. The first group calls the splitting function directly, with no
 * rendering; the second renders the component and looks at the styles of the label and of the runs
 * inside it.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithApp } from '@/test_utils/render_app';

import { HighlightedText } from './highlighted_text';
import { highlightedTextRuns } from './highlighted_text_runs';

/**
 * Writes a highlighted run in brackets, so "Paris" with "PA" reads as "[Pa]", "ris".
 */
const marked = (text: string, fragment?: string) =>
  highlightedTextRuns(text, fragment).map((run) => (run.highlighted ? `[${run.text}]` : run.text));

describe('highlightedTextRuns', () => {
  // Case is ignored and matches do not overlap: in "Aaa", "aa" takes the first two letters and the
  // last is left plain. Matches side by side stay separate runs. "İ" grows to two code units in
  // lower case, so positions found in a lower-cased "İzmir" would be one too far for the text
  // itself.
  it.each<[string, string | undefined, string[]]>([
    ['Paris', 'PA', ['[Pa]', 'ris']],
    ['Bad Aachen', 'a', ['B', '[a]', 'd ', '[A]', '[a]', 'chen']],
    ['Paris', 'xyz', ['Paris']],
    ['Paris', '', ['Paris']],
    ['Paris', undefined, ['Paris']],
    ['İzmir', 'mir', ['İz', '[mir]']],
    ['İzmir', 'iz', ['[İz]', 'mir']],
    ['Istanbul', 'İST', ['[Ist]', 'anbul']],
    ['Frankfurt am Main', 'main', ['Frankfurt am ', '[Main]']],
    ['Aaaa', 'aa', ['[Aa]', '[aa]']],
    ['Aaa', 'aa', ['[Aa]', 'a']],
    ['Oslo', 'Oslo Airport', ['Oslo']],
    ['Zürich', 'ZÜ', ['[Zü]', 'rich']],
    // Typed text is matched as it is, never read as a pattern.
    [`Tom & Jerry's "Inn" #1`, `& jerry's "`, ['Tom ', `[& Jerry's "]`, 'Inn" #1']],
    ['100% a+b (x)', '% a+b (', ['100', '[% a+b (]', 'x)']],
    ['a.b', '.*', ['a.b']],
    ['Αθήνα', 'ΑΘ', ['[Αθ]', 'ήνα']],
    ['東京都', '京', ['東', '[京]', '都']],
  ])('%p with %p', (text, fragment, expected) => {
    expect(marked(text, fragment)).toEqual(expected);
  });

  it('always gives back the characters of the text', () => {
    for (const [text, fragment] of [
      ['İzmir İzmir', 'i'],
      ['Bad Aachen', 'A'],
      ['ǅemal', 'ǆ'],
    ]) {
      // Joined again, the runs must equal the text, with nothing lost, repeated or changed in
      // case.
      expect(
        highlightedTextRuns(text, fragment)
          .map((run) => run.text)
          .join(''),
      ).toBe(text);
    }
  });
});

describe('HighlightedText', () => {
  const style = { color: '#00223E' };
  const highlightStyle = { color: '#FF5600' };

  it('draws one ellipsized line with the fragment in the highlight style', () => {
    renderWithApp(
      <HighlightedText
        testID="label"
        text="Paris"
        fragment="PA"
        style={style}
        highlightStyle={highlightStyle}
      />,
    );
    const label = screen.getByTestId('label');
    expect(label.props.numberOfLines).toBe(1);
    expect(label.props.ellipsizeMode).toBe('tail');
    expect(label).toHaveTextContent('Paris');
    expect(screen.getByText('Pa').props.style).toEqual(highlightStyle);
    // A plain run has no style of its own and takes on the label's, as nested text does.
    expect(screen.getByText('ris').props.style).toBeUndefined();
  });

  it('draws plain text without a fragment', () => {
    renderWithApp(
      <HighlightedText testID="label" text="Paris" style={style} highlightStyle={highlightStyle} />,
    );
    // Even without a fragment the text is a run inside the label: the style sits on the label, and
    // the run has none.
    expect(screen.getByTestId('label').props.style).toEqual(style);
    expect(screen.getByText('Paris').props.style).toBeUndefined();
  });
});
