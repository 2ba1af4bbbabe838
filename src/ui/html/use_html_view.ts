import { useEffect, useState } from 'react';

import { Logger } from '@/core/logging/logger';
import { reportNonFatal } from '@/core/logging/report_non_fatal';

import { loadHtmlView } from './load_html_view';

import type { HtmlView } from './html_view';

const logger = Logger.named('HtmlView');

/** The HTML view once it has loaded; undefined until then, or when it cannot be loaded. */
export function useHtmlView(): typeof HtmlView | undefined {
  const [view, setView] = useState<typeof HtmlView | undefined>(undefined);
  useEffect(() => {
    let shown = true;
    loadHtmlView().then(
      (loaded) => {
        if (shown) setView(() => loaded);
      },
      (error: unknown) =>
        reportNonFatal(logger, '[load_html_view]: The HTML renderer could not be loaded', error),
    );
    return () => {
      shown = false;
    };
  }, []);
  return view;
}
