/*
 * Loads a sorting page through the function it is given and shows it below a picture header in a
 * tall dialog. Two things arrive independently, the page text and the HTML view component, and the
 * body stays blank until both are there. The header stays outside the scroll view, so the close
 * button remains reachable while the page scrolls.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { Logger } from '@/core/logging/logger';
import { PrimaryNavigation } from '@/core/navigation/primary_navigation';
import { useService } from '@/core/registry/use_service';
import { useHtmlView } from '@/ui/html/use_html_view';
import { useAppLocalizations } from '@/ui/l10n/app_localizations_provider';
import { useWindowSize } from '@/ui/theme/use_window_size';

import { DialogFrame } from './dialog_frame';
import { SortingInformationDialogHeader } from './sorting_information_dialog_header';
import { SortingInformationPage } from './sorting_information_page';

const logger = Logger.named('SortingInformationDialog');

// Dialog margins and the page's own padding, for the renderer's content width.
const HORIZONTAL_INSETS = 2 * 16 + 2 * 20;

/** The body both sorting dialogs share; they differ only in the page they load. */
export function SortingInformationDialog({ loadPage }: { loadPage: () => Promise<string> }) {
  const l10n = useAppLocalizations();
  // The insets add up to 72, so a window 390 wide gives the renderer 318. Below 72 the width is
  // held at 0 instead of going negative.
  const { width } = useWindowSize();
  const navigation = useService(PrimaryNavigation);
  // Undefined means not loaded; an empty string would count as a loaded page.
  const [page, setPage] = useState<string | undefined>(undefined);
  const Html = useHtmlView();
  const title = l10n.commonSortingInformationTitle;
  // The effect depends on the identity of `loadPage`, so callers should pass a stable function: a
  // new one starts another load, with the old page visible until the new one arrives.
  useEffect(() => {
    let shown = true;
    loadPage().then(
      (html) => {
        // Drops a page that arrives after unmounting or after `loadPage` has changed, so a slow
        // old load cannot overwrite a newer one. A failure is logged either way and leaves `page`
        // as it was.
        if (shown) setPage(html);
      },
      (error: unknown) => logger.severe('[load_page]: the sorting information could not be loaded', error),
    );
    return () => {
      shown = false;
    };
  }, [loadPage]);
  return (
    <DialogFrame
      testID="SORTING_INFORMATION_DIALOG"
      fill
      margins={{ marginHorizontal: 16, marginTop: 72, marginBottom: 24 }}
    >
      <SortingInformationDialogHeader title={title} onClose={() => navigation.onPop()} />
      <ScrollView style={styles.body} contentContainerStyle={styles.page}>
        {page === undefined || Html === undefined ? (
          <Text>{''}</Text>
        ) : (
          <SortingInformationPage
            Html={Html}
            html={page}
            title={title}
            contentWidth={Math.max(0, width - HORIZONTAL_INSETS)}
          />
        )}
      </ScrollView>
    </DialogFrame>
  );
}

/**
 * The horizontal padding of 20 is counted in `HORIZONTAL_INSETS`, as is the frame's margin of 16;
 * change them together or the content width will be off.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  page: { paddingHorizontal: 20, paddingVertical: 16 },
});
