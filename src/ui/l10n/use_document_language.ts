import type { UseDocumentLanguage } from './document_language_types';

/** The phone has no page to tell. */
export const useDocumentLanguage: UseDocumentLanguage = () => undefined;
