import type { PelmorPickerList } from './pelmor_picker_list_types';

/** The phone uses the wheel library's own list, with native snapping and scroll-end events. */
export const pelmorPickerList = undefined satisfies PelmorPickerList;
