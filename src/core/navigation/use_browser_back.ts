import type { UseBrowserBack } from './browser_back_types';

const nothing = () => undefined;

/** The phone's back key reaches the navigator by itself. */
export const useBrowserBack: UseBrowserBack = () => nothing;
