import type { UseEscapeKey } from './escape_key_types';

/** The phone has no Escape key: its back key reaches the navigator itself. */
export const useEscapeKey: UseEscapeKey = () => undefined;
