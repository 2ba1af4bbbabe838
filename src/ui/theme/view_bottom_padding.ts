import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** The padding that bars, sheets, notices and lists put under their last content. */
export function getViewBottomPadding(bottomInset: number): number {
  return bottomInset > 16 ? bottomInset + 16 : bottomInset + 8;
}

/** `getViewBottomPadding` for the view's bottom safe-area inset. */
export function useViewBottomPadding(): number {
  return getViewBottomPadding(useSafeAreaInsets().bottom);
}
