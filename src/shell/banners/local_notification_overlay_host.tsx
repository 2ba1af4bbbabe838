/*
 * Connects the banner repository to the screen. On mount the host attaches an overlay; each
 * notification shown through it becomes an entry in state, drawn by an AnimatedBanner that slides
 * in from below. Dismissing an entry moves it to its leaving phase, which slides it out, and its
 * dismissed promise then removes it from the list.
 */
import React, { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import type { BannerOverlay } from '@/core/banners/banner_overlay';
import { BANNER_SLIDE_MS, BannerOverlayEntry } from '@/core/banners/banner_overlay_entry';
import type { LocalNotificationRepository } from '@/core/banners/local_notification_repository';

import { BannerView } from './banner_view';

// Far enough below the bottom edge for any notice to be out of sight.
const HIDDEN_OFFSET = 400;

function AnimatedBanner({ entry }: { entry: BannerOverlayEntry }) {
  // The lazy initial state keeps one Animated.Value for the banner's whole life; a new one on each
  // render would lose the running slide.
  const [offset] = useState(() => new Animated.Value(HIDDEN_OFFSET));
  useEffect(() => {
    const slide = (to: number) =>
      Animated.timing(offset, {
        toValue: to,
        duration: BANNER_SLIDE_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      }).start();
    slide(0);
    // The value returned by onPhase serves as the effect's cleanup.
    return entry.onPhase((phase) => {
      if (phase === 'leaving') slide(HIDDEN_OFFSET);
    });
  }, [entry, offset]);
  return (
    <Animated.View style={[styles.banner, { transform: [{ translateY: offset }] }]} pointerEvents="box-none">
      <BannerView notification={entry.notification} close={() => entry.dismiss()} />
    </Animated.View>
  );
}

/** Wraps the app shell and draws the banner queue's notices at the bottom, above every route. */
export function LocalNotificationOverlayHost({
  children,
  repository: banners,
}: {
  children: ReactNode;
  repository: LocalNotificationRepository;
}) {
  const [entries, setEntries] = useState<readonly BannerOverlayEntry[]>([]);
  useEffect(() => {
    const overlay: BannerOverlay = {
      show(notification) {
        const entry = new BannerOverlayEntry(notification);
        // The updater form appends to the latest list, so two notices shown before a render are
        // both kept.
        setEntries((shown) => [...shown, entry]);
        // Removal compares by identity, so other entries stay even if their message is the same.
        void entry.dismissed.then(() => setEntries((shown) => shown.filter((other) => other !== entry)));
        return entry;
      },
    };
    return banners.attachOverlay(overlay);
  }, [banners]);
  return (
    <View style={styles.root}>
      {children}
      <View style={styles.overlay} pointerEvents="box-none">
        {entries.map((entry) => (
          <AnimatedBanner key={entry.id} entry={entry} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, justifyContent: 'flex-end' },
  banner: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
