import React from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { highlightedTextRuns } from './highlighted_text_runs';

export interface HighlightedTextProps {
  text: string;
  /** The typed fragment; absent or empty shows the plain text. */
  fragment?: string | null;
  style?: StyleProp<TextStyle>;
  highlightStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** One line, cut with an ellipsis, with every case-insensitive occurrence of `fragment` emphasised. */
export function HighlightedText({ text, fragment, style, highlightStyle, testID }: HighlightedTextProps) {
  const runs = highlightedTextRuns(text, fragment);
  return (
    <Text testID={testID} style={style} numberOfLines={1} ellipsizeMode="tail">
      {runs.map((run, index) =>
        run.highlighted ? (
          <Text key={index} style={highlightStyle}>
            {run.text}
          </Text>
        ) : (
          <Text key={index}>{run.text}</Text>
        ),
      )}
    </Text>
  );
}
