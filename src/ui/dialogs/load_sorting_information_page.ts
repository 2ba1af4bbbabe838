import { SortingInformationPage } from './sorting_information_page';

/** The view that draws the sorting page; on the phone it is in the app's one bundle. */
export const loadSortingInformationPage = (): Promise<typeof SortingInformationPage> =>
  Promise.resolve(SortingInformationPage);
