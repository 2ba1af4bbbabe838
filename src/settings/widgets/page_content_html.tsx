import RenderHTML, { type MixedStyleRecord } from '@native-html/render';
import React, { useMemo } from 'react';

import { PelmorColors } from '@/ui/theme/pelmor_colors';
import { OpenSans } from '@/ui/typography/open_sans';

const PARAGRAPH_SIZE = 16;
// Only paragraphs have a style of their own; every other element keeps the renderer's.
const tagsStyles: MixedStyleRecord = {
  p: {
    color: PelmorColors.navyLight,
    fontFamily: OpenSans.regular,
    fontSize: PARAGRAPH_SIZE,
    fontWeight: '400',
    lineHeight: PARAGRAPH_SIZE * 1.625,
    padding: 0,
  },
};
const systemFonts = [OpenSans.regular, OpenSans.semiBold, OpenSans.bold];

export interface PageContentHtmlProps {
  html: string;
  contentWidth: number;
  /** A tapped link, with its address as the page wrote it. */
  onLinkPress: (href: string) => void;
}

/** A page block's HTML body, drawn. */
export function PageContentHtml({ html, contentWidth, onLinkPress }: PageContentHtmlProps) {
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
      renderersProps={renderersProps}
    />
  );
}
