import { Image } from 'expo-image';
import React, { useCallback, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppConfig } from '@/core/config/app_config';
import { resolveUrl } from '@/core/config/resolve_url';
import { NetworkImageLoadException } from '@/core/errors/network_image_load_exception';
import { Logger } from '@/core/logging/logger';
import { reportNonFatal } from '@/core/logging/report_non_fatal';
import type { PageContent } from '@/core/models/page_content';
import { useOpenInAppLink } from '@/core/web_view/use_open_in_app_link';
import type { WebViewScreenArguments } from '@/core/web_view/web_view_screen_arguments';
import { useHtmlView } from '@/ui/html/use_html_view';
import { PelmorColors } from '@/ui/theme/pelmor_colors';
import { useWindowSize } from '@/ui/theme/use_window_size';
import { OpenSans } from '@/ui/typography/open_sans';
import { usePelmorTypography } from '@/ui/typography/use_pelmor_typography';

import type { MixedStyleRecord } from '@native-html/render';

const logger = Logger.named('PageContentElement');

const HORIZONTAL_PADDING = 16;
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
const PICTURE_HEIGHT = 180;
const HEX_COLOUR = /^#?([0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/;
const WEB_ADDRESS = /^https?:\/\//i;

/** A picture of a page: its path on the static-asset host, over HTTPS. */
function pictureUrl(path: string): string {
  return `https://${AppConfig.instance.settings.staticAssetHost}${path}`;
}

export interface PageContentElementProps {
  content: PageContent;
}

/** One block of an information page: its first picture, its title and its HTML body, on its background. */
export function PageContentElement({ content }: PageContentElementProps) {
  const openLink = useOpenInAppLink();
  const typography = usePelmorTypography();
  const { width } = useWindowSize();
  const Html = useHtmlView();
  const backgroundColor = useMemo(
    () => (content.background ? PageContentElement.getColorFromHex(content.background.color) : undefined),
    [content.background],
  );
  const onLinkPress = useCallback(
    (href: string) => void PageContentElement.onOpenLinkUrl(href, openLink),
    [openLink],
  );
  const [picture] = content.pictures;
  const uri = picture ? resolveUrl(pictureUrl(picture.image.path)) : undefined;
  return (
    <View testID="PAGE_CONTENT_ELEMENT" style={[styles.block, backgroundColor ? { backgroundColor } : null]}>
      {uri !== undefined && (
        <Image
          testID="PAGE_CONTENT_PICTURE"
          source={{ uri }}
          style={styles.picture}
          contentFit="cover"
          accessible={false}
          onError={(event) =>
            void reportNonFatal(
              logger,
              '[picture]: A page picture could not be loaded',
              new NetworkImageLoadException(uri, undefined, `${event.error}, ${uri}`),
            )
          }
        />
      )}
      {content.title && (
        <Text testID="PAGE_CONTENT_TITLE" style={[typography.kBodyNormalBold, styles.title]}>
          {content.title.value}
        </Text>
      )}
      {/* The view comes from a chunk of its own on the web, so it is made from its loaded type. */}
      {Html &&
        React.createElement(Html, {
          html: content.content,
          contentWidth: Math.max(0, width - 2 * HORIZONTAL_PADDING),
          tagsStyles,
          onLinkPress,
        })}
    </View>
  );
}

/**
 * The block's background colour: "RRGGBB" and "#RRGGBB" are opaque, "AARRGGBB" and "#AARRGGBB"
 * carry their own alpha. Any other text gives no colour, and is logged.
 */
PageContentElement.getColorFromHex = (text: string): string | undefined => {
  const match = HEX_COLOUR.exec(text);
  if (!match) {
    logger.warning(`[getColorFromHex]: Not a hexadecimal colour: ${JSON.stringify(text)}`);
    return undefined;
  }
  const argb = (match[1].length === 6 ? `FF${match[1]}` : match[1]).toUpperCase();
  // React Native reads '#RRGGBBAA'.
  return `#${argb.slice(2)}${argb.slice(0, 2)}`;
};

/**
 * A tapped link: web addresses open in a custom tab, or in the app's web view without a title;
 * anything else is logged and left alone. A failure to open is reported, never thrown.
 */
PageContentElement.onOpenLinkUrl = async (
  url: string | undefined,
  open: (link: WebViewScreenArguments) => Promise<void>,
): Promise<void> => {
  if (!url) return;
  if (!WEB_ADDRESS.test(url)) {
    logger.warning(`[onOpenLinkUrl]: Not a web address, not opened: ${url}`);
    return;
  }
  try {
    await open({ title: '', url });
  } catch (error) {
    await reportNonFatal(logger, '[onOpenLinkUrl]: The link could not be opened', error);
  }
};

const styles = StyleSheet.create({
  block: { alignItems: 'stretch', paddingHorizontal: HORIZONTAL_PADDING, paddingVertical: 16 },
  picture: { height: PICTURE_HEIGHT, borderRadius: 8, marginBottom: 16 },
  title: { color: PelmorColors.navy, marginBottom: 8 },
});
