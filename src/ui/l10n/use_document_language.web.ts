import { useEffect } from 'react';

import type { UseDocumentLanguage } from './document_language_types';

/** The browser reads, speaks and hyphenates the page in its language: "en_GB" is written "en-GB". */
export const useDocumentLanguage: UseDocumentLanguage = (localeName) => {
  useEffect(() => {
    document.documentElement.lang = localeName.replace('_', '-');
  }, [localeName]);
};
