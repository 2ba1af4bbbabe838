import type { PrimaryNavigation } from './primary_navigation';

/** Hooks the browser's back button to the root navigator; returns what to call after each change of its routes. */
export type UseBrowserBack = (navigation: PrimaryNavigation) => () => void;
