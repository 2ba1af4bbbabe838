import RenderHTML, { type MixedStyleRecord } from '@native-html/render';
import React, { useMemo } from 'react';

import { OpenSans } from '@/ui/typography/open_sans';

import type { TextProps } from 'react-native';

const systemFonts = [OpenSans.regular, OpenSans.semiBold, OpenSans.bold];

export interface HtmlViewProps {
  html: string;
  contentWidth: number;
  /** Styles by element name; every other element keeps the renderer's own. */
  tagsStyles: MixedStyleRecord;
  /** A tapped link, with its address as the page wrote it. */
  onLinkPress: (href: string) => void;
  defaultTextProps?: TextProps;
}

/** An HTML fragment drawn in the app's fonts. */
export function HtmlView({ html, contentWidth, tagsStyles, onLinkPress, defaultTextProps }: HtmlViewProps) {
  // A new object on each render would make the renderer rebuild its whole tree.
  const renderersProps = useMemo(
    () => ({ a: { onPress: (_event: unknown, href: string) => onLinkPress(href) } }),
    [onLinkPress],
  );
  return (
    <RenderHTML
      contentWidth={contentWidth}
      source={{ html }}
      tagsStyles={tagsStyles}
      systemFonts={systemFonts}
      defaultTextProps={defaultTextProps}
      renderersProps={renderersProps}
    />
  );
}
