import type { SortingInformationPage } from './sorting_information_page';

/**
 * The HTML renderer and its parsers are a large part of the web bundle and only the sorting
 * dialogs use them, so the browser fetches them as a chunk of their own when a dialog opens.
 */
export const loadSortingInformationPage = (): Promise<typeof SortingInformationPage> =>
  import('./sorting_information_page').then((module) => module.SortingInformationPage);
