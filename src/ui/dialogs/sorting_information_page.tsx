import RenderHTML, { type MixedStyleRecord } from '@native-html/render';
import React from 'react';

import { useOpenInAppLink } from '@/core/web_view/use_open_in_app_link';
import { PelmorColors } from '@/ui/theme/pelmor_colors';
import { OpenSans } from '@/ui/typography/open_sans';

import { SortingInformationUtil } from './sorting_information_util';

const tagsStyles: MixedStyleRecord = {
  p: { color: PelmorColors.navy, fontSize: 16, fontWeight: '400', fontFamily: OpenSans.regular },
};
const systemFonts = [OpenSans.regular, OpenSans.semiBold, OpenSans.bold];
// The page keeps its own sizes when the system text size is enlarged.
const defaultTextProps = { allowFontScaling: false };

/** The sorting page's HTML, drawn; its links open through the app's link rules. */
export function SortingInformationPage({
  html,
  title,
  contentWidth,
}: {
  html: string;
  title: string;
  contentWidth: number;
}) {
  const openLink = useOpenInAppLink();
  return (
    <RenderHTML
      contentWidth={contentWidth}
      source={{ html }}
      tagsStyles={tagsStyles}
      systemFonts={systemFonts}
      defaultTextProps={defaultTextProps}
      renderersProps={{
        a: { onPress: (_event, href) => void SortingInformationUtil.onOpenLinkUrl(href, title, openLink) },
      }}
    />
  );
}
