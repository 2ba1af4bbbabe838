/*
 * Shows slides as full-width pages and derives the current page from the scroll offset. Layout
 * events supply the page width and height, which are 0 until the first measurement. Scroll events
 * then set the current page, which picks the filled dot and sends the pager to the start of that
 * page. The slides and dots are drawn from the same array, so their counts agree.
 */
import { Image } from 'expo-image';
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { PelmorColors, withOpacity } from '@/ui/theme/pelmor_colors';
import { usePelmorTypography } from '@/ui/typography/use_pelmor_typography';

export interface PriceAlertTutorialSlide {
  readonly title: string;
  readonly description: string;
  /**
   * The number that a bundled picture's require yields, not a URL.
   */
  readonly picture: number;
}

const PICTURE_HEIGHT = 225;

function PriceAlertHomeScreenTutorialViewCarouselSlide({
  slide,
  width,
  height,
}: {
  slide: PriceAlertTutorialSlide;
  width: number;
  height: number;
}) {
  const typography = usePelmorTypography();
  // A height of 0 means the pager is not measured yet; undefined then lets the slide take the
  // height of its content. The picture is drawn unscaled in its box because of contentFit "none".
  return (
    <View testID="PRICE_ALERT_TUTORIAL_SLIDE" style={[styles.slide, { width, height: height || undefined }]}>
      <Image source={slide.picture} contentFit="none" style={styles.picture} accessible={false} />
      <Text style={[typography.kTitlesHeadline3Bold, styles.title]}>{slide.title}</Text>
      <Text style={[typography.kBodyNormalRegular, styles.description]}>{slide.description}</Text>
    </View>
  );
}

function PriceAlertHomeScreenTutorialViewCarouselIndicator({ isActive }: { isActive: boolean }) {
  return (
    <View
      testID="PRICE_ALERT_TUTORIAL_DOT"
      accessibilityState={{ selected: isActive }}
      style={[styles.dot, isActive ? styles.activeDot : styles.dotInactive]}
    />
  );
}

/** A pager over the slides, with one dot per slide under it; the dots follow each swipe. */
export function PriceAlertHomeScreenTutorialViewCarousel({
  slides,
}: {
  slides: readonly PriceAlertTutorialSlide[];
}) {
  const [width, setWidth] = useState(0);
  // A horizontal pager does not stretch its pages to its height; each is given it, to stand centred.
  const [height, setHeight] = useState(0);
  const [currentCarouselSlide, setCurrentCarouselSlide] = useState(0);
  const pager = useRef<ScrollView>(null);

  // Scroll events come many times in one swipe. The early return lets a page through once, when it
  // differs from the current one, so the scroll is not restarted on every event. With a width of
  // 360, page 2 scrolls to x = 720.
  const onPageChanged = (page: number) => {
    if (page === currentCarouselSlide) return;
    setCurrentCarouselSlide(page);
    pager.current?.scrollTo({ x: page * width, animated: true });
  };

  return (
    <View
      testID="PRICE_ALERT_TUTORIAL_CAROUSEL"
      style={styles.frame}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      <ScrollView
        ref={pager}
        testID="PRICE_ALERT_TUTORIAL_PAGER"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
        onScroll={(event) => {
          // Before the first layout the width is 0, and dividing by it would give NaN or Infinity
          // as the page.
          if (width <= 0) return;
          // Rounding moves the dot at the halfway point: with a width of 360, an offset of 170 is
          // still page 0 and 190 is page 1.
          const page = Math.round(event.nativeEvent.contentOffset.x / width);
          // An overscroll can round to a page outside the slides, such as -1 or, with four slides,
          // 4; the clamp turns these into 0 and 3.
          onPageChanged(Math.min(slides.length - 1, Math.max(0, page)));
        }}
        style={styles.pager}
      >
        {slides.map((slide) => (
          <PriceAlertHomeScreenTutorialViewCarouselSlide
            key={slide.title}
            slide={slide}
            width={width}
            height={height}
          />
        ))}
      </ScrollView>
      <View style={styles.dots}>
        {slides.map((slide, index) => (
          <PriceAlertHomeScreenTutorialViewCarouselIndicator
            key={slide.title}
            isActive={index === currentCarouselSlide}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  pager: { flex: 1 },
  slide: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  picture: { width: '100%', height: PICTURE_HEIGHT },
  title: { color: PelmorColors.navy, textAlign: 'center', marginTop: 16 },
  description: { color: PelmorColors.slate, textAlign: 'center', marginTop: 8 },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 8, paddingVertical: 16 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  activeDot: { backgroundColor: PelmorColors.navy },
  dotInactive: { backgroundColor: withOpacity(PelmorColors.navy, 0.3) },
});
