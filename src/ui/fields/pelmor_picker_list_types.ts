import type { RenderList } from '@quidone/react-native-wheel-picker';
import type { ReactNode } from 'react';

/** One wheel row: its index is its value. */
export interface PelmorPickerRow {
  value: number;
  child: ReactNode;
}

/** The wheel's scrolling list where the platform needs its own, else undefined for the library's. */
export type PelmorPickerList = RenderList<PelmorPickerRow> | undefined;
