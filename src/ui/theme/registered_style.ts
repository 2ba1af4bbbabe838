import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

// Styles made while drawing (a colour, a size, a line height taken from a text style) come from
// a small set of values but are drawn in every card of a long list. Registered once, the web's
// view layer gives each a shared class instead of writing it into every element's own style.
// Past the cap, a style is drawn as it is given.
const KEPT = 1000;
const registered = new Map<string, object>();

/** A registered style equal to `style`, the same one for equal values; for flat styles only. */
export function registeredStyle<T extends ViewStyle | TextStyle | ImageStyle>(style: T): T {
  const key = JSON.stringify(style);
  let found = registered.get(key);
  if (found === undefined) {
    if (registered.size >= KEPT) return style;
    found = StyleSheet.create({ style: { ...style } }).style;
    registered.set(key, found);
  }
  return found as T;
}
