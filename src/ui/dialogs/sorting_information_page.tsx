import React, { useCallback } from 'react';

import { useOpenInAppLink } from '@/core/web_view/use_open_in_app_link';
import type { HtmlView } from '@/ui/html/html_view';
import { PelmorColors } from '@/ui/theme/pelmor_colors';
import { OpenSans } from '@/ui/typography/open_sans';

import { SortingInformationUtil } from './sorting_information_util';

import type { MixedStyleRecord } from '@native-html/render';

const tagsStyles: MixedStyleRecord = {
  p: { color: PelmorColors.navy, fontSize: 16, fontWeight: '400', fontFamily: OpenSans.regular },
};
// The page keeps its own sizes when the system text size is enlarged.
const defaultTextProps = { allowFontScaling: false };

/** The sorting page's HTML, drawn by the loaded HTML view; its links open through the app's link rules. */
export function SortingInformationPage({
  Html,
  html,
  title,
  contentWidth,
}: {
  Html: typeof HtmlView;
  html: string;
  title: string;
  contentWidth: number;
}) {
  const openLink = useOpenInAppLink();
  const onLinkPress = useCallback(
    (href: string) => void SortingInformationUtil.onOpenLinkUrl(href, title, openLink),
    [title, openLink],
  );
  return (
    <Html
      html={html}
      contentWidth={contentWidth}
      tagsStyles={tagsStyles}
      defaultTextProps={defaultTextProps}
      onLinkPress={onLinkPress}
    />
  );
}
