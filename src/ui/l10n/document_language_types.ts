/** Keeps the page's language (`<html lang>`) at the catalogue's. */
export type UseDocumentLanguage = (localeName: string) => void;
