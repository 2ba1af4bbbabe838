/*
 * Fetches the HTML view once per mount and keeps it in state; a failed fetch is reported and the
 * hook goes on returning undefined.
 */
import { useEffect, useState } from 'react';

import { Logger } from '@/core/logging/logger';
import { reportNonFatal } from '@/core/logging/report_non_fatal';

import { loadPageContentHtml } from './load_page_content_html';

import type { PageContentHtml } from './page_content_html';

const logger = Logger.named('PageContentElement');

/** The HTML view once it has loaded; undefined until then. */
export function usePageContentHtml(): typeof PageContentHtml | undefined {
  const [view, setView] = useState<typeof PageContentHtml | undefined>(undefined);
  useEffect(() => {
    let shown = true;
    loadPageContentHtml().then(
      (loaded) => {
        // The wrapping arrow is needed: React would call a bare component as a state updater.
        if (shown) setView(() => loaded);
      },
      (error: unknown) =>
        reportNonFatal(logger, '[load_html_view]: The page renderer could not be loaded', error),
    );
    return () => {
      shown = false;
    };
  }, []);
  return view;
}
