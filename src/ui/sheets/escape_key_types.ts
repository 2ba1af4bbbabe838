/** Runs the callback when the Escape key is pressed while its view is the top one listening. */
export type UseEscapeKey = (onEscape: (() => void) | undefined) => void;
